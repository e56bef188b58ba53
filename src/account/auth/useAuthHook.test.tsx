/*
 * Runs the auth hook against a dev server that plays both the identity provider and the GraphQL
 * API, and checks the state each flow leaves behind. The harness supplies the OAuth client,
 * network and translations, while spies replace the app's user context, alerts, preload and
 * analytics. A test usually breaks or prepares the server, calls one operation inside act, then
 * compares the spies with the login flag, secure storage and the server's own users. Those places
 * have to agree: a flow ends either signed in everywhere or signed in nowhere.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_DEMO_PASSWORD } from '../../../dev-server/routes/identity';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { ConnectionType } from '../../app/auth/OAuth';
import { SecureStorage, StorageKeys } from '../../app/SecureStorage';
import { isLoggedInVar } from '../../data/cache/reactiveVars';
import type { BrowserSignIn } from '../../platform/socialSignIn';
import { signInHarness } from '../testing/signInHarness';
import type { AuthCallbacks, AuthCollaborators } from './useAuthHook';
import { useAuthHook } from './useAuthHook';

let server: DevServer;
/**
 * The address the social sign-in page answers with; null plays a person who closes the page. It is
 * read through a function, so a test may change it before or after setUp.
 */
let socialEmail: string | null;
const storage = new SecureStorage();

beforeEach(async () => {
  server = await startDevServer();
  socialEmail = 'nuovo@cantiere.it';
  await storage.clear();
  // The flag is a module-level variable and the storage outlives a test as well, so both are reset
  // here; otherwise one test's login would leak into the next.
  isLoggedInVar(false);
});
afterEach(() => server.close());

/**
 * Mounts the hook with its spies. The third and fourth parameters replace the provider's fetch and
 * the browser session, for tests that need odd answers from either.
 */
async function setUp(
  callbacks: AuthCallbacks = {},
  extra: Partial<AuthCollaborators> = {},
  identityFetch?: typeof fetch,
  browser?: BrowserSignIn,
) {
  const harness = await signInHarness(server, () => socialEmail, identityFetch, browser);
  const seen = {
    setMe: jest.fn(),
    clearMe: jest.fn(),
    alert: jest.fn(),
    preloadData: jest.fn(),
    events: [] as string[],
    analyticsUser: jest.fn(),
  };
  const collaborators: Partial<AuthCollaborators> = {
    setMe: seen.setMe,
    clearMe: seen.clearMe,
    alert: seen.alert,
    preloadData: seen.preloadData,
    // Real translations, so the tests can compare alerts with the text a person would read.
    translate: (key) => harness.i18n.t(key),
    logger: { error: () => undefined, warn: () => undefined },
    analytics: { log: (name) => seen.events.push(name), setUser: seen.analyticsUser },
    // Fixed, so that the language sent with an automatic registration does not depend on the
    // machine running the tests.
    language: () => 'it-IT',
    ...extra,
  };
  const { result } = renderHook(() => useAuthHook(callbacks, collaborators), {
    wrapper: harness.wrapper,
  });
  // A function rather than a value: each call reads the operations of the latest render, also
  // after a login has made the hook render again.
  return { ...harness, seen, auth: () => result.current };
}

/**
 * Counts the token exchanges that really reached the provider, which shows whether a second press
 * was sent.
 */
const tokenRequests = () => server.requests.filter((r) => r.path === '/identity/oauth/token');
/**
 * The message is the second argument of alert; the first is the title.
 */
const alertMessages = (alert: jest.Mock) => alert.mock.calls.map((call) => call[1]);

