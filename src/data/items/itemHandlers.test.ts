/*
 * Exercises the cache-update handlers against a real in-memory cache, checking what a later read
 * of the timeline gives. Most tests seed one activity's timeline, run a handler and read the list
 * back as id and type pairs. Where an optimistic step matters, the handler first writes into a
 * removable layer and then, with that layer gone, into the base data, so a record left over from
 * the first run or added twice would show in the final list. The last group feeds records of an
 * unknown type and expects an unchanged cache and a logged warning.
 */
import type { InMemoryCache } from '@apollo/client';
import { gql } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import { createCache } from '../client/createClient';
import type { ItemRecord, ItemsData } from './getItems';
import { GET_ITEMS } from './getItems';
import { deletedItem, page, textItem } from './itemFixtures';
import {
  cloneItemsHandler,
  createItemHandler,
  deleteItemHandler,
  updateItemHandler,
} from './itemHandlers';

const TASK = 'task-1';

/**
 * Reads the base data unless `optimistic` is true, so a test can tell what a pending layer shows
 * from what is really stored. A timeline that is not cached gives null, which differs from the
 * empty array of a cached but empty one.
 */
function timeline(cache: InMemoryCache, taskId = TASK, optimistic = false) {
  const data = cache.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId } }, optimistic);
  return data?.items?.results.map((item) => [item.id, item.__typename]) ?? null;
}

/**
 * The page is written under `taskId` alone, the same key the handlers look for; with a further
 * variable in that key they would find no timeline and create a second one.
 */
function cacheWith(results: ItemRecord[], taskId = TASK): InMemoryCache {
  const cache = createCache();
  cache.writeQuery({ query: GET_ITEMS, variables: { taskId }, data: { items: page(results) } });
  return cache;
}

/** Runs a handler as the client does: on the optimistic record, then on the answer. */
function runTwice(
  cache: InMemoryCache,
  handler: typeof createItemHandler,
  optimistic: Record<string, unknown>,
  answer: Record<string, unknown>,
  beforeAnswer?: () => void,
) {
  // Inside the transaction, reads and writes go to a layer named 'change' on top of the base data;
  // the same name removes it below.
  cache.recordOptimisticTransaction((layer) => handler(layer, { data: optimistic }), 'change');
  beforeAnswer?.();
  // Removing the layer discards everything the optimistic run wrote, so the second run starts from
  // the base data plus whatever `beforeAnswer` put there.
  cache.removeOptimistic('change');
  handler(cache, { data: answer });
}

