/*
 * Runs the logout service against a started dev server, with the app's data layer and a real
 * sign-in session, and checks what is left on both sides. The usual path is to sign a device in,
 * queue a change while offline, log out, then sign in again over the same stored files to see
 * whether the change goes out and under whose session. The server, the keychain, AsyncStorage and
 * the reactive variables are shared by the tests, so they are brought back to a known state before
 * each one. A device's own files live on just when a test hands them to the next device. The last
 * group covers a second tab that lets go of its session after the first one logged out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { pushTokensOf } from '../../../dev-server/schema/users';
import { seedState } from '../../../dev-server/state';
import { appDataLayer, sessionOf, signedInSession } from '../../../jest/appDataLayer';
import { settle, until } from '../../../jest/offlineHarness';
import {
  CREATE_ACTIVITY,
  optimisticActivity,
  taskInput,
} from '../../data/activities/useCreateActivity';
import { isConnectedVar, isLoggedInVar, keptMutationsVar } from '../../data/cache/reactiveVars';
import { OperationType } from '../../data/offline/OfflineLink';
import { GET_USER } from '../../data/users/getUser';
import { PROJECT_ID_KEY, PROJECT_NAME_KEY } from '../context/useProject';
import { createLogoutService } from './logoutService';
import type { LogoutCollaborators } from './logoutService';
import { PENDING_UNBIND_KEY } from './pendingUnbind';
import { SAVE_FB_TOKEN } from '../push/saveFbToken';
import { preloadData } from './preloadData';

// These tests go through sign-ins and requests to a server, so they get 30 seconds instead of
// Jest's default of 5.
jest.setTimeout(30000);

/**
 * The map behind the mocked secure store. Every session in a test writes its tokens here, so a
 * later sign-in replaces those of an earlier one.
 */
const keychain = require('expo-secure-store').__items as Map<string, string>;
const PUSH_TOKEN = 'device-push-token';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

// One server serves the whole file, so tasks, their counter and the push tokens are reset here.
// Its request log and identity records are not, which is why tests compare request counts with a
// value taken earlier.
beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
  const fresh = seedState();
  Object.assign(server.state, { tasks: fresh.tasks, taskCounter: fresh.taskCounter });
  pushTokensOf(server.state).clear();
  keptMutationsVar([]);
  isConnectedVar(true);
});

/** A signed-in device: the app's data layer under a real session, the user in its cache. */
async function signedInDevice(
  files?: ReturnType<typeof appDataLayer>['files'],
  email = 'demo@tarv.app',
) {
  // The order matters: the session supplies the access token for the layer, and the link is set up
  // before the first request goes through the client. Passing an earlier device's `files` acts as
  // a restart over the same storage; leaving them out starts another one.
  const oauth = await signedInSession(server, email);
  const layer = appDataLayer({
    server,
    files,
    token: () => oauth.getAccessToken(),
    session: sessionOf(oauth),
  });
  await layer.link.setup(layer.client);
  isLoggedInVar(true);
  // Puts the user in the cache as well as giving the id that the tests use as the owner of
  // changes.
  const { data } = await layer.client.query({ query: GET_USER });
  // Binds the push token on the server, so that a test can tell whether logout removed it.
  await layer.client.mutate({
    mutation: SAVE_FB_TOKEN,
    variables: { token: PUSH_TOKEN },
  });
  return { oauth, layer, userId: data.user.id as string };
}

/**
 * The service under test over one device's layer and session. Its logs, resets and file drops are
 * recorded in arrays, and `overrides` is spread last, so a test can replace any collaborator, for
 * example with one that fails.
 */
