/*
 * Covers the sharing list and its neighbours, from the roles line as a plain function to the
 * container working over the development server. drawList renders the container with a real data
 * layer and returns mocks for its callbacks, with confirmations captured instead of shown. The
 * viewer is named twice, by id for the app's context and by address for the server's token, and
 * both must mean the same person. The contact entry needs no server and runs on fake timers, which
 * its own group of tests switches on and off.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import type { Me } from '../../app/context/me';
import { AppContext } from '../../app/context/useApp';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { AlertButton } from '../../platform/alert';
import { createTestI18n } from '../../ui/testing/testI18n';
import { GroupList } from '../people/GroupList';
import { CreateContactContainer } from './CreateContactContainer';
import { parseSharingRoles } from './parseSharingRoles';
import { SharingListContainer } from './SharingListContainer';

jest.setTimeout(30000);

const i18n = createTestI18n();
/**
 * Bound because parseSharingRoles calls `t` as a bare function, detached from its instance.
 */
const t = i18n.t.bind(i18n) as unknown as TFunction;
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Leaving takes Sam off the server's task-1, so the tasks are put back before each test.
  server.state.tasks = seedState().tasks;
  isConnectedVar(true);
});

/**
 * All share one last name, so rows are found by names such as "Alex Field".
 */
const person = (id: string, firstName: string, email: string) => ({
  __typename: 'User' as const,
  id,
  firstName,
  lastName: 'Field',
  email,
});
const SAM = person('user-3', 'Sam', 'sam.site@tarv.app');
const ALEX = person('user-2', 'Alex', 'alex.ledger@tarv.app');
const ROBIN = person('user-9', 'Robin', 'robin@client.example');

/** task-1 as its viewers hold it: shared with three users and two groups. */
const activity = (permissions: string[]): TaskRecord =>
  ({
    id: 'task-1',
    name: 'Harbour offices: electrical installation',
    createdBy: person('user-1', 'Demo', 'demo@tarv.app'),
    permissions,
    usersWithPermissions: [
      { user: SAM, permissions: ['CREATEITEM'] },
      { user: ALEX, permissions: ['SHARE', 'ACCOUNTANT'] },
      { user: ROBIN, permissions: [] },
    ],
    groups: [
      { id: 'group-1', name: 'Site crew', users: [] },
      { id: 'group-2', name: 'Office', users: [] },
    ],
    owners: { users: [{ id: 'user-9' }], groups: [] },
  }) as unknown as TaskRecord;

describe('parseSharingRoles', () => {
  const owners = { users: [{ id: 'user-9' }] };
  // The rows fix the order owner, admin, accountant. CREATEITEM and SIGN have no word of their
  // own, so the last row expects an empty line.
  it.each([
    ['an owner with every role', 'user-9', ['SHARE', 'ACCOUNTANT'], 'Owner, Admin, Accountant'],
    ['an owner without permissions', 'user-9', [], 'Owner'],
    ['an admin', 'user-2', ['CREATEITEM', 'SHARE'], 'Admin'],
    ['an accountant only', 'user-2', ['ACCOUNTANT'], 'Accountant'],
    ['none of them', 'user-2', ['CREATEITEM', 'SIGN'], ''],
  ])('%s', (_case, id, permissions, line) => {
    expect(parseSharingRoles({ user: { id }, permissions }, owners, t)).toBe(line);
  });
});

async function drawList(task: TaskRecord, meId: string, email: string) {
  // The token makes the server treat the requests as this person's, which matters when the viewer
  // leaves.
  const layer = await providedDataLayer(server, {
    token: async () => server.issueTestToken(email),
  });
  // `confirm` gathers one array of buttons for each dialog asked for, so a test can answer by
  // calling a button's onPress.
  const calls = {
    exit: jest.fn(),
    share: jest.fn(),
    group: jest.fn(),
    permissions: jest.fn(),
    log: jest.fn(),
    confirm: [] as AlertButton[][],
  };
  render(
    <I18nextProvider i18n={i18n}>
      <AppContext.Provider value={{ me: { id: meId } as Me }}>
        {layer.wrapper({
          children: (
            <SharingListContainer
              activity={task}
              onPressCancel={jest.fn()}
              onPressExit={calls.exit}
              onPressShare={calls.share}
              onPressGroup={calls.group}
              onPressSetUserPermissions={calls.permissions}
              deps={{
                log: calls.log,
                confirm: (_title, _message, buttons) => calls.confirm.push(buttons),
              }}
            />
          ),
        })}
      </AppContext.Provider>
    </I18nextProvider>,
  );
  return calls;
}

