/*
 * Exercises the more-actions menu end to end: a harness data layer talks to a dev server, a native
 * stack holds the screens, and the alert is mocked so that tests press its buttons by calling
 * them. The first group opens the menu through `menu`, with a home screen and the activity below
 * it; the second uses `nested`, where the activity is the first screen of an inner stack. The
 * tests share one server and one connection flag, so both are reset before each test. Outcomes are
 * read from the current route, the cached activity list and the server's state.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { settle } from '../../../jest/offlineHarness';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { AppContext } from '../../app/context/useApp';
import { AppStackKey } from '../../app/navigation/routes';
import { GET_ACTIVITY_LIST } from '../../data/activities/getActivityList';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { showAlert } from '../../platform/alert';
import { createTestI18n } from '../../ui/testing/testI18n';
import { Text } from '../../ui/Text';
import { ActivityStackKey } from '../navigation/routes';
import { TaskProvider } from '../TaskProvider';
import type { TaskData } from '../taskReducer';
import { useTaskContext } from '../useTaskContext';
import { ActionListScreen } from './ActionListScreen';
import { MoreActionsOnActivityScreen } from './MoreActionsOnActivityScreen';

// With the alert replaced by a mock nothing is shown and nobody answers, so a flow stops at the
// question until a test calls a button's `onPress` itself.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(30000);

const alerts = showAlert as jest.Mock;
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The server lives for the whole run, so the tasks and recorded changes a test left behind are
// replaced here; the rest of its state is kept.
beforeEach(() => {
  const fresh = seedState();
  Object.assign(server.state, { tasks: fresh.tasks, taskChanges: [] });
  // This reactive variable outlives a test. The offline row leaves it false, which would dim
  // entries in the tests after it.
  isConnectedVar(true);
  // Tests read `alerts.mock.calls[0]`, which is their own alert only if earlier calls are dropped.
  alerts.mockClear();
});

const Stack = createNativeStackNavigator();

/** Stands in for the activity screen: sets the open activity and names it. */
function Activity({ record }: { record: TaskData }) {
  const { task } = useTaskContext();
  useEffect(() => {
    // Sets the record only while no activity is open. Without the check, the effect would run
    // again when the context changes and could put `record` back over a sub-activity chosen from
    // the list.
    if (!task?.data) task?.set(record);
  }, [task, record]);
  return (
    <Text translate={false} testID="activity">
      {task?.data?.name ?? ''}
    </Text>
  );
}

/**
 * Renders the app around one activity and returns with the menu open. The stack is then home,
 * activity, menu, so the menu sits at index 2 and leaving the activity takes the branch that
 * removes the screen below the menu. `change` overrides fields of the opened record alone; the
 * cached list and the server keep their own values.
 */
async function menu(taskId: string, change: Partial<TaskData> = {}) {
  const layer = await providedDataLayer(server);
  const list = await layer.client.query({ query: GET_ACTIVITY_LIST });
  const record = {
    ...(list.data.tasks.results as TaskData[]).find((row) => row.id === taskId),
    ...change,
  } as TaskData;
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <layer.wrapper>
      <I18nextProvider i18n={createTestI18n()}>
        <AppContext.Provider value={{ me: { id: 'user-1' } } as never}>
          <TaskProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name="home">
                  {() => (
                    <Text translate={false} testID="home">
                      home
                    </Text>
                  )}
                </Stack.Screen>
                <Stack.Screen name={ActivityStackKey.Task}>
                  {() => <Activity record={record} />}
                </Stack.Screen>
                <Stack.Screen
                  name={ActivityStackKey.MoreActionsOnActivity}
                  component={MoreActionsOnActivityScreen}
                />
                <Stack.Screen name={ActivityStackKey.ActionList} component={ActionListScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </TaskProvider>
        </AppContext.Provider>
      </I18nextProvider>
    </layer.wrapper>,
  );
  // Flushes the promises and state updates started by mounting before the first navigation.
  await act(async () => {});
  // The activity screen has to be visited first: mounting it puts the record into the task
  // context, from which the menu takes its activity.
  act(() => navigation.current!.navigate(ActivityStackKey.Task));
  await waitFor(() => expect(screen.getByTestId('activity').props.children).toBe(record.name));
  act(() => navigation.current!.navigate(ActivityStackKey.MoreActionsOnActivity));
  await waitFor(() => expect(screen.getByTestId('more-actions-archive')).toBeTruthy());
  // The second argument asks for the optimistic view of the cache. Without it, a change still
  // waiting for the server would not show in the list.
  const listed = () =>
    (layer.client.readQuery({ query: GET_ACTIVITY_LIST }, true)!.tasks.results as TaskData[]).map(
      (row) => row.id,
    );
  const route = () => navigation.current!.getCurrentRoute()?.name;
  return { ...layer, listed, route, navigation };
}

