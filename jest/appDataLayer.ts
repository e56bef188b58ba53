import { createInstance } from 'i18next';

import { DEFAULT_CLIENT_ID, DEFAULT_DEMO_PASSWORD } from '../dev-server/routes/identity';
import type { DevServer } from '../dev-server/server';
import { OAuth } from '../src/app/auth/OAuth';
import { OAUTH_SCOPE } from '../src/app/auth/oauthClient';
import { SecureStorage } from '../src/app/SecureStorage';
import { createApolloClient } from '../src/data/client/createClient';
import type { FileStorage } from '../src/data/files/fileStorage';
import type { SessionSource } from '../src/data/offline/OfflineLink';
import { OfflineLink } from '../src/data/offline/OfflineLink';
import { askSessionUser } from '../src/data/users/sessionUser';
import { FakeClock, freshFileStorage, Network } from './offlineHarness';

/**
 * The app's data layer for one run, built as the app builds it (the whole link chain, the
 * persistor, the queue) over the given files, with a fake clock and the alerts it shows.
 */
export interface DataLayerOptions {
  server: DevServer;
  files?: FileStorage;
  network?: Network;
  /** The bearer token of each request; by default one the server issues to the demo user. */
  token?: () => Promise<string | undefined>;
  session?: SessionSource;
  /** When the persistor saves; never by default (tests call `persist`). */
  persistTrigger?: 'write' | false;
}

/** A token the server issues the demo user, asked for once, at the first request needing it. */
function demoToken(server: DevServer): () => Promise<string> {
  let token: string | undefined;
  return async () => (token ??= server.issueTestToken());
}

export function appDataLayer(options: DataLayerOptions) {
  const clock = new FakeClock();
  const network = options.network ?? new Network();
  const files = options.files ?? freshFileStorage('app');
  const alerts: string[] = [];
  const link = new OfflineLink({
    storage: files,
    retryInterval: 10000,
    timers: clock,
    handlers: {},
    session: options.session,
    // As the app does: the server says whose session it is before kept changes go out.
    sessionUser: () => askSessionUser(built.client),
  });
  const built = createApolloClient({
    serverUri: options.server.serverUri,
    wsUri: options.server.wsUri,
    fetch: network.fetch,
    fileStorage: files,
    offlineLink: link,
    getAccessToken: options.token ?? demoToken(options.server),
    persistTrigger: options.persistTrigger ?? false,
    deviceHeaders: async () => ({ family: 'ios', deviceId: 'test-device', timeZone: 'UTC' }),
    errors: { alert: (_title, message) => alerts.push(message), logEvent: () => undefined },
  });
  return { ...built, link, clock, network, files, alerts };
}

/** The session client of the app, signed in (as the demo user by default) at the identity stand-in. */
export async function signedInSession(server: DevServer, email = 'demo@tarv.app'): Promise<OAuth> {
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
  await oauth.passwordLogin(email, DEFAULT_DEMO_PASSWORD);
  return oauth;
}

/** The queue's session over the session client. */
export const sessionOf = (oauth: OAuth): SessionSource => ({
  accessToken: () => oauth.getAccessToken(),
  refresh: () => oauth.refreshSession(),
});
