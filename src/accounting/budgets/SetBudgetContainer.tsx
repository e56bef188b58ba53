/*
 * Draws the modal form for adding or editing a budget line. The hook holds the field texts and
 * does the saving; each field hands it just its own change, and the hook may answer with a
 * recalculated total. Closing is left to the caller's `onClose`, which runs on cancel or after a
 * successful save.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import { runtimeKey } from '../../app/i18n/keys';
import { DEFAULT_CURRENCY } from '../../app/context/me';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { NumberField } from '../../ui/form/NumberField';
import { TextField } from '../../ui/form/TextField';
import { KitPressable } from '../../ui/KitPressable';
import { Modal } from '../../ui/modal/Modal';
import { Text } from '../../ui/Text';
import type { BudgetLine } from './BudgetContainer';
import type { BudgetChangeCollaborators } from './useBudgetChanges';
import { useAddBudget } from './useAddBudget';
import { SheetScroll } from '../reporting/SheetScroll';

const noIcon = () => null;

/**
 * A null or absent `data` means a new line; otherwise its id decides which line the save updates.
 */
export interface SetBudgetContainerProps {
  data?: BudgetLine | null;
  onClose: () => void;
}

/** The form of a budget line: its name and amount, and on request its unit, quantity and cost. */
export function SetBudgetContainer(
  { data, onClose }: SetBudgetContainerProps,
  collaborators: Partial<BudgetChangeCollaborators> = {},
) {
  const { t } = useTranslation();
  // Falls back to the default while there is no user, or when the company has no currency set.
  const currency = useApp().me?.companyCurrency ?? DEFAULT_CURRENCY;
  // `data` fills the fields on the first render only: a different line passed to a mounted form
  // would change the save target but not the texts shown.
  const { variables, setVariables, dispatch, loading } = useAddBudget(
    { data, onSubmit: onClose },
    collaborators,
  );
  // Starts closed even for a line that has a unit, quantity or cost. Those values are still in
  // `variables` and are sent on save, shown or not.
  const [expanded, setExpanded] = useState(false);
  const currencyIcon = () => (
    <Text translate={false} style={styles.currency}>
      {currency}
    </Text>
  );
  const label = (
    <TextField
      name="accounting.field.label.translation"
      placeholder="budget.title.placeholder.translation"
      value={variables.label}
      onChangeText={(text) => setVariables({ label: text })}
      icon={noIcon}
    />
  );
  // Typing here changes the total alone, but a cost or quantity typed later replaces it when both
  // are present. With cost 4 and quantity 2, a typed total of 10 stays until the quantity becomes
  // 3, which makes it 12. The element keeps the same place among its siblings, so opening the
  // extra fields does not remount it.
  const total = (
    <NumberField
      name="accounting.summary.total.label.translation"
      placeholder={runtimeKey(
        t('accounting.resume.budget.placeholderCurrency.translation', { currency }),
      )}
      value={variables.total}
      onChangeText={(text) => setVariables({ total: text })}
      icon={currencyIcon}
    />
  );
  // Saving is blocked twice while a change is running: the button is disabled and `dispatch`
  // itself returns early.
  return (
    <Modal
      title="accounting.resume.budget.edit.translation"
      onCancel={onClose}
      onSave={() => void dispatch()}
      isButtonDisabled={loading}
      loading={loading}
      testID="set-budget"
    >
      <SheetScroll contentContainerStyle={styles.form}>
        {label}
        {expanded ? (
          <>
            <TextField
              name="accounting.field.um.translation"
              placeholder="budget.um.placeholder.translation"
              value={variables.um}
              onChangeText={(text) => setVariables({ um: text })}
              icon={noIcon}
            />
            <NumberField
              name="accounting.field.quantity.translation"
              placeholder="budget.quantity.placeholder.translation"
              value={variables.quantity}
              onChangeText={(text) => setVariables({ quantity: text })}
              icon={noIcon}
            />
            <NumberField
              name="accounting.field.cost.translation"
              placeholder="budget.cost.placeholder.translation"
              value={variables.cost}
              onChangeText={(text) => setVariables({ cost: text })}
              icon={currencyIcon}
            />
          </>
        ) : null}
        {total}
        {expanded ? null : (
          <KitPressable onPress={() => setExpanded(true)} testID="set-budget-more">
            <Text style={styles.more}>{'activities.create.others.translation' as const}</Text>
          </KitPressable>
        )}
      </SheetScroll>
    </Modal>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  currency: { color: colors.blue.hex, fontSize: 18, fontFamily: fonts.semiBold },
  more: { color: colors.blue.hex, fontFamily: fonts.semiBold, textAlign: 'center', padding: 8 },
});
