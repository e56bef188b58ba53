/*
 * Exercises the hook for the signed-in user and the profile subscription against a development
 * server started once for the file. Mock functions take the language and log level the hook hands
 * over, while profile changes made on the server come back as subscription events. An event
 * reaches only those already listening, so the tests wait for a listener before changing a
 * profile. The sign-in flag is shared by the whole module and has to be put back after use.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { updateProfile } from '../../../dev-server/schema/users';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { until } from '../../../jest/offlineHarness';
import { LoggerLevel } from '../../app/logger/LoggerLevel';
import { isLoggedInVar } from '../cache/reactiveVars';
import type { UserData } from './getUser';
import { GET_USER } from './getUser';
import { subscribeToProfileUpdated } from './profileUpdated';
import { languageOfUser, useGetUserQuery } from './useGetUserQuery';

// Starting the server and waiting for events can outlast Jest's default of five seconds.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Tests change profiles on the shared server, and the next test expects the seeded names,
  // languages and levels.
  const fresh = seedState();
  server.state.users = fresh.users;
  server.state.groups = fresh.groups;
});

const dataLayer = () => providedDataLayer(server);

/**
 * The request log is not emptied between tests, so a count means something only against one taken
 * earlier in the same test.
 */
const userQueries = () => server.requests.filter((r) => r.operationName === 'User').length;

describe('languageOfUser', () => {
  // The region is dropped and the case lowered, so 'DE-AT' gives 'de'. An empty or null tag
  // selects nothing rather than a default language.
  it.each([
    ['it-IT', 'it'],
    ['DE-AT', 'de'],
    ['Fr', 'fr'],
    ['', undefined],
    [null, undefined],
  ])('%p selects %p', (tag, language) => {
    expect(languageOfUser(tag)).toBe(language);
  });
});

