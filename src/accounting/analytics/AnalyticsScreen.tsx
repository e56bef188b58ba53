/*
 * Shows the start page of analytics: a chart of monthly costs above the rows that lead to the
 * reports. One date, fixed when the screen mounts, feeds the query's range, the chart's bars and
 * the period of the people report, so they agree even if a month ends while the screen is open.
 * Costs run from `useSummaryTotalsByDate` through `monthlyBars` into the chart. The Teams section
 * is read from Apollo's cache and decides whether the people row is drawn.
 */
import { useApolloClient } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Analytics, Events } from '../../app/analytics/Analytics';
import { useApp } from '../../app/context/useApp';
import { DEFAULT_CURRENCY } from '../../app/context/me';
import type { TemplatesData } from '../../data/templates/getTemplates';
import { GET_TEMPLATES } from '../../data/templates/getTemplates';
import { CircleIcon } from '../../ui/CircleIcon';
import { ListItem } from '../../ui/ListItem';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { currentMonthRange } from '../reporting/dateRangePills';
import { AnalyticsStackKey } from '../navigation/routes';
import { MonthlyCostChart } from './MonthlyCostChart';
import { monthlyBars, sixMonthRange } from './monthlyBars';
import { useSummaryTotalsByDate } from './summaryTotalsByDate';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The Teams section of the company's accounting templates, as the cache holds them. */
function useTeamsSection(): { key: string } | undefined {
  const client = useApolloClient();
  // The initialiser runs on mount and its result is kept, so later changes to the cached templates
  // do not alter the section while the screen stays mounted.
  const [section] = useState(() => {
    // `readQuery` does not go to the network and gives null when the cache cannot answer in full,
    // hence the `?.`. The list below is then empty and the section undefined.
    const templates = client.readQuery<TemplatesData>({ query: GET_TEMPLATES })?.templates;
    const teams = (templates?.sections ?? []).filter((entry) => entry.defaultKey === 'TEAMS');
    // When several sections carry the TEAMS key, the last one in the list is taken.
    return teams.length ? teams[teams.length - 1] : undefined;
  });
  return section;
}

/** The analytics tab: six months of costs, and the ways into the reports. */
export function AnalyticsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const currency = useApp().me?.companyCurrency ?? DEFAULT_CURRENCY;
  // Kept in state because a plain `new Date()` would differ at each render, defeating both memos
  // below and changing the query's range every time.
  const [opened] = useState(() => new Date());
  const range = useMemo(() => sixMonthRange(opened), [opened]);
  // The six buckets go with the six months of `range`, so a change to one calls for a change to
  // the other.
  const { data } = useSummaryTotalsByDate({ buckets: 6, args: { includeClosed: true, range } });
  const bars = useMemo(() => monthlyBars(data, opened), [data, opened]);
  const teams = useTeamsSection();
  // The empty list logs the visit once per mount. Coming back from a pushed report does not log
  // again, because the stack keeps this screen mounted.
  useEffect(() => {
    Analytics.log(Events.goToAccountingBi);
  }, []);
  // Reached from a row that is drawn just when `teams` exists, so the section id is present
  // despite the `?.`.
  const people = () => {
    const first = currentMonthRange(opened);
    navigation.navigate(AnalyticsStackKey.TeamsSectionSummary, {
      sectionId: teams?.key,
      sectionName: t('accounting.section.teams.translation'),
      dateFrom: first.from,
      dateTo: first.to,
      showTasks: true,
      view: 'QUANTITY',
    });
  };
  // `answered` turns true once the query has given at least one entry; the bars are passed from
  // the first render either way.
  return (
    <ScrollView style={styles.screen} testID="analytics-screen">
      <Text style={styles.tip}>{'analytics.tip.translation' as const}</Text>
      <MonthlyCostChart bars={bars} currency={currency} answered={data.length > 0} />
      <ListItem
        title="analytics.tasks.translation"
        accessoryLeft={() => <CircleIcon name="format-list-bulleted" inverted />}
        onPress={() => navigation.navigate(AnalyticsStackKey.Tasks)}
        testID="analytics-tasks"
      />
      <Separator />
      <ListItem
        title="analytics.sections.translation"
        accessoryLeft={() => <CircleIcon name="text-box-search-outline" inverted />}
        onPress={() => navigation.navigate(AnalyticsStackKey.TaskSummary)}
        testID="analytics-sections"
      />
      {teams ? (
        <>
          <Separator />
          <ListItem
            title="analytics.people.translation"
            accessoryLeft={() => <CircleIcon name="account-multiple" inverted />}
            onPress={people}
            testID="analytics-people"
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tip: { paddingHorizontal: 16, paddingTop: 12, fontSize: 14 },
});
