/*
 * Runs the OAuth client against a local dev server started anew for each test, with the secure
 * store replaced by an in-memory map and the time by a variable. The tests sign in, move the clock
 * past the expiry or make the server fail, then look at what the client answers, what is left in
 * the map and how many requests reached the token endpoint. Clients made within one test share
 * that map, so a second client stands for a restarted app or, with a handle from the same tab
 * group, for another browser tab. Server delays and request time-outs run on real timers, which
 * moving the clock does not touch.
 */
import { createHash, randomBytes } from 'node:crypto';

import { createInstance } from 'i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { DEFAULT_CLIENT_ID, DEFAULT_DEMO_PASSWORD } from '../../../dev-server/routes/identity';
import en from '../../../dev-server/bucket/locales/locale/en.json';
import { until } from '../../../jest/offlineHarness';
import type { BrowserSignIn } from '../../platform/socialSignIn';
import type { MemoryTab } from '../../platform/tabLock.memory';
import { createTabGroup } from '../../platform/tabLock.memory';
import { SecureStorage } from '../SecureStorage';
import { IdentityProvider } from './IdentityProvider';
import { ConnectionType, OAuth } from './OAuth';
import { OAUTH_SCOPE } from './oauthClient';

/**
 * The map behind the mocked secure store. Tests read it to see what was persisted and write to it
 * to plant or damage a stored session.
 */
const keychain = require('expo-secure-store').__items as Map<string, string>;

const DEMO = 'demo@tarv.app';
const translator = createInstance();
// The locale keys contain dots, as in "auth.errors.user_info_failed.translation", so splitting on
// separators is turned off. With initAsync false the texts are loaded before the first test asks
// for one.
void translator.init({
  lng: 'en',
  resources: { en: { translation: en } },
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
});

let server: DevServer;
let clock: number;
const logs: unknown[] = [];

/**
 * Stands in for the system browser: opens the provider's page, lets the "user" answer it, and
 * follows the redirect back to the app the way an authentication session does.
 */
function scriptedBrowser(answer: { email?: string; decision: 'allow' | 'deny' | 'close' }) {
  // Plays the authorisation code flow with PKCE: the page gets the SHA-256 hash of the verifier,
  // and the verifier itself is handed back with the code so that the client can send it to the
  // token endpoint. The provider can then check that both came from the same sign-in.
  const browser: BrowserSignIn = async (request) => {
    if (answer.decision === 'close') return { type: 'cancel' };
    const verifier = randomBytes(32).toString('base64url');
    const state = randomBytes(8).toString('hex');
    const redirectUri = 'tarv://oauth';
    const params = new URLSearchParams({
      client_id: request.clientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      state,
      scope: request.scopes.join(' '),
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
      ...request.extraParams,
    });
    const page = await fetch(`${request.authorizationEndpoint}?${params}`);
    if (!page.ok) return { type: 'error', error: 'invalid_request', message: await page.text() };
    params.set('decision', answer.decision);
    params.set('email', answer.email ?? '');
    // The redirect leads to the app's own tarv: scheme, which fetch cannot follow, so it is left
    // unfollowed and read from the Location header. Without that header the URL constructor throws
    // and the test fails.
    const back = await fetch(request.authorizationEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: params.toString(),
      redirect: 'manual',
    });
    const url = new URL(back.headers.get('location') ?? '');
    // A wrong state is thrown rather than returned as an error result, so it cannot pass for a
    // refused sign-in.
    if (url.searchParams.get('state') !== state) throw new Error('state mismatch');
    const error = url.searchParams.get('error');
    if (error) return { type: 'error', error, message: '' };
    return {
      type: 'success',
      code: url.searchParams.get('code') ?? '',
      redirectUri,
      codeVerifier: verifier,
    };
  };
  return browser;
}

function makeClient(
  browser: BrowserSignIn = scriptedBrowser({ decision: 'close' }),
  tabs?: MemoryTab,
) {
  return new OAuth(makeClientOptions(browser, tabs));
}

