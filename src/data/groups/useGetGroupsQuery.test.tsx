/*
 * Drives the group hooks through a real data layer against one dev server that all the tests
 * share. A test changes the server's state or publishes an event directly, then waits until the
 * hook's result shows it. Two switches take a test offline: `isConnectedVar` is what the app
 * believes about the connection, `network.online` is whether requests get through. The request log
 * is not emptied between tests, so counts are compared with one taken earlier in the same test.
 */
import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deleteGroup } from '../../../dev-server/schema/groups';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { DevGroup } from '../../../dev-server/state';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { settle, until } from '../../../jest/offlineHarness';
import { isConnectedVar } from '../cache/reactiveVars';
import type { GroupsData } from './getGroups';
import { useCreateGroupMutation } from './createGroup';
import { isLoadingGroupsPage, useGetGroupsQuery } from './useGetGroupsQuery';
import { useUpdateGroupMutation } from './updateGroup';

// The tests wait for real requests and subscriptions, which may need longer than Jest's default of
// five seconds for a test.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The server outlives each test, so groups that the last one added, renamed or deleted are
  // replaced by a new seed. The connection flag is app-wide and is set back too, since the offline
  // tests turn it off.
  const fresh = seedState();
  server.state.groups = fresh.groups;
  server.state.groupCounter = fresh.groupCounter;
  isConnectedVar(true);
});

/** Groups of the demo user beyond the seeded two, oldest first (the list shows newest first). */
function addGroups(count: number) {
  for (let i = 0; i < count; i++) {
    const group: DevGroup = {
      id: `extra-${i}`,
      name: `Crew ${i}`,
      logo: null,
      members: [{ userId: 'user-1', status: 'ADMIN', permissions: [] }],
    };
    // Pushed behind the seeded groups, which makes the highest number the newest: `addGroups(28)`
    // lists `extra-27` first and the two seeded groups last.
    server.state.groups.push(group);
  }
}

const dataLayer = () => providedDataLayer(server);

/**
 * Counts what reached the server; a request cut off on the way is not in this log.
 */
const requests = (name: string) => server.requests.filter((r) => r.operationName === name).length;
/**
 * Undefined until the first answer, so a length check inside `waitFor` fails and is tried again
 * rather than passing early.
 */
const ids = (data: GroupsData | undefined) => data?.groups?.results.map((g) => g.id);

describe('useGetGroupsQuery', () => {
  it('joins the next page once, keeps the list type, and does nothing at the end', async () => {
    addGroups(28);
    const { wrapper } = await dataLayer();
    const { result } = renderHook(() => useGetGroupsQuery({ perPage: 25 }), { wrapper });
    // 28 added and 2 seeded make 30 groups: the first page holds 25 and leaves 5 for the next.
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(25));
    expect(result.current.data?.groups?.hasMore).toBe(true);

    const before = requests('Groups');
    // A second call while the page is on its way asks for nothing.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(30));
    expect(requests('Groups')).toBe(before + 1);
    expect(result.current.data?.groups).toMatchObject({
      __typename: 'GroupConnection',
      hasMore: false,
    });
    // Thirty rows could still hide a row listed twice and another missing; thirty different ids
    // cannot.
    expect(new Set(ids(result.current.data)).size).toBe(30);
    expect(ids(result.current.data)?.slice(-2)).toEqual(['group-2', 'group-1']);

    // At the end of the list nothing is asked, at once or later.
    act(() => result.current.loadMore());
    // `loadMore` sets the flag before it returns, so reading false straight after the call shows
    // that it stopped at its first check and no request is under way.
    expect(isLoadingGroupsPage()).toBe(false);
    expect(requests('Groups')).toBe(before + 1);
  });

  it('after a failed page request, the next loadMore asks again', async () => {
    addGroups(28);
    const { wrapper, network } = await dataLayer();
    const { result } = renderHook(() => useGetGroupsQuery({ perPage: 25 }), { wrapper });
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(25));

    // `isConnectedVar` stays true: the app believes it is online, so the page request is sent and
    // fails instead of being held back.
    network.online = false;
    const before = requests('Groups');
    act(() => result.current.loadMore());
    // Wait for the cut itself. The list has 25 rows before and after the failure, so its length
    // alone would not show that the request was tried.
    await until(() => network.counts.cut > 0);
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(25));

    network.online = true;
    // This works only if the failed request released the app-wide loading flag; otherwise the call
    // would return without asking.
    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(30));
    // One request more, not two, because the cut one never reached the server's log.
    expect(requests('Groups')).toBe(before + 1);
  });

  it('follows groups added, changed and deleted elsewhere', async () => {
    const { wrapper } = await dataLayer();
    const { result } = renderHook(() => useGetGroupsQuery({ perPage: 25 }), { wrapper });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['group-2', 'group-1']));
    // An event published before anyone listens is lost. The hook subscribes to deletions last, so
    // a listener there means that the other two subscriptions were requested before it.
    await until(() => server.pubsub.listenerCount('groupDeleted') > 0);

    // Changed: in its place. Changed but not listed (a membership given meanwhile): first.
    server.state.groups[0].name = 'Whole crew';
    // `groups[0]` is the oldest group, `group-1`, which the newest-first list shows at index 1.
    server.pubsub.publish('groupUpdated', server.state.groups[0]);
    await waitFor(() => expect(result.current.data?.groups?.results[1].name).toBe('Whole crew'));
    server.pubsub.publish('groupUpdated', {
      id: 'group-9',
      name: 'Joined',
      logo: null,
      members: [{ userId: 'user-1', status: 'MEMBER', permissions: [] }],
    });
    await waitFor(() =>
      expect(ids(result.current.data)).toEqual(['group-9', 'group-2', 'group-1']),
    );
    // Added twice (the creator's own answer may come first): listed once.
    server.pubsub.publish('groupAdded', server.state.groups[1]);
    deleteGroup(server, 'group-1');
    // The exact list also covers the repeated `groupAdded`: a second `group-2` row would fail
    // here.
    await waitFor(() => expect(ids(result.current.data)).toEqual(['group-9', 'group-2']));
  });
});

