/*
 * Exercises the group hooks and their pure helpers, most of them against a dev server started
 * afresh for each test and a real Apollo client. The offline tests follow one path: set up the
 * link, go offline, dispatch, check the queue, go online, sync, then compare the server's state
 * and its request log. Checking both shows that the result is right and also that nothing was sent
 * twice. The picker and member-rule tests need neither client nor network.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { appDataLayer } from '../../../jest/appDataLayer';
import { settle } from '../../../jest/offlineHarness';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { GroupsData } from '../../data/groups/getGroups';
import { GET_GROUPS } from '../../data/groups/getGroups';
import type { GroupRecord } from '../../data/groups/groupFragments';
import { deleteGroupHandler } from './deleteGroup';
import { confirmedMembers, editedMembers, membersChange } from './groupPeople';
import { mayRemoveMember, useRemoveGroupMember } from './useRemoveGroupMember';
import { useCreateGroup } from './useCreateGroup';
import { useUsersListEditGroupHook } from './useGroupPickers';
import { filterGroups, sortGroups, useGroupsList } from './useGroupsList';
import { useUpdateGroup } from './useUpdateGroup';

// Jest's default of five seconds is tight for tests that start a server and wait for queues to
// drain.
jest.setTimeout(30000);

let server: DevServer;
// A new server per test lets tests change `server.state` freely. `isConnectedVar` outlives a test,
// so it is set back here after a test that went offline.
beforeEach(async () => {
  server = await startDevServer();
  isConnectedVar(true);
});
afterEach(() => server.close());

/**
 * Both statuses are null, so a group built here has no administrator. Ids are made from the group
 * id and position, `u-g-0` for the first member of group `g`, and do not match the ids of the
 * people below; the member comparison goes by e-mail, so this does not matter.
 */
const group = (id: string, name: string, users: string[] = []): GroupRecord => ({
  __typename: 'Group',
  id,
  name,
  currentUser: null,
  users: users.map((email, i) => ({
    __typename: 'GroupUser',
    status: null,
    user: { __typename: 'User', id: `u-${id}-${i}`, email, firstName: '', lastName: '' },
  })),
});

/**
 * The wrapper and the returned layer share one client, so a test can change the cache directly and
 * see the hook react.
 */
function layerWithProvider() {
  const layer = appDataLayer({ server });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={layer.client}>{children}</ApolloProvider>
  );
  return { layer, wrapper };
}

const SAM = { id: 'user-3', email: 'sam.site@tarv.app', firstName: 'Sam', lastName: 'Site' };
const ALEX = { id: 'user-2', email: 'alex.ledger@tarv.app', firstName: 'Alex', lastName: 'Ledger' };
/**
 * Dana plays the signed-in user wherever a test needs one.
 */
