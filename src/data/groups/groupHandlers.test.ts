/*
 * Checks the mutation handlers against a real cache from createCache, and the error callbacks of
 * the three subscriptions against a mock logger. The cache tests seed one page of groups, run a
 * handler and read the list back with its optimistic layers. Handlers are often run twice with the
 * same result, since they must leave the same list when a change is applied again.
 */
import type { FetchResult } from '@apollo/client';

import { createCache } from '../client/createClient';
import type { GroupRecord } from './groupFragments';
import type { GroupsData } from './getGroups';
import { GET_GROUPS } from './getGroups';
import { createGroupHandler, updateGroupHandler } from './groupHandlers';
import {
  getGroupAddedSubscriptionOptions,
  getGroupDeletedSubscriptionOptions,
  getGroupUpdatedSubscriptionOptions,
} from './groupSubscriptions';
import { optimisticGroup } from './optimisticGroup';

const logger = { log: jest.fn() };

/**
 * The name defaults to the id, so tests that do not care about names can leave it out.
 */
const group = (id: string, name = id): GroupRecord => ({
  __typename: 'Group',
  id,
  name,
  currentUser: { __typename: 'GroupUser', permissions: [], status: null },
  users: [],
});

function cacheWithGroups(...groups: GroupRecord[]) {
  const cache = createCache();
  cache.writeQuery<GroupsData>({
    query: GET_GROUPS,
    variables: { perPage: 25 },
    data: {
      groups: { __typename: 'GroupConnection', hasMore: true, cursor: '25', results: groups },
    },
  });
  return cache;
}

/**
 * Reads without the perPage the list was written with and still finds it, because all requests
 * share one cached list. It gives undefined when no list is cached.
 */
const listed = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery<GroupsData>({ query: GET_GROUPS, optimistic: true })?.groups;

const created = (record: GroupRecord): FetchResult => ({ data: { createGroup: record } });

describe('createGroupHandler', () => {
  it('puts the optimistic group first, then the answer, and never one group twice', () => {
    const cache = cacheWithGroups(group('group-1'));
    const optimistic = optimisticGroup(
      {
        name: 'Roofers',
        users: [{ user: { id: 'user-3', email: 'sam.site@tarv.app', firstName: 'Sam' } }],
      },
      'optimistic-1',
      true,
    );
    // The layer's id is what removeOptimistic takes further down to drop everything written here.
    // The second call stands for a repeated run and must not list the group again.
    cache.recordOptimisticTransaction((c) => {
      createGroupHandler(c, created(optimistic));
      createGroupHandler(c, created(optimistic));
    }, 'optimistic-1');
    expect(listed(cache)?.results.map((g) => g.id)).toEqual(['optimistic-1', 'group-1']);
    // The first name given above comes back empty: optimisticGroup blanks the names of members and
    // keeps the id and e-mail.
    expect(listed(cache)?.results[0].users).toEqual([
      {
        __typename: 'GroupUser',
        status: null,
        user: {
          __typename: 'User',
          id: 'user-3',
          email: 'sam.site@tarv.app',
          firstName: '',
          lastName: '',
        },
      },
    ]);

    // The answer: the optimistic layer goes, the server's group comes, also at replay.
    cache.removeOptimistic('optimistic-1');
    createGroupHandler(cache, created(group('group-3', 'Roofers')));
    createGroupHandler(cache, created(group('group-3', 'Roofers')));
    const page = listed(cache);
    expect(page?.results.map((g) => g.id)).toEqual(['group-3', 'group-1']);
    // Adding a group replaces only the results; the page's hasMore and cursor must survive, or
    // loading further pages would lose its place.
    expect(page).toMatchObject({ hasMore: true, cursor: '25' });
  });

  it('changes nothing when the group added event came before the answer', () => {
    const cache = cacheWithGroups(group('group-3', 'Roofers'), group('group-1'));
    createGroupHandler(cache, created(group('group-3', 'Roofers')));
    expect(listed(cache)?.results.map((g) => g.id)).toEqual(['group-3', 'group-1']);
  });

  // Both results fail the handler's check for an id, an empty string included, so it returns
  // before it writes to the cache.
  it.each([
    ['no answer data', { data: null }],
    ['a group without id', { data: { createGroup: { __typename: 'Group', id: '' } } }],
  ])('ignores %s', (_case, result) => {
    const cache = cacheWithGroups(group('group-1'));
    createGroupHandler(cache, result as FetchResult);
    expect(listed(cache)?.results.map((g) => g.id)).toEqual(['group-1']);
  });

  // The handler still writes the group's own record, but with no groups field to modify, it must
  // not make up a list of one.
  it('writes no list while none is cached', () => {
    const cache = createCache();
    createGroupHandler(cache, created(group('group-3')));
    expect(listed(cache)).toBeUndefined();
  });
});

describe('updateGroupHandler', () => {
  it('changes the group where every list shows it', () => {
    const cache = cacheWithGroups(group('group-1'), group('group-2', 'Office'));
    // Only the record is written. The list holds references to it, so the new name shows with the
    // order unchanged.
    updateGroupHandler(cache, { data: { updateGroup: group('group-2', 'Back office') } });
    updateGroupHandler(cache, { data: { updateGroup: group('group-2', 'Back office') } });
    expect(listed(cache)?.results.map((g) => [g.id, g.name])).toEqual([
      ['group-1', 'group-1'],
      ['group-2', 'Back office'],
    ]);
  });
});

describe('group subscription errors', () => {
  // The options are built inside each test through a function. An empty object will do as the
  // client for the deleted event, since its onError uses only the logger.
  it.each([
    ['added', () => getGroupAddedSubscriptionOptions(logger), 'add'],
    ['updated', () => getGroupUpdatedSubscriptionOptions(undefined, logger), 'update'],
    ['deleted', () => getGroupDeletedSubscriptionOptions({} as never, logger), 'delete'],
  ])('of the %s event write one log record', (_event, options, tag) => {
    // The logger is shared by the cases, so calls from an earlier one are cleared first.
    logger.log.mockClear();
    options().onError();
    expect(logger.log).toHaveBeenCalledWith('subscription error', ['subscription', tag, 'group']);
  });
});
