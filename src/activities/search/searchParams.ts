/** The search screen's route parameters: the text and the filters the filter screen hands back. */
export interface SearchParams {
  query?: string;
  fromDate?: string;
  toDate?: string;
  tags?: string[];
  excludedTags?: string[];
  searchAll?: boolean;
  /** `TaskStatus` member names ("Created", "Closed"). */
  taskStatuses?: string[];
}

/** What the filter screen is opened with. */
export interface SearchTagParams {
  fromDate?: string;
  toDate?: string;
  searchAll?: boolean;
  isTask?: boolean;
  includedTags?: string[];
  excludedTags?: string[];
  /** The statuses the search holds, as member names, so a second save keeps them. */
  taskStatuses?: string[];
  field?: { data?: { filterId?: string; name?: string; value?: unknown } };
}

/** `TaskStatus` member names, as the filters hold them, and their values. */
export const TASK_STATUS_MEMBERS = ['Created', 'Updated', 'Signed', 'Closed', 'Approved'] as const;

/** A date text as a date; none for a missing or unreadable one. */
export function parseDate(text: string | undefined | null): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
