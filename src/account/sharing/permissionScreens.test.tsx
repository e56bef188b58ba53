/*
 * Follows presses on the user permissions screen and the group members screen through the cache,
 * the request sent and the development server's own state. `device` builds a client for one
 * viewer, loads the activity and returns what the tests watch: alerts, log calls, the cache and a
 * way to draw. The server lives for the whole file, but its tasks are seeded anew before each
 * test, because the tests change who has a share in task-1. Its request log is not reset here, so
 * a test reads the latest entry or compares with an earlier count.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import type { Me } from '../../app/context/me';
import { AppContext } from '../../app/context/useApp';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { TASK_FRAGMENT } from '../../data/activities/taskFragment';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { createTestI18n } from '../../ui/testing/testI18n';
import { GroupUserListContainer } from './GroupUserListContainer';
import { SetUserPermissionsContainer } from './SetUserPermissionsContainer';

jest.setTimeout(30000);

const i18n = createTestI18n();
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.tasks = seedState().tasks;
  isConnectedVar(true);
});

/**
 * Loading the activity through this query puts it into the client's cache, where `cached` later
 * reads the same query back without a request.
 */
const TASK = gql`
  query SharedTask($taskId: ID!) {
    task(taskId: $taskId) {
      ...Task
    }
  }
  ${TASK_FRAGMENT}
`;
/**
 * Compared whole with the recorded message, so the refusal has to be the offline one and not some
 * other alert.
 */
const OFFLINE = 'This needs a connection. Try again when you are back online.';
/**
 * Searches the server's state afresh on each call, which lets waitFor see a change as soon as it
 * is made.
 */
const task = (id: string) => server.state.tasks.find((candidate) => candidate.id === id)!;
const sent = (name: string) => server.requests.filter((r) => r.operationName === name);

/** The activity as the demo user's device holds it, and a screen drawn over that device. */
async function device(taskId: string, meId = 'user-1') {
  const layer = await providedDataLayer(server);
  const { data } = await layer.client.query<{ task: TaskRecord }>({
    query: TASK,
    variables: { taskId },
  });
  // The recorder keeps the message of each alert and drops its title.
  const alerts: string[] = [];
  const log = jest.fn();
  const deps = { alert: (_title: string, message: string) => alerts.push(message), log };
  // What the screens show: the cache with the changes still on their way.
  const cached = () =>
    layer.client.readQuery<{ task: TaskRecord }>({ query: TASK, variables: { taskId } }, true)!
      .task;
  // The context holds nothing but the viewer's id, which is enough for the screens to tell the
  // viewer's own entry and the activity's creator.
  const draw = (element: ReactElement) =>
    render(
      <I18nextProvider i18n={i18n}>
        <AppContext.Provider value={{ me: { id: meId } as Me }}>
          {layer.wrapper({ children: element })}
        </AppContext.Provider>
      </I18nextProvider>,
    );
  // `activity` is the record as first loaded and does not follow later changes. `cached` does,
  // optimistic ones included, because of the `true` passed to readQuery.
  return { ...layer, activity: data.task, alerts, log, deps, cached, draw };
}

const switchOf = (testID: string) => screen.getByTestId(testID);
/**
 * Raises the switch's event by hand; the async act lets promises started by the handler run on
 * before the next check. The server's answer may come later still, hence the waits in the tests.
 */
const flip = (testID: string, value: boolean) =>
  act(async () => {
    fireEvent(switchOf(testID), 'valueChange', value);
  });

