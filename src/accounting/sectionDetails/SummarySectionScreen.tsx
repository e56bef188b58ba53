import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { useApp } from '../../app/context/useApp';
import type { SectionSummaryParams } from '../navigation/routes';
import { Chart } from '../summary/Chart';
import { ChartDataList } from '../summary/ChartDataList';
import { sectionSlices, ViewType } from './sectionLines';
import { SectionFrame } from './SummarySection';
import { useSectionDetails } from './useSectionDetails';

type Props = NativeStackScreenProps<ParamListBase, string>;

export const dateOf = (value: Date | string | undefined, fallback: Date) =>
  value ? new Date(value) : fallback;

/** One section's elements over the period, by cost (with a donut) or by quantity. */
export function SummarySectionScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as SectionSummaryParams;
  const [opened] = useState(() => new Date());
  const details = useSectionDetails({
    taskId: params.taskId,
    sectionId: params.sectionId ?? '',
    from: dateOf(params.dateFrom, opened),
    to: dateOf(params.dateTo, opened),
  });
  const [view, setView] = useState(ViewType.COST);
  const slices = useMemo(
    () => sectionSlices(details.results ?? [], details.currency),
    [details.results, details.currency],
  );
  const shown = slices[view];
  const language = (useApp().me as { appLanguage?: string } | undefined)?.appLanguage;
  return (
    <SectionFrame
      title={params.sectionName ?? ''}
      view={view}
      setView={setView}
      from={details.from}
      to={details.to}
      setFrom={details.setFrom}
      setTo={details.setTo}
      locale={language}
      empty={shown.length === 0}
      onBack={() => navigation.goBack()}
    >
      {view === ViewType.COST && details.totalCost > 0 ? (
        <Chart data={shown} total={String(details.totalCost)} currency={details.currency} />
      ) : null}
      <ChartDataList data={shown} from={details.from} to={details.to} />
    </SectionFrame>
  );
}
