/*
 * Draws a budget card in which the overall budget and each budget line get the same block: three
 * rows of figures and a bar. Amounts come in as props, while the lines fall back to those of the
 * activity held in the task context. `BudgetContainer` decides which blocks appear, `BudgetBlock`
 * gets the profit and proportions from `budgetFigures`, and `Row` prints a title with its value.
 * Nothing is stored or changed here; editing is left to the callback.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { runtimeKey } from '../../app/i18n/keys';
import { useTaskContext } from '../../activities/useTaskContext';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { formatNumberWithSpaces } from '../reporting/numbers';
import { budgetFigures } from './budgetFigures';

/**
 * One line of a budget. The card reads `total` as the line's budget and `totalCost` as what was
 * spent on it; a missing `total` counts as 0.
 */
export interface BudgetLine {
  id: string;
  label?: string | null;
  um?: string | null;
  quantity?: number | null;
  cost?: number | null;
  total?: number | null;
  totalCost?: number | null;
}

export interface BudgetContainerProps {
  currency: string;
  /** The activity's overall budget. */
  budget?: number | null;
  /** The costs to compare with it. */
  totalCost?: number | null;
  /** With it, an edit row on top opens the budget lines. */
  goToSetBudget?: (budget: number | null | undefined) => void;
  /** The width of the bars. */
  trendWidth?: number;
  /** The budget lines shown under the overall budget; the open activity's by default. */
  budgetLines?: readonly BudgetLine[];
}

/** The budget card: budget, costs, profit with its percentage and a bar, for each budget line too. */
export function BudgetContainer({
  currency,
  budget,
  totalCost,
  goToSetBudget,
  trendWidth,
  budgetLines,
}: BudgetContainerProps) {
  const { task } = useTaskContext();
  const { width } = useWindowDimensions();
  // An empty array passed as `budgetLines` is kept and shows no lines; only null or undefined
  // falls through to the open activity. Callers that show something other than the open activity
  // should therefore pass their own lines.
  const lines =
    budgetLines ?? (task?.data as { budgetData?: BudgetLine[] } | undefined)?.budgetData ?? [];
  // The 32 matches the padding of 16 on both sides of a block. A caller that places the card in a
  // narrower space has to give `trendWidth`, because the fallback measures the window and not the
  // parent.
  const barWidth = trendWidth ?? width - 32;
  // The parts are independent. The edit row depends on the callback alone, so it is there even
  // without a budget, and it passes the current budget on. An overall budget of 0, null or
  // undefined hides the overall block, while the lines are still drawn.
  return (
    <View testID="budget-card">
      {goToSetBudget ? (
        <>
          <KitPressable
            style={styles.editRow}
            onPress={() => goToSetBudget(budget)}
            testID="budget-edit"
          >
            <Text style={styles.title}>
              {'accounting.resume.budget.title.translation' as const}
            </Text>
            <CircleIcon name="pencil-outline" size={18} />
          </KitPressable>
          <Separator />
        </>
      ) : null}
      {budget ? (
        <BudgetBlock
          title="accounting.summary.total.label.translation"
          budget={budget}
          costs={totalCost}
          currency={currency}
          barWidth={barWidth}
          testID="budget-overall"
        />
      ) : null}
      {lines.map((line) => (
        <BudgetBlock
          key={line.id}
          title={runtimeKey(line.label ?? '')}
          translateTitle={false}
          budget={line.total ?? 0}
          costs={line.totalCost}
          currency={currency}
          barWidth={barWidth}
          testID={`budget-line-${line.id}`}
        />
      ))}
    </View>
  );
}

interface BlockProps {
  title: TranslationKey;
  /**
   * False for budget lines, whose labels are data rather than translation keys and must be shown
   * as they are.
   */
  translateTitle?: boolean;
  budget: number;
  costs: number | null | undefined;
  currency: string;
  /**
   * In layout units, not a share: the fill's width is calculated from it.
   */
  barWidth: number;
  testID: string;
}

function BudgetBlock({
  title,
  translateTitle = true,
  budget,
  costs,
  currency,
  barWidth,
  testID,
}: BlockProps) {
  // With a budget of 1000 and costs of 250 the profit is 750 and the percentage 75.
  const { profit, percentage, progress } = budgetFigures(budget, costs);
  // Keeps the fill inside the bar. A progress of 1.2 is cut to 1 and fills the full width; a
  // negative one gives 0. With a bar 358 wide, a progress of 0.25 gives a fill of 89.5.
  const filled = Math.max(0, Math.min(1, progress));
  // A profit of exactly 0 is not a gain, so its text takes the loss colour. The fill below tests
  // for a profit under 0 instead and keeps its usual grey at 0.
  const gain = profit > 0;
  return (
    <View style={styles.block} testID={testID}>
      <Row
        title={title}
        translateTitle={translateTitle}
        value={`${formatNumberWithSpaces(budget)} ${currency}`}
      />
      <Row
        title="accounting.resume.budget.costs.translation"
        value={`${costs ? formatNumberWithSpaces(costs) : '0'} ${currency}`}
      />
      <Row
        title="accounting.resume.budget.profit.translation"
        value={`${formatNumberWithSpaces(profit)} ${currency} (${percentage}%)`}
        valueStyle={gain ? styles.gain : styles.loss}
        testID={`${testID}-profit`}
      />
      <View style={[styles.bar, { width: barWidth }]} testID={`${testID}-bar`}>
        <View
          style={[
            styles.fill,
            { width: barWidth * filled },
            profit < 0 ? styles.overFill : styles.usedFill,
          ]}
          testID={`${testID}-fill`}
        />
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Only the title can be translated. The value is an already formatted text and is always printed
 * as given.
 */
function Row({
  title,
  translateTitle = true,
  value,
  valueStyle,
  testID,
}: {
  title: TranslationKey;
  translateTitle?: boolean;
  value: string;
  valueStyle?: object;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle} translate={translateTitle}>
        {title}
      </Text>
      <Text style={[styles.value, valueStyle]} translate={false} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The bar's own green background stands for the unspent part, with the grey or red fill drawn over
 * it. `overflow: 'hidden'` clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: fonts.semiBold, fontSize: 16 },
  block: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowTitle: { fontFamily: fonts.regular, fontSize: 14 },
  value: { fontFamily: fonts.semiBold, fontSize: 14 },
  gain: { color: colors.lightGreen.hex },
  loss: { color: colors.red.hex },
  bar: {
    height: 10,
    borderRadius: 15,
    backgroundColor: colors.lightGreen.hex,
    overflow: 'hidden',
    marginVertical: 8,
  },
  fill: { height: 10, borderRadius: 15 },
  usedFill: { backgroundColor: colors.grey.hex },
  overFill: { backgroundColor: colors.red.hex },
  rule: { height: 1, backgroundColor: colors.grey.hex, marginTop: 8, marginBottom: 8 },
});