function service(
  device: Awaited<ReturnType<typeof signedInDevice>>,
  overrides: Partial<LogoutCollaborators> = {},
) {
  const { layer, oauth } = device;
  const logs: string[] = [];
  const resets: string[] = [];
  const dropped: string[] = [];
  const logout = createLogoutService({
    client: layer.client,
    wsClient: layer.wsClient,
    persistor: layer.persistor,
    queue: {
      clearQueue: () => layer.link.clearQueue(),
      keepFor: (owner) => layer.link.keepFor(owner),
    },
    dropCachedFiles: async () => {
      // What the cleaner would spare: the files of the changes still queued or kept.
      dropped.push(`queued ${layer.link.queue.size}, kept ${keptMutationsVar().length}`);
    },
    endSession: () => oauth.logout(),
    setLoggedIn: (value) => isLoggedInVar(value),
    // A fixed token equal to the one bound at sign-in, so LOGOUT names the binding the server
    // holds.
    getToken: async () => PUSH_TOKEN,
    store: AsyncStorage,
    reset: () => resets.push('reset'),
    logger: {
      debug: async (message: string) => {
        logs.push(message);
        return true;
      },
      error: async (message: string) => {
        logs.push(`error: ${message}`);
        return true;
      },
    },
    ...overrides,
  });
  return { ...logout, logs, resets, dropped };
}

/**
 * Keeps the ids apart even when two activities are created within the same millisecond.
 */
let counter = 0;
/** An activity created while offline: it waits in the queue. */
function createOffline(device: Awaited<ReturnType<typeof signedInDevice>>, name: string) {
  // Leaves the app offline: a caller that needs the server afterwards has to set this back to true
  // itself.
  isConnectedVar(false);
  const id = `optimistic-${Date.now()}-${++counter}`;
  const draft = { name };
  const input = taskInput(draft, id, null, undefined);
  const optimistic = optimisticActivity(
    draft,
    input,
    {},
    { id: device.userId } as never,
    new Date(),
  );
  // Not awaited, since the change stays in the queue while offline; callers wait for the queue's
  // size instead. The catch keeps a later rejection from surfacing as unhandled.
  void device.layer.client
    .mutate({
      mutation: CREATE_ACTIVITY,
      variables: { data: input },
      context: {
        id,
        tracked: true,
        operationType: OperationType.CREATE,
        serializationKey: 'MUTATION',
      },
      optimisticResponse: { __typename: 'Mutation', createTask: optimistic },
    })
    .catch(() => undefined);
}

/**
 * Names the session entries still in the keychain; an empty list means the device holds no
 * session.
 */
const tokensLeft = () =>
  ['access_token', 'refresh_token', 'expiresIn'].filter((key) => keychain.has(key));

