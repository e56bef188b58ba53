/*
 * Follows a forward into an activity whose record the device has seen only as a row of the picker.
 * The picker is rendered online so that its rows load, then the network is cut, a row is pressed
 * and the picker is unmounted. A second tree, on the same client, opens the target by its id and
 * prints the name with a word for how complete the record is. That word must go from `row` to
 * `full` once the connection returns, which ties the two renders together through the client's
 * cache.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { Device } from '../../../jest/offlineHarness';
import { FakeClock, freshFileStorage, Network, startDevice } from '../../../jest/offlineHarness';
import { useTask } from '../../activities/useTask';
import { TaskProvider } from '../../activities/TaskProvider';
import { useTaskContext } from '../../activities/useTaskContext';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { isConnectedVar, offlineMutationsVar } from '../../data/cache/reactiveVars';
import type { ItemRecord, ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import { createTestI18n } from '../../ui/testing/testI18n';
import { Text } from '../../ui/Text';
import { CloneItemsContainer } from './CloneItemsContainer';

jest.setTimeout(30000);
createTestI18n();

const ME = { id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' };
const SOURCE = 'task-1';

let server: DevServer;
let device: Device;
let network: Network;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  isConnectedVar(true);
  // Connectivity is held in two places, this network object and isConnectedVar. The test switches
  // both together, as one decides whether requests get through and the other what the app
  // believes.
  network = new Network();
  device = await startDevice({
    server,
    network,
    storage: freshFileStorage('forward-target'),
    clock: new FakeClock(),
  });
});
// The variable outlives the test, so a failure in the offline part must not leave it false.
afterEach(() => isConnectedVar(true));

const Stack = createNativeStackNavigator();

function Providers({ children }: { children: ReactNode }) {
  // Only these three fields of the app context are supplied, and the cast hides the rest. A
  // component rendered here that starts to read another field gets undefined until it is added.
  const app = {
    me: ME,
    item: { data: undefined, set: jest.fn(), clear: jest.fn() },
    reply: { data: undefined, set: jest.fn(), clear: jest.fn() },
  } as unknown as AppContextValue;
  return (
    <ApolloProvider client={device.client}>
      <AppContext.Provider value={app}>
        <TaskProvider>{children}</TaskProvider>
      </AppContext.Provider>
    </ApolloProvider>
  );
}

/** What the activity screen's header reads: the activity the task context holds. */
function OpenedActivity({ id }: { id: string }) {
  // Only the id is passed, as when an activity is opened by its address; any name shown must
  // therefore come from elsewhere than the caller.
  useTask({ data: { id } as never });
  const { task } = useTaskContext();
  const data = task?.data as { name?: string | null; owners?: unknown } | undefined;
  // Only the full record (GetTask's answer) says who owns the activity.
  const record = !data ? 'none' : data.owners !== undefined ? 'full' : 'row';
  // The text joins name and completeness, for example `Untitled | none` before there is any
  // record, so one assertion covers both.
  return (
    <Text translate={false} testID="opened-name">
      {`${data?.name ?? 'Untitled'} | ${record}`}
    </Text>
  );
}

function ForwardScreen({ onDone }: { onDone: () => void }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="forward">
          {() => <CloneItemsContainer items={picked} onCancel={jest.fn()} goToTask={onDone} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The items forwarded: one text item of the source activity. */
let picked: ItemRecord[] = [];

describe('forwarding into an activity this device never opened', () => {
  it('the target, opened by its address, shows its name offline and its full record once online', async () => {
    const source = await device.client.query<ItemsData>({
      query: GET_ITEMS,
      variables: { taskId: SOURCE },
    });
    // ForwardScreen reads this module variable when it renders, so it has to be filled before the
    // render below.
    picked = source.data.items!.results.filter((item) => item.type === 'TEXT').slice(0, 1);
    // The target must differ from the source, be top-level, and have a name, or the `Untitled`
    // fallback could not be told from a real result.
    const target = server.state.tasks.find(
      (task) => task.id !== SOURCE && task.name && !task.parentId,
    )!;

    // The picker lists the activities; the row is pressed offline.
    const done = jest.fn();
    const picker = render(<ForwardScreen onDone={done} />, { wrapper: Providers });
    // The row has to be found while still online, since the list is loaded through the network
    // that the next line cuts.
    const row = await screen.findByTestId(`activity-row-${target.id}`, {}, { timeout: 10000 });
    network.online = false;
    isConnectedVar(false);
    await act(async () => fireEvent.press(row));
    // The screen moves on at once although the request cannot be sent; the forward itself is
    // waiting in the queue.
    expect(done).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(offlineMutationsVar()).toHaveLength(1));
    // Removed before the second render, so that a picker still mounted cannot have a part in what
    // the opened activity shows.
    picker.unmount();

    // The target, opened by its address (only its id), still offline.
    render(<OpenedActivity id={target.id} />, { wrapper: Providers });
    // With the network off, the name can only come from data already on the device, and `row`
    // confirms that the full record has not arrived.
    await waitFor(() =>
      expect(screen.getByTestId('opened-name')).toHaveTextContent(`${target.name} | row`),
    );

    // Back online, the full record is fetched.
    network.online = true;
    // Nothing is rendered again or refetched by hand: changing the variable is what must lead to
    // the full record.
    await act(async () => isConnectedVar(true));
    await waitFor(() =>
      expect(screen.getByTestId('opened-name')).toHaveTextContent(`${target.name} | full`),
    );
  });
});