/**
 * Kept apart from makeClient so that a test can spread these options and replace one, as the
 * unanswered renewal does with its provider. The domain is a whole http address, which the
 * provider keeps as it stands instead of putting https in front.
 */
function makeClientOptions(
  browser: BrowserSignIn = scriptedBrowser({ decision: 'close' }),
  tabs?: MemoryTab,
): ConstructorParameters<typeof OAuth>[0] {
  return {
    tabs,
    domain: `${server.serverUri}/identity`,
    clientId: DEFAULT_CLIENT_ID,
    audience: 'tarv-api',
    scope: OAUTH_SCOPE,
    storage: new SecureStorage(),
    browserSignIn: browser,
    translator,
    language: () => 'de-CH',
    // Read through a closure on each call, so moving the clock also reaches clients that already
    // exist.
    now: () => clock,
    logger: {
      warn: async (...args: unknown[]) => {
        logs.push(args);
        return true;
      },
    },
  };
}

/**
 * Counts sign-ins, code exchanges and refreshes alike, since they share one endpoint. Tests
 * therefore take the count after signing in and compare the difference.
 */
const tokenRequests = () =>
  server.requests.filter((r) => r.path === '/identity/oauth/token').length;

async function signedIn(): Promise<OAuth> {
  const client = makeClient();
  await client.passwordLogin(DEMO, DEFAULT_DEMO_PASSWORD);
  return client;
}

beforeEach(async () => {
  keychain.clear();
  logs.length = 0;
  clock = Date.UTC(2027, 0, 1, 8);
  server = await startDevServer();
});

afterEach(() => server.close());

describe('password sign-in', () => {
  it('stores the session and hands out a token the provider accepts', async () => {
    const client = await signedIn();
    expect(keychain.get('access_token')).toBe(client.authData.accessToken);
    expect(keychain.get('refresh_token')).toBeTruthy();
    // The stored value is an absolute time in milliseconds, not the lifetime the provider sent:
    // 3540 seconds after sign-in.
    expect(keychain.get('expiresIn')).toBe(String(clock + 3540 * 1000));
    expect(keychain.get('connection')).toBe('Username-Password-Authentication');

    // A new client has nothing in memory, so this answer shows that the stored session alone is
    // enough to read the profile.
    const user = await makeClient().getAuthUser();
    expect(user).toMatchObject({ email: DEMO, givenName: 'Dana', familyName: 'Demo' });
  });

  it.each([
    ['a wrong password', DEMO, 'nope', 'Wrong e-mail address or password.'],
    ['an unknown user', 'who@tarv.app', DEFAULT_DEMO_PASSWORD, 'Wrong e-mail address or password.'],
  ])(
    'fails with a translated message for %s and stores nothing',
    async (_, user, password, message) => {
      await expect(makeClient().passwordLogin(user, password)).rejects.toThrow(message);
      expect(keychain.size).toBe(0);
    },
  );

  it('loads a stored session once, and ignores a token stored without its expiry', async () => {
    await signedIn();
    const reloaded = makeClient();
    expect(await reloaded.getAccessToken()).toBe(keychain.get('access_token'));

    // The access and refresh tokens are still in the map. Without an expiry beside them the
    // session counts as absent and is not renewed, unlike an expiry that is present but
    // unreadable.
    keychain.delete('expiresIn');
    const withoutExpiry = makeClient();
    expect(await withoutExpiry.isAuthenticated()).toBe(false);
    expect(await withoutExpiry.getAccessToken()).toBeUndefined();
  });
});

