/*
 * Draws a list of tasks under a date filter and keeps the chosen period in its own state. The
 * period starts as the range from useAnalyticsLogic, a typed date or a pressed pill replaces it,
 * and the result goes to AnalyticsTasksContainer, which also takes the filter as its header. A
 * pressed entry navigates to the summary with its name, budget and a list holding its one id.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, Events } from '../../app/analytics/Analytics';
import { useApp } from '../../app/context/useApp';
import { DateRangeField } from '../../ui/form/DateRangeField';
import { AnalyticsStackKey } from '../navigation/routes';
import { analyticsPills, CUSTOM_RANGE, pillRange } from '../reporting/dateRangePills';
import { DateRangePills } from '../reporting/DateRangePills';
import { useAnalyticsLogic } from '../reporting/useAnalyticsLogic';
import { AnalyticsTasksContainer } from './AnalyticsTasksContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The activities with costs in a period, each against its budget; a press opens its summary. */
export function AnalyticsTasksScreen({ navigation }: Props) {
  const { analyticsRange } = useAnalyticsLogic();
  // The shared range is read for the first render alone; later picks stay in this screen and do
  // not write back to it.
  const [range, setRange] = useState({ from: analyticsRange.from, to: analyticsRange.to });
  const [datesShown, setDatesShown] = useState(false);
  const language = (useApp().me as { appLanguage?: string } | undefined)?.appLanguage;
  // The empty dependency list logs the visit on mount, not again at every change of range.
  useEffect(() => {
    Analytics.log(Events.goToAnalyticsForTask);
  }, []);
  // A cleared date is ignored, so the previous one stays. The updater form keeps the other end
  // when both dates change before the next render.
  const header = (
    <View style={styles.header}>
      <DateRangeField
        from={range.from}
        to={range.to}
        onChangeFrom={(from) => from && setRange((current) => ({ ...current, from }))}
        onChangeTo={(to) => to && setRange((current) => ({ ...current, to }))}
        fromPlaceholder="accounting.resume.label.from.translation"
        toPlaceholder="accounting.resume.label.to.translation"
        locale={language}
        autoClose
        isVisible={datesShown}
        onVisible={setDatesShown}
      />
      <DateRangePills
        pills={analyticsPills}
        onActiveRange={(position) => {
          // The custom pill leaves the range as it is and toggles the date field; any other pill
          // works its range out from the present moment.
          if (position === CUSTOM_RANGE) setDatesShown((shown) => !shown);
          else setRange(pillRange(position, new Date(), range));
        }}
      />
    </View>
  );
  return (
    <View style={styles.screen} testID="analytics-tasks-screen">
      <AnalyticsTasksContainer
        range={range}
        placeholder
        header={header}
        onPress={(entry) =>
          navigation.navigate(AnalyticsStackKey.TaskSummary, {
            taskName: entry.name,
            taskIds: [entry.id],
            taskBudget: entry.budget,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { paddingTop: 8 },
});
