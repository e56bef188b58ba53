/*
 * Draws the button that sends the user to a picker of budget lines. The lines come from the caller
 * or else from the current task; a press turns them into picker options and navigates, or shows an
 * alert when there are none. Nothing is allocated here: the bar passes on the route and the index
 * it was given, and keeps no state of its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { ActivityStackKey } from '../../activities/routeKeys';
import { useTaskContext } from '../../activities/useTaskContext';
import { showAlert } from '../../platform/alert';
import { Button } from '../../ui/Button';
import { colors, DEFAULT_SHADOW } from '../../ui/colors';

export interface BudgetLine {
  id?: string | null;
  label?: string | null;
  total?: number | null;
}

/** The picker option of a budget line: its id, its label, its total with the currency. */
export const budgetOption = (line: BudgetLine, currency: string) => ({
  key: String(line.id ?? ''),
  value: String(line.id ?? ''),
  title: line.label ?? '',
  subtitle: `${line.total ?? 0} ${currency}`,
});

export interface AccountingActionBarProps {
  parentScreenKey: string;
  name: TranslationKey;
  index: string;
  currency: string;
  /** By default the budget lines of the task context's activity. */
  budgetData?: readonly BudgetLine[];
}

/** The bar that allocates the selected rows to one of the activity's budget lines. */
export function AccountingActionBar({
  parentScreenKey,
  name,
  index,
  currency,
  budgetData,
}: AccountingActionBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { task } = useTaskContext();
  // An empty array from the caller counts as given and does not fall back to the task; only null
  // or undefined does. The cast is not checked at run time.
  const lines =
    budgetData ??
    (task?.data as { budgetData?: BudgetLine[] | null } | undefined)?.budgetData ??
    [];
  const onPress = () => {
    if (lines.length === 0) {
      showAlert(t('accounting.element.nobudget.translation'), '', [
        { text: t('button.close.translation') },
      ]);
      return;
    }
    // The picker gets its name already translated, while the button below takes the key. A line
    // with id b-2, label Cellar and total 900 becomes an option with the subtitle "900 €".
    navigation.navigate(ActivityStackKey.SelectWithObject, {
      parentScreenKey,
      name: t(name),
      index,
      options: lines.map((line) => budgetOption(line, currency)),
    });
  };
  return (
    <View style={styles.bar} testID="accounting-action-bar">
      <Button
        title={name}
        inverted
        onPress={onPress}
        style={styles.text}
        testID="accounting-allocate"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...DEFAULT_SHADOW,
    backgroundColor: colors.blue.hex,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { fontSize: 14 },
});
