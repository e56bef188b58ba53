/*
 * Drives the whole gallery stack through presses, as a user would: open the select form, choose
 * values on the select screens, save and read them back on the form. The round trip runs once with
 * the stack standing alone and once nested in another navigator, and a last test covers a list
 * that has nowhere to return its choice. Everything runs on fake timers and an Apollo client that
 * answers from a seeded cache.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createCache } from '../../data/client/createClient';
import { CONFIGURATIONS_QUERY } from '../../data/configurations/getConfigurations';
import { LoaderProvider } from '../loader/Loader';
import { createTestI18n } from '../testing/testI18n';
import { GalleryStack } from './GalleryStack';

createTestI18n();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both rows are written to the cache before the client exists, so the configurations list can be
 * drawn without a server.
 */
function offlineClient() {
  const cache = createCache();
  cache.writeQuery({
    query: CONFIGURATIONS_QUERY,
    data: {
      configurations: [
        { __typename: 'Configuration', id: 'c1', name: 'Scaffolding' },
        { __typename: 'Configuration', id: 'c2', name: 'crane' },
      ],
    },
  });
  // This link never emits, completes or fails, so an operation that reaches it stays pending
  // instead of changing the seeded data.
  return new ApolloClient({ cache, link: new ApolloLink(() => new Observable(() => undefined)) });
}

async function draw(element: React.ReactElement) {
  render(
    <ApolloProvider client={offlineClient()}>
      <LoaderProvider>{element}</LoaderProvider>
    </ApolloProvider>,
  );
  // An empty async act lets promises and effects started by the first render settle before the
  // test looks at the screen.
  await act(async () => {});
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Moves the fake clock on by 250 ms so that timers set off by the press run before the next
  // lookup.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

/**
 * The order matters: "Timber" is already chosen at the start, so adding Cement gives "Timber,
 * Cement", and that text must still stand after another field has been saved.
 */
async function roundTrip() {
  await press('gallery-open-select');
  expect(screen.getByText('Timber')).toBeTruthy();
  await press('demo-materials');
  await press('select-option-Cement');
  await press('modal-save');
  expect(screen.getByText('Timber, Cement')).toBeTruthy();
  await press('demo-kind');
  await press('select-option-Plumbing');
  await press('modal-save');
  expect(screen.getByText('Plumbing')).toBeTruthy();
  // each field keeps its value, and the screen its own parameter
  expect(screen.getByText('Timber, Cement')).toBeTruthy();
  expect(screen.getByText('Roof repair, Via Roma 12')).toBeTruthy();
  await press('demo-configurations');
  expect(screen.getByText('crane')).toBeTruthy();
  await press('select-option-c1');
  await press('modal-save');
  expect(screen.getByText('Scaffolding')).toBeTruthy();
  expect(screen.getByText('2 configurations on the server')).toBeTruthy();
}

describe('GalleryStack', () => {
  it('standing alone, runs the select round trip and closes from its first screen', async () => {
    const onClose = jest.fn();
    await draw(<GalleryStack standalone onClose={onClose} />);
    expect(screen.getByText('UI kit gallery')).toBeTruthy();
    await roundTrip();
    await press('select-demo-close');
    await press('gallery-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('nested in a navigator of the app, runs the same round trip', async () => {
    const Root = createNativeStackNavigator();
    await draw(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="gallery" component={GalleryStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await roundTrip();
  });

  it('tells that a list opened without a screen to return to has nothing to choose', async () => {
    await draw(<GalleryStack standalone />);
    await press('gallery-open-select');
    await press('demo-unanchored');
    expect(
      screen.getByText(
        'This list was opened without a screen to return the choice to, so there is nothing to choose here.',
      ),
    ).toBeTruthy();
    await press('modal-on-press-accessory-left');
    expect(screen.getByTestId('demo-materials')).toBeTruthy();
  });
});
