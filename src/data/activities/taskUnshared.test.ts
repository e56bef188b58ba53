/*
 * Checks against a running dev server that taking back a share removes the activity from the
 * recipient's cached list. The client layer is signed in as the recipient, while `asDemo` sends
 * the mutation with the demo user's token. No hook is mounted, so the rows are read straight from
 * the client's cache.
 */
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { until } from '../../../jest/offlineHarness';
import type { ActivityListData } from './getActivityList';
import { GET_ACTIVITY_LIST } from './getActivityList';
import { subscribeToTaskUnshared } from './taskUnshared';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const ALEX = 'alex.ledger@tarv.app';

/** What the demo user, who created every seeded activity, asks of the server. */
async function asDemo(query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken()}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  // GraphQL reports failures in the body, so a refused mutation is caught here rather than as a
  // wait that runs out later.
  expect(((await response.json()) as { errors?: unknown }).errors).toBeUndefined();
}

const SHARE = `mutation ($id: ID!, $users: ShareTaskUsersInput, $groups: ShareTaskGroupsInput) {
  shareTask(id: $id, users: $users, groups: $groups)
}`;

describe('subscribeToTaskUnshared', () => {
  it('takes an activity out of the list of whom it was taken back from, leaving the rest', async () => {
    const layer = await providedDataLayer(server, {
      token: async () => server.issueTestToken(ALEX),
    });
    const listed = () =>
      layer.client
        .readQuery<ActivityListData>({ query: GET_ACTIVITY_LIST })
        ?.tasks?.results?.map((row) => row.id) ?? [];
    // Fills the cache first: `listed` never asks the server and gives an empty list until then.
    await layer.client.query({ query: GET_ACTIVITY_LIST });
    const before = listed();
    // Without `task-6` in the list beforehand, the wait for it to leave would pass at once and
    // prove nothing.
    expect(before).toEqual(expect.arrayContaining(['task-6', 'task-1']));

    const handle = subscribeToTaskUnshared(layer.client);
    // The share is taken back only once the server has a listener, since an event published
    // earlier would reach nobody.
    await until(() => server.pubsub.listenerCount('taskUnshared') > 0);
    await asDemo(SHARE, {
      id: 'task-6',
      users: { add: [], remove: ['user-2'] },
      groups: { add: [], remove: [] },
    });

    await until(() => !listed().includes('task-6'));
    // Comparing with the earlier list also proves that the other rows kept their order.
    expect(listed()).toEqual(before.filter((id) => id !== 'task-6'));
    handle.unsubscribe();
  });
});
