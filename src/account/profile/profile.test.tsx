/*
 * Tests the profile menu's parts without a server: name formatting, the avatar and large picture,
 * the menu view and the logout flow. The views are rendered inside an app context that supplies
 * `me`, and the menu also gets an Apollo client whose cache holds the connectivity state. The
 * logout flow is a plain function, so it runs on mocked steps that write their names into a list,
 * and the tests compare the order of that list.
 */
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { createCache } from '../../data/client/createClient';
import { pictureUri } from '../../ui/testing/pictures';
import { createTestI18n } from '../../ui/testing/testI18n';
import { startLogout } from './logoutFlow';
import { displayName, truncateLongNames } from './truncateLongNames';
import { ProfilePicture } from './ProfilePicture';
import { UserAvatar } from './UserAvatar';
import { UserProfile } from './UserProfile';
import type { UserProfileResult } from './useUserProfile';

createTestI18n();

/** The app's cache with no server behind it (connectivity is client-only), and the context. */
function Providers({ children, app }: { children: ReactNode; app: Partial<AppContextValue> }) {
  // The empty link completes without giving any result, so no request leaves the test; only the
  // cache matters here.
  const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
  return (
    <ApolloProvider client={client}>
      <AppContext.Provider value={app}>{children}</AppContext.Provider>
    </ApolloProvider>
  );
}

describe('names', () => {
  it.each([
    ['Anna', 'Anna', 'Anna'],
    ['Anna', 'Rossi', 'Anna Rossi'],
    [null, null, '...'],
    ['Anna', null, 'Anna'],
  ])('%s %s reads %s', (first, last, title) => {
    expect(displayName(first, last)).toBe(title);
  });

  // 27 characters plus the three dots make 30 again, so a shortened name is as long as the longest
  // one left whole. An empty name gives the dots alone.
  it('keeps 30 units whole and cuts 31 to 27 and "..."', () => {
    const thirty = 'a'.repeat(30);
    expect(truncateLongNames(thirty)).toBe(thirty);
    expect(truncateLongNames(`${thirty}b`)).toBe(`${'a'.repeat(27)}...`);
    expect(truncateLongNames('')).toBe('...');
  });
});

describe('UserAvatar', () => {
  // The names are in lower case on purpose: the expected 'DD' shows that the initials are put in
  // capitals.
  const me = { id: 'user-1', firstName: 'dana', lastName: 'demo', updatedAt: 'T1' };
  // `props` is spread last, so a test can override the bucket address as well.
  const draw = (props: object, app: Partial<AppContextValue> = { me: me as never }) =>
    render(
      <AppContext.Provider value={app}>
        <UserAvatar s3Public="https://bucket.test/" {...props} />
      </AppContext.Provider>,
    );

  // With no id given the avatar uses `me`: the bucket address, then 'users/user-1', then the
  // change time 'T1' as a query. A new change time gives a new address, so an old cached image is
  // not reused.
  it('without properties: the signed-in user, picture refreshed by their own change time', () => {
    draw({});
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('DD');
    expect(pictureUri(screen.getByTestId('avatar-picture'))).toBe(
      'https://bucket.test/users/user-1?updatedAt=T1',
    );
  });

  it("another user's picture carries that user's change time, never the signed-in user's", () => {
    // `me` with 'T1' is still in the context, so a mix-up of the two users would show in the
    // address.
    draw({ id: 'user-3', firstName: 'Sam', lastName: 'Site', updatedAt: 'T9' });
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('SS');
    expect(pictureUri(screen.getByTestId('avatar-picture'))).toBe(
      'https://bucket.test/users/user-3?updatedAt=T9',
    );
  });

  it("the profile's large picture and the badge share one address, drawn again or not", () => {
    // The clock is fixed at 1000 and later moved to 9000. An address built from the current time
    // would differ between the two drawings, and the image would be loaded again.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const shown = () => {
      render(
        <AppContext.Provider value={{ me: me as never }}>
          <UserAvatar s3Public="https://bucket.test/" />
          <ProfilePicture s3Public="https://bucket.test/" />
        </AppContext.Provider>,
      );
      const addresses = [
        pictureUri(screen.getByTestId('avatar-picture')),
        pictureUri(screen.getByTestId('profile-picture-image')),
      ];
      // Without this the second drawing would leave two pictures under each test id, and the
      // lookups would throw.
      screen.unmount();
      return addresses;
    };
    const [badge, large] = shown();
    expect(large).toBe(badge);
    now.mockReturnValue(9000);
    expect(shown()).toEqual([badge, badge]);
    now.mockRestore();
  });

  // The path is used exactly as given, whatever its scheme: no bucket address in front and no
  // change time behind.
  it.each([
    ['picked in a browser', 'blob:http://127.0.0.1/4f1c'],
    ['read as data', 'data:image/png;base64,iVBORw0KGgo='],
    ['a file of the phone', 'file:///data/picked.jpg'],
  ])('a new picture %s shows in place of the public one', (_case, path) => {
    render(
      <AppContext.Provider value={{ me: me as never }}>
        <ProfilePicture s3Public="https://bucket.test/" updatedPath={path} />
      </AppContext.Provider>,
    );
    expect(pictureUri(screen.getByTestId('profile-picture-image'))).toBe(path);
  });

  it('before the user is known: no initials and no picture', () => {
    draw({}, {});
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });
});