describe('password login', () => {
  it('signs a verified user in: me, the login flag, the preload and the sign-up flag', async () => {
    const onLoginSuccess = jest.fn();
    const { auth, seen, oauth } = await setUp({ onLoginSuccess });
    await act(() => auth().onLogin('demo@tarv.app', DEFAULT_DEMO_PASSWORD));

    expect(seen.setMe).toHaveBeenCalledWith(expect.objectContaining({ email: 'demo@tarv.app' }));
    expect(isLoggedInVar()).toBe(true);
    expect(seen.preloadData).toHaveBeenCalledTimes(1);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(await storage.get(StorageKeys.IS_SIGNED_UP)).toBe('true');
    // Asks the OAuth client itself, since the login flag alone would not prove that a session is
    // held.
    expect(await oauth.isAuthenticated()).toBe(true);
    expect(seen.alert).not.toHaveBeenCalled();
  });

  it("shows the provider's translated refusal of a wrong password and keeps no session", async () => {
    const onLoginSuccess = jest.fn();
    const { auth, seen, oauth } = await setUp({ onLoginSuccess });
    await act(() => auth().onLogin('demo@tarv.app', 'wrong-password'));

    expect(alertMessages(seen.alert)).toEqual(['Wrong e-mail address or password.']);
    expect(seen.alert.mock.calls[0][0]).toBe('Something went wrong');
    expect(seen.setMe).not.toHaveBeenCalled();
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(isLoggedInVar()).toBe(false);
    expect(await oauth.isAuthenticated()).toBe(false);
    // Storage answers an empty string for a key that was not set. The flag is written only after
    // the server has answered the user check, and a refused password never gets that far.
    expect(await storage.get(StorageKeys.IS_SIGNED_UP)).toBe('');
  });

  it('sends a double press once', async () => {
    const { auth, seen } = await setUp();
    await act(async () => {
      const first = auth().onLogin('demo@tarv.app', DEFAULT_DEMO_PASSWORD);
      // Started before the first call has settled, so it receives the promise of the run under
      // way. Awaiting the first call before making the second would send two token requests.
      const second = auth().onLogin('demo@tarv.app', DEFAULT_DEMO_PASSWORD);
      await Promise.all([first, second]);
    });
    expect(tokenRequests()).toHaveLength(1);
    expect(seen.setMe).toHaveBeenCalledTimes(1);
  });

  it('ends the session of an unverified account before offering the verification mail', async () => {
    // Makes the account unverified on the server only; the password is still right, so the
    // provider grants a session that the hook then has to end.
    server.state.users[2].profile = { ...server.state.users[2].profile, verified: false };
    const onVerificationRequired = jest.fn();
    const { auth, seen, oauth } = await setUp({ onVerificationRequired });
    await act(() => auth().onLogin('sam.site@tarv.app', DEFAULT_DEMO_PASSWORD));

    // The address comes from the server's user record, with the typed one as the fallback.
    expect(onVerificationRequired).toHaveBeenCalledWith('sam.site@tarv.app');
    expect(seen.setMe).not.toHaveBeenCalled();
    expect(isLoggedInVar()).toBe(false);
    expect(await oauth.isAuthenticated()).toBe(false);
    // A token left in storage would let the next start enter the app, so the stored copy is
    // checked as well as the client.
    expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBe('');
  });

  it.each([
    ['a server failure', () => server.fail({ kind: 'status', status: 503, path: '/graphql' })],
    ['a stopping server', () => server.stopping(true)],
    ['the device going offline', (network: { online: boolean }) => (network.online = false)],
  ])(
    'reports %s while reading the user, never sending an existing user to sign-up',
    async (_case, breakIt) => {
      const onSignupRequired = jest.fn();
      const { auth, seen, oauth, network } = await setUp({ onSignupRequired });
      // Broken after the harness is ready but before the login. The provider still grants the
      // tokens in all three cases, so the failure falls on the user check that follows.
      await breakIt(network);
      await act(() => auth().onLogin('demo@tarv.app', DEFAULT_DEMO_PASSWORD));

      expect(onSignupRequired).not.toHaveBeenCalled();
      expect(seen.setMe).not.toHaveBeenCalled();
      // One alert with the text of the failed check, not the raw network error, which goes to the
      // logger only.
      expect(alertMessages(seen.alert)).toEqual([
        expect.stringContaining('could not check your account'),
      ]);
      expect(await oauth.isAuthenticated()).toBe(false);
      expect(isLoggedInVar()).toBe(false);
    },
  );

  it('stops without a word of its own when the server refuses the device', async () => {
    const onSignupRequired = jest.fn();
    const { auth, seen } = await setUp({ onSignupRequired });
    // The 403 with this code is read as a refused device, not as a failed check, so checkUser
    // returns early: no callback, no user and no alert from the hook.
    server.fail({
      kind: 'resolverStatus',
      status: 403,
      code: 'device_not_authorized',
      path: '/graphql',
    });
    await act(() => auth().onLogin('demo@tarv.app', DEFAULT_DEMO_PASSWORD));

    expect(onSignupRequired).not.toHaveBeenCalled();
    expect(seen.setMe).not.toHaveBeenCalled();
    expect(seen.alert).not.toHaveBeenCalled();
  });
});

