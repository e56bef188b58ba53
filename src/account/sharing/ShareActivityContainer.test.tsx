/*
 * Tests the activity picker through its real hooks against a local development server, with
 * scripted device contacts in place of the phone's. The server and the translations are shared by
 * all tests, while tasks, connection state and contact cards are set again before each one. The
 * cases cover a mixed share with its request and analytics, hiding those who already have access,
 * and the refusal when offline.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { setScriptedContactCards } from '../../platform/scriptedContacts';
import { createTestI18n } from '../../ui/testing/testI18n';
import { ShareActivityContainer } from './ShareActivityContainer';

// Thirty seconds per test or hook, as starting the server and loading the lists take real time.
jest.setTimeout(30000);

const i18n = createTestI18n();
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// Sharing changes the server's tasks, so they are seeded afresh. The recorded requests are not
// cleared: the first test can expect exactly one share because no earlier test sends any.
beforeEach(() => {
  server.state.tasks = seedState().tasks;
  isConnectedVar(true);
  setScriptedContactCards([
    {
      id: 'card-1',
      firstName: 'Dana',
      lastName: 'Field',
      emails: [{ email: 'dana@field.example' }],
    },
  ]);
});
// The scripted cards are module-wide, so they are emptied to keep them out of later tests.
afterEach(() => setScriptedContactCards([]));

/**
 * Evaluated on each call, so `waitFor` sees requests that arrive later.
 */
const shareRequests = () =>
  server.requests.filter((r) => r.operationName === 'ShareActivity').map((r) => r.variables);
/**
 * Looks the task up anew each time, because `beforeEach` replaces the list. The id must exist in
 * the seed.
 */
const task = (id: string) => server.state.tasks.find((candidate) => candidate.id === id)!;

/**
 * Renders the picker and returns once an address-book user and the device contact are both
 * visible, so that a test can press either at once.
 */
async function drawPicker(activity: Parameters<typeof ShareActivityContainer>[0]['activity']) {
  const { wrapper, network } = await providedDataLayer(server);
  const alerts: string[] = [];
  const log = jest.fn();
  const onSave = jest.fn();
  render(
    <I18nextProvider i18n={i18n}>
      <ShareActivityContainer
        activity={activity}
        onBack={jest.fn()}
        onSave={onSave}
        deps={{
          // Keeps the message alone; the title is dropped, so the expectations list plain message
          // texts.
          alert: (_title, message) => alerts.push(message),
          log,
        }}
      />
    </I18nextProvider>,
    { wrapper },
  );
  await waitFor(() => expect(screen.getByText('Robin Client')).toBeTruthy());
  await waitFor(() => expect(screen.getByText('Dana Field')).toBeTruthy());
  return { alerts, log, onSave, network };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search by e-mail or group'), text);

describe('ShareActivityContainer', () => {
  it('shares with an address-book user, a device contact, a typed address and a group at once', async () => {
    // Starts with nobody on it, so the counts sent to analytics equal the additions.
    const activity = { id: 'task-8', usersWithPermissions: [], groups: [] };
    const { alerts, log, onSave } = await drawPicker(activity);
    fireEvent.press(screen.getByText('Robin Client'));
    fireEvent.press(screen.getByText('Dana Field'));

    // A typed text that is not an address is refused; a whole address is taken.
    search('abc');
    fireEvent.press(await screen.findByText('(new)'));
    expect(alerts).toEqual(['The e-mail address is not valid']);
    search('new.person@site.example');
    fireEvent.press(await screen.findByText('(new)'));
    // Emptying the search brings back the unfiltered lists, where the group can be found.
    search('');

    const group = await screen.findByText('Site crew');
    fireEvent.press(group);
    // The async `act` lets the promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByText('Save')));

    expect(onSave).toHaveBeenCalled();
    await waitFor(() => expect(shareRequests()).toHaveLength(1));
    expect(shareRequests()[0]).toEqual({
      id: 'task-8',
      users: {
        add: ['robin@client.example', 'dana@field.example', 'new.person@site.example'],
        remove: [],
      },
      groups: { add: ['group-1'], remove: [] },
    });
    // The request alone does not prove the share, so the server's own task is checked as well.
    await waitFor(() =>
      expect(task('task-8').userEmails).toEqual([
        'robin@client.example',
        'dana@field.example',
        'new.person@site.example',
      ]),
    );
    expect(task('task-8').groupIds).toEqual(['group-1']);
    // The first argument of the logged call is the event name, the second its properties.
    const properties = log.mock.calls[0][1];
    expect(properties).toEqual({
      usersCount: 3,
      groupsCount: 1,
      usersToAddCount: 3,
      groupsToAddById: 'group-1',
    });
    // An @ anywhere in the logged arguments would mean that an address had reached analytics.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/@/);
  });

  it('hides whom the activity is shared with already, whatever the case of the address', async () => {
    // The address differs from the address book's in case alone, and the group is the one the
    // first test could pick.
    const activity = {
      id: 'task-8',
      usersWithPermissions: [{ user: { email: 'ROBIN@client.example' } }],
      groups: [{ id: 'group-1' }],
    };
    const { wrapper } = await providedDataLayer(server);
    render(
      <I18nextProvider i18n={i18n}>
        <ShareActivityContainer activity={activity} onBack={jest.fn()} onSave={jest.fn()} />
      </I18nextProvider>,
      { wrapper },
    );
    // Waiting for another user first matters: before the list has loaded, the absence checks below
    // would pass for the wrong reason.
    await waitFor(() => expect(screen.getByText('Kim Surveyor')).toBeTruthy());
    expect(screen.queryByText('Robin Client')).toBeNull();
    expect(screen.queryByText('Site crew')).toBeNull();
  });

  it('offline, refuses the share with the offline text and stays open', async () => {
    // A copy, so that a later change to the server's array could not alter the expected value too.
    const before = [...task('task-8').userEmails];
    const { alerts, onSave, network } = await drawPicker({ id: 'task-8' });
    fireEvent.press(screen.getByText('Robin Client'));
    // Both sides go offline after the lists have loaded: the network stops answering, and the
    // variable tells the app so.
    network.online = false;
    act(() => isConnectedVar(false));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(alerts).toEqual(['This needs a connection. Try again when you are back online.']);
    expect(onSave).not.toHaveBeenCalled();
    expect(task('task-8').userEmails).toEqual(before);
  });
});
