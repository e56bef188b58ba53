/*
 * Runs the home screen in real navigation stacks against a local dev server, with the push, share,
 * position and device modules replaced by scripted ones. Each test calls home(), which loads the
 * user, mounts the screen and waits for the first row. It then presses a row, taps a message,
 * shares content or drops the connection, and looks at what was drawn or stored on the server. The
 * tests share one server, so its lists are reseeded before each of them.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { meFromUser } from '../../app/context/me';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { AppStackKey } from '../../app/navigation/routes';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { GET_USER } from '../../data/users/getUser';
import type { UserData } from '../../data/users/getUser';
import { pushResponses } from '../../platform/pushResponses';
import type { ScriptedPushResponses } from '../../platform/scriptedPushResponses';
import type { createScriptedShareIntake } from '../../platform/scriptedShareIntake';
import { shareIntake } from '../../platform/shareIntake';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/Text';
import { createTestI18n } from '../../ui/testing/testI18n';
import { ActivitiesStackKey, ActivityStackKey } from '../navigation/routes';
import { TaskProvider } from '../TaskProvider';
import { useTaskContext } from '../useTaskContext';
import { ActivityListScreen } from './ActivityListScreen';

jest.setTimeout(30000);
createTestI18n();

// The screen's collaborators that reach the device: scripted here.
jest.mock('../../platform/pushResponses', () => ({
  pushResponses: jest
    .requireActual('../../platform/scriptedPushResponses')
    .createScriptedPushResponses(),
}));
// Jest hoists these calls above the imports, so the factory loads its module with requireActual
// instead of using an imported name.
jest.mock('../../platform/shareIntake', () => ({
  shareIntake: jest.requireActual('../../platform/scriptedShareIntake').createScriptedShareIntake(),
}));
/**
 * The mock above puts the scripted object behind this import; the cast gives the tests its tap
 * method.
 */
const push = pushResponses as ScriptedPushResponses;
const shares = shareIntake as ReturnType<typeof createScriptedShareIntake>;
jest.mock('../../app/position/locationService', () => ({
  locationService: { get: async () => ({ coords: { latitude: 60.17, longitude: 24.94 } }) },
}));
jest.mock('../../platform/deviceInfo', () => ({
  getDeviceDescription: async () => ({ uniqueId: 'device-7' }),
}));

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  const fresh = seedState();
  // The lists are swapped inside the server's existing state object. Without this, the position
  // and device recorded in one test would still be on the user in the next.
  Object.assign(server.state, { tasks: fresh.tasks, users: fresh.users, taskChanges: [] });
  // The offline test leaves this shared variable false.
  isConnectedVar(true);
});

const Stack = createNativeStackNavigator();

/** The activity the list shows first: the open one changed last. */
const top = () =>
  [...server.state.tasks]
    .filter((t) => t.status !== 'CLOSED' && t.status !== 'DELETED')
    .sort((a, b) => (b.updatedAt ?? '').localeCompare(a.updatedAt ?? ''))[0];

/** The opened activity's stand-in: shows what it was opened with and what the context holds. */
function OpenedActivity() {
  const route = useRoute();
  const { task } = useTaskContext();
  const params = route.params as { screen?: string; params?: { data?: { id: string } } };
  // The three parts are the nested screen, the id in its params and the id in the task context. A
  // correctly opened activity shows the same id twice; "-" in the last place means that the
  // context holds none.
  return (
    <Text translate={false} testID="opened">
      {`${params.screen}:${params.params?.data?.id}:${task?.data?.id ?? '-'}`}
    </Text>
  );
}

/**
 * Prints the route's params as JSON, so a test can compare their content and order in one string.
 */
function SharedItem() {
  const route = useRoute();
  return (
    <Text translate={false} testID="shared">
      {JSON.stringify(route.params)}
    </Text>
  );
}

/**
 * Resolves once the top row is drawn, so a test can press it straight away. The loader is handed
 * back because its mocks show whether opening started or stopped it.
 */