describe('token refresh', () => {
  // The limit is inclusive: with the expiry stored as sign-in plus 3540 s, a call at exactly 3540
  // s already refreshes, while one second earlier the held token is still handed out.
  it.each([
    ['3540 s after sign-in', 3540, true],
    ['3539 s after sign-in', 3539, false],
    ['3541 s after sign-in', 3541, true],
  ])('%s refreshes first: %s', async (_, seconds, refreshes) => {
    const client = await signedIn();
    const first = client.authData.accessToken;
    const before = tokenRequests();
    clock += seconds * 1000;
    const token = await client.getAccessToken();
    expect(tokenRequests() - before).toBe(refreshes ? 1 : 0);
    expect(token === first).toBe(!refreshes);
  });

  it('gives up a renewal the provider leaves unanswered, keeping the session for the next try', async () => {
    let hang = false;
    // While hang is true the promise settles only through the abort signal, which the provider
    // fires when its limit, 50 ms in this test, runs out. The flag is read on each call, so the
    // same client can sign in normally first and recover later.
    const hangingFetch: typeof fetch = (input, init) =>
      hang
        ? new Promise<Response>((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          )
        : fetch(input, init);
    const client = new OAuth({
      ...makeClientOptions(),
      provider: new IdentityProvider(
        `${server.serverUri}/identity`,
        DEFAULT_CLIENT_ID,
        hangingFetch,
        50,
      ),
    });
    const ended: string[] = [];
    client.onSessionEnd((reason) => ended.push(reason));
    await client.passwordLogin(DEMO, DEFAULT_DEMO_PASSWORD);
    clock += 3600 * 1000;
    hang = true;
    // An unanswered request says nothing about the session, so the client reports "unreachable"
    // rather than "signedOut", calls no end listener and keeps the refresh token.
    expect(await client.getSessionToken()).toEqual({ standing: 'unreachable' });
    expect(ended).toEqual([]);
    expect(keychain.get('refresh_token')).toBeTruthy();
    // The next renewal is not held behind the abandoned one.
    hang = false;
    expect((await client.getSessionToken()).standing).toBe('signedIn');
  });

  it('refreshes on every call when the provider grants 60 s or less', async () => {
    // Must be set before signing in, because the lifetime comes with the token. The expiry is put
    // 60 s early, so a 60 s token is due at the moment it is issued: 60 - 60 = 0. Both calls below
    // refresh although the clock stands still.
    server.state.identity.tokenLifetimeSeconds = 60;
    const client = await signedIn();
    const before = tokenRequests();
    const a = await client.getAccessToken();
    const b = await client.getAccessToken();
    expect(tokenRequests() - before).toBe(2);
    expect(a).not.toBe(b);
  });

  it('shares one refresh between overlapping calls, so the rotated token stays good', async () => {
    const client = await signedIn();
    clock += 3600 * 1000;
    const before = tokenRequests();
    // All three calls start before any answer can arrive. With rotation a refresh token is good
    // for one use, so they have to wait for the same request.
    const tokens = await Promise.all([
      client.getAccessToken(),
      client.getAccessToken(),
      client.getAccessToken(),
    ]);
    expect(tokenRequests() - before).toBe(1);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).toBeTruthy();

    // Had two refreshes gone out with the same token, the provider would have ended the session.
    clock += 3600 * 1000;
    expect(await client.getAccessToken()).toBeTruthy();
    expect(keychain.get('access_token')).toBe(client.authData.accessToken);
  });

  it('refreshes a token that has not expired when asked (the server refused it), once for overlapping callers', async () => {
    const client = await signedIn();
    const first = client.authData.accessToken;
    const before = tokenRequests();
    // The clock has not moved, so getAccessToken would still hand out the first token.
    // refreshSession renews regardless of the expiry, and overlapping callers share its request
    // too.
    const tokens = await Promise.all([client.refreshSession(), client.refreshSession()]);
    expect(tokenRequests() - before).toBe(1);
    expect(tokens[0]).toBeTruthy();
    expect(tokens[0]).not.toBe(first);
    expect(tokens[1]).toBe(tokens[0]);
    expect(await client.getAccessToken()).toBe(tokens[0]);
  });

  it('answers no token when asked to refresh a session that has none or cannot be refreshed', async () => {
    expect(await makeClient().refreshSession()).toBeUndefined();
    const client = await signedIn();
    // Takes away only the refresh token. The access token stays usable until it expires, but there
    // is nothing left to renew it with.
    await client.clearRefreshToken();
    expect(await client.refreshSession()).toBeUndefined();
  });

  it('keeps the previous refresh token when the answer carries none', async () => {
    // Without rotation the answer has no refresh_token, which the provider client turns into
    // undefined. Storing that as it comes would lose the only means of renewing, so the old token
    // must survive both in memory and in the map.
    server.state.identity.rotateRefreshTokens = false;
    const client = await signedIn();
    const refreshToken = keychain.get('refresh_token');
    clock += 3600 * 1000;
    expect(await client.getAccessToken()).toBeTruthy();
    expect(client.authData.refreshToken).toBe(refreshToken);
    expect(keychain.get('refresh_token')).toBe(refreshToken);
  });

  it('yields none on a failed refresh, keeps the stored session, and tries again next time', async () => {
    const client = await signedIn();
    // A copy, because the map itself changes as the client writes; comparing it with itself would
    // prove nothing.
    const stored = new Map(keychain);
    clock += 3600 * 1000;
    // The fault applies to one request, so the next call gets through without the test having to
    // restore anything.
    server.fail({ kind: 'status', status: 503, path: '/identity/oauth/token', times: 1 });
    expect(await client.getAccessToken()).toBeUndefined();
    expect(new Map(keychain)).toEqual(stored);

    const token = await client.getAccessToken();
    expect(token).toBeTruthy();
    expect(token).not.toBe(stored.get('access_token'));
  });

  it('ends the session with the access token once the refresh token is emptied', async () => {
    const client = await signedIn();
    await client.clearRefreshToken();
    expect(keychain.has('refresh_token')).toBe(false);
    expect(await client.getAccessToken()).toBeTruthy();
    clock += 3600 * 1000;
    const before = tokenRequests();
    expect(await client.getAccessToken()).toBeUndefined();
    expect(tokenRequests()).toBe(before);
  });

  it('never writes a token to the log', async () => {
    const client = await signedIn();
    // Taken before the refresh, since the second one is quoted in the refusal below. The provider
    // client copies error_description into the error's message and keeps the whole body in its
    // json field, so logging the error as it is would write the token out.
    const tokens = [client.authData.accessToken, client.authData.refreshToken];
    clock += 3600 * 1000;
    server.fail({
      kind: 'status',
      status: 403,
      path: '/identity/oauth/token',
      times: 1,
      body: JSON.stringify({ error: 'invalid_grant', error_description: `bad ${tokens[1]}` }),
    });
    await client.getAccessToken();
    // Proves that a warning was written; without it the search for tokens below would also pass on
    // an empty log.
    expect(logs).toHaveLength(1);
    const written = JSON.stringify(logs);
    for (const token of tokens) expect(written).not.toContain(token);
  });

  it('drops a refresh that answers after logout', async () => {
    const client = await signedIn();
    clock += 3600 * 1000;
    server.fail({ kind: 'delay', ms: 150, path: '/identity/oauth/token', times: 1 });
    const pending = client.getAccessToken();
    // Gives the refresh time to reach the server, which holds its answer for 150 ms. Logout is
    // then called while the refresh is under way, and the late answer must not write the session
    // back.
    await new Promise((r) => setTimeout(r, 30));
    await client.logout();
    await pending;
    expect(client.authData.accessToken).toBe('');
    expect(keychain.has('access_token')).toBe(false);
  });

  it('keeps a new sign-in over a refresh of the session before it that answers later', async () => {
    const client = await signedIn();
    clock += 3600 * 1000;
    const before = tokenRequests();
    // The delay is used up by the refresh, the first token request after this line. The wait for
    // the request count ensures that order; if the sign-in came first, it would be the one held
    // back.
    server.fail({ kind: 'delay', ms: 1000, path: '/identity/oauth/token', times: 1 });
    const pending = client.getAccessToken();
    // The refresh is held by the server; the sign-in's own request goes through at once.
    await until(() => tokenRequests() > before);
    await client.passwordLogin(DEMO, DEFAULT_DEMO_PASSWORD);
    const signedInWith = client.authData.accessToken;
    await pending;
    expect(client.authData.accessToken).toBe(signedInWith);
    expect(keychain.get('access_token')).toBe(signedInWith);
  });
});