describe('UserProfile view', () => {
  const callbacks = {
    onCancel: jest.fn(),
    onShowProfilePicture: jest.fn(),
    onEditUserInfo: jest.fn(),
    onEditAppSettings: jest.fn(),
    onSupportPress: jest.fn(),
    onUserLogout: jest.fn(),
    onReferral: jest.fn(),
    onPresenceSummary: jest.fn(),
    onCompany: jest.fn(),
    onAddCompany: jest.fn(),
    onResetGuidedTour: jest.fn(),
  };
  const me = { id: 'user-1', email: 'dana@tarv.app', firstName: 'Dana', lastName: 'Demo' };

  // `props` comes last and so overrides the default callbacks and title; `user` becomes `me` in
  // the context.
  async function draw(
    props: Partial<UserProfileResult> & { settings?: { TARV_ENV: string; DEBUG_APP: boolean } },
    user: object = me,
  ) {
    render(
      <Providers app={{ me: user as never }}>
        <UserProfile {...({ ...callbacks, title: 'Dana Demo', ...props } as UserProfileResult)} />
      </Providers>,
    );
    // Lets pending promises and the updates they cause finish before the test looks at the screen.
    await act(async () => {});
  }

  // The variable belongs to the module and outlives a test. Left at false, it would hide the
  // logout row from whichever test came next.
  afterEach(() => isConnectedVar(true));

  it('shows the figures, "-" while unknown, and the name with the e-mail', async () => {
    // `itemsCount` is passed as undefined and the gain is not passed at all; both must read '-'.
    await draw({ tasksCount: 12, itemsCount: undefined });
    expect(screen.getByTestId('profile-stats-tasks')).toHaveTextContent('12');
    expect(screen.getByTestId('profile-stats-items')).toHaveTextContent('-');
    expect(screen.getByTestId('profile-stats-gain')).toHaveTextContent('-');
    // Name and e-mail are one text with a line break between them, not two elements.
    expect(screen.getByText('Dana Demo\ndana@tarv.app')).toBeTruthy();
  });

  // The same row leads to two places: a user without `company` goes to its creation, one with
  // `company` to the company itself. The settings of the two drawings also switch the tour row and
  // the network switch off and on.
  it('the company row opens the company or its creation; the tour row only in dev builds', async () => {
    await draw({ settings: { TARV_ENV: 'prod', DEBUG_APP: false } });
    fireEvent.press(screen.getByText('Your company'));
    expect(callbacks.onAddCompany).toHaveBeenCalled();
    expect(screen.queryByText('Reset the guided tour')).toBeNull();
    expect(screen.queryByTestId('set-network-status')).toBeNull();
    screen.unmount();

    await draw({ settings: { TARV_ENV: 'dev', DEBUG_APP: true } }, { ...me, company: { id: 'c' } });
    fireEvent.press(screen.getByText('Your company'));
    expect(callbacks.onCompany).toHaveBeenCalled();
    expect(screen.getByText('Reset the guided tour')).toBeTruthy();
    expect(screen.getByTestId('set-network-status')).toBeTruthy();
  });

  it('the logout row shows only while connected', async () => {
    await draw({});
    fireEvent.press(screen.getByText('Logout'));
    expect(callbacks.onUserLogout).toHaveBeenCalled();
    // Setting the variable notifies the components that read it, so the change is wrapped in
    // `act`.
    await act(async () => {
      isConnectedVar(false);
    });
    await waitFor(() => expect(screen.queryByText('Logout')).toBeNull());
  });
});

