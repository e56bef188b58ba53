import type { FieldPolicy, Reference } from '@apollo/client';
import { gql } from '@apollo/client';

/**
 * The rows of an activity's timeline, as a screen lays them out: which items it holds, in
 * order, with the stamps that place them in day sections, and the paging state of the list.
 * A client-only field over the activity's `items` list (every loaded page joined), read as a
 * plain value: reading it touches three fields of each item instead of walking every item's
 * whole fragment, so a long cached timeline opens at once; each row then reads its own item
 * (`useTimelineItem`), and only the rows a screen draws are read. It changes when the list
 * does (an item added, removed or moved) or when an item's stamps change; an edit of an item's
 * other fields redraws only that item's row.
 */
export const TIMELINE_ROWS = gql`
  query TimelineRows($taskId: ID!) {
    timelineRows(taskId: $taskId) @client
  }
`;

export interface TimelineRow {
  /** The item's cache id ("TextItem:42"), what a row reads its item from. */
  cacheId: string;
  id: string;
  __typename: string;
}

export interface TimelineRows {
  rows: TimelineRow[];
  cursor: string | null;
  hasMore: boolean;
  previous: string | null;
  hasPrevious: boolean;
}

export interface TimelineRowsData {
  timelineRows: TimelineRows | null;
}

interface StoredPage {
  results?: (Reference | null)[];
  cursor?: string | null;
  hasMore?: boolean;
  previous?: string | null;
  hasPrevious?: boolean;
}

/** Field policy of `Query.timelineRows`; null while the activity's timeline isn't cached. */
export const timelineRowsField: FieldPolicy<TimelineRows | null> = {
  keyArgs: ['taskId'],
  read(_existing, { args, readField }) {
    const taskId = args?.taskId as string | undefined;
    if (!taskId) return null;
    const page = readField<StoredPage>({ fieldName: 'items', args: { taskId } });
    if (!page) return null;
    const rows: TimelineRow[] = [];
    for (const ref of page.results ?? []) {
      const cacheId = ref?.__ref;
      // Whether the record is still in the cache is the row's to see (`useTimelineItem`
      // answers it incomplete, and the row draws nothing): asking here for every row would
      // cost more than the whole read.
      if (!cacheId) continue;
      // Items are kept under their type and id ("TextItem:42").
      const colon = cacheId.indexOf(':');
      rows.push({ cacheId, id: cacheId.slice(colon + 1), __typename: cacheId.slice(0, colon) });
    }
    return {
      rows,
      cursor: page.cursor ?? null,
      hasMore: !!page.hasMore,
      previous: page.previous ?? null,
      hasPrevious: !!page.hasPrevious,
    };
  },
};
