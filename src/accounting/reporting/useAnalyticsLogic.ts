import { useCallback, useState } from 'react';

import { currentMonthRange } from './dateRangePills';
import type { SummaryRange } from './summaryArgs';

/** The range a reporting screen shows and the position of its pill (local times). */
export interface AnalyticsRange extends SummaryRange {
  activeRange: number;
}

/**
 * The range of one reporting screen: this month until now when it first draws; `setRange`
 * replaces it whole. Each screen holds its own.
 */
export function useAnalyticsLogic(now: () => Date = () => new Date()) {
  const [analyticsRange, setAnalyticsRange] = useState<AnalyticsRange>(() => ({
    activeRange: 0,
    ...currentMonthRange(now()),
  }));
  const setRange = useCallback((range: AnalyticsRange) => setAnalyticsRange(range), []);
  return { analyticsRange, setRange };
}