/**
 * Has an operation name of its own so that `requests('ActivityIds')` counts this query and nothing
 * else.
 */
const ACTIVITY_IDS = gql`
  query ActivityIds {
    tasks(perPage: 25) {
      hasMore
      cursor
      results {
        id
      }
    }
  }
`;

describe('GroupDeleted', () => {
  it('has the activity list fetched again instead of dropping what the group shared', async () => {
    const { client, wrapper } = await dataLayer();
    const shown: string[][] = [];
    const watched = client.watchQuery<{ tasks: { results: { id: string }[] } }>({
      query: ACTIVITY_IDS,
    });
    const subscription = watched.subscribe(({ data }) => {
      if (data) shown.push(data.tasks.results.map((t) => t.id));
    });
    await until(() => shown.length > 0);
    // The latest list delivered, kept as the expected answer for after the deletion.
    const first = shown[shown.length - 1];
    // With an empty list the final comparison would hold without proving anything.
    expect(first.length).toBeGreaterThan(0);

    // Mounting the hook is what subscribes to group deletions; the activity query alone would not
    // react to them.
    renderHook(() => useGetGroupsQuery({ perPage: 25 }), { wrapper });
    await until(() => server.pubsub.listenerCount('groupDeleted') > 0);
    const before = requests('ActivityIds');
    deleteGroup(server, 'group-1');
    await until(() => requests('ActivityIds') > before);
    // The count rises when the server gets the request, before its answer is in the cache, so the
    // result is read only once loading has ended.
    await until(() => watched.getCurrentResult().loading === false);
    // The list is the server's, not the cached one less the group's activities.
    expect(watched.getCurrentResult().data?.tasks.results.map((t) => t.id)).toEqual(first);
    subscription.unsubscribe();
  });
});

describe('creating and changing groups offline', () => {
  it('shows each new group at once under its own client id and sends both on reconnecting', async () => {
    const { wrapper, link, network } = await dataLayer();
    const alerts: string[] = [];
    const { result } = renderHook(
      () => ({
        list: useGetGroupsQuery({ perPage: 25 }, 'cache-first'),
        create: useCreateGroupMutation({ alert: (m) => alerts.push(m) }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(ids(result.current.list.data)).toEqual(['group-2', 'group-1']));

    isConnectedVar(false);
    network.online = false;
    act(() => {
      result.current.create.createGroup(
        { name: 'Roofers', users: [{ user: { id: 'user-3', email: 'sam.site@tarv.app' } }] },
        { name: 'Roofers', users: ['sam.site@tarv.app'] },
      );
      result.current.create.createGroup(
        { name: 'Painters', users: [] },
        { name: 'Painters', users: [] },
      );
    });
    await waitFor(() => expect(ids(result.current.list.data)).toHaveLength(4));
    // New groups go to the front, so the one created second comes first.
    const [painters, roofers] = result.current.list.data!.groups!.results;
    expect(painters.id).toMatch(/^optimistic-/);
    expect(roofers.id).toMatch(/^optimistic-/);
    expect(painters.id).not.toBe(roofers.id);
    // Only the id and email of the invited user were given, so the names are empty text until the
    // server answers.
    expect(roofers.users?.[0].user).toMatchObject({ firstName: '', lastName: '' });
    // Still the two seeded groups: the new rows come from the device alone.
    expect(server.state.groups).toHaveLength(2);

    // The network comes back before the app is told, so that what the queue sends on reconnecting
    // can get through.
    network.online = true;
    isConnectedVar(true);
    await link.sync();
    await settle(link);
    await waitFor(() => expect(server.state.groups).toHaveLength(4));
    // Painters above Roofers shows that the queue sent them in the order they were created, as the
    // server lists the newest first.
    await waitFor(() =>
      expect(result.current.list.data?.groups?.results.map((g) => g.name)).toEqual([
        'Painters',
        'Roofers',
        'Office',
        'Site crew',
      ]),
    );
    // The server's records have replaced the optimistic rows rather than joining them.
    expect(ids(result.current.list.data)?.some((id) => id?.startsWith('optimistic-'))).toBe(false);
    const roofersNow = result.current.list.data!.groups!.results[1];
    expect(roofersNow.users?.find((m) => m.user?.id === 'user-3')?.user?.firstName).toBe('Sam');
    expect(alerts).toEqual([]);
  });

  it('keeps two changes of groups without an id apart in the queue', async () => {
    const { wrapper, link, network } = await dataLayer();
    const { result } = renderHook(() => useUpdateGroupMutation(), { wrapper });
    isConnectedVar(false);
    network.online = false;
    // Neither promise is awaited here, as they settle only after reconnecting. The `catch` is
    // attached at once, so a refusal becomes a message to compare and not an unhandled rejection.
    const outcomes = [
      result.current.updateGroup({ id: '', name: 'A', users: [] }, { id: '', name: 'A' }),
      result.current.updateGroup({ id: '', name: 'B', users: [] }, { id: '', name: 'B' }),
    ].map((p) => p.catch((e: Error) => e.message));
    await settle(link);
    // Two entries, because each change got a generated key; under one shared key they would have
    // been joined into one.
    expect(link.queue.size).toBe(2);
    network.online = true;
    isConnectedVar(true);
    await link.sync();
    // Both callers get an answer of their own, so neither change was swallowed by the other.
    expect(await Promise.all(outcomes)).toEqual(['Group  not found', 'Group  not found']);
  });
});