/**
 * In the order of the menu's entries, because `dimmed` keeps this order and the expected arrays
 * are compared with it.
 */
const KEYS = ['edit', 'search', 'summary', 'children', 'map', 'export', 'archive', 'delete'];
/**
 * An entry counts as dimmed when it carries an accessibility hint. `getByTestId` throws for an
 * absent entry, so this also proves that all eight are rendered.
 */
const dimmed = () =>
  KEYS.filter((key) => screen.getByTestId(`more-actions-${key}`).props.accessibilityHint);

describe('the more-actions menu', () => {
  it.each([
    ['an open activity with sub-activities', 'task-3', {}, true, ['summary']],
    ['an activity without sub-activities', 'task-1', {}, true, ['summary', 'children']],
    ['offline', 'task-3', {}, false, ['search', 'summary', 'export']],
    [
      'an accountant’s archived activity',
      'task-3',
      { status: 'CLOSED', closedAt: '2026-01-01T00:00:00.000Z', permissions: ['ACCOUNTANT'] },
      true,
      ['edit', 'archive', 'delete'],
    ],
  ])('%s: the entries dimmed', async (_name, taskId, change, connected, expected) => {
    // Turns off the flag alone. The harness network stays online, so `menu` can still query the
    // list and the children of task-3 can still be counted.
    isConnectedVar(connected);
    await menu(taskId, change as Partial<TaskData>);
    // Waits because the count of children starts at 0, so the sub-activities entry of task-3 is
    // dimmed until its children arrive.
    await waitFor(() => expect(dimmed()).toEqual(expected));
  });

  it('a signed activity cannot be deleted, and says why', async () => {
    // The status is changed in the opened record only, which is enough: the menu decides from the
    // record in the context, and a signed status picks this text over the one about permissions.
    await menu('task-1', { status: 'SIGNED' } as Partial<TaskData>);
    expect(screen.getByTestId('more-actions-delete').props.accessibilityHint).toBe(
      'A signed activity cannot be deleted.',
    );
  });

  it('archiving offline takes the activity off the list, leaves it, and reaches the server', async () => {
    const { listed, route, network, link } = await menu('task-2');
    // Two switches are needed: `network.online` makes requests fail, while `isConnectedVar` is
    // what the app's own code goes by.
    network.online = false;
    isConnectedVar(false);
    fireEvent.press(screen.getByTestId('more-actions-archive'));
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      'Are you sure?',
      'The activity will be archived. You can reopen it later.',
    ]);
    // The first button is the confirming one. Leaving does not wait for the server, so the route
    // changes while the archive is still queued.
    await act(async () => buttons[0].onPress());
    await waitFor(() => expect(route()).toBe('home'));
    expect(listed()).not.toContain('task-2');
    expect(link.queue.size).toBe(1);

    network.online = true;
    isConnectedVar(true);
    // Sends the queued archive now that both switches are on again; the server's status can be
    // checked only after that.
    await link.sync();
    await settle(link);
    await waitFor(() =>
      expect(server.state.tasks.find((task) => task.id === 'task-2')!.status).toBe('CLOSED'),
    );
  });

  it('cancelling the removal changes nothing and stays in the menu', async () => {
    const { listed, route } = await menu('task-2');
    fireEvent.press(screen.getByTestId('more-actions-delete'));
    const [, message, buttons] = alerts.mock.calls[0];
    expect(message).toBe('This action cannot be undone.');
    // The cancel button has no `onPress` of its own, hence the optional call: cancelling means
    // that nothing runs.
    buttons[1].onPress?.();
    expect(route()).toBe(ActivityStackKey.MoreActionsOnActivity);
    expect(listed()).toContain('task-2');
    // The list of changes was emptied before the test, so an empty list here shows that no change
    // reached the server.
    expect(server.state.taskChanges).toEqual([]);
  });

  it('removing deletes the activity on the server and leaves it', async () => {
    const { listed, route, link } = await menu('task-2');
    fireEvent.press(screen.getByTestId('more-actions-delete'));
    // Indexes read as first alert, third argument (the buttons), first button (confirm).
    await act(async () => alerts.mock.calls[0][2][0].onPress());
    await waitFor(() => expect(route()).toBe('home'));
    expect(listed()).not.toContain('task-2');
    await settle(link);
    await waitFor(() =>
      expect(server.state.tasks.find((task) => task.id === 'task-2')!.status).toBe('DELETED'),
    );
  });

  it('the sub-activities entry lists the children; choosing one makes it the open activity', async () => {
    const { route } = await menu('task-3');
    // Pressing earlier would hit the entry while the count is still 0 and it is disabled.
    await waitFor(() => expect(dimmed()).not.toContain('children'));
    fireEvent.press(screen.getByTestId('more-actions-children'));
    await waitFor(() => expect(route()).toBe(ActivityStackKey.ActionList));
    await waitFor(() => expect(screen.getByText('Riverside school: gym lighting')).toBeTruthy());
    fireEvent.press(screen.getByText('Riverside school: gym lighting'));
    await waitFor(() => expect(route()).toBe(ActivityStackKey.Task));
    // The screen was given the parent as `record`, so the child's name can come only from the task
    // context.
    await waitFor(() =>
      expect(screen.getByTestId('activity').props.children).toBe('Riverside school: gym lighting'),
    );
  });
});

