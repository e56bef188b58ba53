/*
 * Checks the type policies through the cache alone: each test writes queries or fragments to a new
 * cache and reads them back, often with other variables or fields than were written. What comes
 * back shows how stored and incoming values are merged and which fields are computed on reading.
 * The cases cover client ids, paged item lists, a single task found by its id, local file names
 * and the offline queue. The queue is read from a reactive variable shared by all caches, so it is
 * emptied after each of its tests.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import { offlineMutationsVar } from './reactiveVars';
import { typePolicies } from './typePolicies';

const newCache = () => new InMemoryCache({ typePolicies });

const TASK = gql`
  fragment T on Task {
    id
    localId
    name
  }
`;

const ITEMS = gql`
  query Items($taskId: ID!, $cursor: String, $previous: String, $filters: String) {
    items(taskId: $taskId, cursor: $cursor, previous: $previous, filters: $filters) {
      hasMore
      cursor
      previous
      hasPrevious
      results {
        id
        text
      }
    }
  }
`;

const IMAGE = gql`
  fragment I on ImageItem {
    id
    localId
    updatedAt
    files {
      name
      signedUrl
      localFilename @client
    }
  }
`;

const AUDIO = gql`
  fragment A on AudioItem {
    id
    localId
    file {
      name
      localFilename @client
    }
  }
`;

type Row = { __typename: 'TextItem'; id: string; text: string };
const row = (id: string): Row => ({ __typename: 'TextItem', id, text: `text ${id}` });

/**
 * The cursors are derived from the ids: ["1", "2"] gives cursor "after-2" and previous "before-1".
 * The extra fields are spread last and so override any of these.
 */
function page(ids: string[], extra: Partial<Record<string, unknown>> = {}) {
  return {
    __typename: 'ItemConnection',
    hasMore: true,
    cursor: `after-${ids[ids.length - 1]}`,
    previous: `before-${ids[0]}`,
    hasPrevious: true,
    results: ids.map(row),
    ...extra,
  };
}

function writeItems(cache: InMemoryCache, variables: Record<string, unknown>, ids: string[]) {
  cache.writeQuery({
    query: ITEMS,
    variables: { taskId: 't1', ...variables },
    data: { items: page(ids) },
  });
}

/**
 * Gives undefined, not an empty list, when the cache can't answer the query, because readQuery
 * then returns null.
 */
const readIds = (cache: InMemoryCache, variables: Record<string, unknown> = {}) =>
  cache
    .readQuery<{ items: { results: Row[] } }>({
      query: ITEMS,
      variables: { taskId: 't1', ...variables },
    })
    ?.items.results.map((r) => r.id);

describe('localId', () => {
  // No id is passed, so the cache derives "Task:task-1" from __typename and id, and a second write
  // merges into the same record. An undefined localId leaves that field unwritten.
  const writeTask = (cache: InMemoryCache, localId?: string) =>
    cache.writeFragment({
      fragment: TASK,
      data: { __typename: 'Task', id: 'task-1', name: 'Roof', localId },
    });
  const readLocalId = (cache: InMemoryCache) =>
    cache.readFragment<{ localId: string }>({ fragment: TASK, id: 'Task:task-1' })?.localId;

  it('reads the id of a server record that has none', () => {
    const cache = newCache();
    // This fragment leaves localId out altogether, while the read below asks for it. Without a
    // value computed from the id that read would lack a field.
    cache.writeFragment({
      fragment: gql`
        fragment N on Task {
          id
          name
        }
      `,
      data: { __typename: 'Task', id: 'task-1', name: 'Roof' },
    });
    expect(readLocalId(cache)).toBe('task-1');
  });

  // Each row gives the value written first, the value written second and the one expected on
  // reading. The first value that is not empty wins, whichever write brought it.
  it.each([
    ['a stored client id is never overwritten', 'optimistic-1-0', 'other', 'optimistic-1-0'],
    ['an empty stored value is overwritten', '', 'optimistic-1-0', 'optimistic-1-0'],
    ['a stored value survives an incoming empty one', 'optimistic-1-0', '', 'optimistic-1-0'],
    ['nothing stored takes the incoming value', undefined, 'optimistic-2-0', 'optimistic-2-0'],
  ])('%s', (_case, first, second, expected) => {
    const cache = newCache();
    writeTask(cache, first);
    writeTask(cache, second);
    expect(readLocalId(cache)).toBe(expected);
  });

  it('keeps an item’s client id when the server’s answer merges in', () => {
    const cache = newCache();
    const fragment = gql`
      fragment L on TextItem {
        id
        localId
        text
      }
    `;
    cache.writeFragment({
      fragment,
      data: { __typename: 'TextItem', id: 'srv-9', localId: 'optimistic-5-1', text: 'a' },
    });
    // The server answers with null for localId. The new text may replace the old one, but the
    // client id stored by the first write has to stay.
    cache.writeFragment({
      fragment,
      data: { __typename: 'TextItem', id: 'srv-9', localId: null, text: 'b' },
    });
    expect(
      cache.readFragment<{ localId: string }>({ fragment, id: 'TextItem:srv-9' })?.localId,
    ).toBe('optimistic-5-1');
  });
});

