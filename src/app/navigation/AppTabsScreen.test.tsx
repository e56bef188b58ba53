/*
 * Draws the bottom tabs inside the providers they need, with plain texts as screens, and checks
 * which tabs a user gets and how the analytics tab behaves offline. Connectivity is switched
 * through `isConnectedVar`, and the alert is mocked so its texts can be compared. Expected labels
 * are read from the dev server's English locale file, so the tests follow its wording.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from '../../ui/Text';

import english from '../../../dev-server/bucket/locales/locale/en.json';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { client } from '../../data/client/client';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { showAlert } from '../../platform/alert';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { Me } from '../context/me';
import { AppContext } from '../context/useApp';
import { AppTabsScreen } from './AppTabsScreen';
import type { ShellFeatures } from './features';
import { FeaturesProvider } from './features';

// Jest hoists this above the imports, so AppTabsScreen gets the mock as well.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Builds a screen that shows its own name: screenOf('map') draws 'screen map'.
 */
const screenOf = (name: string) =>
  function Screen() {
    return <Text translate={false}>{`screen ${name}`}</Text>;
  };

const features: ShellFeatures = {
  TaskProvider: ({ children }) => <>{children}</>,
  AuthStack: screenOf('auth'),
  ActivitiesStackScreen: function Activities() {
    // Shows the state from the same hook the tabs use, which gives the test a text to wait for
    // once a connectivity change has been rendered.
    const { isConnected } = useDetectNetworkChanges();
    return <Text translate={false}>{`screen activities${isConnected ? '' : ', offline'}`}</Text>;
  },
  ActivityStackScreen: screenOf('activity'),
  TasksMapScreen: screenOf('map'),
  AnalyticsStackScreen: screenOf('analytics'),
  ExportListScreen: screenOf('exports'),
  linking: { auth: {}, activities: {}, activity: {}, analytics: {} },
};

const i18n = createTestI18n();

function drawTabs(me: Partial<Me>) {
  return render(
    <I18nextProvider i18n={i18n}>
      <ApolloProvider client={client}>
        <AppContext.Provider value={{ me: me as Me }}>
          <FeaturesProvider features={features}>
            <NavigationContainer>
              <AppTabsScreen />
            </NavigationContainer>
          </FeaturesProvider>
        </AppContext.Provider>
      </ApolloProvider>
    </I18nextProvider>,
  );
}

/**
 * The tabs are found by their button role, in the order they are drawn.
 */
const labels = () => screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel);

beforeEach(() => {
  isConnectedVar(true);
  // The mock lives as long as the module, so calls from an earlier test would otherwise still
  // count.
  jest.mocked(showAlert).mockClear();
});

describe('the bottom tabs', () => {
  it.each([
    [
      'a company accountant or administrator',
      true,
      ['menu.map', 'menu.tasks', 'menu.analytics', 'menu.exports'],
    ],
    ['anyone else', false, ['menu.map', 'menu.tasks', 'menu.exports']],
  ])('%s sees its tabs, opening on the activities', async (_, isAccountant, keys) => {
    // No company is given, so `isAccountant` alone decides about the analytics tab.
    drawTabs({ id: 'u', isAccountant });
    expect(await screen.findByText('screen activities')).toBeTruthy();
    expect(labels()).toHaveLength(keys.length);
    const expected = keys.map((key) => english[`${key}.translation` as keyof typeof english]);
    // Replaces each label with the expected text it contains, since a label may hold more than the
    // title. A label that matches none becomes undefined, so a wrong tab or a wrong order fails.
    expect(labels().map((label: string) => expected.find((e) => label?.includes(e)))).toEqual(
      expected,
    );
  });

  it('offline, the analytics tab says it needs the network and stays where it was', async () => {
    drawTabs({ id: 'u', isAccountant: true });
    await screen.findByText('screen activities');
    await act(async () => {
      isConnectedVar(false);
    });
    // The press listener holds `isConnected` from the last render. Pressing before this text
    // appears could still meet the online listener and open the tab.
    await screen.findByText('screen activities, offline');
    // A function, so the tab is looked up afresh for each press instead of reusing an element from
    // before a re-render.
    const analytics = () =>
      screen
        .getAllByRole('button')
        .find((tab) => String(tab.props.accessibilityLabel).includes('Analytics'))!;
    fireEvent.press(analytics());
    expect(showAlert).toHaveBeenCalledWith(
      english['dialog.error.title.translation'],
      english['message.featureNotAvailableOffline.translation'],
      [{ text: 'OK' }],
    );
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('screen analytics')).toBeNull();

    await act(async () => {
      isConnectedVar(true);
    });
    // Matches the full text, so 'screen activities, offline' doesn't satisfy it and the wait lasts
    // until the app is online again.
    await screen.findByText('screen activities');
    fireEvent.press(analytics());
    expect(await screen.findByText('screen analytics')).toBeTruthy();
  });
});
