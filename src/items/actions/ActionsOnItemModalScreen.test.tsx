/*
 * Tests the sheet as a real screen in a native stack, looking at which routes remain after an
 * entry is pressed. `sheet` mounts the stack with an activity at the bottom, opens the modal over
 * it and returns the reply recorder and a reader for the route names. Other screens are replaced
 * by `Shown`, which prints its name and parameters as text to compare.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { TaskProvider } from '../../activities/TaskProvider';
import { AppContext } from '../../app/context/useApp';
import { createTestI18n } from '../../ui/testing/testI18n';
import { Text } from '../../ui/Text';
import { ActionsOnItemModalScreen } from './ActionsOnItemModalScreen';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * The template literal makes a single string child, so tests can compare `props.children`
 * directly.
 */
function Shown() {
  const route = useRoute();
  return (
    <Text translate={false} testID="shown">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Latitude 0 is falsy but valid, so pressing the map entry below also proves that an item on the
 * equator still offers it.
 */
const ITEM = {
  id: 'item-1',
  type: 'IMAGES',
  createdAt: '2026-05-01T10:00:00.000Z',
  createdBy: { id: 'user-1' },
  position: { latitude: 0, longitude: 12 },
};
const TASK = { id: 'task-1', status: 'UPDATED', permissions: ['CREATEITEM'], readBy: { a: 1 } };

/**
 * `registered` lists the further screens the stack knows. Leaving a name out is how a test plays a
 * destination that does not exist yet.
 */
async function sheet(registered: string[]) {
  const layer = await providedDataLayer(server);
  const reply = { set: jest.fn(), clear: jest.fn() };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <layer.wrapper>
      <I18nextProvider i18n={createTestI18n()}>
        <AppContext.Provider value={{ me: { id: 'user-1' }, reply } as never}>
          <TaskProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen
                  name="activity"
                  component={Shown}
                  initialParams={{ data: { id: 'task-1' } }}
                />
                <Stack.Screen
                  name="activity.actions-on-item-modal"
                  component={ActionsOnItemModalScreen}
                />
                {registered.map((name) => (
                  <Stack.Screen key={name} name={name} component={Shown} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </TaskProvider>
        </AppContext.Provider>
      </I18nextProvider>
    </layer.wrapper>,
  );
  // Lets the container finish mounting, since the ref cannot navigate before that.
  await act(async () => {});
  act(() =>
    navigation.current!.navigate('activity.actions-on-item-modal', {
      task: TASK,
      user: { id: 'user-1', permissions: ['CREATETASK'] },
      item: ITEM,
      hasCreatePermission: true,
    }),
  );
  // The entries may take a moment to appear, so tests start only once one is there.
  await waitFor(() => expect(screen.getByTestId('item-action-reply')).toBeTruthy());
  // Route names from the bottom of the stack to the top.
  const state = () => (navigation.current?.getRootState()?.routes ?? []).map((route) => route.name);
  return { reply, state };
}

describe('the actions-on-item screen', () => {
  it('reply keeps the item to answer and returns to the activity with its parameters merged', async () => {
    const { reply, state } = await sheet([]);
    fireEvent.press(screen.getByTestId('item-action-reply'));
    expect(reply.set).toHaveBeenCalledWith(ITEM);
    await waitFor(() => expect(state()).toEqual(['activity']));
    // `data` comes from the initial parameters and `new` from the reply, which shows that they
    // were merged and not replaced.
    expect(screen.getByTestId('shown').props.children).toBe(
      'activity {"data":{"id":"task-1"},"new":false}',
    );
  });

  it('an entry opens its screen in place of the sheet', async () => {
    const { state } = await sheet(['activity.items-map']);
    fireEvent.press(screen.getByTestId('item-action-map'));
    // No modal between the two names: the map took the sheet's place, so going back leads to the
    // activity.
    await waitFor(() => expect(state()).toEqual(['activity', 'activity.items-map']));
    expect(screen.getByTestId('shown').props.children).toContain('"taskId":"task-1"');
  });

  it('an entry whose screen is not built yet only closes the sheet', async () => {
    const { state } = await sheet([]);
    fireEvent.press(screen.getByTestId('item-action-forward'));
    // The forward screen was not registered, so only the activity is left.
    await waitFor(() => expect(state()).toEqual(['activity']));
  });
});
