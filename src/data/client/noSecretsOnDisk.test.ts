import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { createInstance } from 'i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { DEFAULT_CLIENT_ID, DEFAULT_DEMO_PASSWORD } from '../../../dev-server/routes/identity';
import {
  createItem,
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  track,
} from '../../../jest/offlineHarness';
import { OAuth } from '../../app/auth/OAuth';
import { OAUTH_SCOPE } from '../../app/auth/oauthClient';
import { SecureStorage } from '../../app/SecureStorage';
import { fileSystemRoot } from '../../platform/fileSystem.node';
import { isConnectedVar } from '../cache/reactiveVars';
import { restoreCache } from '../cache/persistence';
import { OfflineLink } from '../offline/OfflineLink';
import { createApolloClient } from './createClient';
import { gql } from '@apollo/client';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ strictTokens: true });
});
afterAll(() => server.close());

/** Every file under a folder, with its text. */
function filesUnder(folder: string): [string, string][] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return filesUnder(full);
    return [[full, readFileSync(full, 'latin1')] as [string, string]];
  });
}

it('a signed-in session writes no token and no authorization header into any file', async () => {
  const translator = createInstance();
  await translator.init({ lng: 'en', resources: {}, initAsync: false });
  const oauth = new OAuth({
    domain: `${server.serverUri}/identity`,
    clientId: DEFAULT_CLIENT_ID,
    audience: 'tarv-api',
    scope: OAUTH_SCOPE,
    storage: new SecureStorage(),
    browserSignIn: async () => ({ type: 'cancel' }),
    translator,
    language: () => 'en',
  });
  await oauth.passwordLogin('demo@tarv.app', DEFAULT_DEMO_PASSWORD);
  const files = freshFileStorage('signed-in');
  const network = new Network();
  const link = new OfflineLink({
    storage: files,
    retryInterval: 10000,
    timers: new FakeClock(),
    session: { accessToken: () => oauth.getAccessToken(), refresh: () => oauth.refreshSession() },
  });
  const { client, persistor } = createApolloClient({
    serverUri: server.serverUri,
    wsUri: server.wsUri,
    fetch: network.fetch,
    fileStorage: files,
    offlineLink: link,
    getAccessToken: () => oauth.getAccessToken(),
    deviceHeaders: async () => ({ family: 'ios', deviceId: 'test-device', timeZone: 'UTC' }),
    errors: { alert: () => undefined, logEvent: () => undefined },
  });
  await restoreCache(persistor);
  await link.setup(client);
  await link.reloadMutations();

  // Reads and changes online, a change queued offline, a refresh of the session meanwhile.
  await client.query({
    query: gql`
      query ServerTime {
        serverTime
      }
    `,
  });
  await createItem(client, 'optimistic-1-0', { message: 'online' });
  await oauth.refreshSession();
  isConnectedVar(false);
  track(createItem(client, 'optimistic-1-1', { message: 'queued' }));
  await settle(link);
  await persistor.persist();
  const queuedText = await files.getItem('offlineLinkoptimistic-1-1');
  for (const secret of [oauth.authData.accessToken, oauth.authData.refreshToken]) {
    expect(queuedText).not.toContain(secret);
  }
  isConnectedVar(true);

  const secrets = [oauth.authData.accessToken, oauth.authData.refreshToken];
  expect(secrets.every((secret) => secret.length > 8)).toBe(true);
  const written = filesUnder(fileSystemRoot);
  // The saved cache and the queued change are among them.
  expect(queuedText).toContain('optimistic-1-1');
  expect(written.some(([, text]) => text.includes('optimistic-1-1'))).toBe(true);
  expect(written.some(([, text]) => text.includes('ROOT_QUERY'))).toBe(true);
  for (const [file, text] of written) {
    for (const secret of secrets)
      expect({ file, holds: text.includes(secret) }).toEqual({ file, holds: false });
    expect({ file, text }).not.toEqual({
      file,
      text: expect.stringMatching(/authorization|bearer /i),
    });
  }
});
