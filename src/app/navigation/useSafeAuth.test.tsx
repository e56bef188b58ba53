import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { appDataLayer } from '../../../jest/appDataLayer';
import { Network } from '../../../jest/offlineHarness';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { GET_USER } from '../../data/users/getUser';
import type { SessionToken } from '../auth/OAuth';
import { PerformanceMeter } from '../utils/PerformanceMeter';
import type { SafeAuthCollaborators } from './useSafeAuth';
import { useSafeAuth } from './useSafeAuth';

// Starting the server and making real requests can take longer than Jest's default of five
// seconds.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The variable is module-wide, so it is set before each test rather than carried over from the
// last one. The offline tests cut the `Network` object instead.
beforeEach(() => isConnectedVar(true));

/**
 * Errors are not silenced here: `check` records them, because some tests assert on them.
 */
const quiet = { debug: async () => true, log: async () => true, warn: async () => true };

/** The check over the app's client, with a session that answers `session`. */
function check(
  session: SessionToken,
  options: {
    token?: string;
    network?: Network;
    overrides?: Partial<SafeAuthCollaborators>;
    /** What the restored cache holds when the check starts. */
    cachedUser?: unknown;
  } = {},
) {
  const layer = appDataLayer({
    server,
    network: options.network,
    // This is the token the client gets for its requests, while `session` is what the hook is
    // told. They are independent, so a signed-in test passes the same token to both.
    token: async () => options.token,
  });
  // Written before the hook is rendered, because the check may read the cache as soon as its
  // effects run.
  if (options.cachedUser) layer.client.writeQuery({ query: GET_USER, data: options.cachedUser });
  const calls: string[] = [];
  const errors: string[] = [];
  // `fetchUser` is not replaced, so the hook's default does the fetching. `overrides` is spread
  // last and wins over the recorders above it.
  const collaborators: Partial<SafeAuthCollaborators> = {
    session: {
      getSessionToken: async () => session,
      logout: async () => {
        calls.push('logout');
      },
    },
    isSignup: async () => false,
    setUser: (user) => calls.push(`analytics ${user.email}`),
    setLoggedIn: (value) => calls.push(`logged in ${value}`),
    reloadMutations: async () => {
      calls.push('reload');
    },
    preloadData: async () => {
      calls.push('preload');
    },
    logger: {
      ...quiet,
      error: async (message: string) => {
        errors.push(message);
        return true;
      },
    },
    meter: new PerformanceMeter({ debug: async () => true, error: async () => true }),
    ...options.overrides,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={layer.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useSafeAuth(collaborators), { wrapper });
  return { ...hook, calls, errors, layer };
}

/**
 * Signs in at the dev server with the demo account, so that the token is one the server accepts
 * for the user query.
 */
async function demoToken(): Promise<string> {
  const response = await fetch(`${server.serverUri}/identity/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: 'tarv-dev',
      username: 'demo@tarv.app',
      password: 'tarv-demo-password',
      realm: 'Username-Password-Authentication',
      scope: 'openid',
    }).toString(),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

describe('the session check', () => {
  it.each([
    ['a device that never signed in', true, { isSignup: true, isLogin: false }],
    ['a device that signed in before', false, { isSignup: false, isLogin: true }],
  ])('without a session sends %s to the sign-in area', async (_, signup, expected) => {
    const { result, calls } = check(
      { standing: 'signedOut' },
      { overrides: { isSignup: async () => signup } },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ ...expected, user: undefined });
    // Being signed out is settled without calling `logout`, as there is no stored session to end.
    expect(calls).toEqual([]);
  });

  it('with a valid session fetches the user, marks the session, then reloads and preloads', async () => {
    const token = await demoToken();
    const { result, calls } = check({ accessToken: token, standing: 'signedIn' }, { token });
    // The preload is the last step and starts after the reload has been awaited, so once it is
    // listed the earlier calls are there too.
    await waitFor(() => expect(calls).toContain('preload'));
    expect(result.current.loading).toBe(false);
    expect(result.current.user?.email).toBe('demo@tarv.app');
    expect(calls).toEqual(['analytics demo@tarv.app', 'logged in true', 'reload', 'preload']);
  });

  it('a session the server refuses ends: stored tokens removed, the error logged, login shown', async () => {
    // Only the next `User` request gets the 401, which `sessionRefused` takes as the server's
    // verdict on the session.
    server.fail({ kind: 'status', status: 401, operationName: 'User', times: 1 });
    const { result, calls, errors } = check(
      { accessToken: 'dead', standing: 'signedIn' },
      { token: 'dead' },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Two calls are expected: one when the refusal is caught, and one in the branch for a missing
    // user that follows. That branch sets `loading` to false before its own logout, hence a
    // separate wait.
    await waitFor(() => expect(calls).toEqual(['logout', 'logout']));
    expect(result.current.isLogin).toBe(true);
    expect(errors[0]).toMatch(/^error in safe-auth fetch user: /);
  });

  // A new object for each call, so that being offline never reaches another test's client.
  const offline = () => Object.assign(new Network(), { online: false });

  it('offline, opens on the cached user and keeps the session', async () => {
    const token = await demoToken();
    // A second, online data layer fetches the user in the query's real shape; the result then
    // seeds the cache of the offline client.
    const { data } = await appDataLayer({ server, token: async () => token }).client.query({
      query: GET_USER,
    });
    const { result, calls } = check(
      { accessToken: token, standing: 'signedIn' },
      { token, network: offline(), cachedUser: data },
    );
    // The user is handed over once the check has ended, which may come after the preload.
    await waitFor(() => {
      expect(calls).toContain('preload');
      expect(result.current.user?.email).toBe('demo@tarv.app');
    });
    expect(calls).not.toContain('logout');
  });

  it.each([
    ['offline', () => ({ network: offline() })],
    [
      'on a 5xx',
      () => {
        // Armed inside the function, so it takes effect when this case runs and not when the table
        // is built.
        server.fail({ kind: 'status', status: 503, operationName: 'User', times: 1 });
        return {};
      },
    ],
  ])('%s without a cached user keeps the stored session and shows login', async (_, setUp) => {
    const token = await demoToken();
    const { result, calls, errors } = check(
      { accessToken: token, standing: 'signedIn' },
      { token, ...setUp() },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ isLogin: true, user: undefined });
    expect(calls).not.toContain('logout');
    // A 503 or a lost network is no refusal, so the hook logs the failed fetch once and then tries
    // the cache. A failure of that second read is swallowed and adds no line.
    expect(errors).toHaveLength(1);
  });

  it('a session that could not be renewed offline is kept; with no cached user login shows', async () => {
    // With no access token and this standing, the hook skips the server and asks the cache alone,
    // which holds no user here.
    const { result, calls } = check({ standing: 'unreachable' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ isLogin: true, user: undefined });
    expect(calls).not.toContain('logout');
  });
});