describe('createItemHandler', () => {
  // The two records share a `localId` but differ in `id`, and the handlers compare ids only. The
  // optimistic entry therefore disappears because its layer is dropped, not because the answer is
  // matched to it.
  const optimistic = textItem('optimistic-1', TASK, { localId: 'optimistic-1' });
  const answer = textItem('item-9', TASK, { localId: 'optimistic-1' });

  it('shows the new item first at once and the server record alone after the answer', () => {
    const cache = cacheWith([textItem('item-1', TASK)]);
    cache.recordOptimisticTransaction(
      (layer) => createItemHandler(layer, { data: { createItem: optimistic } }),
      'change',
    );
    expect(timeline(cache, TASK, true)).toEqual([
      ['optimistic-1', 'TextItem'],
      ['item-1', 'TextItem'],
    ]);
    // Without the optimistic flag the read skips the layer, which proves that the base timeline
    // has not been touched yet.
    expect(timeline(cache)).toEqual([['item-1', 'TextItem']]);
    cache.removeOptimistic('change');
    createItemHandler(cache, { data: { createItem: answer } });
    // Replayed after a restart, the same answer runs the handler again.
    createItemHandler(cache, { data: { createItem: answer } });
    expect(timeline(cache, TASK, true)).toEqual([
      ['item-9', 'TextItem'],
      ['item-1', 'TextItem'],
    ]);
  });

  // In the first case the event puts item-9 before item-1 in the base list, and the answer then
  // finds that id and adds nothing. In the second the event finds no timeline and creates a page
  // holding item-9 alone, which the answer again leaves as it is.
  it.each([
    ['the timeline is cached', [textItem('item-1', TASK)], [['item-9'], ['item-1']]],
    ['the timeline was never read', null, [['item-9']]],
  ])(
    'keeps the item once when the subscription brings it before the answer (%s)',
    (_case, cached, expected) => {
      const cache = cached ? cacheWith(cached) : createCache();
      runTwice(cache, createItemHandler, { createItem: optimistic }, { createItem: answer }, () =>
        // The subscription's event, as it writes the cache.
        createItemHandler(cache, { data: { createItem: answer } }),
      );
      expect(timeline(cache)?.map(([id]) => [id])).toEqual(expected);
    },
  );

  // task-2 starts on top with 2 March against 1 March for task-1. The new item's time, 5 March,
  // becomes the `updatedAt` of task-1, and the sort by newest change then swaps the two.
  it('moves the activity to the top of the cached activity lists with the item time', () => {
    const cache = cacheWith([]);
    const task = (id: string, updatedAt: string) => ({
      __typename: 'Task',
      id,
      updatedAt,
      createdAt: updatedAt,
    });
    cache.writeQuery({
      query: ACTIVITIES,
      data: {
        tasks: {
          __typename: 'TaskResults',
          results: [task('task-2', '2025-03-02T00:00:00Z'), task(TASK, '2025-03-01T00:00:00Z')],
        },
      },
    });
    createItemHandler(cache, {
      data: { createItem: textItem('item-9', TASK, { createdAt: '2025-03-05T00:00:00.000Z' }) },
    });
    const read = cache.readQuery<{ tasks: { results: { id: string; updatedAt: string }[] } }>({
      query: ACTIVITIES,
    });
    expect(read?.tasks.results.map(({ id, updatedAt }) => [id, updatedAt])).toEqual([
      [TASK, '2025-03-05T00:00:00.000Z'],
      ['task-2', '2025-03-02T00:00:00Z'],
    ]);
  });
});

describe('deleteItemHandler', () => {
  // After the first removal no entry has the id any more, so the handler gives back the same
  // results array and the later run changes nothing.
  it('takes the item out and keeps the others in their order, once and again', () => {
    const items = ['item-1', 'item-2', 'item-3'].map((id) => textItem(id, TASK));
    const cache = cacheWith(items);
    const gone = deletedItem(items[1]);
    runTwice(cache, deleteItemHandler, { deleteItem: gone }, { deleteItem: gone });
    deleteItemHandler(cache, { data: { deleteItem: gone } });
    expect(timeline(cache)).toEqual([
      ['item-1', 'TextItem'],
      ['item-3', 'TextItem'],
    ]);
  });

  // An empty extract also shows that the deleted record itself is not stored: this handler only
  // filters references and writes no item.
  it('writes nothing for a timeline that is not cached', () => {
    const cache = createCache();
    deleteItemHandler(cache, { data: { deleteItem: deletedItem(textItem('item-1', TASK)) } });
    expect(cache.extract()).toEqual({});
  });
});

describe('updateItemHandler', () => {
  // The timeline stores references, so writing the record under its type and id is enough for the
  // list to show the new tags; the list itself is not rewritten. Only item-2 gets 'roof', and
  // item-1 keeps its empty tags.
  it('writes the answer over the record, and every list that holds it shows the change', () => {
    const cache = cacheWith([textItem('item-1', TASK), textItem('item-2', TASK)]);
    const tagged = textItem('item-2', TASK, { tags: ['roof'] });
    runTwice(cache, updateItemHandler, { updateItem: tagged }, { updateItem: tagged });
    const read = cache.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: TASK } });
    expect(read?.items?.results.map((item) => item.tags)).toEqual([[], ['roof']]);
  });
});