describe('two tabs of one browser profile, sharing the stored session', () => {
  // Tabs opened from one group share the lock and messages of the group as well as the stored
  // session, but each has its own client and so its own tokens in memory. Every tab records the
  // reasons its session ended.
  const tabs = () => {
    const group = createTabGroup();
    const open = () => {
      const client = makeClient(undefined, group.open());
      const ended = jest.fn();
      client.onSessionEnd(ended);
      return { client, ended };
    };
    return open;
  };

  it.each([
    ['one after the other', false],
    ['at the same time', true],
  ])(
    'a refresh in each, %s, renews the session once per expiry and never ends it',
    async (_, together) => {
      const open = tabs();
      const first = open();
      await first.client.passwordLogin(DEMO, DEFAULT_DEMO_PASSWORD);
      const second = open();
      expect(await second.client.getAccessToken()).toBe(first.client.authData.accessToken);

      // The second round matters: it can succeed only if the first left a rotated refresh token
      // that either tab can use. Each round moves 3600 s, past the 3540 s expiry, so both tabs
      // hold an expired token when they ask.
      for (let round = 0; round < 2; round += 1) {
        clock += 3600 * 1000;
        const before = tokenRequests();
        const [a, b] = together
          ? await Promise.all([first.client.getAccessToken(), second.client.getAccessToken()])
          : [await first.client.getAccessToken(), await second.client.getAccessToken()];
        expect(a).toBeTruthy();
        expect(b).toBe(a);
        expect(tokenRequests() - before).toBe(1);
      }
      // The server refuses the token one tab holds: the other's renewal is taken, not spent again.
      const refused = second.client.authData.accessToken;
      const renewed = await first.client.refreshSession();
      const before = tokenRequests();
      // This tab still holds the token from before the renewal. It finds a different one stored
      // and takes it, so the refresh token is not spent a second time.
      expect(await second.client.refreshSession()).toBe(renewed);
      expect(renewed).not.toBe(refused);
      expect(tokenRequests()).toBe(before);
      expect(first.ended).not.toHaveBeenCalled();
      expect(second.ended).not.toHaveBeenCalled();
      expect(keychain.get('access_token')).toBe(renewed);
    },
  );

  it.each([
    ['at once', true],
    ['at its next refresh when the word passed it by', false],
  ])(
    'a logout in one tab ends the session in the other %s, without a request',
    async (_, listening) => {
      const open = tabs();
      const first = open();
      await first.client.passwordLogin(DEMO, DEFAULT_DEMO_PASSWORD);
      const second = open();
      expect(await second.client.getAccessToken()).toBeTruthy();
      // Logout revokes at another endpoint, which this count leaves out, so the figure should not
      // change for the rest of the test.
      const before = tokenRequests();
      // Without a token in memory the word is not for it.
      if (!listening) second.client.authData = { ...second.client.authData, accessToken: '' };
      await first.client.logout();
      // Messages between tabs arrive asynchronously, so the listening case waits for its end
      // listener. In the other case the condition is true at once, as no call is expected yet.
      await until(() => !listening || second.ended.mock.calls.length > 0);
      if (!listening) {
        // As a tab that kept its token in memory while the message passed it by.
        second.client.authData = { ...second.client.authData, accessToken: 'held', expiresAt: 0 };
      }
      clock += 3600 * 1000;
      expect(await second.client.getSessionToken()).toEqual({ standing: 'signedOut' });
      expect(tokenRequests()).toBe(before);
      // Compares the full list of calls, so each tab must hear of the end exactly once and with
      // its own reason, even after the token request above.
      expect(second.ended.mock.calls).toEqual([['endedElsewhere']]);
      expect(first.ended.mock.calls).toEqual([['logout']]);
    },
  );

  it('a tab told of a logout leaves a session signed in meanwhile in another tab stored', async () => {
    const open = tabs();
    const first = open();
    await first.client.passwordLogin(DEMO, DEFAULT_DEMO_PASSWORD);
    const second = open();
    expect(await second.client.getAccessToken()).toBeTruthy();
    await first.client.logout();
    // The new session is stored before the second tab is known to have handled the logout. If that
    // tab cleared the store on hearing of it, it would delete a session that is not the one that
    // ended.
    await first.client.passwordLogin(DEMO, DEFAULT_DEMO_PASSWORD);
    await until(() => second.ended.mock.calls.length > 0);
    expect(keychain.get('access_token')).toBe(first.client.authData.accessToken);
    // Signed in again in the second tab, it finds the stored session.
    const reopened = open();
    expect(await reopened.client.getAccessToken()).toBe(first.client.authData.accessToken);
  });
});