describe('SharingListContainer', () => {
  it('for whom may share: the roles, each user opens their permissions, the share button, no leave', async () => {
    const calls = await drawList(activity(['SHARE', 'CREATEITEM']), 'user-1', 'demo@tarv.app');
    expect(screen.getByText('Created the activity')).toBeTruthy();
    expect(screen.getByText('Admin, Accountant')).toBeTruthy();
    // An owner with no permissions has no roles line at all.
    expect(screen.queryByText('Owner')).toBeNull();
    fireEvent.press(screen.getByText('Alex Field'));
    // Alex is the second entry, hence position 1.
    expect(calls.permissions).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('Share activity'));
    expect(calls.share).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Office'));
    // The list passes the group alone; the `true` is mayShare, added by the container.
    expect(calls.group).toHaveBeenCalledWith(expect.objectContaining({ id: 'group-2' }), true);
    // The viewer, user-1, created the activity and is not among the users it is shared with.
    expect(screen.queryByText('Leave')).toBeNull();
  });

  it('for a user without SHARE: no share button, no permissions, a group still opens; leaving sends and counts', async () => {
    const calls = await drawList(activity(['CREATEITEM']), 'user-3', 'sam.site@tarv.app');
    expect(screen.queryByText('Share activity')).toBeNull();
    fireEvent.press(screen.getByText('Alex Field'));
    // Without mayShare the row is given no press handler.
    expect(calls.permissions).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Site crew'));
    expect(calls.group).toHaveBeenCalledWith(expect.objectContaining({ id: 'group-1' }), false);

    fireEvent.press(screen.getByText('Leave'));
    // Pressing Leave only asks; the change itself hangs on the first button's onPress.
    const [ok, no] = calls.confirm[0];
    expect([ok.text, no.text, no.style]).toEqual(['OK', 'NO', 'cancel']);
    await act(async () => ok.onPress?.());
    // The seeded task has Sam as its only user, so the server's list ends empty although the
    // record drawn here has three.
    await waitFor(() =>
      expect(server.state.tasks.find((task) => task.id === 'task-1')!.userEmails).toEqual([]),
    );
    expect(calls.exit).toHaveBeenCalled();
    // Counted from the record drawn: three users less the one who left makes 2, and both groups
    // stay.
    expect(calls.log.mock.calls[0][1]).toEqual({
      usersCount: 2,
      groupsCount: 2,
      usersToRemoveById: 'user-3',
    });
  });
});

describe('GroupList', () => {
  it('shows its title when the activity is shared with no group', () => {
    // Drawn with translations alone, as an empty list needs neither data layer nor viewer.
    render(
      <I18nextProvider i18n={i18n}>
        <GroupList data={[]} />
      </I18nextProvider>,
    );
    expect(screen.getByText('Groups')).toBeTruthy();
  });
});

describe('CreateContactContainer', () => {
  function drawEntry(email?: string) {
    const alerts: string[] = [];
    const onSubmit = jest.fn();
    render(
      <I18nextProvider i18n={i18n}>
        <CreateContactContainer
          email={email}
          onBack={jest.fn()}
          onSubmit={onSubmit}
          deps={{ alert: (_title, message) => alerts.push(message) }}
        />
      </I18nextProvider>,
    );
    return { alerts, onSubmit };
  }
  const field = () => screen.getByPlaceholderText('E-mail address');
  // The button ignores a second press within 200 ms of the first.
  const save = () => {
    fireEvent.press(screen.getByText('Save'));
    // Moves the fake clock 250 ms on, past the button's 200 ms pause, so the next save in the same
    // test is not ignored.
    act(() => jest.advanceTimersByTime(250));
  };
  // Set for this group only, because the tests above wait on a real server and need real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses an address that is not one (blanks around it included), and hands back one that is', () => {
    const { alerts, onSubmit } = drawEntry('');
    expect(field().props.value).toBe('');
    save();
    fireEvent.changeText(field(), ' kim@survey.example ');
    save();
    // One message for each refused save: the empty field, then the address with a blank at either
    // end, which is not trimmed into a valid one.
    expect(alerts).toEqual(['The e-mail address is not valid', 'The e-mail address is not valid']);
    // A refusal leaves the typed text as it was, for the user to correct.
    expect(field().props.value).toBe(' kim@survey.example ');
    fireEvent.changeText(field(), 'kim@survey.example');
    save();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ email: 'kim@survey.example' }));
  });
});
