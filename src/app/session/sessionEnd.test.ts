import { createInstance } from 'i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import en from '../../../dev-server/bucket/locales/locale/en.json';
import { signedInSession } from '../../../jest/appDataLayer';
import { until } from '../../../jest/offlineHarness';
import type { TranslationKey } from '../i18n/keys';
import { watchSessionEnd } from './sessionEnd';

const translator = createInstance();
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
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen).toEqual(expected);
    stop();
  });
});
