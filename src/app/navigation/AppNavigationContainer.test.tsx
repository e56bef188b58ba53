import { ApolloProvider } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { client } from '../../data/client/client';
import { Text } from '../../ui/Text';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { Me } from '../context/me';
import type { AppContextValue } from '../context/useApp';
import { AppContext } from '../context/useApp';
import { runSessionResets } from '../session/sessionReset';
import { AppNavigationContainer } from './AppNavigationContainer';
import type { ShellFeatures } from './features';
import { FeaturesProvider } from './features';

const i18n = createTestI18n();

const features: ShellFeatures = {
  TaskProvider: ({ children }) => <>{children}</>,
  // Prints the flag it was given, so the test can tell which of the two forms the area would open
  // with.
  AuthStack: function Auth({ isSignup }) {
    return <Text translate={false}>{`sign-in area, ${isSignup ? 'sign-up' : 'login'}`}</Text>;
  },
  ActivitiesStackScreen: function Activities() {
    return <Text translate={false}>the activities</Text>;
  },
  ActivityStackScreen: () => null,
  TasksMapScreen: () => null,
  AnalyticsStackScreen: () => null,
  ExportListScreen: () => null,
  linking: { auth: {}, activities: {}, activity: {}, analytics: {} },
};

/** How the test signs a user in and out. */
const control: { setMe: (me: Me | undefined) => void } = { setMe: () => undefined };
/**
 * Made once, outside `Shell`, which builds a new `project` object on each render. The container's
 * effect depends on `clear` itself, so its reset listener isn't registered again each time.
 */
const projectCleared = jest.fn();

function Shell({ takeBackKept }: { takeBackKept: (id: string) => Promise<number> }) {
  const [me, change] = useState<Me | undefined>();
  // Hands the state setter to the test after mounting; until then `control.setMe` does nothing.
  useEffect(() => {
    control.setMe = change;
  }, []);
  const value: Partial<AppContextValue> = {
    me,
    clearMe: () => change(undefined),
    project: { id: undefined, name: undefined, set: () => undefined, clear: projectCleared },
  };
  return (
    <I18nextProvider i18n={i18n}>
      <ApolloProvider client={client}>
        <AppContext.Provider value={value}>
          <FeaturesProvider features={features}>
            <AppNavigationContainer
              collaborators={{
                session: {
                  // Signed out together with `isSignup` true makes the check end in the sign-in
                  // area's sign-up form.
                  getSessionToken: async () => ({ standing: 'signedOut' }),
                  logout: async () => undefined,
                },
                isSignup: async () => true,
                takeBackKept,
              }}
            />
          </FeaturesProvider>
        </AppContext.Provider>
      </ApolloProvider>
    </I18nextProvider>
  );
}

it('follows me: the sign-in area, the app once signed in, the sign-in area again after logout', async () => {
  const takeBackKept = jest.fn(async () => 0);
  render(<Shell takeBackKept={takeBackKept} />);
  // Read straight after render, before the check's promises can resolve, so the loader is still on
  // screen.
  expect(screen.getByTestId('media-loader')).toBeTruthy();
  expect(await screen.findByText('sign-in area, sign-up')).toBeTruthy();

  await act(async () => control.setMe({ id: 'user-1', isAccountant: false } as Me));
  expect(await screen.findByText('the activities')).toBeTruthy();
  // The changes this user left unsent at their last logout come back.
  expect(takeBackKept).toHaveBeenCalledWith('user-1');

  // Only runs the registered resets; `me` is still set afterwards, which is why the sign-out
  // follows as a step of its own.
  act(() => runSessionResets());
  expect(projectCleared).toHaveBeenCalled();
  await act(async () => control.setMe(undefined));
  // The area opens as the check decided at start.
  expect(await screen.findByText('sign-in area, sign-up')).toBeTruthy();
  // Signing out changes the user id as well and runs the effect again, but without an id it
  // returns before taking anything back.
  expect(takeBackKept).toHaveBeenCalledTimes(1);
});
