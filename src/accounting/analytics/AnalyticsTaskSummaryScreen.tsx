import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics, Events } from '../../app/analytics/Analytics';
import { useApp } from '../../app/context/useApp';
import { DEFAULT_CURRENCY } from '../../app/context/me';
import { DateRangeField } from '../../ui/form/DateRangeField';
import { Modal } from '../../ui/modal/Modal';
import { BudgetContainer } from '../budgets/BudgetContainer';
import { AnalyticsPlaceholder } from '../costList/AnalyticsPlaceholder';
import type { AnalyticsTaskSummaryParams } from '../navigation/routes';
import { AnalyticsStackKey } from '../navigation/routes';
import { analyticsPills, CUSTOM_RANGE, pillRange } from '../reporting/dateRangePills';
import { DateRangePills } from '../reporting/DateRangePills';
import { useAnalyticsLogic } from '../reporting/useAnalyticsLogic';
import { Chart } from '../summary/Chart';
import type { SectionChoice } from '../summary/ChartDataList';
import { ChartDataList } from '../summary/ChartDataList';
import { useSummary } from '../summary/useSummary';
import { SheetScroll } from '../reporting/SheetScroll';

type Props = NativeStackScreenProps<ParamListBase, string>;

const NO_LINES: never[] = [];

/** The costs per section across the activities the route names (all of them when none). */
export function AnalyticsTaskSummaryScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as AnalyticsTaskSummaryParams;
  const { task, taskId, taskIds: listed } = params;
  const ownId = task?.id;
  const taskIds = useMemo(
    () => (ownId ? [ownId] : taskId ? [taskId] : (listed ?? [])),
    [ownId, taskId, listed],
  );
  const budget = task?.budget ?? params.taskBudget;
  const me = useApp().me;
  const currency = me?.companyCurrency ?? DEFAULT_CURRENCY;
  const { analyticsRange } = useAnalyticsLogic();
  const summary = useSummary(
    { includeClosed: true, taskIds, range: { from: analyticsRange.from, to: analyticsRange.to } },
    undefined,
    currency,
  );
  const [seen, setSeen] = useState(false);
  if (summary.loading && !seen) setSeen(true);
  const [datesShown, setDatesShown] = useState(false);
  useEffect(() => {
    Analytics.log(Events.goToAnalyticsForSection);
  }, []);
  const open = ({ sectionDefaultKey, ...choice }: SectionChoice) =>
    navigation.navigate(
      sectionDefaultKey === 'TEAMS'
        ? AnalyticsStackKey.TeamsSectionSummary
        : AnalyticsStackKey.SectionSummary,
      {
        taskId: task?.id ?? taskId ?? listed?.[0],
        ...choice,
        taskName: params.taskName,
        showTasks: true,
      },
    );
  const { data, totalCost = 0 } = summary;
  return (
    <Modal
      title="export.accountingSummary.translation"
      onCancel={() => navigation.goBack()}
      loading={summary.loading}
      testID="analytics-summary"
    >
      <SheetScroll full contentContainerStyle={styles.content}>
        {budget ? (
          <BudgetContainer
            currency={currency}
            budget={budget}
            totalCost={totalCost}
            budgetLines={NO_LINES}
          />
        ) : null}
        {seen || data ? (
          <>
            <DateRangeField
              title="accounting.resume.details.title.translation"
              from={summary.from}
              to={summary.to}
              onChangeFrom={(date) => date && summary.setFrom(date)}
              onChangeTo={(date) => date && summary.setTo(date)}
              fromPlaceholder="accounting.resume.label.from.translation"
              toPlaceholder="accounting.resume.label.to.translation"
              locale={(me as { appLanguage?: string } | undefined)?.appLanguage}
              autoClose
              isVisible={datesShown}
              onVisible={setDatesShown}
            />
            <DateRangePills
              pills={analyticsPills}
              onActiveRange={(position) => {
                if (position === CUSTOM_RANGE) {
                  setDatesShown((shown) => !shown);
                  return;
                }
                const next = pillRange(position, new Date(), summary);
                summary.setRange(next.from, next.to);
              }}
            />
          </>
        ) : null}
        {!data && !summary.loading ? <AnalyticsPlaceholder /> : null}
        {data && totalCost > 0 ? (
          <Chart data={data} total={String(totalCost)} currency={currency} />
        ) : null}
        {data ? (
          <ChartDataList data={data} from={summary.from} to={summary.to} onPress={open} />
        ) : null}
      </SheetScroll>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