async function home() {
  const layer = await providedDataLayer(server);
  // Read before rendering, so the app context holds the user from the first draw on.
  const user = (await layer.client.query<UserData>({ query: GET_USER })).data.user!;
  const loader = { loading: false, start: jest.fn(), stop: jest.fn() };
  // The phone number of blanks is what makes the profile incomplete for the warning, and the
  // undefined project id leaves the list unfiltered.
  const app = {
    me: meFromUser({ ...user, phoneNumber: '  ' }),
    loader,
    project: { id: undefined, name: undefined, set: jest.fn() },
    item: { data: undefined, set: jest.fn(), clear: jest.fn() },
  } as unknown as AppContextValue;
  // The list and the shared-item screen sit in an inner stack and the opened activity in the outer
  // one, so opening an activity has to reach the parent navigator.
  const Activities = () => (
    <Stack.Navigator>
      <Stack.Screen name={ActivitiesStackKey.ActivityList} component={ActivityListScreen} />
      <Stack.Screen name={ActivitiesStackKey.CreateSharedItem} component={SharedItem} />
    </Stack.Navigator>
  );
  const view = render(
    <ApolloProvider client={layer.client}>
      <AppContext.Provider value={app}>
        <TaskProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={AppStackKey.Tabs}
                component={Activities}
                options={{ headerShown: false }}
              />
              <Stack.Screen name={AppStackKey.Task} component={OpenedActivity} />
            </Stack.Navigator>
          </NavigationContainer>
        </TaskProvider>
      </AppContext.Provider>
    </ApolloProvider>,
  );
  // The row needs a round trip to the server, hence a longer wait than the default.
  await screen.findByTestId(`activity-row-${top().id}`, {}, { timeout: 10000 });
  return { layer, loader, view };
}

/**
 * Flattening is needed because a style prop may be a nested array.
 */
const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.color;

describe('the home screen against the stand-in', () => {
  it('lists the demo activities, unread ones highlighted, and asks for a phone number of blanks', async () => {
    await home();
    expect(screen.getByText('Activities')).toBeTruthy();
    const first = top();
    expect(colourOf(screen.getByText(first.name!))).toBe(colors.blue.hex);
    expect(screen.getByTestId('incomplete-profile-warning')).toBeTruthy();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('opening a row starts the loader, makes it current and stacks the activity', async () => {
    const { loader } = await home();
    const first = top();
    fireEvent.press(screen.getByText(first.name!));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      `${ActivityStackKey.Task}:${first.id}:${first.id}`,
    );
    expect(loader.start).toHaveBeenCalled();
  });

  it('records the first-use position and device once', async () => {
    await home();
    // home() waits for the list, not for this write, so the server's state is polled until the
    // position scripted above arrives.
    await waitFor(() =>
      expect(server.state.users[0].profile?.registrationPosition).toEqual({
        latitude: 60.17,
        longitude: 24.94,
      }),
    );
    expect(server.state.users[0].profile?.registrationDeviceId).toBe('device-7');
  });

  it('a tapped "task" message opens its activity; one of an activity that is gone opens nothing', async () => {
    const { loader } = await home();
    await act(async () => push.tap({ type: 'task', taskId: 'task-404' }));
    // Lets pending promises and their updates settle. Otherwise the check below could pass merely
    // because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByTestId('opened')).toBeNull();
    // A failed opening must stop the loader too, or it would keep running with nothing opened.
    expect(loader.stop).toHaveBeenCalled();

    // The same mounted screen must still answer the next message after one that led nowhere.
    await act(async () => push.tap({ type: 'task', taskId: 'task-2' }));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      `${ActivityStackKey.Task}:task-2:task-2`,
    );
  });

  it('a share goes to the shared-item screen with its items and types, in order', async () => {
    await home();
    await act(async () =>
      shares.share({ data: ['https://tarv.app/a.png', 'Note'], mimeType: 'text/plain' }),
    );
    // The share carries one type for two items, and the screen receives that type once per item.
    // Comparing the JSON text checks the order as well.
    expect(await screen.findByTestId('shared')).toHaveTextContent(
      JSON.stringify({
        sharedData: ['https://tarv.app/a.png', 'Note'],
        sharedMimeType: ['text/plain', 'text/plain'],
      }),
    );
  });

  it('offline: the banner shows after a second, over the cached list', async () => {
    await home();
    await act(async () => {
      isConnectedVar(false);
    });
    // Looked for right after the connection drops, when the delay has not passed yet; the next
    // line waits up to 3000 ms, well beyond that second.
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(await screen.findByTestId('offline-banner', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId(`activity-row-${top().id}`)).toBeTruthy();
  });
});