describe('leaving an activity that is the first screen of its stack', () => {
  // Builds an outer stack whose activity route is itself a stack, with the activity at index 0 and
  // the menu at index 1. Leaving must therefore go through the parent navigator. With tabs the
  // outer stack is tabs, activity and can go back; without them it holds the activity alone.
  async function nested(withTabs: boolean, taskId: string) {
    const layer = await providedDataLayer(server);
    const list = await layer.client.query({ query: GET_ACTIVITY_LIST });
    const record = (list.data.tasks.results as TaskData[]).find((row) => row.id === taskId)!;
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    const Inner = createNativeStackNavigator();
    // Created once per call, so the component keeps its identity across renders and the inner
    // stack is not mounted anew, while it can still use `record`.
    function ActivityStack() {
      return (
        <Inner.Navigator>
          <Inner.Screen name={ActivityStackKey.Task}>
            {() => <Activity record={record} />}
          </Inner.Screen>
          <Inner.Screen
            name={ActivityStackKey.MoreActionsOnActivity}
            component={MoreActionsOnActivityScreen}
          />
        </Inner.Navigator>
      );
    }
    render(
      <layer.wrapper>
        <I18nextProvider i18n={createTestI18n()}>
          <TaskProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={withTabs ? AppStackKey.Tabs : AppStackKey.Task}>
                <Stack.Screen name={AppStackKey.Tabs}>
                  {() => (
                    <Text translate={false} testID="tabs">
                      tabs
                    </Text>
                  )}
                </Stack.Screen>
                <Stack.Screen name={AppStackKey.Task} component={ActivityStack} />
              </Stack.Navigator>
            </NavigationContainer>
          </TaskProvider>
        </I18nextProvider>
      </layer.wrapper>,
    );
    await act(async () => {});
    if (withTabs) act(() => navigation.current!.navigate(AppStackKey.Task));
    await waitFor(() => expect(screen.getByTestId('activity')).toBeTruthy());
    // The container's ref starts at the focused navigator, here the inner stack, which is the one
    // that knows this route.
    act(() => navigation.current!.navigate(ActivityStackKey.MoreActionsOnActivity));
    await waitFor(() => expect(screen.getByTestId('more-actions-archive')).toBeTruthy());
    return navigation;
  }

  it.each([
    ['opened from the tabs', true, 'task-6'],
    ['opened by its address', false, 'task-7'],
  ])('%s: archiving goes back to the tabs', async (_name, withTabs, taskId) => {
    const navigation = await nested(withTabs, taskId);
    fireEvent.press(screen.getByTestId('more-actions-archive'));
    await act(async () => alerts.mock.calls[0][2][0].onPress());
    await waitFor(() => expect(navigation.current!.getCurrentRoute()?.name).toBe(AppStackKey.Tabs));
    // Checking the whole outer stack, and not just the current route, shows that the activity's
    // stack is gone and that the tabs were not added a second time.
    const routes = navigation.current?.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual([AppStackKey.Tabs]);
  });
});
