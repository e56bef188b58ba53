/*
 * Drives the action sheet of one activity against a local dev server and a real data layer, with
 * the alert and the event log replaced by recorders. The sheet helper builds all of it and returns
 * handles; a test presses an entry, then calls a button of the recorded alert by hand to confirm
 * or cancel. Results are read from the cached list and from the state of the server, which the
 * tests share and which is reset before each of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { freshFileStorage, settle } from '../../../jest/offlineHarness';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { GET_ACTIVITY_LIST } from '../../data/activities/getActivityList';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { FileStorage } from '../../data/files/fileStorage';
import type { AlertButton } from '../../platform/alert';
import { createTestI18n } from '../../ui/testing/testI18n';
import { ActivityActionListContainer } from './ActivityActionListContainer';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The server lives for the whole file, so its tasks and recorded changes are replaced here. The
// connection flag is module state too, and a test that fails while offline would otherwise leave
// the next one offline.
beforeEach(() => {
  const fresh = seedState();
  Object.assign(server.state, { tasks: fresh.tasks, taskChanges: [] });
  isConnectedVar(true);
});

/**
 * Renders the sheet for a row fetched from the server with the given fields laid over it. The
 * change touches only the prop, so the cache and server still hold the seeded row. Passing the
 * same file storage to a second data layer imitates a restart of the app.
 */
async function sheet(taskId: string, change: Partial<ActivityListTask> = {}, files?: FileStorage) {
  const layer = await providedDataLayer(server, files ? { files } : {});
  const list = await layer.client.query({ query: GET_ACTIVITY_LIST });
  const activity = {
    ...(list.data.tasks.results as ActivityListTask[]).find((row) => row.id === taskId)!,
    ...change,
  };
  // Each alert is kept as title, message and buttons, so alerts[0][2][0] is the first button of
  // the first alert, the confirming one, and alerts[0][2][1] is the cancelling one.
  const alerts: [string, string, AlertButton[]][] = [];
  const events: string[] = [];
  const onCancel = jest.fn();
  render(
    <layer.wrapper>
      <I18nextProvider i18n={createTestI18n()}>
        <ActivityActionListContainer
          activity={activity}
          onCancel={onCancel}
          flowDeps={{
            alert: (title, message, buttons) => alerts.push([title, message, buttons]),
            logEvent: (event) => events.push(event),
          }}
        />
      </I18nextProvider>
    </layer.wrapper>,
  );
  // Reads the cache with optimistic layers included, so a change that is still queued already
  // shows.
  const listed = () =>
    (
      layer.client.readQuery({ query: GET_ACTIVITY_LIST }, true)!.tasks
        .results as ActivityListTask[]
    ).map((row) => row.id);
  return { ...layer, alerts, events, onCancel, listed };
}

const hint = (id: string) => screen.getByTestId(id).props.accessibilityHint;

describe('the activity action sheet', () => {
  // The expected pair is the hint of the archive entry, then that of the delete entry; undefined
  // means the entry gives no reason against its use.
  it.each([
    ['every right', {}, [undefined, undefined]],
    [
      'a closed activity',
      { status: 'CLOSED' },
      ['You do not have permission for this action.', undefined],
    ],
    [
      'a signed activity',
      { status: 'SIGNED' },
      [undefined, 'A signed activity cannot be deleted.'],
    ],
    [
      'no rights',
      { permissions: [] },
      [
        'You do not have permission for this action.',
        'You do not have permission for this action.',
      ],
    ],
  ])('%s: what each entry says', async (_name, change, [archive, remove]) => {
    await sheet('task-2', change as Partial<ActivityListTask>);
    expect(hint('activity-action-archive')).toBe(archive);
    expect(hint('activity-action-delete')).toBe(remove);
  });

  it.each([
    ['the untitled text for no name', '', 'Untitled activity'],
    [
      'a name as written, even one that reads as a key',
      'button.cancel.translation',
      'button.cancel.translation',
    ],
  ])('is titled with %s', async (_case, name, shown) => {
    await sheet('task-2', { name });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('archiving offline takes the row out of the home list at once and is sent later', async () => {
    const { alerts, events, onCancel, listed, network, link } = await sheet('task-2');
    // The transport and the app's own flag are separate switches, and both have to be turned for a
    // test to be offline.
    network.online = false;
    isConnectedVar(false);
    fireEvent.press(screen.getByTestId('activity-action-archive'));
    expect(events).toEqual(['archiveTask']);
    await act(async () => alerts[0][2][0].onPress!());
    expect(onCancel).toHaveBeenCalled();
    expect(listed()).not.toContain('task-2');
    network.online = true;
    isConnectedVar(true);
    await link.sync();
    await settle(link);
    await waitFor(() => expect(server.state.taskChanges.map((c) => c.kind)).toEqual(['close']));
  });

  it('the event is logged at the press even when the user then cancels', async () => {
    const { alerts, events, listed } = await sheet('task-2');
    fireEvent.press(screen.getByTestId('activity-action-delete'));
    // The cancel button may come without a handler, hence the optional call.
    alerts[0][2][1].onPress?.();
    expect(events).toEqual(['removeTask']);
    expect(listed()).toContain('task-2');
  });

  it('an archive made offline is sent by the next start of the app', async () => {
    const files = freshFileStorage('archive-restart');
    const first = await sheet('task-2', {}, files);
    first.network.online = false;
    isConnectedVar(false);
    fireEvent.press(screen.getByTestId('activity-action-archive'));
    await act(async () => first.alerts[0][2][0].onPress!());
    await settle(first.link);
    await first.link.flushWrites();
    expect(server.state.taskChanges).toEqual([]);
    // The first client stays offline, so the close that reaches the server can only come from the
    // second one.
    first.network.online = false;

    // The app starts again, connected, over the same files.
    isConnectedVar(true);
    const next = await providedDataLayer(server, { files });
    // The queued mutations have to be read back from the files before the sync, or it would find
    // nothing to send.
    await next.link.reloadMutations();
    await next.link.sync();
    await settle(next.link);
    await waitFor(() =>
      expect(server.state.tasks.find((task) => task.id === 'task-2')!.status).toBe('CLOSED'),
    );
    // Going to the network bypasses the cache, so the missing row is the server's answer and not
    // an optimistic one.
    const list = await next.client.query({ query: GET_ACTIVITY_LIST, fetchPolicy: 'network-only' });
    expect((list.data.tasks.results as ActivityListTask[]).map((row) => row.id)).not.toContain(
      'task-2',
    );
  });
});