describe('logout', () => {
  it('tears the session down and keeps unsent changes for their owner', async () => {
    const device = await signedInDevice();
    await AsyncStorage.setItem(PROJECT_ID_KEY, 'p1');
    await AsyncStorage.setItem(PROJECT_NAME_KEY, 'Site');
    createOffline(device, 'Written offline');
    await until(() => device.layer.link.queue.size === 1);
    // Writes the cache out first, so that the stored copy found empty below is the work of the
    // logout and not of a write that had not happened yet.
    await device.layer.persistor.persist();
    isConnectedVar(true);
    // Read before the logout, which empties the keychain. It is needed afterwards to find the
    // token's family on the server.
    const refreshToken = keychain.get('refresh_token')!;

    const logout = service(device);
    expect(await logout.logout()).toBe(true);

    expect(tokensLeft()).toEqual([]);
    expect(isLoggedInVar()).toBe(false);
    expect(device.layer.cache.extract()).toEqual({});
    expect(await device.layer.files.getItem('apollo-cache-persist')).toBeFalsy();
    expect(await AsyncStorage.getItem(PROJECT_ID_KEY)).toBeNull();
    expect(pushTokensOf(server.state).has(PUSH_TOKEN)).toBe(false);
    // The server still knows the refresh token after the logout; what ends the session there is
    // the revoked family it belongs to.
    expect(server.state.identity.refreshTokens.get(refreshToken)).toBeDefined();
    expect(
      server.state.identity.revokedFamilies.has(
        server.state.identity.refreshTokens.get(refreshToken)!.family,
      ),
    ).toBe(true);
    expect(logout.resets).toEqual(['reset']);
    // The queue is emptied before the files are dropped; the kept change's files are spared.
    expect(logout.dropped).toEqual(['queued 0, kept 1']);
    // The change has left the queue but is not lost: it was counted as kept when the files were
    // dropped.
    expect(device.layer.link.queue.size).toBe(0);
    expect(logout.logs).toEqual(
      expect.arrayContaining([
        'logout started',
        'called dropCachedFiles at logout',
        'logout ended',
      ]),
    );

    // Nothing is sent meanwhile; the same user signs in again and the change goes out.
    const before = server.state.tasks.length;
    // The same files with a new layer and session, as if the app had been started again on this
    // device.
    const again = await signedInDevice(device.layer.files);
    expect(again.userId).toBe(device.userId);
    // Resolves to the number of changes put back for this user, here the single one kept at
    // logout.
    expect(await again.layer.link.takeBackFor(again.userId)).toBe(1);
    await settle(again.layer.link);
    await until(() => server.state.tasks.length === before + 1);
    expect(server.state.tasks.some((t) => t.name === 'Written offline')).toBe(true);
    expect(keptMutationsVar()).toEqual([]);
  });

  it("never sends a user's kept changes under another user's session", async () => {
    const device = await signedInDevice();
    createOffline(device, 'Dana wrote this');
    await until(() => device.layer.link.queue.size === 1);
    isConnectedVar(true);
    await service(device).logout();

    // The next user signs in while the app still holds the last one's record and names them:
    // the server says whose session it is.
    const other = await signedInDevice(device.layer.files, 'sam.site@tarv.app');
    expect(other.userId).not.toBe(device.userId);
    // Asks on purpose with the first user's id under the second user's session. The answer is 0,
    // because the server's word on the session outweighs the id passed in.
    expect(await other.layer.link.takeBackFor(device.userId)).toBe(0);
    await settle(other.layer.link);
    expect(server.state.tasks.some((t) => t.name === 'Dana wrote this')).toBe(false);
    // The change is still kept, so its owner can have it back later.
    expect(keptMutationsVar()).toHaveLength(1);
  });

  it('holds changes left by a session that ended without logout until their user is back', async () => {
    const device = await signedInDevice();
    // Tells the queue whose changes it holds. No logout runs in this test, so nothing later would
    // name the owner.
    await device.layer.link.takeBackFor(device.userId);
    createOffline(device, 'Left by an ended session');
    await until(() => device.layer.link.queue.size === 1);
    // The refresh was refused: the session ends, the queue keeps its change and holds.
    device.layer.link.hold();
    // Waits until the held queue is stored, because the next device knows of the change just
    // through these files.
    await device.layer.link.flushWrites();
    isConnectedVar(true);

    // The next start, with someone else signing in: the change is not theirs to send, even
    // when the app names its owner (its record still in the cache).
    const next = await signedInDevice(device.layer.files, 'sam.site@tarv.app');
    await next.layer.link.reloadMutations();
    await settle(next.layer.link);
    expect(server.state.tasks.some((t) => t.name === 'Left by an ended session')).toBe(false);
    expect(await next.layer.link.takeBackFor(device.userId)).toBe(0);
    await settle(next.layer.link);
    // An empty queue alone would not prove much, as the change could have been sent or lost. The
    // check after it rules out the first, and the owner's sign-in below rules out the second.
    expect(next.layer.link.queue.size).toBe(0);
    expect(server.state.tasks.some((t) => t.name === 'Left by an ended session')).toBe(false);

    // Its own user signs in again: it goes out.
    const again = await signedInDevice(device.layer.files);
    expect(await again.layer.link.takeBackFor(device.userId)).toBe(1);
    await settle(again.layer.link);
    await until(() => server.state.tasks.some((t) => t.name === 'Left by an ended session'));
  });

  it("waits while the server can't say whose session it is, then sends its user's changes", async () => {
    const device = await signedInDevice();
    createOffline(device, 'Waited for the check');
    await until(() => device.layer.link.queue.size === 1);
    isConnectedVar(true);
    await service(device).logout();

    const again = await signedInDevice(device.layer.files);
    // Fails just the first query about the session's user, so the next attempt gets a real answer.
    server.fail({ kind: 'status', status: 503, operationName: 'SessionUser', times: 1 });
    // Here 0 means "not yet": the change stays kept although the id passed in is the right one.
    expect(await again.layer.link.takeBackFor(again.userId)).toBe(0);
    await settle(again.layer.link);
    expect(server.state.tasks.some((t) => t.name === 'Waited for the check')).toBe(false);

    // Asked again after the retry interval: the server answers, the change goes out once.
    again.layer.clock.advance(10000);
    // Nobody calls `takeBackFor` again; moving the layer's clock on is enough to set off the
    // second check.
    await until(() => server.state.tasks.some((t) => t.name === 'Waited for the check'));
    await settle(again.layer.link);
    // Exactly one task shows that the failed check and the repeated one did not both send the
    // change.
    expect(server.state.tasks.filter((t) => t.name === 'Waited for the check')).toHaveLength(1);
  });

  it("keeps the changes for the queue's owner when the cache no longer names the user", async () => {
    const device = await signedInDevice();
    // As the app does at every sign-in: the queue learns whose changes it holds.
    await device.layer.link.takeBackFor(device.userId);
    createOffline(device, 'Written before the user left the cache');
    await until(() => device.layer.link.queue.size === 1);
    isConnectedVar(true);
    // Removes the user from the cached root query, so logout can't read the id there and has to
    // rely on the owner the queue learned above.
    device.layer.cache.evict({ id: 'ROOT_QUERY', fieldName: 'user' });
    await service(device).logout();

    const again = await signedInDevice(device.layer.files);
    // A result of 1 shows that the change was kept under the right owner and not without one.
    expect(await again.layer.link.takeBackFor(again.userId)).toBe(1);
    await settle(again.layer.link);
    await until(() =>
      server.state.tasks.some((t) => t.name === 'Written before the user left the cache'),
    );
    expect(keptMutationsVar()).toEqual([]);
  });

  it('drops the unsent changes only when asked to', async () => {
    const device = await signedInDevice();
    createOffline(device, 'Dropped');
    await until(() => device.layer.link.queue.size === 1);
    isConnectedVar(true);
    const logout = service(device);
    expect(await logout.logout({ clearOfflineQueue: true })).toBe(true);
    // The plain logout records "kept 1" at this point. With `clearOfflineQueue` nothing is queued
    // or kept, so the files of the dropped change are not spared either.
    expect(logout.dropped).toEqual(['queued 0, kept 0']);
    expect(keptMutationsVar()).toEqual([]);
    // Even the owner gets nothing back, so the drop is final.
    expect(await device.layer.link.takeBackFor(device.userId)).toBe(0);
  });

  it('still ends the session when steps fail, reports it, and unbinds the push token at the next sign-in', async () => {
    const device = await signedInDevice();
    // Cuts the connection for one LOGOUT request, which leaves the server unaware that the push
    // token should go.
    server.fail({ kind: 'drop', operationName: 'Logout', times: 1 });
    const logout = service(device, {
      persistor: { purge: () => Promise.reject(new Error('disk full')) },
      dropCachedFiles: () => Promise.reject(new Error('file busy')),
    });
    // False reports that some step failed, not that the user is still signed in; the checks below
    // show the session gone.
    expect(await logout.logout()).toBe(false);

    expect(tokensLeft()).toEqual([]);
    expect(isLoggedInVar()).toBe(false);
    expect(logout.resets).toEqual(['reset']);
    expect(logout.logs).toEqual(
      expect.arrayContaining([
        'error: Error during LOGOUT mutation',
        'error: Error during logout actions: disk full',
        'error: Error during logout actions: file busy',
        'logout ended',
      ]),
    );
    // The request never got through, so the token is still bound. It is stored under the pending
    // key instead, for the next sign-in to finish the job.
    expect(pushTokensOf(server.state).has(PUSH_TOKEN)).toBe(true);
    expect(await AsyncStorage.getItem(PENDING_UNBIND_KEY)).toBe(PUSH_TOKEN);

    const next = await signedInDevice();
    // Signing in has just bound the token to the new user. This puts back the earlier user's
    // binding, which is the one the pending unbind has to remove.
    pushTokensOf(server.state).clear();
    pushTokensOf(server.state).set(PUSH_TOKEN, 'user-of-before');
    // With no device token to register, nothing binds the token anew, so the check below sees the
    // result of the pending unbind alone.
    await preloadData(next.layer.client, { getToken: async () => undefined });
    expect(pushTokensOf(server.state).has(PUSH_TOKEN)).toBe(false);
    // The note is removed once the unbind has gone through, so later sign-ins do not repeat it.
    expect(await AsyncStorage.getItem(PENDING_UNBIND_KEY)).toBeNull();
  });

  it('without a push token sends no LOGOUT and still tears down', async () => {
    const device = await signedInDevice();
    // A function, so that the log is counted anew at each call. It holds requests from earlier
    // tests too, hence the comparison with `before`.
    const logoutRequests = () => server.requests.filter((r) => r.operationName === 'Logout');
    const before = logoutRequests().length;
    const logout = service(device, { getToken: async () => undefined });
    expect(await logout.logout()).toBe(true);
    expect(logoutRequests()).toHaveLength(before);
    expect(tokensLeft()).toEqual([]);
  });
});