describe('logout', () => {
  it('forgets the tokens but keeps the connection and the sign-up flag', async () => {
    const client = await signedIn();
    // Loads the profile first, so that the undefined answer after logout shows it was forgotten
    // and not merely never read.
    await client.getAuthUser();
    keychain.set('isSignedUp', 'true');
    await client.logout();
    expect([...keychain.keys()].sort()).toEqual(['connection', 'isSignedUp']);
    const before = server.requests.length;
    expect(await client.getAccessToken()).toBeUndefined();
    expect(await client.getAuthUser()).toBeUndefined();
    // Counts requests of every kind, so neither a refresh nor a profile read may go out once the
    // session is gone.
    expect(server.requests.length).toBe(before);
  });
});

describe('social sign-in through the browser', () => {
  it('signs in on the connection, answers the profile, and resets passwords on it', async () => {
    const client = makeClient(scriptedBrowser({ email: 'g@tarv.app', decision: 'allow' }));
    const user = await client.socialSignIn(ConnectionType.GOOGLE);
    expect(user?.email).toBe('g@tarv.app');
    expect(keychain.get('connection')).toBe('google-oauth2');
    const page = server.requests.find((r) => r.path === '/identity/authorize');
    expect(page).toBeDefined();

    // No connection is passed. The client uses the one remembered from the social sign-in, where a
    // client without a stored one falls back to the password connection.
    await client.resetPassword('g@tarv.app');
    expect(server.state.identity.mails).toEqual([
      { kind: 'password-reset', email: 'g@tarv.app', connection: 'google-oauth2' },
    ]);
  });

  it.each([
    ['closing the browser', 'close' as const, 'The sign-in was cancelled.'],
    ['refusing on the page', 'deny' as const, 'The sign-in was not allowed.'],
  ])('fails with a translated message after %s', async (_, decision, message) => {
    const client = makeClient(scriptedBrowser({ email: 'g@tarv.app', decision }));
    await expect(client.socialSignIn(ConnectionType.APPLE)).rejects.toThrow(message);
    expect(keychain.has('access_token')).toBe(false);
  });

  it('sends the device language and the connection to the sign-in page', async () => {
    const seen: Record<string, string>[] = [];
    // Cancelling straight away keeps the test to what the client hands to the browser; no page is
    // opened and no code exchanged.
    const client = makeClient(async (request) => {
      seen.push(request.extraParams);
      return { type: 'cancel' };
    });
    await expect(client.socialSignIn(ConnectionType.APPLE)).rejects.toThrow();
    expect(seen).toEqual([{ connection: 'apple', audience: 'tarv-api', ui_locales: 'de-CH' }]);
  });
});

