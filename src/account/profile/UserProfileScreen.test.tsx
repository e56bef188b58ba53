/*
 * Mounts the profile screen in a real native stack and presses its rows to see what opens and how
 * logout behaves. Jest mocks stand in for the alert, the logout call and the sign-up flag, while
 * navigation and the Apollo cache are the real ones. The offline queue is a reactive variable
 * shared by the whole module, so a test fills it before drawing and the hook after each test
 * empties it again.
 */
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ActivitiesStackKey } from '../../activities/routeKeys';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { offlineMutationsVar } from '../../data/cache/reactiveVars';
import { createCache } from '../../data/client/createClient';
import { Text } from '../../ui/Text';
import { createTestI18n } from '../../ui/testing/testI18n';
import { UserProfileScreen } from './UserProfileScreen';

createTestI18n();

const Stack = createNativeStackNavigator();
const me = { id: 'user-1', email: 'dana@tarv.app', firstName: 'Dana', lastName: 'Demo' };

function draw() {
  const alert = jest.fn();
  const logout = jest.fn(async () => true);
  const setSignedUp = jest.fn(async () => undefined);
  const clearMe = jest.fn();
  // The empty link completes without a result, so no request leaves the test.
  const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
  // The navigator passes only its own props to a screen, so this wrapper adds the collaborators.
  const Profile = (props: object) => (
    <UserProfileScreen
      {...(props as ComponentProps<typeof UserProfileScreen>)}
      collaborators={{ alert, logout, setSignedUp }}
    />
  );
  render(
    <ApolloProvider client={client}>
      <AppContext.Provider value={{ me, clearMe } as unknown as AppContextValue}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={ActivitiesStackKey.UserProfile} component={Profile} />
            <Stack.Screen
              name={ActivitiesStackKey.UserInfoScreen}
              component={() => (
                <Text translate={false} testID="user-info">
                  here
                </Text>
              )}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </ApolloProvider>,
  );
  return { alert, logout, setSignedUp, clearMe };
}

afterEach(() => offlineMutationsVar([]));

describe('UserProfileScreen', () => {
  it('a row whose screen exists opens it; one whose screen comes later opens nothing', async () => {
    draw();
    fireEvent.press(await screen.findByTestId('profile-row-settings'));
    // Only two routes are registered in this stack, so the settings row has no target.
    expect(screen.queryByTestId('user-info')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-row-your-profile'));
    expect(await screen.findByTestId('user-info')).toBeTruthy();
  });

  it('with a change queued, Logout warns; "Logout" then drops the queue and forgets me last', async () => {
    // The entry is queued before drawing, so the screen already finds it when it mounts.
    offlineMutationsVar([['optimistic-1', { status: 0 }]]);
    const { alert, logout, clearMe } = draw();
    fireEvent.press(await screen.findByTestId('profile-row-logout'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Warning');
    expect(logout).not.toHaveBeenCalled();
    // The buttons are the alert's third argument, and the right one is found by its translated
    // label.
    const drop = alert.mock.calls[0][2].find((b: { text: string }) => b.text === 'Logout');
    await act(async () => drop.onPress());
    expect(logout).toHaveBeenCalledWith({ clearOfflineQueue: true });
    expect(clearMe).toHaveBeenCalled();
  });

  it('with an empty queue, Logout signs out at once', async () => {
    const { alert, logout, clearMe } = draw();
    // The queue reaches the logout handler through an effect, so pending effects and promises
    // settle before the press.
    await act(async () => {});
    fireEvent.press(await screen.findByTestId('profile-row-logout'));
    await waitFor(() => expect(clearMe).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledWith({ clearOfflineQueue: true });
  });
});
