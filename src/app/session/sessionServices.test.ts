/*
 * Runs the sign-in and start-up helpers against a real dev server: reading the user, the sign-up
 * flag and the data preload. One server serves the whole file, so its recorded requests and push
 * tokens carry over from test to test, while the keychain map is emptied before each. Tests that
 * need a session get a client from clientOf, which signs in by password first. The preload tests
 * also share one meter and its log, so a tag left running in one test is seen by the next run.
 */
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { passwordSignIn } from '../../../dev-server/passwordSignIn';
import { pushTokensOf } from '../../../dev-server/schema/users';
import { appDataLayer } from '../../../jest/appDataLayer';
import { until } from '../../../jest/offlineHarness';
import { SecureStorage } from '../SecureStorage';
import { PerformanceMeter } from '../utils/PerformanceMeter';
import { fetchUser } from './fetchUser';
import { preloadData } from './preloadData';
import { isLogin, isSignup, userDidSignup } from './signUpFlag';

jest.setTimeout(30000);

/**
 * The map behind the secure store in these tests: emptying it gives a new installation, and the
 * flag test reads the raw stored text through it.
 */
const keychain = require('expo-secure-store').__items as Map<string, string>;

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => keychain.clear());

/** The app's client under a token the stand-in issued to `email`. */
async function clientOf(email: string) {
  const { access_token: token } = await passwordSignIn(server.serverUri, email);
  const layer = appDataLayer({ server, token: async () => token });
  // The link has to be set up before the first query, so callers get a layer that is ready to use.
  await layer.link.setup(layer.client);
  return layer;
}

describe('fetchUser', () => {
  it.each([
    ['an administrator', 'demo@tarv.app', true],
    ['an accountant', 'alex.ledger@tarv.app', true],
    ['a member without a company role', 'sam.site@tarv.app', false],
  ])('derives the accountant flag of %s', async (_, email, accountant) => {
    const { client } = await clientOf(email);
    const me = await fetchUser(client);
    expect(me.email).toBe(email);
    expect(me.isAccountant).toBe(accountant);
    expect(me.companyCurrency).toBeTruthy();
  });

  it('fails when the server knows no user for the session', async () => {
    // A token that resolves to undefined makes a client without a session; "network-only" then
    // sends the query to the server, so no cached user can answer it.
    const layer = appDataLayer({ server, token: async () => undefined });
    await layer.link.setup(layer.client);
    await expect(fetchUser(layer.client, 'network-only')).rejects.toThrow();
  });
});

describe('the sign-up flag', () => {
  it('tells a new installation from one that signed in before', async () => {
    const store = new SecureStorage();
    // With the keychain empty the flag falls back to "false", which reads as sign-up and not as
    // login.
    expect([await isSignup(store), await isLogin(store)]).toEqual([true, false]);
    await userDidSignup(store);
    expect(keychain.get('isSignedUp')).toBe('true');
    expect([await isSignup(store), await isLogin(store)]).toEqual([false, true]);
  });
});

describe('preloadData', () => {
  const logged: string[] = [];
  const logger = {
    error: async (message: string) => {
      logged.push(message);
      return true;
    },
    warn: async () => true,
  };
  const meterLog: string[] = [];
  const meter = new PerformanceMeter({
    debug: async () => true,
    error: async (message: string) => {
      meterLog.push(message);
      return true;
    },
  });
  // Holds nothing and forgets what is written, so no run can start from data an earlier one
  // stored.
  const store = {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };

  it('fills the cache and registers the push token', async () => {
    const layer = await clientOf('demo@tarv.app');
    // The server outlives the tests, so its tokens are emptied first; otherwise an earlier
    // "phone-1" could satisfy the wait below.
    pushTokensOf(server.state).clear();
    await preloadData(layer.client, { getToken: async () => 'phone-1', meter, logger, store });
    const cached = JSON.stringify(layer.cache.extract());
    expect(cached).toContain('"templates"');
    // The token and the address book are polled for, as preloadData may resolve before either has
    // arrived; the templates are expected in the cache at once.
    await until(() => pushTokensOf(server.state).has('phone-1'));
    await until(() => JSON.stringify(layer.cache.extract()).includes('addressBook'));
    expect(JSON.stringify(layer.cache.extract())).toContain('"groups"');
  });

  it('without a push token registers none', async () => {
    const layer = await clientOf('demo@tarv.app');
    // Requests pile up over the whole file, so the test compares the count before and after
    // instead of expecting zero.
    const before = server.requests.filter((r) => r.operationName === 'SaveFbToken').length;
    await preloadData(layer.client, { getToken: async () => undefined, meter, logger, store });
    expect(server.requests.filter((r) => r.operationName === 'SaveFbToken')).toHaveLength(before);
  });

  it('logs a failed templates query once and never fails; the next run finds its tag running', async () => {
    const layer = await clientOf('demo@tarv.app');
    // Fails one Templates query and no more, so the second run below gets a normal answer.
    server.fail({ kind: 'status', status: 500, operationName: 'Templates', times: 1 });
    const getToken = jest.fn(async () => 'phone-2');
    await expect(
      preloadData(layer.client, { getToken, meter, logger, store }),
    ).resolves.toBeUndefined();
    expect(logged).toEqual(['Could not preload data']);
    // The failure ends the run before the push token is even asked for.
    expect(getToken).not.toHaveBeenCalled();
    await preloadData(layer.client, { getToken, meter, logger, store });
    // The failed run left its tag running, so the second start logs this. The exact list also
    // shows that the earlier runs, on the same meter, logged no error.
    expect(meterLog).toEqual(['Tag preloadData already existing']);
  });
});
