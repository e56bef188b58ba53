/*
 * Checks how `AppProvider` builds, keeps and drops `me` as the cached user record and the
 * signed-in flag change, and that the context's holders and setters stay separate and stable. Most
 * cases seed an Apollo cache, mount the provider over it with `renderApp` and read the context
 * back through `useApp`. The late-answer cases use a development server instead, with a network
 * that holds answers until told to release them. `isLoggedInVar` is shared by the whole module, so
 * it is set before each test and reset afterwards.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { updateProfile } from '../../../dev-server/schema/users';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { appDataLayer } from '../../../jest/appDataLayer';
import { isLoggedInVar } from '../../data/cache/reactiveVars';
import { CompanyMemberRole } from '../../data/enums';
import type { UserData } from '../../data/users/getUser';
import { GET_USER } from '../../data/users/getUser';
import type { CompanyRecord, UserRecord } from '../../data/users/userFragments';
import { AppProvider } from './AppProvider';
import { meFromUser } from './me';
import type { AppProviderCollaborators } from './AppProvider';
import { useApp } from './useApp';

// Jest's default limit is 5 seconds; the longer one also covers the hook that starts the
// development server.
jest.setTimeout(30000);

/**
 * Passed to the user query hook so that its language and log-level callbacks do nothing here. A
 * test that gives its own `userQuery` replaces this whole object, not single fields.
 */
const quietUserQuery = {
  changeLanguage: () => undefined,
  updateWithMinimumLevel: () => undefined,
  subscriptions: [],
};

/**
 * Overrides are merged one level deep: a given `currentMember` replaces the default one entirely.
 */
function company(overrides: Partial<CompanyRecord> = {}): CompanyRecord {
  return {
    __typename: 'Company',
    id: 'company-1',
    currency: 'CHF',
    url: null,
    name: 'Acme',
    footer: null,
    members: { results: [] },
    currentMember: { roles: [] },
    ...overrides,
  };
}

/** The user as the query selects it; every field is present, as a server answer has them. */
function user(overrides: Partial<UserRecord> = {}): UserRecord {
  // Unset fields are null, not left out: Apollo counts a missing field as an incomplete cache
  // result, and with a silent network the query would then have no user to give.
  return {
    __typename: 'User',
    id: 'user-1',
    firstName: 'Ada',
    lastName: 'Lind',
    email: 'ada@tarv.app',
    groups: { hasMore: false, cursor: null, results: [] },
    roleId: null,
    occupationId: null,
    usage: null,
    affiliationId: null,
    affiliationCode: null,
    createdAt: null,
    registeredAt: null,
    phoneNumber: null,
    occupation: null,
    companySize: null,
    purpose: null,
    updatedAt: null,
    verified: true,
    appLanguage: 'en',
    transcriptionLanguage: null,
    registrationDeviceId: null,
    registrationPosition: null,
    permissions: [],
    showAddresses: null,
    showItemsLabels: null,
    logLevel: null,
    highQualityEnabled: null,
    company: null,
    ...overrides,
  };
}

/** A client over a cache holding `record`; its network never answers. */
function seededClient(record: UserRecord) {
  // With no answer ever coming, the record changes only when a test writes to the cache itself.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });
  client.writeQuery<UserData>({ query: GET_USER, data: { user: record } });
  return client;
}

function renderApp(
  client: ApolloClient<unknown>,
  collaborators: Partial<AppProviderCollaborators> = {},
) {
  // A fresh mock for each render, so call counts start at zero. If `collaborators` brings its own
  // `setUser`, that one is used and the mock returned here stays uncalled.
  const setUser = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AppProvider collaborators={{ userQuery: quietUserQuery, setUser, ...collaborators }}>
        {children}
      </AppProvider>
    </ApolloProvider>
  );
  return { ...renderHook(() => useApp(), { wrapper }), setUser };
}

// Tests start signed in, because the provider ignores the cached user otherwise; a test about
// being signed out sets the flag itself.
beforeEach(() => isLoggedInVar(true));
afterEach(() => isLoggedInVar(false));