describe('items paging', () => {
  it('appends a forward page and takes its cursor and hasMore', () => {
    const cache = newCache();
    writeItems(cache, {}, ['1', '2']);
    cache.writeQuery({
      query: ITEMS,
      variables: { taskId: 't1', cursor: 'after-2' },
      data: { items: page(['3', '4'], { hasMore: false, cursor: 'after-4' }) },
    });
    // Read without a cursor, though the second page was written with one: the cursor must not be
    // part of what tells lists apart, or only the first two rows would come back.
    const items = cache.readQuery<{ items: ReturnType<typeof page> }>({
      query: ITEMS,
      variables: { taskId: 't1' },
    })!.items;
    expect(items.results.map((r) => r.id)).toEqual(['1', '2', '3', '4']);
    // The second page brought its own previous, "before-3". The joined list still begins at row 1,
    // so "before-1" has to be kept.
    expect(items).toMatchObject({ hasMore: false, cursor: 'after-4', previous: 'before-1' });
  });

  it('puts a backward page in front and takes its previous and hasPrevious', () => {
    const cache = newCache();
    writeItems(cache, {}, ['5', '6']);
    cache.writeQuery({
      query: ITEMS,
      variables: { taskId: 't1', previous: 'before-5' },
      data: { items: page(['3', '4'], { previous: null, hasPrevious: false }) },
    });
    const items = cache.readQuery<{ items: ReturnType<typeof page> }>({
      query: ITEMS,
      variables: { taskId: 't1' },
    })!.items;
    expect(items.results.map((r) => r.id)).toEqual(['3', '4', '5', '6']);
    // The mirror case: the page in front brought cursor "after-4", but the list still ends at row
    // 6, so "after-6" stays.
    expect(items).toMatchObject({ previous: null, hasPrevious: false, cursor: 'after-6' });
  });

  it('does not repeat a record that appears in the stored list and the next page', () => {
    const cache = newCache();
    writeItems(cache, {}, ['1', '2']);
    // Record 2 comes in both pages and must keep its first place: ["1", "2"] and ["2", "3"] give
    // three rows, not four.
    writeItems(cache, { cursor: 'after-2' }, ['2', '3']);
    expect(readIds(cache)).toEqual(['1', '2', '3']);
  });

  it('keeps one list per activity and filters: a search never lands in the plain timeline', () => {
    const cache = newCache();
    writeItems(cache, {}, ['1', '2']);
    writeItems(cache, { filters: 'photos' }, ['1']);
    // The cursor continues only the list with the same filters, so row 3 follows row 1 among the
    // photos while the plain list keeps its two rows.
    writeItems(cache, { cursor: 'after-1', filters: 'photos' }, ['3']);
    writeItems(cache, { filters: 'texts' }, ['7']);
    expect(readIds(cache)).toEqual(['1', '2']);
    expect(readIds(cache, { filters: 'photos' })).toEqual(['1', '3']);
    expect(readIds(cache, { filters: 'texts' })).toEqual(['7']);
    // A write without a cursor or previous is a first page and replaces the list, so row 7 goes
    // and does not stay in front of row 8.
    writeItems(cache, { filters: 'texts' }, ['8']);
    expect(readIds(cache, { filters: 'texts' })).toEqual(['8']);
    cache.writeQuery({
      query: ITEMS,
      variables: { taskId: 't2' },
      data: { items: page(['9']) },
    });
    expect(readIds(cache)).toEqual(['1', '2']);
  });

  it('leaves out an object that an update handler removed from the list', () => {
    const cache = newCache();
    writeItems(cache, {}, ['1', '2', '3']);
    const stored = cache.readQuery<{ items: ReturnType<typeof page> }>({
      query: ITEMS,
      variables: { taskId: 't1' },
    })!;
    // The shortened list is written back with the plain variables. Were it joined with the stored
    // rows instead of replacing them, the removed row 2 would return.
    cache.writeQuery({
      query: ITEMS,
      variables: { taskId: 't1' },
      data: {
        items: { ...stored.items, results: stored.items.results.filter((r) => r.id !== '2') },
      },
    });
    expect(readIds(cache)).toEqual(['1', '3']);
  });
});

