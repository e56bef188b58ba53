import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '../../data/client/createClient';
import type { TimelineRow } from '../../data/items/timelineRows';
import { makeTimeline } from './makeTimeline';
import { timelineEntries } from './timelineEntries';
import { TIMELINE_STAMP_FRAGMENT, useTimelineStamps } from './timelineStamps';

const LAYER = 'waiting-changes';
const EARLIER = '2025-03-04T09:00:00.000Z';
const NOW = '2027-01-01T17:45:00.000Z';

const row = (id: string): TimelineRow => ({
  cacheId: `TextItem:${id}`,
  id,
  __typename: 'TextItem',
});
const stamp = (id: string, createdAt: string, updatedAt: string | null = null) => ({
  __typename: 'TextItem',
  id,
  createdAt,
  updatedAt,
  createdBy: { __typename: 'User', email: 'dana.demo@tarv.app' },
});

/** A cache holding an answered item and, in an optimistic layer, two changes not yet sent. */
function setUp() {
  const cache = createCache();
  cache.writeFragment({ fragment: TIMELINE_STAMP_FRAGMENT, data: stamp('seed-1', EARLIER) });
  cache.recordOptimisticTransaction((layer) => {
    for (const id of ['optimistic-1', 'optimistic-2']) {
      layer.writeFragment({ fragment: TIMELINE_STAMP_FRAGMENT, data: stamp(id, NOW) });
    }
  }, LAYER);
  const client = new ApolloClient({ cache, link: ApolloLink.empty() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const rows = [row('optimistic-2'), row('optimistic-1'), row('seed-1')];
  const hook = renderHook(({ shown }: { shown: TimelineRow[] }) => useTimelineStamps(shown, 40), {
    wrapper,
    initialProps: { shown: rows },
  });
  return { cache, hook, rows };
}

const sectionsOf = (stamps: ReturnType<typeof useTimelineStamps>) =>
  makeTimeline(stamps, null, null, null, ((key: string) => key) as never);

describe('timeline stamps', () => {
  it('keeps the times of rows whose waiting changes leave the cache before the list drops them', () => {
    const { cache, hook, rows } = setUp();
    const before = hook.result.current;
    expect(before.map((entry) => entry.createdAt)).toEqual([NOW, NOW, EARLIER]);
    const drawn = timelineEntries(sectionsOf(before), true);

    // Answered: the layer goes, the rows still name the records that were in it.
    act(() => cache.removeOptimistic(LAYER));
    const after = hook.result.current;
    expect(after.map((entry) => entry.createdAt)).toEqual([NOW, NOW, EARLIER]);
    // The list keeps its shape: no section of its own with no date for either change.
    const redrawn = timelineEntries(sectionsOf(after), true);
    expect(redrawn.map((entry) => entry.key)).toEqual(drawn.map((entry) => entry.key));

    // The list's next rows name the server's records: read as they come.
    act(() => {
      cache.writeFragment({ fragment: TIMELINE_STAMP_FRAGMENT, data: stamp('item-1', NOW) });
    });
    hook.rerender({ shown: [row('item-1'), rows[2]] });
    expect(hook.result.current.map((entry) => [entry.id, entry.createdAt])).toEqual([
      ['item-1', NOW],
      ['seed-1', EARLIER],
    ]);
  });

  it('reads a row again when its record changes or first comes', () => {
    const { cache, hook } = setUp();
    const edited = '2027-01-02T08:00:00.000Z';
    act(() => {
      cache.writeFragment({
        fragment: TIMELINE_STAMP_FRAGMENT,
        data: stamp('seed-1', EARLIER, edited),
      });
    });
    expect(hook.result.current[2].updatedAt).toBe(edited);

    // A row ahead of its record: no time until the record comes, then its own.
    hook.rerender({ shown: [row('later')] });
    expect(hook.result.current[0]).toMatchObject({ id: 'later', createdAt: null });
    act(() => {
      cache.writeFragment({ fragment: TIMELINE_STAMP_FRAGMENT, data: stamp('later', NOW) });
    });
    expect(hook.result.current[0]).toMatchObject({ id: 'later', createdAt: NOW });
  });
});
