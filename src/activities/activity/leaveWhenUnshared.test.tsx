/*
 * Plays the loss of a share through a real subscription. A client signed in as Alex listens for
 * the notice while the demo user changes the share over HTTP, and two rendered hooks for different
 * activities show which of them reacts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { until } from '../../../jest/offlineHarness';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { listenToTaskUnshared, subscribeToTaskUnshared } from '../../data/activities/taskUnshared';
import { createTestI18n } from '../../ui/testing/testI18n';
import { useLeaveWhenUnshared } from './useLeaveWhenUnshared';

jest.setTimeout(30000);
// The hooks are rendered without a translation provider, so this call is made for its setup alone;
// the alert is later checked in English.
createTestI18n();

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
const cleanups: (() => void)[] = [];
// `splice(0)` empties the list as it hands the callbacks over, so none runs again after a later
// test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

const ALEX = 'alex.ledger@tarv.app';

const SHARE = `mutation ($id: ID!, $users: ShareTaskUsersInput, $groups: ShareTaskGroupsInput) {
  shareTask(id: $id, users: $users, groups: $groups)
}`;

/** The demo user, who created the seeded activities, shares one with Alex or takes it back. */
async function share(id: string, change: 'add' | 'remove') {
  // The token issued without an argument belongs to the demo user, so the change comes from the
  // sharer and not from Alex.
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken()}`,
    },
    body: JSON.stringify({
      query: SHARE,
      variables: {
        id,
        users: change === 'add' ? { add: [ALEX], remove: [] } : { add: [], remove: ['user-2'] },
        groups: { add: [], remove: [] },
      },
    }),
  });
  // GraphQL can report errors in the body of a successful response. Unchecked, a refused change
  // would only show up later as a timeout.
  expect(((await response.json()) as { errors?: unknown }).errors).toBeUndefined();
}

describe('an open activity whose share is taken back', () => {
  it('closes once with one alert, and only for the activity it shows', async () => {
    const layer = await providedDataLayer(server, {
      token: async () => server.issueTestToken(ALEX),
    });
    const handle = subscribeToTaskUnshared(layer.client);
    cleanups.push(
      () => layer.client.stop(),
      () => handle.unsubscribe(),
    );
    // The server must have the subscription before the share changes, or the notice would go out
    // with nobody listening.
    await until(() => server.pubsub.listenerCount('taskUnshared') > 0);
    const leave = jest.fn();
    const alert = jest.fn();
    // The screen shows a sub-activity of task-6 opened from it.
    const { unmount } = renderHook(() =>
      useLeaveWhenUnshared(['task-6', 'task-6', undefined], leave, { alert }),
    );
    // Another activity's screen hears the same notice and stays.
    const stays = jest.fn();
    const other = renderHook(() => useLeaveWhenUnshared(['task-1'], stays, { alert }));

    const seen: string[] = [];
    // An independent listener records every notice, including those the hook ignores.
    cleanups.push(listenToTaskUnshared((id) => seen.push(id)));

    await share('task-6', 'remove');
    // `task-6` is given twice among the hook's ids, yet a single leave must follow.
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', 'This activity is no longer shared with you.', [
      { text: 'Close' },
    ]);

    // Shared again and taken back again while the screen is still going: no second alert.
    await share('task-6', 'add');
    await share('task-6', 'remove');
    // Waits until the second notice has really arrived; without this the counts below could still
    // be 1 merely because it was on its way.
    await until(() => seen.filter((id) => id === 'task-6').length === 2);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);

    expect(stays).not.toHaveBeenCalled();
    unmount();
    other.unmount();
  });
});