describe('logout flow', () => {
  // `queued` is what the screen last read, and `logout` can be replaced by a failing one. Each
  // mocked step adds its name to `order`.
  function flow(queued: readonly unknown[] | undefined, logout = jest.fn(async () => true)) {
    const order: string[] = [];
    const alert = jest.fn();
    const deps = {
      queued: () => queued,
      alert,
      translate: (key: string) => key,
      setSignedUp: jest.fn(async () => void order.push('signedUp')),
      logout: jest.fn(async (options: { clearOfflineQueue: boolean }) => {
        // Written before the inner call, so a logout that rejects still leaves its entry in the
        // list.
        order.push(`logout:${options.clearOfflineQueue}`);
        return logout();
      }),
      clearMe: jest.fn(() => void order.push('clearMe')),
    };
    // Returns before the steps have run, so tests wait with `act` before they read `order`.
    startLogout(deps);
    const press = async (text: string) => {
      // The buttons are the third argument of the first alert, so this works only when the warning
      // was shown.
      const button = alert.mock.calls[0][2].find((b: { text: string }) => b.text === text);
      await act(async () => button.onPress?.());
    };
    return { deps, alert, order, press };
  }

  it('with nothing queued, signs out at once: `me` is forgotten after the session ended', async () => {
    const { alert, order } = flow([]);
    // No press is needed: an empty queue starts the logout straight away, with nothing to lose by
    // clearing it.
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(order).toEqual(['signedUp', 'logout:true', 'clearMe']);
  });

  // A queue not read yet may hold changes, so it is handled like a filled one.
  it.each([
    ['one change queued', [{ id: 'x' }]],
    ['the queue not read yet', undefined],
  ])('%s: warns first, and Cancel changes nothing', async (_case, queued) => {
    const { alert, order, press } = flow(queued);
    expect(alert).toHaveBeenCalledWith(
      'warning.translation',
      'syncingData.translation',
      expect.any(Array),
      { cancelable: false },
    );
    await press('Cancel');
    // Not even the sign-up flag is stored, since the steps start only from the other two buttons.
    expect(order).toEqual([]);
  });

  // The flag is `clearOfflineQueue`: false keeps the queued changes, true drops them. The steps
  // and their order are the same either way.
  it('the user can log out keeping the changes for later, or dropping them', async () => {
    const keep = flow([{ id: 'x' }]);
    await keep.press('auth.logout.keepChanges.translation');
    expect(keep.order).toEqual(['signedUp', 'logout:false', 'clearMe']);
    const drop = flow([{ id: 'x' }]);
    await drop.press('Logout');
    expect(drop.order).toEqual(['signedUp', 'logout:true', 'clearMe']);
  });

  // The rejection is caught and shown with its own message, here 'socket', and `clearMe` still
  // runs afterwards. With an empty queue there was no warning, so this alert is the only one.
  it('a failing logout still forgets `me` and tells the user', async () => {
    const { alert, order } = flow(
      [],
      jest.fn(async () => Promise.reject(new Error('socket'))),
    );
    await act(async () => {});
    expect(order).toEqual(['signedUp', 'logout:true', 'clearMe']);
    expect(alert).toHaveBeenCalledWith('Error', 'socket', expect.any(Array));
  });
});
