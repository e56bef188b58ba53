import { ApolloProvider } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';

import { client } from '../data/client/client';
import { Text } from '../ui/Text';
import { AppContent } from './AppContent';
import { AppContext } from './context/useApp';
import type { ShellFeatures } from './navigation/features';
import { FeaturesProvider } from './navigation/features';

// The last wait alone may take 10 s, more than Jest's default limit for a whole test.
jest.setTimeout(20000);

const features: ShellFeatures = {
  TaskProvider: ({ children }) => <>{children}</>,
  AuthStack: function Auth() {
    return <Text translate={false}>the sign-in area</Text>;
  },
  ActivitiesStackScreen: () => null,
  ActivityStackScreen: () => null,
  TasksMapScreen: () => null,
  AnalyticsStackScreen: () => null,
  ExportListScreen: () => null,
  linking: { auth: {}, activities: {}, activity: {}, analytics: {} },
};

/** A step the test lets finish when it likes. */
function step() {
  // A promise runs its executor at once, so `finish` is assigned before `step` returns; the `!`
  // tells the compiler so.
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { done, finish };
}

it('shows the loader until the cache is restored and the queue set up, then the navigation once', async () => {
  const restore = step();
  const setUp = step();
  const queue = {
    setup: jest.fn(() => setUp.done),
    reloadMutations: jest.fn(async () => undefined),
  };
  const persistor = { restore: () => restore.done, purge: async () => undefined };
  const hideSplash = jest.fn();
  const getSessionToken = jest.fn(async () => ({ standing: 'signedOut' as const }));
  render(
    <ApolloProvider client={client}>
      <AppContext.Provider value={{ clearMe: () => undefined }}>
        <FeaturesProvider features={features}>
          <AppContent
            collaborators={{
              queue,
              persistor,
              hideSplash,
              onForeground: () => undefined,
              navigation: {
                session: { getSessionToken, logout: async () => undefined },
                isSignup: async () => true,
              },
            }}
          />
        </FeaturesProvider>
      </AppContext.Provider>
    </ApolloProvider>,
  );
  expect(screen.getByTestId('media-loader')).toBeTruthy();
  await act(async () => setUp.finish());
  expect(screen.getByTestId('media-loader')).toBeTruthy();
  // Set-up alone must not reload the stored mutations: the cache they belong to is not restored
  // yet.
  expect(queue.reloadMutations).not.toHaveBeenCalled();
  await act(async () => restore.finish());

  // The signed-out session leads to `AuthStack`, whose text marks the navigation as mounted.
  expect(await screen.findByText('the sign-in area', {}, { timeout: 10000 })).toBeTruthy();
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(queue.setup).toHaveBeenCalledTimes(1);
  expect(queue.reloadMutations).toHaveBeenCalledTimes(1);
  // A second mount of the navigation could ask for the token again, hence the exact count.
  expect(getSessionToken).toHaveBeenCalledTimes(1);
});
