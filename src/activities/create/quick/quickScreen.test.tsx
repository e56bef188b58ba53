/*
 * Runs the quick creation sheet inside real navigators, with its data layer connected to a dev
 * server that both tests share. A root stack holds the activities stack and the task screen, as
 * the sheet navigates across both. Screens other than the sheet are replaced by one that prints
 * its route, so the tests can check where the user landed and with which params. `draw` must
 * finish before a test touches the sheet.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../../dev-server/server';
import { startDevServer } from '../../../../dev-server/server';
import { providedDataLayer } from '../../../../jest/providedDataLayer';
import { AppContext } from '../../../app/context/useApp';
import type { Me } from '../../../app/context/me';
import { AppStackKey } from '../../../app/navigation/routes';
import { Text } from '../../../ui/Text';
import { createTestI18n } from '../../../ui/testing/testI18n';
import { ActivitiesStackKey } from '../../navigation/routes';
import { CreateQuickActivityScreen } from './CreateQuickActivityScreen';

// The tour's dimming is drawn on iOS only.
jest.mock('../../../platform/operatingSystem', () => ({ operatingSystem: 'ios' }));

// Raises the limit for each test and hook to 30 seconds, as they start a server and wait for
// navigation and a creation.
jest.setTimeout(30000);

const i18n = createTestI18n();
let server: DevServer;
// Started once for the suite and closed after the last test; `draw` builds a new data layer on it
// for each test.
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * The cast lets the tests give just these four properties in place of a full `Me`.
 */
const me = { id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' } as Me;
const Root = createNativeStackNavigator();
const Activities = createNativeStackNavigator();

/** A screen that shows what it was opened with. */
function Shows() {
  const route = useRoute();
  return (
    <Text translate={false} testID="opened">
      {JSON.stringify({ name: route.name, params: route.params })}
    </Text>
  );
}

/**
 * The list comes first and is therefore the initial route. That gives the sheet a screen to go
 * back to.
 */
function ActivitiesStack() {
  return (
    <Activities.Navigator>
      <Activities.Screen name={ActivitiesStackKey.ActivityList} component={Shows} />
      <Activities.Screen
        name={ActivitiesStackKey.CreateQuickActivity}
        component={CreateQuickActivityScreen}
      />
      <Activities.Screen name={ActivitiesStackKey.CreateActivity} component={Shows} />
    </Activities.Navigator>
  );
}

/**
 * Renders the app with the given tour key, opens the sheet and resolves once its name input is
 * there. A non-empty key means a running tour; an empty one means none. It returns the navigation
 * ref for reading the current route, and the tour whose `set` is a mock.
 */
async function draw(tourKey: string) {
  const { wrapper: Data } = await providedDataLayer(server);
  const tour = { key: tourKey, set: jest.fn() };
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Data>
      <I18nextProvider i18n={i18n}>
        <AppContext.Provider
          value={{
            me,
            showGuidedTour: tour,
            project: {
              id: 'project-2',
              name: 'Riverside school',
              set: jest.fn(),
              clear: jest.fn(),
            },
          }}
        >
          <NavigationContainer ref={ref}>
            <Root.Navigator>
              <Root.Screen name="activities" component={ActivitiesStack} />
              <Root.Screen name={AppStackKey.Task} component={Shows} />
            </Root.Navigator>
          </NavigationContainer>
        </AppContext.Provider>
      </I18nextProvider>
    </Data>,
  );
  // The list's output shows that the navigators are mounted; before that, the ref can't navigate.
  await screen.findByTestId('opened');
  act(() => ref.navigate('activities', { screen: ActivitiesStackKey.CreateQuickActivity }));
  await screen.findByTestId('quick-activity-name-text-input');
  return { ref, tour };
}

/**
 * The list and the full form are both drawn by `Shows`, so several matches can exist at once. The
 * last one belongs to the screen opened most recently.
 */
const opened = () =>
  JSON.parse(screen.getAllByTestId('opened').at(-1)!.props.children as string) as {
    name: string;
    params: Record<string, unknown>;
  };

describe('the quick creation sheet', () => {
  it('during the tour: no link to the full form; creating opens the new activity and leaves the tour step', async () => {
    // With the mocked iOS platform, a non-empty key makes the overlay start visible.
    const { ref, tour } = await draw('create_task');
    expect(screen.queryByText('More details')).toBeNull();
    // The tour's step over the dimmed screen, until the input takes the focus.
    expect(screen.getByTestId('quick-tour-overlay')).toBeTruthy();
    expect(
      screen.getByText('Type a name and press Create: your first activity is ready'),
    ).toBeTruthy();
    // Focus has to be sent by hand: during the tour the input doesn't focus itself, and this event
    // is what hides the overlay.
    fireEvent(screen.getByTestId('quick-activity-name-text-input'), 'focus');
    expect(screen.queryByTestId('quick-tour-overlay')).toBeNull();
    fireEvent.changeText(screen.getByTestId('quick-activity-name-text-input'), 'Gym roof');
    fireEvent.press(screen.getByTestId('quick-activity-create'));
    // The creation is asynchronous and the push sits behind a timer, so the route changes some
    // time after the press.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(AppStackKey.Task));
    // A partial match, since the created activity carries further properties such as its generated
    // id.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      screen: 'activity',
      params: { new: true, data: { name: 'Gym roof', projects: [{ id: 'project-2' }] } },
    });
    // Creating leaves the tour key alone; clearing it belongs to closing the sheet.
    expect(tour.set).not.toHaveBeenCalled();
  });

  it('hands the typed name and the selected project to the full form, and closing ends the tour step', async () => {
    // No tour: the overlay stays away and the link to the full form is drawn.
    const { ref, tour } = await draw('');
    expect(screen.queryByTestId('quick-tour-overlay')).toBeNull();
    fireEvent.changeText(screen.getByTestId('quick-activity-name-text-input'), 'Gym roof');
    fireEvent.press(screen.getByText('More details'));
    await waitFor(() => expect(opened().name).toBe(ActivitiesStackKey.CreateActivity));
    // An exact match: the form gets the name and the project list and nothing else. The project's
    // `set` and `clear` functions from the context must not end up in the params.
    expect(opened().params).toEqual({
      activity: {
        name: 'Gym roof',
        projects: [{ __typename: 'Project', id: 'project-2', name: 'Riverside school' }],
      },
    });
    // The link has already taken the first sheet off the stack, so closing needs a newly opened
    // one.
    act(() => ref.navigate('activities', { screen: ActivitiesStackKey.CreateQuickActivity }));
    fireEvent.press(await screen.findByLabelText('Close'));
    await waitFor(() => expect(tour.set).toHaveBeenCalledWith(''));
  });
});
