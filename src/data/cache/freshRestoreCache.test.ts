/*
 * Restores one saved two-row list into several kinds of cache and checks what they then read,
 * extract, broadcast and collect. The saved records are built once, when the module loads, by
 * writing a query to the app's cache and extracting it. The tests share them, so each restore gets
 * its own JSON copy: a restore may put the very objects it is given into the store, and nothing
 * one cache does to them may reach the next test.
 */
import type { NormalizedCacheObject } from '@apollo/client';
import { gql, InMemoryCache } from '@apollo/client';

import { createCache } from '../client/createClient';
import { FreshRestoreCache } from './freshRestoreCache';

const LIST = gql`
  query List {
    tasks {
      results {
        id
        name
      }
    }
  }
`;

const TASK = gql`
  fragment Named on Task {
    id
    name
  }
`;

/** What the app's cache saves of a two-row list, with one record kept as an extra root. */
function savedList(): NormalizedCacheObject {
  const cache = createCache();
  cache.writeQuery({
    query: LIST,
    data: {
      tasks: {
        __typename: 'TaskConnection',
        results: [
          { __typename: 'Task', id: '1', name: 'Harbour offices' },
          { __typename: 'Task', id: '2', name: 'Roof' },
        ],
      },
    },
  });
  // An extra root makes the extract carry a __META entry with extraRootIds ["Task:2"], so the
  // saved data exercises that part of a restore as well as the plain records.
  cache.retain('Task:2');
  return JSON.parse(JSON.stringify(cache.extract())) as NormalizedCacheObject;
}
const saved = savedList();

describe('FreshRestoreCache', () => {
  it.each([
    ['the client cache', () => new InMemoryCache()],
    ['the fresh-restore cache', () => new FreshRestoreCache()],
    ["the app's cache", createCache],
  ])('%s answers the same after a restore', (_name, make) => {
    const cache = make();
    cache.restore(JSON.parse(JSON.stringify(saved)));
    expect(cache.readFragment({ id: 'Task:2', fragment: TASK })).toEqual({
      __typename: 'Task',
      id: '2',
      name: 'Roof',
    });
    // This compares the __META entry too, so a restore that put the records in place but did not
    // retain Task:2 again would fail here.
    expect(cache.extract()).toEqual(saved);
  });

  it('a restore over a used cache drops what it held, and readers see the new records', () => {
    const cache = createCache();
    cache.restore(JSON.parse(JSON.stringify(saved)));
    const seen: unknown[] = [];
    const stop = cache.watch({
      query: LIST,
      optimistic: true,
      callback: (diff) => seen.push(diff.result),
    });
    cache.writeFragment({
      id: 'Task:3',
      fragment: TASK,
      data: { __typename: 'Task', id: '3', name: 'Gone' },
    });
    cache.restore({
      ...JSON.parse(JSON.stringify(saved)),
      'Task:1': { __typename: 'Task', id: '1', name: 'Renamed' },
    });
    expect(cache.extract()['Task:3']).toBeUndefined();
    // The restore itself tells no one (as the client's own); the next broadcast does.
    cache.batch({ update: () => undefined });
    // Only the last result is looked at, because the fragment write before the second restore
    // broadcasts as well.
    expect(seen.at(-1)).toMatchObject({
      tasks: { results: [{ name: 'Renamed' }, { name: 'Roof' }] },
    });
    stop();
  });

  it('the saved extra roots stay through a collection; unreachable records go', () => {
    const cache = createCache();
    cache.restore({
      ...JSON.parse(JSON.stringify(saved)),
      'Task:9': { __typename: 'Task', id: '9', name: 'Orphan' },
    });
    cache.gc();
    // Sorting goes by character code, which puts __META after the names starting with R and T. Its
    // presence shows that the extra root outlived the collection; Task:2 alone would not show it,
    // being reachable from the list as well.
    expect(Object.keys(cache.extract()).sort()).toEqual([
      'ROOT_QUERY',
      'Task:1',
      'Task:2',
      '__META',
    ]);
  });

  it('the list read after a restore is the one saved', () => {
    const cache = createCache();
    cache.restore(JSON.parse(JSON.stringify(saved)));
    expect(cache.readQuery({ query: LIST })).toMatchObject({
      tasks: { results: [{ name: 'Harbour offices' }, { name: 'Roof' }] },
    });
  });
});
