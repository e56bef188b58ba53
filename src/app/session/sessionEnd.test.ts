/*
 * Checks what follows when a session ends, using a real sign-in against the dev server. The first
 * tests pass counting collaborators to `watchSessionEnd` and compare the notices, logouts and
 * leaves for each reason. The last puts the data layer on such a session and checks that a waiting
 * change stays queued after the refusal. The tests share one server and bring about a refusal by
 * changing its identity state directly.
 */
import { createInstance } from 'i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import en from '../../../dev-server/bucket/locales/locale/en.json';
import { appDataLayer, sessionOf, signedInSession } from '../../../jest/appDataLayer';
import { createItem, settle, track, until } from '../../../jest/offlineHarness';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { TranslationKey } from '../i18n/keys';
import { watchSessionEnd } from './sessionEnd';

const translator = createInstance();
// The locale file's keys contain dots, as in `auth.sessionEnded.title.translation`, so the
// separators are off and each key is looked up whole. With `initAsync` false the texts are ready
// at once, without awaiting `init`.
void translator.init({
  lng: 'en',
  resources: { en: { translation: en } },
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
});

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

async function watched() {
  const oauth = await signedInSession(server);
  const seen = { notices: [] as string[][], logouts: 0, leaves: 0 };
  const stop = watchSessionEnd({
    oauth,
    logout: async () => {
      seen.logouts += 1;
    },
    leave: async () => {
      seen.leaves += 1;
    },
    notify: (title, message) => seen.notices.push([title, message]),
    t: (key: TranslationKey) => translator.t(key),
  });
  return { oauth, seen, stop };
}

describe('a session that ends without the user asking', () => {
  it('tells the user at once, in their language, and logs out keeping their changes', async () => {
    const { oauth, seen, stop } = await watched();
    // Revoking the family of each issued refresh token makes the next refresh a refused one, which
    // reaches the watcher as `refused`.
    for (const issued of server.state.identity.refreshTokens.values()) {
      server.state.identity.revokedFamilies.add(issued.family);
    }
    expect(await oauth.refreshSession()).toBeUndefined();
    await until(() => seen.logouts === 1);
    expect(seen.notices).toEqual([
      [en['auth.sessionEnded.title.translation'], en['auth.sessionEnded.message.translation']],
    ]);
    expect(seen.notices[0][1]).toMatch(/sign in again/);
    expect(seen.leaves).toBe(0);
    stop();
  });

  it.each([
    ['a logout the user asked for', 'logout', { logouts: 0, leaves: 0, notices: [] }],
    ['another tab ending it', 'endedElsewhere', { logouts: 0, leaves: 1, notices: [] }],
  ] as const)('stays quiet at %s', async (_, reason, expected) => {
    const { oauth, seen, stop } = await watched();
    if (reason === 'logout') await oauth.logout();
    else (oauth as unknown as { endSession(r: string): Promise<void> }).endSession(reason);
    // Staying quiet leaves no event to wait for, so a short real delay gives an unwanted call the
    // time to be counted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen).toEqual(expected);
    stop();
  });
});

describe('a change waiting when the session is refused', () => {
  it('is not sent once the session has ended, not even without a token: it waits for its user', async () => {
    // 61 seconds less the minute taken off leave 1 second of use, which the 1100 ms wait below
    // outlasts. The lifetime is put back right after the sign-in, as the server is shared.
    server.state.identity.tokenLifetimeSeconds = 61;
    const oauth = await signedInSession(server);
    server.state.identity.tokenLifetimeSeconds = 3600;
    const layer = appDataLayer({
      server,
      token: () => oauth.getAccessToken(),
      session: sessionOf(oauth),
    });
    await layer.link.setup(layer.client);
    // As the app's data layer does: a session that ends holds the queue.
    oauth.onSessionEnd(() => layer.link.hold());
    // The change is written while the session is still good but the connection is down, so it is
    // already in the queue when the refusal comes.
    isConnectedVar(false);
    layer.network.online = false;
    const write = track(createItem(layer.client, 'optimistic-refused-1', { message: 'kept' }));
    await settle(layer.link);
    const { identity } = server.state;
    for (const issued of identity.refreshTokens.values())
      identity.revokedFamilies.add(issued.family);
    // The token runs out (a minute is taken off its lifetime).
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const before = server.requests.length;

    isConnectedVar(true);
    layer.network.online = true;
    // The token has run out by now, so this attempt to send needs a refresh, and the server
    // refuses it.
    await layer.link.sync();
    await settle(layer.link);
    // Moves the fake clock on, so that a retry waiting on a timer would also show up among the
    // requests.
    layer.clock.advance(10000);
    await settle(layer.link);

    const sent = server.requests.slice(before).filter((r) => r.operationName === 'CreateItem');
    expect(sent).toEqual([]);
    expect(layer.link.queue.size).toBe(1);
    // The caller is still waiting: its write was neither answered nor rejected.
    expect(write.done).toBe(false);
  });
});