describe('a logout in another tab of the browser profile', () => {
  it("lets go of this tab's session only: the other tab's kept changes, files and new sign-in stay", async () => {
    const device = await signedInDevice();
    createOffline(device, 'Kept across tabs');
    await until(() => device.layer.link.queue.size === 1);
    // Stored, as the second tab reads it.
    await settle(device.layer.link);
    isConnectedVar(true);
    // A second tab over the same stored queue, showing the same pending change.
    const other = appDataLayer({ server, files: device.layer.files.reopened() });
    await other.link.setup(other.client);
    expect(other.link.queue.size).toBe(1);

    expect(await service(device).logout()).toBe(true);
    // Signs in again before the second tab reacts, which puts new tokens into the keychain both
    // tabs share.
    await signedInSession(server);
    const signedInAgain = keychain.get('access_token');

    // Takes the second tab's layer but the first device's session object. `follow` is added so
    // that the tab can catch up with the stored queue, which the first tab's logout has changed
    // meanwhile.
    const left = service(
      { ...device, layer: other },
      { queue: { ...queueOf(other), follow: () => other.link.followStoredQueue() } },
    );
    // `leave` clears this tab's memory and app state; the following checks show what it must not
    // touch.
    expect(await left.leave()).toBe(true);
    expect(other.link.queue.size).toBe(0);
    expect(other.cache.extract()).toEqual({});
    expect(isLoggedInVar()).toBe(false);
    // Stays empty because `leave` does not drop cached files, which the change kept by the other
    // tab may still need.
    expect(left.dropped).toEqual([]);
    // The token is the one from the new sign-in, so leaving did not log the other tab out again.
    expect(keychain.get('access_token')).toBe(signedInAgain);
    expect(left.resets).toEqual(['reset']);

    // The change was kept once, for its owner, and goes out once when they are back.
    const before = server.state.tasks.length;
    const again = await signedInDevice(device.layer.files);
    expect(await again.layer.link.takeBackFor(again.userId)).toBe(1);
    await settle(again.layer.link);
    await until(() => server.state.tasks.length === before + 1);
    // Both tabs had the same change in their queue, so a second copy here would mean that each of
    // them had kept it.
    expect(server.state.tasks.filter((t) => t.name === 'Kept across tabs')).toHaveLength(1);
  });
});

/**
 * The queue part of the collaborators for a given layer, without `follow`, which the caller adds
 * where a stored queue is shared.
 */
function queueOf(layer: ReturnType<typeof appDataLayer>): LogoutCollaborators['queue'] {
  return {
    clearQueue: () => layer.link.clearQueue(),
    keepFor: (owner) => layer.link.keepFor(owner),
  };
}