describe('cloneItemsHandler', () => {
  const copies = [textItem('item-a', 'task-2'), textItem('item-b', 'task-2')];

  // The handler reverses the copies before putting them in front: item-a, item-b becomes item-b,
  // item-a, followed by the item-c already there. The optimistic copies have ids of their own and
  // would stay beside the real ones if they were not confined to the layer.
  it('puts the copies first, the last copy topmost, into the cached target timeline', () => {
    const cache = cacheWith([textItem('item-c', 'task-2')], 'task-2');
    const optimistic = copies.map((copy, i) => ({ ...copy, id: `optimistic-${i}` }));
    runTwice(cache, cloneItemsHandler, { cloneItems: optimistic }, { cloneItems: copies });
    expect(timeline(cache, 'task-2')?.map(([id]) => id)).toEqual(['item-b', 'item-a', 'item-c']);
  });

  // A query read gives null when a requested field is missing, so the created page needs its
  // paging fields as well as its results.
  it('writes a page that reads back when the target timeline is not cached', () => {
    const cache = createCache();
    cloneItemsHandler(cache, { data: { cloneItems: copies } });
    const read = cache.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: 'task-2' } });
    expect(read?.items).toMatchObject({ hasMore: false, hasPrevious: false, previous: null });
    expect(read?.items?.results.map((item) => item.id)).toEqual(['item-b', 'item-a']);
  });

  it('keeps a copy once that a subscription delivered first', () => {
    const cache = cacheWith([textItem('item-a', 'task-2')], 'task-2');
    cloneItemsHandler(cache, { data: { cloneItems: [copies[0]] } });
    expect(timeline(cache, 'task-2')?.map(([id]) => id)).toEqual(['item-a']);
  });

  // The fragment caches the activity without any list, since the handler only changes `updatedAt`
  // on a record that exists. The clock is read before the call and compared with "at least",
  // because both times can fall in the same millisecond. A missing record would parse to NaN and
  // fail the comparison.
  it('touches the target activity when it is cached', () => {
    const cache = createCache();
    cache.writeFragment({
      id: 'Task:task-2',
      fragment: TASK_TIME,
      data: { __typename: 'Task', id: 'task-2', updatedAt: '2020-01-01T00:00:00.000Z' },
    });
    const before = Date.now();
    cloneItemsHandler(cache, { data: { cloneItems: copies } });
    const read = cache.readFragment<{ updatedAt: string }>({
      id: 'Task:task-2',
      fragment: TASK_TIME,
    });
    expect(Date.parse(read?.updatedAt ?? '')).toBeGreaterThanOrEqual(before);
  });
});

// The type name is checked before anything is written. For clones the odd record is filtered out,
// which leaves no target activity, so the handler returns before it changes a list or a time.
describe('an answer the cache cannot hold', () => {
  const odd = { ...textItem('item-x', TASK), __typename: 'HologramItem' };

  it.each([
    ['createItem', createItemHandler, { createItem: odd }],
    ['updateItem', updateItemHandler, { updateItem: odd }],
    ['cloneItems', cloneItemsHandler, { cloneItems: [odd] }],
  ])('%s of an unknown type writes nothing and is logged', (_name, handler, data) => {
    // The mock replaces the real logger call and still returns a promise, as the handlers' `void`
    // call expects.
    const warn = jest.spyOn(appLogger, 'warn').mockResolvedValue(true);
    const cache = cacheWith([textItem('item-1', TASK)]);
    const before = cache.extract();
    expect(() => handler(cache, { data })).not.toThrow();
    expect(cache.extract()).toEqual(before);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('unknown type'),
      expect.arrayContaining(['item']),
      expect.objectContaining({ typename: 'HologramItem' }),
    );
    warn.mockRestore();
  });
});

/**
 * Declared after the tests that use it, which works because the `it` callbacks run once the whole
 * module has loaded; used directly in a `describe` body it would throw.
 */
const ACTIVITIES = gql`
  query Activities {
    tasks {
      results {
        id
        updatedAt
        createdAt
      }
    }
  }
`;

const TASK_TIME = gql`
  fragment TaskTime on Task {
    id
    updatedAt
  }
`;