describe('task', () => {
  const TASK_QUERY = gql`
    query Task($taskId: ID!) {
      task(taskId: $taskId) {
        id
        name
      }
    }
  `;

  it('answers an activity already in the cache without a stored task field, logging the read at debug', () => {
    // At a higher level every read of an activity would be one post to the log endpoint.
    const log = jest.spyOn(appLogger, 'debug').mockResolvedValue(true);
    // Since debug itself is mocked above, this spy catches a read that calls log directly.
    const posted = jest.spyOn(appLogger, 'log');
    const cache = newCache();
    // Only the record Task:task-3 is written, never the query's task field, so the read has to
    // find the record from the taskId argument. This is why the log reports existing as undefined.
    cache.writeFragment({
      fragment: TASK,
      data: { __typename: 'Task', id: 'task-3', name: 'Roof' },
    });
    const data = cache.readQuery<{ task: { name: string } }>({
      query: TASK_QUERY,
      variables: { taskId: 'task-3' },
    });
    expect(data?.task.name).toBe('Roof');
    expect(log).toHaveBeenCalledWith('FieldPolicy task', ['fieldPolicy', 'task', 'read'], {
      existing: undefined,
      args: { taskId: 'task-3' },
    });
    expect(posted).not.toHaveBeenCalled();
    // The logger is one object shared by its importers, so both spies are taken off again.
    log.mockRestore();
    posted.mockRestore();
  });
});

describe('local file names', () => {
  it('renames every photo copy when the item’s updatedAt changes', () => {
    const cache = newCache();
    const write = (updatedAt: string) =>
      cache.writeFragment({
        fragment: IMAGE,
        data: {
          __typename: 'ImageItem',
          id: 'srv-1',
          localId: 'optimistic-1-0',
          updatedAt,
          files: [
            { __typename: 'File', name: 'a.jpg', signedUrl: 'https://s/a?x=1' },
            { __typename: 'File', name: 'b.png', signedUrl: 'https://s/b?x=1' },
          ],
        },
      });
    const names = () =>
      cache
        .readFragment<{ files: { localFilename: string }[] }>({
          fragment: IMAGE,
          id: 'ImageItem:srv-1',
        })
        ?.files.map((f) => f.localFilename);

    write('2024-01-02T03:04:05.000Z');
    // Each name joins localId, the file's index and updatedAt in milliseconds: "optimistic-1-0", 0
    // and 1704164645000 give "optimistic-1-001704164645000", then the extension. The second file
    // differs by index 1 and its own extension.
    expect(names()).toEqual([
      'optimistic-1-001704164645000.jpg',
      'optimistic-1-011704164645000.png',
    ]);
    // One second later the stamp is 1704164646000. The files themselves are unchanged, so the new
    // names can only come from the item's updatedAt.
    write('2024-01-02T03:04:06.000Z');
    expect(names()).toEqual([
      'optimistic-1-001704164646000.jpg',
      'optimistic-1-011704164646000.png',
    ]);
  });

  it('names a single file by the id with index 0 when there is no localId', () => {
    const cache = newCache();
    cache.writeFragment({
      fragment: AUDIO,
      data: {
        __typename: 'AudioItem',
        id: 'srv-2',
        localId: null,
        file: { __typename: 'File', name: 'v.aac' },
      },
    });
    // "srv-2" and index 0 run together as "srv-20". The fragment has no updatedAt, so no stamp
    // follows.
    expect(
      cache.readFragment<{ file: { localFilename: string } }>({
        fragment: AUDIO,
        id: 'AudioItem:srv-2',
      })?.file.localFilename,
    ).toBe('srv-20.aac');
  });
});

describe('client-only queue fields', () => {
  const ONE = gql`
    query GetOfflineMutation($id: String!) {
      offlineMutation(id: $id) @client {
        id
        status
      }
    }
  `;
  const ALL = gql`
    query GetOfflineMutations {
      offlineMutations @client {
        id
        status
      }
    }
  `;
  afterEach(() => offlineMutationsVar([]));

  it('reads the queue variable, and none for an id that is not queued', () => {
    const cache = newCache();
    offlineMutationsVar([
      ['optimistic-1-0', { status: 0 }],
      ['optimistic-1-1', { status: 2 }],
    ]);
    // The variable holds pairs of id and entry; reading turns each pair into an object with a type
    // name, in queue order.
    expect(cache.readQuery({ query: ALL })).toEqual({
      offlineMutations: [
        { __typename: 'OfflineMutation', id: 'optimistic-1-0', status: 0 },
        { __typename: 'OfflineMutation', id: 'optimistic-1-1', status: 2 },
      ],
    });
    expect(cache.readQuery({ query: ONE, variables: { id: 'optimistic-1-1' } })).toEqual({
      offlineMutation: { __typename: 'OfflineMutation', id: 'optimistic-1-1', status: 2 },
    });
    // The field itself must be null. If it were undefined, the cache would count it as missing and
    // readQuery would return null for the whole result.
    expect(cache.readQuery({ query: ONE, variables: { id: 'nope' } })).toEqual({
      offlineMutation: null,
    });
  });
});
