/*
 * Draws one activity summary as a card, with its budget set against its total cost. The summary
 * comes in ready-made; only the currency and the window width are read here.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApp } from '../../app/context/useApp';
import { DEFAULT_CURRENCY } from '../../app/context/me';
import { runtimeKey } from '../../app/i18n/keys';
import { DEFAULT_SHADOW2, colors } from '../../ui/colors';
import { ListItem } from '../../ui/ListItem';
import { BudgetContainer } from '../budgets/BudgetContainer';
import type { TaskSummary } from './tasksSummary';

/**
 * One shared array, so the prop keeps its identity between renders.
 */
const NO_LINES: never[] = [];

/** One activity of the cost list: its name and its budget card against the period's costs. */
export function AnalyticsTaskItem({
  data,
  onPress,
}: {
  data: TaskSummary;
  onPress?: (entry: TaskSummary) => void;
}) {
  const currency = useApp().me?.companyCurrency ?? DEFAULT_CURRENCY;
  // Read through the hook, so the trend is resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // A name is shown as it is, with translation off; a missing or empty one falls back to the
  // translated "untitled" key.
  return (
    <View style={styles.card}>
      <ListItem
        title={data.name ? runtimeKey(data.name) : 'activities.untitled.translation'}
        translateTitle={!data.name}
        onPress={onPress ? () => onPress(data) : undefined}
        testID={`cost-list-${data.id}`}
      >
        <BudgetContainer
          currency={currency}
          budget={data.budget}
          totalCost={data.totalCost}
          trendWidth={width - 80}
          budgetLines={NO_LINES}
        />
      </ListItem>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...DEFAULT_SHADOW2, margin: 8, backgroundColor: colors.white.hex, borderRadius: 8 },
});