describe('useGetUserQuery', () => {
  it("sets the user's language and log level, and again when the profile changes", async () => {
    const { wrapper } = await dataLayer();
    const changeLanguage = jest.fn();
    // Keeps the levels in order, so a level handed over twice would show up as an extra entry and
    // not just as the same last call.
    const levels: (string | undefined)[] = [];
    const updateWithMinimumLevel = (level: LoggerLevel | undefined) =>
      levels.push(level?.toString());
    const { result, unmount } = renderHook(
      () => useGetUserQuery('cache-and-network', { changeLanguage, updateWithMinimumLevel }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.user?.email).toBe('demo@tarv.app'));
    expect(result.current.data?.user?.company?.currentMember?.roles).toEqual(['ADMIN']);
    expect(result.current.data?.user?.groups?.results?.map((g) => g.id)).toEqual([
      'group-2',
      'group-1',
    ]);
    expect(changeLanguage).toHaveBeenLastCalledWith('en');
    expect(levels).toEqual(['WARN']);

    // A change published before this listener exists would be lost, and the wait for the new name
    // would time out.
    await until(() => server.pubsub.listenerCount('profileUpdated') > 0);
    // Seen running here, so that the count of zero after unmounting proves it was stopped and not
    // that it never began.
    await until(() => server.pubsub.listenerCount('taskShared') > 0);
    // Taken after the first load, so any further request for the user would be due to the profile
    // change.
    const before = userQueries();
    // The tag's odd casing is deliberate input: 'IT-it' still has to end as 'it'.
    updateProfile(server, 'user-1', {
      firstName: 'Dina',
      profile: { appLanguage: 'IT-it', logLevel: 'DEBUG' },
    });
    await waitFor(() => expect(result.current.data?.user?.firstName).toBe('Dina'));
    expect(changeLanguage).toHaveBeenLastCalledWith('it');
    expect(levels).toEqual(['WARN', 'DEBUG']);
    // The event itself rewrote the cache: nothing asked the server again.
    expect(userQueries()).toBe(before);

    unmount();
    // Unmounting must end the subscriptions on the server too, or they would go on listening
    // during later tests.
    await until(() => server.pubsub.listenerCount('profileUpdated') === 0);
    await until(() => server.pubsub.listenerCount('taskShared') === 0);
  });

  it("follows the next session's user after a logout cleared the store", async () => {
    // The token callback reads this variable when it is called, so assigning another address
    // changes who later requests are made as, with the same client.
    let email = 'demo@tarv.app';
    const { wrapper, client } = await providedDataLayer(server, {
      token: async () => server.issueTestToken(email),
    });
    const changeLanguage = jest.fn();
    const { result, unmount } = renderHook(
      () =>
        useGetUserQuery('cache-and-network', {
          changeLanguage,
          updateWithMinimumLevel: jest.fn(),
          subscriptions: [],
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.user?.email).toBe('demo@tarv.app'));
    expect(changeLanguage).toHaveBeenLastCalledWith('en');
    // The first sign-in found its user already: it asks for nothing more than the login's own.
    const before = userQueries();
    await act(async () => {
      isLoggedInVar(true);
    });
    // A request of its own after the hook heard the sign-in, which one it asked would precede.
    await client.query({
      query: GET_USER,
      fetchPolicy: 'network-only',
      context: { queryDeduplication: false },
    });
    // The one extra request is the query just made; a refetch by the hook would make it two.
    expect(userQueries()).toBe(before + 1);

    // Logout clears the store; another user signs in on the same device, as the login does.
    // Italian after English, then English again after Italian.
    for (const [next, language] of [
      ['sam.site@tarv.app', 'it'],
      ['demo@tarv.app', 'en'],
    ]) {
      await act(async () => {
        isLoggedInVar(false);
        // Unlike `resetStore`, this empties the cache without refetching active queries, so the
        // mounted hook has to find the next user by another way.
        await client.clearStore();
      });
      // Must change before the query below, whose token decides which user the server answers
      // with.
      email = next;
      await act(async () => {
        // The new user is in the cache before the flag announces the sign-in.
        await client.query({ query: GET_USER, fetchPolicy: 'network-only' });
        isLoggedInVar(true);
      });
      await waitFor(() => expect(result.current.data?.user?.email).toBe(next));
      expect(changeLanguage).toHaveBeenLastCalledWith(language);
    }
    unmount();
    // Left true, the flag would carry over into the tests that follow.
    isLoggedInVar(false);
  });

  it('hands an unknown or missing level to the logger as none, so the build level holds', async () => {
    // Only the level is removed; the rest of the profile stays as seeded.
    server.state.users[0].profile = { ...server.state.users[0].profile, logLevel: null };
    const { wrapper } = await dataLayer();
    const updateWithMinimumLevel = jest.fn();
    const { result } = renderHook(
      () => useGetUserQuery('network-only', { changeLanguage: jest.fn(), updateWithMinimumLevel }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.user).toBeTruthy());
    // Passes only if the logger was actually called with undefined; skipping the call when there
    // is no level would fail.
    expect(updateWithMinimumLevel).toHaveBeenCalledWith(undefined);
  });
});

describe('ProfileUpdated', () => {
  it("writes the event's user when no user was cached, and logs the event", async () => {
    const { client } = await dataLayer();
    const logger = { debug: jest.fn() };
    // Subscribing without the hook means no query has filled the cache. With no cached user there
    // is no id to compare, so the event for user-3 is accepted; beside another cached user it
    // would be dropped.
    const handle = subscribeToProfileUpdated(client, logger);
    await until(() => server.pubsub.listenerCount('profileUpdated') > 0);

    updateProfile(server, 'user-3', { lastName: 'Builder' });
    // The read gives null until the event has been written, so this waits for the write itself.
    await until(() => client.readQuery<UserData>({ query: GET_USER })?.user != null);
    expect(client.readQuery<UserData>({ query: GET_USER })?.user).toMatchObject({
      id: 'user-3',
      lastName: 'Builder',
    });
    expect(logger.debug).toHaveBeenCalledWith(
      'subcription on profile updated',
      ['subscription', 'update', 'profile'],
      { data: expect.objectContaining({ id: 'user-3' }) },
    );
    // Nothing unmounts here, so the subscription has to be ended by hand.
    handle.unsubscribe();
  });
});