describe('odd answers of the identity provider', () => {
  /** The provider's token answers without their lifetime. */
  const withoutLifetime: typeof fetch = async (input, init) => {
    const answer = await fetch(input, init);
    // Other requests and refusals pass through untouched; only a successful token answer is
    // rebuilt without the field.
    if (!String(input).endsWith('/oauth/token') || !answer.ok) return answer;
    const { expires_in: _dropped, ...rest } = (await answer.json()) as Record<string, unknown>;
    return new Response(JSON.stringify(rest), { status: 200, headers: answer.headers });
  };

  it('a token without "expires_in" still ends in one whole state: signed in, or an error and no session', async () => {
    const onLoginSuccess = jest.fn();
    const { auth, seen, oauth } = await setUp({ onLoginSuccess }, {}, withoutLifetime);
    await act(() => auth().onLogin('demo@tarv.app', DEFAULT_DEMO_PASSWORD));
    // Either ending is accepted, but the rest must follow from it: a login success goes with one
    // setMe, no alert, a held session and a raised flag, and a failure with the opposite of each.
    const signedIn = onLoginSuccess.mock.calls.length === 1;
    expect(signedIn).toBe(seen.setMe.mock.calls.length === 1);
    expect(signedIn).toBe(seen.alert.mock.calls.length === 0);
    expect(await oauth.isAuthenticated()).toBe(signedIn);
    expect(isLoggedInVar()).toBe(signedIn);
  });
});

describe('password sign-up and registration', () => {
  // What the second sign-up step hands over. The connection is missing because the hook adds it
  // from the current session.
  const step2 = {
    email: 'nuova@cantiere.it',
    firstName: 'Nuova',
    lastName: 'Utente',
    phoneNumber: '+39 333 1234567',
    affiliationCode: '',
    occupation: 'COMPANY',
    companySize: 'size-2',
    role: 'foreman',
    sourceDescription: '',
    language: 'it-IT',
  };

  it('creates the account, asks for step 2, then registers, signs in and forgets the refresh token', async () => {
    const onSignupRequired = jest.fn();
    const onRegistrationCompleted = jest.fn();
    const onLoginSuccess = jest.fn();
    const { auth, seen, oauth } = await setUp({
      onSignupRequired,
      onRegistrationCompleted,
      onLoginSuccess,
    });
    await act(() => auth().onPasswordSignup('nuova@cantiere.it', 'Cantiere1'));
    // Matches although the hook also passes firstName and lastName: both are undefined here, and
    // this matcher treats undefined properties as absent.
    expect(onSignupRequired).toHaveBeenCalledWith({ email: 'nuova@cantiere.it' });
    // Already set before step 2 is filled in: the user check stores it once the server has
    // answered, even if the answer is that no such user exists.
    expect(await storage.get(StorageKeys.IS_SIGNED_UP)).toBe('true');
    expect(seen.setMe).not.toHaveBeenCalled();

    await act(() => auth().onSignUp(step2));
    const registered = server.state.users.find((u) => u.email === 'nuova@cantiere.it');
    expect(registered?.profile).toMatchObject({ occupation: 'COMPANY', roleId: 'foreman' });
    // Unlike a login, a fresh registration signs the person in while still unverified.
    expect(seen.setMe).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'nuova@cantiere.it', verified: false }),
    );
    expect(isLoggedInVar()).toBe(true);
    expect(onRegistrationCompleted).toHaveBeenCalledWith('nuova@cantiere.it');
    // A password registration reports its end through onRegistrationCompleted instead; only the
    // other connections call onLoginSuccess here.
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(seen.events.filter((e) => e === 'successfulRegistration')).toHaveLength(1);
    // Gone from the client's memory and, on the next line, from storage, so neither copy can renew
    // the session.
    expect(oauth.authData.refreshToken).toBe('');
    expect(await storage.get(StorageKeys.REFRESH_TOKEN)).toBe('');
  });

  it('a refused registration logs the failure, shows it and leaves nobody signed in', async () => {
    const { auth, seen, oauth } = await setUp();
    await act(() => auth().onPasswordSignup('nuova@cantiere.it', 'Cantiere1'));
    // The session belongs to one address and the registration names another, which the server
    // refuses.
    await act(() => auth().onSignUp({ ...step2, email: 'altro@cantiere.it' }));

    expect(seen.events).toContain('failedRegistration');
    expect(seen.alert).toHaveBeenCalledTimes(1);
    expect(seen.setMe).not.toHaveBeenCalled();
    // Needed although setMe was never called, because a registration may have cached its user
    // before a later step failed.
    expect(seen.clearMe).toHaveBeenCalled();
    expect(isLoggedInVar()).toBe(false);
    expect(await oauth.isAuthenticated()).toBe(false);
  });

  it('shows the provider refusing an address that has an account', async () => {
    const { auth, seen } = await setUp();
    // Refused by the provider itself, so the server is not asked about the user and the provider's
    // own text is shown.
    await act(() => auth().onPasswordSignup('demo@tarv.app', 'Cantiere1'));
    expect(alertMessages(seen.alert)).toEqual([
      'An account with this e-mail address already exists.',
    ]);
  });
});