describe('me', () => {
  // One matching role is enough: accountant plus analyst gives true, analyst alone gives false.
  // Without a company, or with a null currency, the currency falls back to "€".
  it.each<[string, Partial<UserRecord>, Record<string, unknown>]>([
    ['no company', {}, { isAccountant: false, companyCurrency: '€' }],
    [
      'an accountant who is also an analyst',
      {
        company: company({
          currentMember: {
            roles: [CompanyMemberRole.Accountant, CompanyMemberRole.BusinessAnalyst],
          },
        }),
      },
      { isAccountant: true, companyCurrency: 'CHF' },
    ],
    [
      'an administrator',
      { company: company({ currentMember: { roles: [CompanyMemberRole.Admin] } }) },
      { isAccountant: true },
    ],
    [
      'an analyst only',
      { company: company({ currentMember: { roles: [CompanyMemberRole.BusinessAnalyst] } }) },
      { isAccountant: false },
    ],
    [
      'a company without a currency',
      { company: company({ currency: null }) },
      { companyCurrency: '€' },
    ],
    ['high quality unset', {}, { highQualityEnabled: false }],
    ['high quality on', { highQualityEnabled: true }, { highQualityEnabled: true }],
  ])('derives its flags for %s', async (_case, overrides, expected) => {
    const { result, unmount } = renderApp(seededClient(user(overrides)));
    // `toMatchObject` compares only the listed fields, so a row names just the flags it is about.
    await waitFor(() => expect(result.current.me).toMatchObject({ id: 'user-1', ...expected }));
    unmount();
  });

  it('is rebuilt when the cached user changes, and analytics hears of each record', async () => {
    const client = seededClient(user());
    const { result, setUser, unmount } = renderApp(client);
    await waitFor(() => expect(result.current.me?.firstName).toBe('Ada'));
    // The provider reports from an effect keyed on the record, so further renders with the same
    // record add no call.
    expect(setUser).toHaveBeenCalledTimes(1);

    act(() => {
      // The id is unchanged, so Apollo updates the same cached entity and hands the provider a new
      // record object; that new identity is what rebuilds `me`.
      client.writeQuery<UserData>({ query: GET_USER, data: { user: user({ firstName: 'Dina' }) } });
    });
    await waitFor(() => expect(result.current.me?.firstName).toBe('Dina'));
    expect(result.current.me?.companyCurrency).toBe('€');
    expect(setUser).toHaveBeenCalledTimes(2);
    expect(setUser).toHaveBeenLastCalledWith(expect.objectContaining({ firstName: 'Dina' }));
    unmount();
  });

  it('stays cleared while the cached user does not change, and setMe replaces it', async () => {
    const { result, rerender, unmount } = renderApp(seededClient(user()));
    await waitFor(() => expect(result.current.me).toBeDefined());
    // Clearing leaves the record itself in place. `useMe` rebuilds only when the record differs
    // from the one it last took, so the redraw below must not bring `me` back.
    act(() => result.current.clearMe!());
    rerender({});
    expect(result.current.me).toBeUndefined();

    // `setMe` stores the value as given and derives nothing: `isAccountant` stays true although
    // this user has no company.
    act(() =>
      result.current.setMe!({
        ...user({ firstName: 'Eve' }),
        isAccountant: true,
        companyCurrency: 'SEK',
        highQualityEnabled: false,
      }),
    );
    expect(result.current.me).toMatchObject({ firstName: 'Eve', isAccountant: true });
    unmount();
  });

  it('waits for the session to be signed in before taking the cached user', async () => {
    isLoggedInVar(false);
    const { result, unmount } = renderApp(seededClient(user()));
    // Lets pending effects and promises settle, so the check below is not passed merely by running
    // too early.
    await act(async () => undefined);
    expect(result.current.me).toBeUndefined();
    act(() => {
      // No session has ended in this provider, so no record is marked stale and the cached one is
      // accepted at once.
      isLoggedInVar(true);
    });
    await waitFor(() => expect(result.current.me?.id).toBe('user-1'));
    unmount();
  });
});

