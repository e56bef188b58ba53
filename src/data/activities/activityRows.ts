import type { FieldPolicy, Reference } from '@apollo/client';
import { gql } from '@apollo/client';

/**
 * The rows of the home list, as the screen lays them out: which activities it holds, in order,
 * and the paging state. A client-only field over the cached `tasks` list without `options`
 * (every loaded page joined), read as a plain value: reading it touches only the list's
 * references instead of every activity's whole fragment, so a long cached list opens at once;
 * each row then reads its own activity (`useActivityRow`), and only the rows the screen draws
 * are read. It changes when the list does (an activity added, removed or moved); an edit of an
 * activity's fields redraws only that activity's row.
 */
export const ACTIVITY_ROWS = gql`
  query ActivityRows {
    activityRows @client
  }
`;

export interface ActivityRow {
  /** The activity's cache id ("Task:42"), what a row reads its activity from. */
  cacheId: string;
  id: string;
}

export interface ActivityRows {
  rows: ActivityRow[];
  cursor: string | null;
  hasMore: boolean;
}

export interface ActivityRowsData {
  activityRows: ActivityRows | null;
}

interface StoredPage {
  results?: (Reference | null)[];
  cursor?: string | null;
  hasMore?: boolean;
}

/** Field policy of `Query.activityRows`; null while no home list is cached. */
export const activityRowsField: FieldPolicy<ActivityRows | null> = {
  read(_existing, { readField }) {
    const page = readField<StoredPage>({ fieldName: 'tasks', args: {} });
    if (!page) return null;
    const rows: ActivityRow[] = [];
    for (const ref of page.results ?? []) {
      const cacheId = ref?.__ref;
      // Whether the record is still cached is the row's to see (its read answers incomplete).
      if (!cacheId) continue;
      rows.push({ cacheId, id: cacheId.slice(cacheId.indexOf(':') + 1) });
    }
    return { rows, cursor: page.cursor ?? null, hasMore: !!page.hasMore };
  },
};
