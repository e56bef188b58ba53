/*
 * Drives the activity screen inside a real navigator against a local dev server, so that presses,
 * queries and route changes run together. `open` builds the tree, goes from a home screen to the
 * activity and waits for its data; the tests then press elements and look at the screen, the
 * route, the task context or the server's state. The screens it leads to are replaced by one that
 * prints its name and parameters. A second group calls `onCopy` directly, without rendering.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { AppContext } from '../../app/context/useApp';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { showAlert } from '../../platform/alert';
import { createTestI18n } from '../../ui/testing/testI18n';
import { Text } from '../../ui/Text';
import { ActivityStackKey } from '../routeKeys';
import { TaskProvider } from '../TaskProvider';
import type { TaskContextValue } from '../useTaskContext';
import { useTaskContext } from '../useTaskContext';
import { onCopy } from './taskActions';
import { TaskScreen } from './TaskScreen';

// Jest lifts this call above the imports, so the modules under test get the mocked `showAlert` as
// well, and `alerts` below is that same mock.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Leaves room for the search test, which alone may wait 15000 ms, far beyond Jest's default limit
// of 5 seconds for a test.
jest.setTimeout(30000);

const alerts = showAlert as jest.Mock;
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The tests share one server and one connection flag, and several change them. Tasks and items are
// seeded afresh before each test; other server state carries over from test to test.
beforeEach(() => {
  const fresh = seedState();
  Object.assign(server.state, { tasks: fresh.tasks, items: fresh.items });
  isConnectedVar(true);
  alerts.mockClear();
});

/** A screen the activity screen opens: it shows its name and parameters. */
function Opened() {
  const route = useRoute();
  // Name and parameters form one template string, so `props.children` is a plain string that
  // `opened` can return and the tests can match.
  return (
    <Text
      translate={false}
      testID="opened"
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/**
 * The routes registered with `Opened`. A test that expects the screen to lead to another route
 * needs it added here, or nothing with the test id `opened` will appear.
 */
const OPENED = [
  ActivityStackKey.SharingList,
  ActivityStackKey.ShareActivity,
  ActivityStackKey.CreateItemList,
  ActivityStackKey.ActionsOnItemModal,
  ActivityStackKey.CloneItems,
];

const Stack = createNativeStackNavigator();

/**
 * Renders the app around the activity screen and resolves once the activity is loaded. `extra` is
 * added to the route parameters, for example `{ new: true }`. It returns the navigation ref, a
 * getter for the current task context, and the mocked item.
 */
async function open(taskId: string, extra: Record<string, unknown> = {}) {
  const layer = await providedDataLayer(server);
  const i18n = createTestI18n();
  const me = { id: 'user-1', email: 'demo@tarv.app', appLanguage: 'en', permissions: [] };
  // `set` is a mock so that a test can tell whether an action on an item was started.
  const item = { data: undefined, set: jest.fn(), clear: jest.fn() };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const contextRef = createRef<TaskContextValue>();
  function Probe({ children }: { children: ReactNode }) {
    const value = useTaskContext();
    // Without a dependency list the effect runs after each render of `Probe`, so the ref follows
    // the context. `context()` must therefore be called again after a change, not kept.
    useEffect(() => {
      contextRef.current = value;
    });
    return children;
  }
  render(
    <layer.wrapper>
      <I18nextProvider i18n={i18n}>
        <AppContext.Provider value={{ me, item, reply: { clear: jest.fn() } } as never}>
          <TaskProvider>
            <Probe>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator>
                  <Stack.Screen name="home">
                    {() => (
                      <Text translate={false} testID="home">
                        home
                      </Text>
                    )}
                  </Stack.Screen>
                  <Stack.Screen
                    name={ActivityStackKey.Task}
                    component={TaskScreen as never}
                    initialParams={{ data: { id: taskId }, ...extra }}
                  />
                  {OPENED.map((name) => (
                    <Stack.Screen key={name} name={name} component={Opened} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </Probe>
          </TaskProvider>
        </AppContext.Provider>
      </I18nextProvider>
    </layer.wrapper>,
  );
  // Lets work already pending from the first render settle before the navigation starts.
  await act(async () => {});
  // Starting from `home` leaves a screen below the activity, which the test of going back needs.
  act(() =>
    navigation.current!.navigate(ActivityStackKey.Task, { data: { id: taskId }, ...extra }),
  );
  // The route carries just an id, so a name in the context shows that the activity has arrived.
  // `toBeDefined` is used because an empty name, as in the untitled test, must pass too.
  await waitFor(() => expect(contextRef.current?.task?.data?.name).toBeDefined());
  return { navigation, context: () => contextRef.current!, item };
}

const opened = () => screen.getByTestId('opened').props.children as string;

describe('the activity screen', () => {
  it.each([
    ['shared with a group', 'task-1', ActivityStackKey.SharingList],
    ['not shared', 'task-8', ActivityStackKey.ShareActivity],
  ])('the header title of an activity %s opens %s', async (_name, taskId, route) => {
    await open(taskId);
    await waitFor(() =>
      expect(screen.getByText(server.state.tasks.find((t) => t.id === taskId)!.name!)).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('header-title'));
    // The dot is escaped to match literally, and the space at the end makes the whole route name
    // match, not just its beginning.
    await waitFor(() => expect(opened()).toMatch(new RegExp(`^${route.replace('.', '\\.')} `)));
  });

  it('shows the untitled text for an activity without name', async () => {
    // Changed before `open`, so the screen's first query already gets the empty name.
    server.state.tasks.find((t) => t.id === 'task-8')!.name = '';
    await open('task-8');
    await waitFor(() => expect(screen.getByText('Untitled activity')).toBeTruthy());
  });

  it("offers the add menu by the activity's rights, not the user's", async () => {
    // The user in `open` has an empty permission list, so `creationDisabled: false` can only come
    // from this right of the activity. Signing is not in the list and stays disabled.
    server.state.tasks.find((t) => t.id === 'task-8')!.permissions = ['CREATEITEM'];
    await open('task-8');
    await waitFor(() => expect(screen.getByTestId('message-bar-more')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('item-row-seed-diary-36')).toBeTruthy());
    fireEvent.press(screen.getByTestId('message-bar-more'));
    await waitFor(() => expect(opened()).toContain('"creationDisabled":false,"signDisabled":true'));
  });

  it('refuses the actions on an item offline and keeps the item being acted on', async () => {
    // The flag alone: the stand-in still answers, so the timeline shows.
    isConnectedVar(false);
    const { item } = await open('task-8');
    await waitFor(() => expect(screen.getByTestId('item-card-seed-diary-36')).toBeTruthy());
    fireEvent(screen.getByTestId('item-card-seed-diary-36'), 'longPress');
    expect(alerts).toHaveBeenCalledWith('You are offline', expect.any(String), expect.any(Array));
    // The alert alone would not prove a refusal: the item must not be set and no screen may open
    // either.
    expect(item.set).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('a new activity opened offline resets its mark and opens no sharing screen later', async () => {
    isConnectedVar(false);
    const { navigation } = await open('task-8', { new: true });
    await waitFor(() =>
      expect((navigation.current!.getCurrentRoute()!.params as { new?: boolean }).new).toBe(false),
    );
    // Coming back online is the point of the test: the sharing screen must not have been merely
    // put off until the connection returned.
    await act(async () => {
      isConnectedVar(true);
    });
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('searches inside the activity and leaves search mode with the plain timeline', async () => {
    await open('task-8');
    await waitFor(() => expect(screen.getByTestId('item-row-seed-diary-36')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-search'));
    await waitFor(() => expect(screen.getByPlaceholderText('Search')).toBeTruthy());
    expect(screen.getByText('Advanced')).toBeTruthy();
    expect(screen.queryByTestId('message-bar')).toBeNull();
    // In the seeded data the search keeps item 36 and drops item 35. Waiting for 35 to disappear
    // shows that the filtered answer has arrived; cancelling must bring it back together with the
    // message bar.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'bricks');
    // The search waits for the typing to pause, then asks the server: slow on a loaded machine.
    await waitFor(() => expect(screen.queryByTestId('item-row-seed-diary-35')).toBeNull(), {
      timeout: 15000,
    });
    expect(screen.getByTestId('item-row-seed-diary-36')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-cancel'));
    await waitFor(() => expect(screen.getByTestId('item-row-seed-diary-35')).toBeTruthy());
    expect(screen.getByTestId('message-bar')).toBeTruthy();
  });

  it.each([
    [{ includedTags: ['diary'], itemTypes: ['TEXT'] }, '2 filters'],
    [{ includedTags: ['diary'] }, '1 filter'],
  ])('counts the active filters in the search header (%j)', async (filters, text) => {
    // The filters come in as route parameters. A tag together with an item type gives "2 filters",
    // the tag alone the singular "1 filter".
    await open('task-8', filters);
    fireEvent.press(await screen.findByTestId('header-search'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('an archived activity shows when it was archived and reopens', async () => {
    await open('task-12');
    await waitFor(() => expect(screen.getByTestId('archived-bar')).toBeTruthy());
    expect(screen.queryByTestId('message-bar')).toBeNull();
    fireEvent.press(screen.getByText('Reopen'));
    // Looks at the server's record and not at the screen, so the press must have led to a stored
    // change.
    await waitFor(() =>
      expect(server.state.tasks.find((t) => t.id === 'task-12')!.status).not.toBe('CLOSED'),
    );
  });

  it('back from a sub-activity shows its parent, then closes', async () => {
    const { navigation, context } = await open('task-3');
    // The activity opened first becomes `mainId`. It stays task-3 while the child task-4 is shown.
    await waitFor(() => expect(context().task?.mainId).toBe('task-3'));
    // The sub-activity list opens a child in the same screen.
    act(() =>
      context().task!.set({
        id: 'task-4',
        name: 'child',
        parent: { task: { id: 'task-3' } },
      } as never),
    );
    await waitFor(() => expect(context().task?.data?.id).toBe('task-4'));
    // The first step back is used up inside the screen: the context returns to task-3 and the
    // route stays the same. The second one leaves for `home` and clears `mainId`, so the next
    // activity opened can become the main one.
    act(() => navigation.current!.goBack());
    await waitFor(() => expect(context().task?.data?.id).toBe('task-3'));
    expect(navigation.current!.getCurrentRoute()!.name).toBe(ActivityStackKey.Task);
    act(() => navigation.current!.goBack());
    await waitFor(() => expect(navigation.current!.getCurrentRoute()!.name).toBe('home'));
    expect(context().task?.mainId).toBeUndefined();
  });
});

describe('copying the selection', () => {
  // A minimal navigator that lists the copy screen among its own routes and has no parent.
  // `navigate` is a mock, so the tests can see what was opened.
  const navigation = {
    navigate: jest.fn(),
    getState: () => ({ routeNames: [ActivityStackKey.CloneItems] }),
    getParent: () => undefined,
  };
  // Returns the key itself, so the expected alert titles can be written as translation keys.
  const t = (key: string) => key;
  // A selection holding just a signature gets the same alert as an empty one. The last row has an
  // item that can be copied, so there the missing right is what stops it.
  it.each([
    ['an empty selection', [], ['CREATEITEM'], 'export.emptyItemSelection.title.translation'],
    [
      'only a signature',
      [{ id: 's', type: 'SIGNATURE' }],
      ['CREATEITEM'],
      'export.emptyItemSelection.title.translation',
    ],
    [
      'without the right to add items',
      [{ id: 'a', type: 'TEXT' }],
      [],
      'alert.title.multiCopyError.translation',
    ],
  ])('with %s shows its alert and opens nothing', (_name, data, permissions, title) => {
    onCopy({ data }, { permissions }, navigation as never, t);
    expect(alerts).toHaveBeenCalledWith(title, expect.any(String), expect.any(Array));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the copy screen with the items other than signatures', () => {
    const data = [
      { id: 'a', type: 'TEXT' },
      { id: 's', type: 'SIGNATURE' },
      { id: 'b', type: 'IMAGES' },
    ];
    onCopy({ data }, { permissions: ['CREATEITEM'] }, navigation as never, t);
    // The signature in the middle is left out and the other two keep their order.
    expect(navigation.navigate).toHaveBeenCalledWith(ActivityStackKey.CloneItems, {
      items: [data[0], data[2]],
    });
  });
});