describe('a session that ends without its caller clearing me', () => {
  it('leaves me empty once logged out, so the sign-in shows (the provider refused the session)', async () => {
    const { result, unmount } = renderApp(seededClient(user()));
    await waitFor(() => expect(result.current.me?.id).toBe('user-1'));
    act(() => {
      // `useMe` alone would keep the last `me` when its record goes missing; the provider's effect
      // on the change from signed in to signed out is what empties it.
      isLoggedInVar(false);
    });
    await waitFor(() => expect(result.current.me).toBeUndefined());
    unmount();
  });
});

describe('a user answer arriving after logout', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());
  // `updateProfile` renames `user-1` on the shared server, so the users are seeded again before
  // each test.
  beforeEach(() => {
    server.state.users = seedState().users;
  });

  /**
   * Signs in, then sends a fresh user query and holds its answer while the user logs out;
   * `loggedOut` says whether the session is marked logged out before the answer lands.
   */
  async function lateAnswer(loggedOut: boolean) {
    const layer = appDataLayer({ server });
    await layer.link.setup(layer.client);
    const { result, unmount } = renderApp(layer.client);
    await waitFor(() => expect(result.current.me?.email).toBe('demo@tarv.app'));

    // Holding must start before the refetch, or the answer could land before the logout. The
    // changed first name makes the late answer a different record from the one already shown.
    layer.network.holdAnswers();
    updateProfile(server, 'user-1', { firstName: 'Late' });
    const refetch = layer.client.refetchQueries({ include: [GET_USER] });
    act(() => {
      result.current.clearMe!();
      if (loggedOut) isLoggedInVar(false);
    });
    // Awaiting the refetch inside `act` applies the state updates its answer causes before
    // anything is checked.
    await act(async () => {
      layer.network.release();
      await refetch;
    });
    // Proves the answer reached the cache; without this, an empty `me` could just mean that
    // nothing had arrived.
    const cached = layer.client.readQuery<UserData>({ query: GET_USER });
    expect(cached?.user?.firstName).toBe('Late');
    return { result, unmount };
  }

  it('leaves me empty once the session is logged out', async () => {
    const { result, unmount } = await lateAnswer(true);
    expect(result.current.me).toBeUndefined();
    unmount();
  });

  it('rebuilds me while the session is still signed in', async () => {
    const { result, unmount } = await lateAnswer(false);
    // `clearMe` does not block later records: the late one differs from the record last taken, so
    // `me` is built again.
    await waitFor(() => expect(result.current.me?.firstName).toBe('Late'));
    unmount();
  });
});

describe('the next sign-in after a logout', () => {
  it("never takes the last user's record for the new session's user", async () => {
    const client = seededClient(user({ id: 'user-1', email: 'demo@tarv.app' }));
    const { result, unmount } = renderApp(client);
    await waitFor(() => expect(result.current.me?.id).toBe('user-1'));

    // Logout: signed out, the cache cleared, me cleared.
    await act(async () => {
      // The change to signed out makes the provider remember the record in hand as stale, which it
      // compares by identity, not by id.
      isLoggedInVar(false);
      result.current.clearMe!();
      await client.clearStore();
    });
    expect(result.current.me).toBeUndefined();

    // The next user signs in before their record has arrived: nobody is `me` yet.
    act(() => {
      isLoggedInVar(true);
    });
    // The query can offer only nothing or the remembered `user-1` record, and the provider accepts
    // neither.
    expect(result.current.me).toBeUndefined();

    // Sign-in hands over the user the server answered for the new session.
    act(() => {
      // This needs its own `act`: the provider's effect clears `me` on the way out, and must do so
      // before the `setMe` below, not after it.
      isLoggedInVar(false);
    });
    act(() => {
      // `me` is set before the flag, so the new session starts with its user in place. The query
      // still has no acceptable record, and a missing record leaves `user-3` alone.
      result.current.setMe!(meFromUser(user({ id: 'user-3', email: 'sam.site@tarv.app' })));
      isLoggedInVar(true);
    });
    expect(result.current.me?.id).toBe('user-3');
    unmount();
  });
});

