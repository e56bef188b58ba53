import { gql, useApolloClient } from '@apollo/client';
import { getFragmentQueryDocument } from '@apollo/client/utilities';
import { useEffect, useMemo, useReducer } from 'react';

import type { TimelineRow } from '../../data/items/timelineRows';
import type { StampedEntry } from './useItemsTimeline';

/** What places an item in the sections: its times and its author, nothing else. */
export const TIMELINE_STAMP_FRAGMENT = gql`
  fragment TimelineStamp on Item {
    id
    createdAt
    updatedAt
    createdBy {
      email
    }
  }
`;

const STAMP_QUERY = getFragmentQueryDocument(TIMELINE_STAMP_FRAGMENT);

export interface StampedRow extends StampedEntry {
  row: TimelineRow;
}

/**
 * The stamps of the first `count` rows (the newest, the part of the timeline a screen has
 * drawn so far), read through a small fragment and followed: a row whose stamps change makes
 * them read again. Rows further back are not read at all.
 *
 * A record that leaves the cache is not read again: its row keeps the stamps last read. A
 * change shown before it was sent goes with its layer a moment before the list takes its row
 * away, and read then, without a time, it would stand for that moment in a day of its own.
 */
export function useTimelineStamps(rows: readonly TimelineRow[], count: number): StampedRow[] {
  const client = useApolloClient();
  const [version, changed] = useReducer((n: number) => n + 1, 0);
  const shown = useMemo(() => rows.slice(0, count), [rows, count]);

  const stamps = useMemo(() => {
    void version;
    return shown.map((row): StampedRow => {
      const read = client.cache.readFragment<StampedEntry>(
        { id: row.cacheId, fragment: TIMELINE_STAMP_FRAGMENT },
        true,
      );
      return {
        id: row.id,
        record: row.cacheId,
        createdAt: read?.createdAt ?? null,
        updatedAt: read?.updatedAt ?? null,
        createdBy: read?.createdBy ?? null,
        row,
      };
    });
  }, [client, shown, version]);

  useEffect(() => {
    const known = new Map(stamps.map((entry) => [entry.row.cacheId, stampOf(entry)]));
    const watches = shown.map((row) =>
      client.cache.watch<StampedEntry>({
        query: STAMP_QUERY,
        id: row.cacheId,
        optimistic: true,
        returnPartialData: true,
        immediate: false,
        callback: (diff) => {
          const result = diff.result as StampedEntry | undefined;
          // Gone from the cache, the record reads as nothing (or, partly, as no fields).
          if (!result?.id) return;
          if (stampOf(result) !== known.get(row.cacheId)) changed();
        },
      }),
    );
    return () => watches.forEach((stop) => stop());
  }, [client, shown, stamps]);

  return stamps;
}

const stampOf = (entry: StampedEntry) =>
  `${entry.updatedAt ?? ''}|${entry.createdAt ?? ''}|${entry.createdBy?.email ?? ''}`;