describe('sign-up and password reset', () => {
  it('creates the account and signs in with it', async () => {
    const client = makeClient();
    // One call covers both steps: the account is created, then the client signs in with it, so a
    // session exists without a separate login.
    await client.passwordSignUp('new@tarv.app', 'a-long-password');
    expect(await client.isAuthenticated()).toBe(true);
    expect((await client.getAuthUser())?.email).toBe('new@tarv.app');
  });

  it.each([
    [
      'an existing address',
      DEMO,
      'a-long-password',
      'An account with this e-mail address already exists.',
    ],
    ['a weak password', 'weak@tarv.app', 'short', 'The password is too weak.'],
  ])('refuses %s with a translated message', async (_, email, password, message) => {
    await expect(makeClient().passwordSignUp(email, password)).rejects.toThrow(message);
    expect(keychain.has('access_token')).toBe(false);
  });

  it('asks for a reset mail on the password connection by default', async () => {
    await makeClient().resetPassword(DEMO);
    expect(server.state.identity.mails).toEqual([
      { kind: 'password-reset', email: DEMO, connection: 'Username-Password-Authentication' },
    ]);
  });
});

describe('error messages', () => {
  // The rows go from the most specific source to the least: a known code gives its own text
  // wherever it sits in the failure, an unknown code gives the general text, and a bare message
  // passes through unchanged.
  it.each([
    ['a code with a text', { code: 'invalid_grant' }, 'Wrong e-mail address or password.'],
    [
      'an OAuth error field',
      { error: 'access_denied', message: 'x' },
      'The sign-in was not allowed.',
    ],
    [
      'a code in the JSON body',
      { json: { error: 'user_exists' } },
      'An account with this e-mail address already exists.',
    ],
    [
      'a code without a text',
      { code: 'too_many_attempts' },
      'Something went wrong. Please try again.',
    ],
    ['only a message', { message: 'Network request failed' }, 'Network request failed'],
    ['neither code nor message', {}, ''],
  ])('%s', async (_, failure, message) => {
    const outcome = makeClient().transformAuthError(Promise.reject(failure));
    // An Error object makes Jest compare the whole message. A plain string is matched as a
    // substring, and the empty string of the last row would then match any message.
    await expect(outcome).rejects.toThrow(new Error(message));
  });
});