describe('the holders', () => {
  it('keep the reply and the acted-on item apart', async () => {
    const { result, unmount } = renderApp(seededClient(user()));
    const item = { __typename: 'TextItem', id: 'item-1', type: 'TEXT' };
    act(() => result.current.reply!.set(item));
    expect(result.current.reply!.data).toBe(item);
    expect(result.current.item!.data).toBeUndefined();

    act(() => result.current.item!.set({ ...item, id: 'item-2' }));
    act(() => result.current.reply!.clear());
    expect(result.current.reply!.data).toBeUndefined();
    expect(result.current.item!.data?.id).toBe('item-2');
    unmount();
  });

  it('keep the two tour keys apart', () => {
    const { result, unmount } = renderApp(seededClient(user()));
    expect(result.current.showGuidedTour!.key).toBe('');
    act(() => result.current.showMacroTour!.set('activities'));
    expect(result.current.showMacroTour!.key).toBe('activities');
    expect(result.current.showGuidedTour!.key).toBe('');
    unmount();
  });

  // The loader is a flag, not a counter: two starts followed by one stop give false.
  it('do not stack starts of the local loader', () => {
    const { result, unmount } = renderApp(seededClient(user()));
    act(() => {
      result.current.loader!.start();
      result.current.loader!.start();
    });
    expect(result.current.loader!.loading).toBe(true);
    act(() => result.current.loader!.stop());
    expect(result.current.loader!.loading).toBe(false);
    unmount();
  });
});

describe('setters', () => {
  it('keep their identity while the state changes', async () => {
    const client = seededClient(user());
    // Replaces only the storage, so selecting a project below writes nothing to the real store;
    // the other project defaults remain.
    const { result, unmount } = renderApp(client, {
      project: { storage: { setItem: async () => undefined } },
    });
    await waitFor(() => expect(result.current.me).toBeDefined());
    // Reads `result.current` on each call, so the two snapshots come from different context
    // values.
    const setters = () => {
      const app = result.current;
      return {
        setMe: app.setMe,
        clearMe: app.clearMe,
        start: app.loader?.start,
        stop: app.loader?.stop,
        project: app.project?.set,
        setReply: app.reply?.set,
        clearReply: app.reply?.clear,
        setItem: app.item?.set,
        clearItem: app.item?.clear,
        guided: app.showGuidedTour?.set,
        macro: app.showMacroTour?.set,
      };
    };
    const before = setters();

    // Touches the loader, project, holders and tour keys; the new record and `clearMe` then change
    // `me` as well, so the context value is rebuilt between the snapshots.
    act(() => {
      result.current.loader!.start();
      result.current.project!.set('project-1', 'Bridge');
      result.current.reply!.set({ __typename: 'TextItem', id: 'item-1', type: 'TEXT' });
      result.current.item!.set({ __typename: 'TextItem', id: 'item-2', type: 'TEXT' });
      result.current.showGuidedTour!.set('task');
      result.current.showMacroTour!.set('home');
    });
    act(() => {
      client.writeQuery<UserData>({ query: GET_USER, data: { user: user({ firstName: 'Dina' }) } });
    });
    await waitFor(() => expect(result.current.me?.firstName).toBe('Dina'));
    act(() => result.current.clearMe!());

    const after = setters();
    const names = Object.keys(before) as (keyof typeof before)[];
    // Optional chaining could make a setter undefined in both snapshots, and the identity check
    // below would then pass for nothing. Comparing lists of names shows which setter failed.
    expect(names.filter((name) => typeof before[name] !== 'function')).toEqual([]);
    expect(names.filter((name) => after[name] !== before[name])).toEqual([]);
    unmount();
  });
});

it('is empty outside the provider', () => {
  const { result } = renderHook(() => useApp());
  expect(Object.values(result.current).filter((field) => field !== undefined)).toEqual([]);
});
