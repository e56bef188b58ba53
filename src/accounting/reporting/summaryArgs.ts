/** A reporting period: both ends are date-times, sent as ISO 8601 text in UTC. */
export interface SummaryRange {
  from: Date;
  to: Date;
}

/** The input of every summary and analytics query. */
export interface SummaryArgs {
  includeClosed: boolean;
  taskIds?: string[];
  range: SummaryRange;
  perPage?: number;
  cursor?: string | null;
  q?: string;
  labels?: string[];
}

/** The arguments of a summary over `range`, closed activities counted too. */
export function summaryArgs(
  range: SummaryRange,
  extra: Omit<Partial<SummaryArgs>, 'range' | 'includeClosed'> = {},
): SummaryArgs {
  return { includeClosed: true, ...extra, range: { from: range.from, to: range.to } };
}