describe('SetUserPermissionsContainer', () => {
  it('shows each change at once, sends it, and shows the owners the server answers', async () => {
    const { activity, deps, draw, cached } = await device('task-1');
    const onCancel = jest.fn();
    // Pins down whom userIndex 0 means in these tests.
    expect(activity.usersWithPermissions?.[0]?.user?.email).toBe('sam.site@tarv.app');
    draw(
      <SetUserPermissionsContainer data={activity} userIndex={0} onCancel={onCancel} deps={deps} />,
    );
    // No GRANTACCOUNTANT on the activity: no accountant switch.
    expect(screen.queryByTestId('permission-accountant')).toBeNull();

    await flip('permission-admin', true);
    // Switch and cache are checked without waitFor, as the optimistic result must already show in
    // both; only the server's state is waited for.
    expect(switchOf('permission-admin').props.value).toBe(true);
    expect(cached().usersWithPermissions?.[0]?.permissions).toContain('SHARE');
    // The server files a user's rights under the e-mail address, although the request names the
    // user by id.
    await waitFor(() =>
      expect(task('task-1').userPermissions?.['sam.site@tarv.app']).toContain('SHARE'),
    );

    await flip('permission-owner', true);
    await waitFor(() => expect(task('task-1').ownerEmails).toEqual(['sam.site@tarv.app']));
    // The server stores owners as addresses but answers with user records, so the cache is
    // compared by id. It needs a wait of its own, since the answer arrives after the server has
    // changed.
    await waitFor(() => expect(cached().owners?.users?.map((user) => user.id)).toEqual(['user-3']));
    // Only the switch just flipped is sent: the SHARE given before is not repeated, and the
    // untouched groups go as an empty list.
    expect(sent('SetActivityPermissions').at(-1)?.variables).toEqual({
      id: 'task-1',
      data: { users: [{ id: 'user-3', owner: true }], groups: [] },
    });

    fireEvent.press(screen.getByTestId('close-modal'));
    // Closing hands back the activity with the change in it, so the opener need not go on with the
    // older one it passed in.
    expect(onCancel.mock.calls[0][0].usersWithPermissions[0].permissions).toContain('SHARE');
  });

  it('puts a switch back when the server refuses the change, and refuses it offline', async () => {
    const { activity, deps, draw, cached, alerts, network } = await device('task-1');
    draw(
      <SetUserPermissionsContainer
        data={activity}
        userIndex={0}
        onCancel={jest.fn()}
        deps={deps}
      />,
    );
    // Sam was taken off meanwhile, on another device.
    task('task-1').userEmails = [];
    await flip('permission-admin', true);
    // Apollo drops the optimistic layer when the mutation fails, so the switch returns to false
    // and the cache loses SHARE again.
    await waitFor(() => expect(switchOf('permission-admin').props.value).toBe(false));
    expect(cached().usersWithPermissions?.[0]?.permissions).not.toContain('SHARE');

    // The refused change above is already in the log, so only the count taken here can show that
    // nothing more is sent.
    const before = sent('SetActivityPermissions').length;
    network.online = false;
    // The data layer's network and the app's connection flag are separate, so both are turned off.
    // The flag is set inside act because components that read it render again.
    act(() => isConnectedVar(false));
    await flip('permission-owner', true);
    expect(alerts).toEqual([OFFLINE]);
    expect(switchOf('permission-owner').props.value).toBe(false);
    expect(sent('SetActivityPermissions')).toHaveLength(before);
  });

  it('removes another user, never offers to remove oneself', async () => {
    const { activity, deps, draw, log } = await device('task-1');
    const onCancel = jest.fn();
    const view = draw(
      <SetUserPermissionsContainer data={activity} userIndex={0} onCancel={onCancel} deps={deps} />,
    );
    await act(async () => fireEvent.press(screen.getByText('Remove from the activity')));
    await waitFor(() => expect(task('task-1').userEmails).toEqual([]));
    expect(onCancel.mock.calls[0][0].usersWithPermissions).toEqual([]);
    // The counts are those after the removal: Sam was the one user, so 0 remain, and the one group
    // stays.
    expect(log.mock.calls[0][1]).toEqual({
      usersCount: 0,
      groupsCount: 1,
      usersToRemoveById: 'user-3',
    });
    // Takes the first viewer's tree down, so that only Sam's screen is mounted for the rest of the
    // test.
    view.unmount();

    // The viewer is now user-3, the same person as index 0. The activity drawn is the one loaded
    // before the removal, as the server no longer lists Sam on it.
    const asSam = await device('task-1', 'user-3');
    asSam.draw(
      <SetUserPermissionsContainer
        data={activity}
        userIndex={0}
        onCancel={jest.fn()}
        deps={asSam.deps}
      />,
    );
    expect(screen.queryByText('Remove from the activity')).toBeNull();
    // The rights switches stay for one's own entry; only the removal is held back.
    expect(screen.getByTestId('permission-admin')).toBeTruthy();
  });
});