describe('social sign-in', () => {
  it('a Google user unknown to the server goes to step 2 with the e-mail and names', async () => {
    const onSignupRequired = jest.fn();
    const { auth, seen } = await setUp({ onSignupRequired });
    await act(() => auth().onSocialLogin(ConnectionType.GOOGLE));

    expect(onSignupRequired).toHaveBeenCalledWith({ email: 'nuovo@cantiere.it' });
    expect(seen.setMe).not.toHaveBeenCalled();
    // Google users are only announced to step 2; nothing is registered until they complete it.
    expect(server.state.users.some((u) => u.email === 'nuovo@cantiere.it')).toBe(false);
    expect(seen.events).toEqual(['signupLoginWithSocial']);
  });

  it('a Google user the server knows is signed in', async () => {
    // Changed before setUp, so the sign-in page now answers with the address of a user in the
    // server's seed data.
    socialEmail = 'alex.ledger@tarv.app';
    const onLoginSuccess = jest.fn();
    const { auth, seen } = await setUp({ onLoginSuccess });
    await act(() => auth().onSocialLogin(ConnectionType.GOOGLE));
    expect(seen.setMe).toHaveBeenCalledWith(expect.objectContaining({ id: 'user-2' }));
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('an Apple user unknown to the server is registered at once, the e-mail standing in for the names', async () => {
    const onLoginSuccess = jest.fn();
    const onSignupRequired = jest.fn();
    const { auth, seen } = await setUp({ onLoginSuccess, onSignupRequired });
    // The stand-in's Apple profile has no given or family name; its full name is the e-mail.
    await act(() => auth().onSocialLogin(ConnectionType.APPLE));

    const user = server.state.users.find((u) => u.email === 'nuovo@cantiere.it');
    // With no given or family name, and a full name of one word, the first name falls to that word
    // and the last name to the address; here both are the same text.
    expect(user).toMatchObject({ firstName: 'nuovo@cantiere.it', lastName: 'nuovo@cantiere.it' });
    expect(user?.profile).toMatchObject({
      phoneNumber: '',
      occupation: null,
      companySize: null,
      roleId: null,
      verified: true,
      appLanguage: 'it-IT',
    });
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(onSignupRequired).not.toHaveBeenCalled();
    // Once, by the registration: the check that found no user has returned without setting one.
    expect(seen.setMe).toHaveBeenCalledTimes(1);
    expect(isLoggedInVar()).toBe(true);
  });

  it('an Apple user whose check fails is not registered again', async () => {
    const { auth, seen } = await setUp();
    // A failed check must not be taken for an unknown user, or Apple's immediate registration
    // would create an account for somebody who may already have one.
    server.fail({ kind: 'status', status: 502, path: '/graphql' });
    await act(() => auth().onSocialLogin(ConnectionType.APPLE));
    server.faults.clear();

    expect(server.state.users.some((u) => u.email === 'nuovo@cantiere.it')).toBe(false);
    expect(seen.alert).toHaveBeenCalledTimes(1);
    expect(seen.setMe).not.toHaveBeenCalled();
  });

  it('a sign-in page answer that fails its state check is an error, and nothing is stored', async () => {
    // What the browser session reports when the answer's state is not the one it sent.
    const mismatch: BrowserSignIn = async () => ({
      type: 'error',
      error: 'state_mismatch',
      message: 'Cross-Site request verification failed',
    });
    const { auth, seen } = await setUp({}, {}, undefined, mismatch);
    await act(() => auth().onSocialLogin(ConnectionType.GOOGLE));
    expect(seen.alert).toHaveBeenCalledTimes(1);
    expect(seen.alert.mock.calls[0][1]).not.toBe('');
    expect(seen.setMe).not.toHaveBeenCalled();
    expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBe('');
    // The flow stops before the code is exchanged, so no token could have been received, let alone
    // stored.
    expect(tokenRequests()).toHaveLength(0);
  });

  it('a cancelled sign-in page shows nothing and stores nothing', async () => {
    socialEmail = null;
    const { auth, seen } = await setUp();
    await act(() => auth().onSocialLogin(ConnectionType.GOOGLE));
    expect(seen.alert).not.toHaveBeenCalled();
    expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBe('');
    // Not even the social sign-in event, which is logged only after the user check has settled.
    expect(seen.events).toEqual([]);
  });
});