describe('against a strict OAuth 2.0 provider', () => {
  const form = (path: string) =>
    server.requests
      .filter((r) => r.path === path)
      .map((r) => String(r.headers['content-type'] ?? ''));

  // Runs after the outer beforeEach, which has just started a new server, so the flag is set on
  // the server this test uses and does not carry over to other groups.
  beforeEach(() => {
    server.state.identity.strictOAuth = true;
  });

  it('signs in, refreshes and revokes with form-encoded bodies', async () => {
    const client = await signedIn();
    clock += 3600 * 1000;
    expect(await client.getAccessToken()).toBeTruthy();
    // Read after the refresh, so it is the token in force at logout and not one already replaced
    // by rotation.
    const copied = keychain.get('refresh_token')!;
    await client.logout();

    expect(form('/identity/oauth/token')).toEqual([
      'application/x-www-form-urlencoded',
      'application/x-www-form-urlencoded',
    ]);
    expect(form('/identity/oauth/revoke')).toEqual(['application/x-www-form-urlencoded']);
    // A copy of the refresh token taken before logout is of no use afterwards.
    const replay = await fetch(`${server.serverUri}/identity/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: DEFAULT_CLIENT_ID,
        refresh_token: copied,
      }).toString(),
    });
    expect(replay.status).toBe(400);
    expect(await replay.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('ends the session when the refresh is refused, and sends no further refresh', async () => {
    const client = await signedIn();
    const ended = jest.fn();
    client.onSessionEnd(ended);
    // The refresh token dies elsewhere (revoked, or spent by another holder).
    for (const issued of server.state.identity.refreshTokens.values()) {
      // Marks the family of every issued refresh token as revoked while the client's copy stays in
      // place, so the client learns of it only when it tries to renew.
      server.state.identity.revokedFamilies.add(issued.family);
    }
    clock += 3600 * 1000;
    const before = tokenRequests();
    expect(await client.getSessionToken()).toEqual({ standing: 'signedOut' });
    expect(['access_token', 'refresh_token', 'expiresIn'].filter((k) => keychain.has(k))).toEqual(
      [],
    );
    expect(await client.getAccessToken()).toBeUndefined();
    expect(await makeClient().getAccessToken()).toBeUndefined();
    // One refused refresh is the only request. The later calls, including that of a new client,
    // find no session stored and ask nothing.
    expect(tokenRequests()).toBe(before + 1);
    // The offline queue hears of it and holds what it has for this user.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledWith('refused');
  });

  it.each([
    ['no network', { kind: 'drop' as const }],
    ['a 500', { kind: 'status' as const, status: 500 }],
  ])('keeps the session when the refresh meets %s, and renews it later', async (_, fault) => {
    const client = await signedIn();
    const stored = new Map(keychain);
    clock += 3600 * 1000;
    server.fail({ ...fault, path: '/identity/oauth/token', times: 1 });
    // Neither fault is a refusal of the token, so the session has to stay; ending it here would
    // sign users out whenever the network or the provider fails for a moment.
    expect(await client.getSessionToken()).toEqual({ standing: 'unreachable' });
    expect(new Map(keychain)).toEqual(stored);
    const renewed = await client.getSessionToken();
    expect(renewed.standing).toBe('signedIn');
  });

  it('logs out even when the provider cannot be reached to revoke', async () => {
    const client = await signedIn();
    // Revocation is the part that needs the provider. Its failure must not reach the caller or
    // stop the local tokens from being removed.
    server.fail({ kind: 'drop', path: '/identity/oauth/revoke', times: 1 });
    await client.logout();
    expect(keychain.has('access_token')).toBe(false);
    expect(await client.getAccessToken()).toBeUndefined();
  });

  it('a failed code exchange has a message of its own, not the wrong-password one', async () => {
    // Reports success with a code the provider never issued, so the failure comes from the
    // exchange. OAuth 2.0 answers a bad code with invalid_grant, the same code that reads as a
    // wrong password in the error message tests.
    const browser: BrowserSignIn = async () => ({
      type: 'success',
      code: 'no-such-code',
      redirectUri: 'tarv://oauth',
      codeVerifier: 'x',
    });
    await expect(makeClient(browser).socialSignIn(ConnectionType.GOOGLE)).rejects.toThrow(
      en['auth.errors.code_exchange_failed.translation'],
    );
    expect(keychain.has('access_token')).toBe(false);
  });

  it('a failed profile read after a social sign-in has a message of its own and keeps nothing', async () => {
    // By this point the code exchange has succeeded and tokens exist. The profile read is part of
    // the sign-in, so its failure must leave no half-finished session in memory or in the store.
    server.fail({ kind: 'status', status: 500, path: '/identity/userinfo', times: 1 });
    const client = makeClient(scriptedBrowser({ email: 'new@tarv.app', decision: 'allow' }));
    await expect(client.socialSignIn(ConnectionType.GOOGLE)).rejects.toThrow(
      en['auth.errors.user_info_failed.translation'],
    );
    expect(keychain.has('access_token')).toBe(false);
    expect(await client.isAuthenticated()).toBe(false);
  });
});

describe('a stored session that does not read', () => {
  it('takes an expiry that is not a number as expired, renews it, and logs it', async () => {
    await signedIn();
    // Converted to a number this would be NaN, and every ordered comparison with NaN is false, so
    // it needs a case of its own. The refresh token is intact, which lets the client repair the
    // session and store a numeric expiry.
    keychain.set('expiresIn', 'soon');
    const client = makeClient();
    expect(await client.getAccessToken()).toBeTruthy();
    expect(keychain.get('expiresIn')).toMatch(/^\d+$/);
    expect(JSON.stringify(logs)).toContain('Stored session expiry is not a number');
  });
});