const DANA = { id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' };

describe('the groups list', () => {
  it('sorts by upper-cased names, code by code, and searches any part ignoring case', () => {
    // `beta` and `BETA` have the same key, so they keep their input order. Without the
    // upper-casing, `beta` would land after `Zulu`, since lower-case letters have higher character
    // codes.
    const sorted = sortGroups([
      group('1', 'beta'),
      group('2', 'Zulu'),
      group('3', 'Alpha'),
      group('4', 'BETA'),
    ]);
    expect(sorted.map((g) => g.name)).toEqual(['Alpha', 'beta', 'BETA', 'Zulu']);
    expect(filterGroups(sorted, 'ET').map((g) => g.id)).toEqual(['1', '4']);
  });

  it('reads the groups, searches them, and empties once the last one is deleted', async () => {
    const { layer, wrapper } = layerWithProvider();
    const { result } = renderHook(() => useGroupsList(), { wrapper });
    await waitFor(() =>
      expect(result.current.groups.map((g) => g.name)).toEqual(['Office', 'Site crew']),
    );
    act(() => result.current.onSearch('CREW'));
    expect(result.current.filteredGroups?.map((g) => g.name)).toEqual(['Site crew']);
    act(() => result.current.onSearch(''));
    // An empty search gives undefined, not the full list, which tells "no search" apart from "no
    // match".
    expect(result.current.filteredGroups).toBeUndefined();

    // Both groups go; the list must not keep showing them.
    act(() => {
      for (const id of ['group-1', 'group-2']) {
        deleteGroupHandler(layer.client.cache, { data: { deleteGroup: id } });
      }
    });
    await waitFor(() => expect(result.current.groups).toEqual([]));
    layer.client.stop();
  });
});

describe('group changes', () => {
  it('creates two groups offline, each reaching the server once, with its members', async () => {
    const { layer, wrapper } = layerWithProvider();
    await layer.link.setup(layer.client);
    // Two switches, changed together: the connection state the app reads, and the simulated
    // network under the link.
    isConnectedVar(false);
    layer.network.online = false;
    const { result } = renderHook(() => useCreateGroup(), { wrapper });
    act(() => {
      result.current.dispatch('Roofers', [SAM]);
      result.current.dispatch('Nobody yet', []);
    });
    await settle(layer.link);
    // Each creation has a client id of its own, so the two stay separate entries; two updates of
    // one group, tested below, share a single entry.
    expect(layer.link.queue.size).toBe(2);

    isConnectedVar(true);
    layer.network.online = true;
    await layer.link.sync();
    await settle(layer.link);
    await waitFor(() => expect(layer.link.queue.size).toBe(0));
    const made = server.state.groups.filter((g) => ['Roofers', 'Nobody yet'].includes(g.name));
    // The server counts one member more than was picked: Sam makes 2 for Roofers, and no picks
    // make 1.
    expect(made.map((g) => [g.name, g.members.length])).toEqual([
      ['Roofers', 2],
      ['Nobody yet', 1],
    ]);
    const sent = server.requests.filter((r) => r.operationName === 'CreateGroup');
    // The state check alone could miss a repeated request that made no second group; the request
    // log shows it.
    expect(sent).toHaveLength(2);
    layer.client.stop();
  });

  it('sends no change without a group id', async () => {
    const { layer, wrapper } = layerWithProvider();
    await layer.link.setup(layer.client);
    const { result } = renderHook(() => useUpdateGroup(), { wrapper });
    // An empty id must be dropped before the link: neither a request nor a queue entry may result.
    act(() => result.current.dispatch({ groupId: '', name: 'Nameless' }));
    await settle(layer.link);
    expect(server.requests.filter((r) => r.operationName === 'UpdateGroup')).toEqual([]);
    expect(layer.link.queue.size).toBe(0);
    layer.client.stop();
  });

  it('keeps every addition of two offline saves of one group, worked out against the server', async () => {
    const { layer, wrapper } = layerWithProvider();
    await layer.link.setup(layer.client);
    // The Office group as the server holds it: Dana and Alex.
    const { result: list } = renderHook(() => useGroupsList(), { wrapper });
    // The list must be in the cache before the saves. `confirmedMembers` returns an empty list for
    // a group it cannot read, and Dana and Alex would then be sent as additions too.
    await waitFor(() => expect(list.current.groups).toHaveLength(2));
    const { result } = renderHook(() => useUpdateGroup(), { wrapper });
    Object.assign(
      server.state.users.find((u) => u.id === 'user-3')!,
      {},
    );
    // Kim has to exist on the server, because the replayed change is expected to end with `user-9`
    // among the members.
    server.state.users.push({
      id: 'user-9',
      email: 'kim@survey.example',
      firstName: 'Kim',
      lastName: 'Surveyor',
      companyId: '',
    });
    const KIM = {
      id: 'user-9',
      email: 'kim@survey.example',
      firstName: 'Kim',
      lastName: 'Surveyor',
    };

    isConnectedVar(false);
    layer.network.online = false;
    // Works out the change again on every save from the confirmed members, with the optimistic
    // result of the previous save left out.
    const save = (users: (typeof SAM)[]) => {
      const confirmed = confirmedMembers(layer.client.cache, 'group-2');
      const change = editedMembers(confirmed, users, {
        isAdmin: true,
        adminsCount: 1,
        myEmail: DANA.email,
      });
      act(() => result.current.dispatch({ groupId: 'group-2', name: 'Office', users, ...change }));
    };
    save([DANA, ALEX, SAM]);
    await settle(layer.link);
    // The server still holds only Dana and Alex, so the first save adds Sam and this one adds Sam
    // and Kim. It replaces the waiting change, leaving one entry. Had the difference been taken
    // against the optimistic list, it would hold Kim alone and Sam would be lost.
    save([DANA, ALEX, SAM, KIM]);
    await settle(layer.link);
    expect(layer.link.queue.size).toBe(1);

    isConnectedVar(true);
    layer.network.online = true;
    await layer.link.sync();
    await settle(layer.link);
    await waitFor(() => expect(layer.link.queue.size).toBe(0));
    const office = server.state.groups.find((g) => g.id === 'group-2')!;
    // One request carries both additions.
    expect(office.members.map((m) => m.userId)).toEqual(['user-1', 'user-2', 'user-3', 'user-9']);
    expect(server.requests.filter((r) => r.operationName === 'UpdateGroup')).toHaveLength(1);
    layer.client.stop();
  });
});

describe('members of a saved group', () => {
  // Dana and Alex are the confirmed members in every case below.
  const confirmed = group('g', 'G', ['demo@tarv.app', 'alex.ledger@tarv.app']).users!;

  // Dana is the signed-in user and the administrator count is 1 throughout. With the list `[DANA]`
  // the raw difference removes Alex: an administrator sends that, a plain member sends nothing.
  // With `[ALEX]` the raw difference removes Dana, which is filtered out because it is her own
  // address and 1 is below 2.
  it.each([
    [
      'people picked on an earlier visit are still added',
      [DANA, ALEX, SAM],
      true,
      { add: [SAM.email], remove: [] },
    ],
    [
      'a member taken off is removed by an administrator',
      [DANA],
      true,
      { add: [], remove: [ALEX.email] },
    ],
    ['a plain member removes nobody', [DANA], false, { add: [], remove: [] }],
    ['the only administrator never removes themself', [ALEX], true, { add: [], remove: [] }],
    ['an unchanged list changes nothing', [DANA, ALEX], true, { add: [], remove: [] }],
  ])('%s', (_case, users, isAdmin, expected) => {
    expect(
      editedMembers(confirmed, users, { isAdmin, adminsCount: 1, myEmail: DANA.email }),
    ).toEqual(expected);
  });

  it('compares addresses whatever their case', () => {
    expect(membersChange(confirmed, [{ id: 'x', email: 'DEMO@tarv.app' }, ALEX])).toEqual({
      add: [],
      remove: [],
    });
  });

  // The columns are the person to remove, whether Dana is an administrator, the number of
  // administrators, and the answer. The first row shows that a plain member may not remove even
  // themself, however many administrators there are; the last two differ only in the count, 1
  // against 2.
  it.each([
    ['a plain member', DANA, false, 3, false],
    ['an administrator removing another', SAM, true, 1, true],
    ['the only administrator removing themself', DANA, true, 1, false],
    ['an administrator leaving beside another', DANA, true, 2, true],
  ])('removal by %s', (_case, user, isAdmin, admins, allowed) => {
    expect(mayRemoveMember(DANA, user, isAdmin, admins)).toBe(allowed);
  });
});

describe('member removal', () => {
  it('asks first, then removes the member on the server and returns the others to the form', async () => {
    const { layer, wrapper } = layerWithProvider();
    await layer.link.setup(layer.client);
    const { result: list } = renderHook(() => useGroupsList(), { wrapper });
    await waitFor(() => expect(list.current.groups).toHaveLength(2));
    const alert = jest.fn();
    const returnToEditGroup = jest.fn();
    const me = { id: 'user-1', email: DANA.email };
    // The app context and the alert are injected, so the test controls who is signed in and can
    // press the alert's buttons itself.
    const { result } = renderHook(
      () =>
        useRemoveGroupMember(
          {
            groupId: 'group-1',
            user: SAM,
            users: [DANA, ALEX, SAM],
            returnToEditGroup,
            isAdmin: true,
            adminsCount: 1,
          },
          { useApp: () => ({ me }) as never, alert },
        ),
      { wrapper },
    );
    expect(result.current[0].disabled).toBe(false);
    act(() => result.current[0].onPress?.());
    // The row's press only opens the question; the form must not change before the answer.
    expect(returnToEditGroup).not.toHaveBeenCalled();
    // The buttons are the alert's third argument, and the first of them confirms the removal.
    const [, , buttons] = alert.mock.calls[0];
    act(() => buttons[0].onPress());
    // The form gets its shorter list as soon as the removal is confirmed, while the server's state
    // is waited for afterwards.
    expect(returnToEditGroup).toHaveBeenCalledWith([DANA, ALEX]);
    await waitFor(() =>
      expect(server.state.groups[0].members.map((m) => m.userId)).toEqual(['user-1', 'user-2']),
    );
    layer.client.stop();
  });
});

describe('the existing-group picker', () => {
  it('adds a pick to `add`; tapping the pick again or its avatar takes it out of `add` only', () => {
    const { result } = renderHook(() => useUsersListEditGroupHook({ users: [DANA] }));
    act(() => result.current.onUserSelect(SAM));
    expect(result.current.add).toEqual([SAM.email]);
    act(() => result.current.onUserDeselect(SAM));
    expect(result.current.add).toEqual([]);
    // Deselecting Sam emptied `add` but left him among the chosen people; `removeUser` below takes
    // Alex out of both, so only Dana and Sam remain.
    expect(result.current.userIsSelected(SAM)).toBe(true);
    act(() => result.current.onUserSelect(ALEX));
    act(() => result.current.removeUser(ALEX));
    expect(result.current.add).toEqual([]);
    expect(result.current.users.map((u) => u.email)).toEqual([DANA.email, SAM.email]);
    act(() => result.current.setSearchValue('SITE'));
    expect([DANA, SAM].filter(result.current.userIsVisible)).toEqual([SAM]);
  });
});

describe('deleteGroupHandler', () => {
  it('leaves the cache alone while no list is cached', () => {
    // No hook is rendered, so the groups query has never run and the handler finds no list. The
    // null read afterwards shows that it did not write one.
    const { layer } = layerWithProvider();
    deleteGroupHandler(layer.client.cache, { data: { deleteGroup: 'group-1' } });
    expect(
      layer.client.cache.readQuery<GroupsData>({ query: GET_GROUPS, variables: { perPage: 25 } }),
    ).toBeNull();
  });
});