describe('GroupUserListContainer', () => {
  it('lists the members by address; the owner switch needs SHARE, the removal the creator too', async () => {
    const { activity, deps, draw } = await device('task-1');
    const group = activity.groups![0];
    const onBack = jest.fn();
    const shown = draw(
      <GroupUserListContainer
        data={group}
        activity={activity}
        showMakeOwner
        showRemove
        onBack={onBack}
        deps={deps}
      />,
    );
    expect(screen.getByText('alex.ledger@tarv.app')).toBeTruthy();
    await flip('group-owner', true);
    // Owning groups are kept by id, in a list apart from the owners' addresses.
    await waitFor(() => expect(task('task-1').ownerGroupIds).toEqual(['group-1']));
    expect(switchOf('group-owner').props.value).toBe(true);
    shown.unmount();

    // Someone who may share but did not create it: the switch, no removal.
    const notCreator = draw(
      <GroupUserListContainer
        data={group}
        activity={{ ...activity, createdBy: { id: 'user-2' } }}
        showMakeOwner
        showRemove
        onBack={onBack}
        deps={deps}
      />,
    );
    // The switch does not depend on createdBy; the removal does, and here the creator is user-2
    // while the viewer is user-1.
    expect(screen.getByTestId('group-owner')).toBeTruthy();
    expect(screen.queryByText('Remove the group from the activity')).toBeNull();
    notCreator.unmount();

    // Without SHARE neither is offered; without an activity only the members show.
    const withoutShare = {
      ...activity,
      permissions: activity.permissions!.filter((p) => p !== 'SHARE'),
    };
    // The viewer is the creator again, so the absent removal shows that having created the
    // activity is not enough without SHARE.
    const plain = draw(
      <GroupUserListContainer
        data={group}
        activity={withoutShare}
        showMakeOwner
        showRemove
        onBack={onBack}
        deps={deps}
      />,
    );
    expect(screen.queryByTestId('group-owner')).toBeNull();
    expect(screen.queryByText('Remove the group from the activity')).toBeNull();
    plain.unmount();
    // Both controls are asked for, yet without an activity there is nothing they could change.
    draw(
      <GroupUserListContainer data={group} showMakeOwner showRemove onBack={onBack} deps={deps} />,
    );
    expect(screen.queryByTestId('group-owner')).toBeNull();
    fireEvent.press(screen.getByTestId('close-modal'));
    // Closing still works and hands back undefined, there being no activity to return.
    expect(onBack).toHaveBeenLastCalledWith(undefined);
  });

  it('takes the group off the activity and hands back the activity without it', async () => {
    const { activity, deps, draw, log } = await device('task-1');
    const onBack = jest.fn();
    draw(
      <GroupUserListContainer
        data={activity.groups![0]}
        activity={activity}
        showMakeOwner
        showRemove
        onBack={onBack}
        deps={deps}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Remove the group from the activity')));
    await waitFor(() => expect(task('task-1').groupIds).toEqual([]));
    // The group was the activity's only one, so an empty list is handed back.
    expect(onBack.mock.calls[0][0].groups).toEqual([]);
    // Counted after the removal: Sam remains as the one user and no group is left. The removed id
    // is logged under the groups' key instead of the users'.
    expect(log.mock.calls[0][1]).toEqual({
      usersCount: 1,
      groupsCount: 0,
      groupsToRemoveById: 'group-1',
    });
  });
});
