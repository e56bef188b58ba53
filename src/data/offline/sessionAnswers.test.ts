/*
 * Runs the app's data layer against a dev server and follows one change whose access token the
 * server refuses. A session that can be refreshed sends the change again at once; one that can't
 * keeps it queued until a password login. The tests share the server, so its record of requests is
 * emptied before each, and that record shows how often a change went out and under which token.
 */
import { DEFAULT_DEMO_PASSWORD, revokeAccessToken } from '../../../dev-server/routes/identity';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { appDataLayer, sessionOf, signedInSession } from '../../../jest/appDataLayer';
import { createItem, settle, track, until } from '../../../jest/offlineHarness';
import { isConnectedVar } from '../cache/reactiveVars';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  // A production server's context: a token it did not issue, or that has expired, gets a 401.
  server = await startDevServer();
});
afterAll(() => server.close());

async function signedInPhone() {
  const oauth = await signedInSession(server);
  const layer = appDataLayer({
    server,
    session: sessionOf(oauth),
    // Asked for through a function, not read once, so a request after a refresh can carry the new
    // token.
    token: () => oauth.getAccessToken(),
  });
  await layer.link.setup(layer.client);
  await layer.link.reloadMutations();
  return { oauth, ...layer };
}

const sent = () => server.requests.filter((r) => r.operationName === 'CreateItem');

beforeEach(() => {
  server.requests.length = 0;
  isConnectedVar(true);
});

it("a token the server's context refuses (401) is refreshed, and the change goes at once under the new one", async () => {
  const { oauth, client, link } = await signedInPhone();
  const revoked = (await oauth.getAccessToken())!;
  revokeAccessToken(server.state, revoked);
  const answer = track(createItem(client, 'optimistic-7-0', { message: 'after refresh' }));
  await until(() => answer.done);
  expect(answer.value?.data).toMatchObject({ createItem: { localId: 'optimistic-7-0' } });
  // Two requests exactly: the refused one, then one under the token the session holds by now.
  expect(sent().map((r) => r.headers.authorization)).toEqual([
    `Bearer ${revoked}`,
    `Bearer ${await oauth.getAccessToken()}`,
  ]);
  expect(link.queue.size).toBe(0);
});

it('a session that can no longer be refreshed holds the queue, without sending, until a new sign-in', async () => {
  const { oauth, client, link, clock } = await signedInPhone();
  const revoked = (await oauth.getAccessToken())!;
  revokeAccessToken(server.state, revoked);
  // With the refresh token gone, the 401 that follows can't be answered with a new access token.
  await oauth.clearRefreshToken();
  const answer = track(createItem(client, 'optimistic-7-1', { message: 'held' }));
  await until(() => sent().length === 1);
  await settle(link);
  // Three steps of 10000 ms give the queue 30 seconds of its own clock in which a needless retry
  // would show as a second request.
  for (let i = 0; i < 3; i++) {
    clock.advance(10000);
    await settle(link);
  }
  expect(sent()).toHaveLength(1);
  expect(answer.done).toBe(false);

  await oauth.passwordLogin('demo@tarv.app', DEFAULT_DEMO_PASSWORD);
  clock.advance(10000);
  await until(() => answer.done);
  expect(answer.value?.data).toMatchObject({ createItem: { localId: 'optimistic-7-1' } });
  // The refused request and the one after sign-in; the wait in between added none.
  expect(sent()).toHaveLength(2);
});
