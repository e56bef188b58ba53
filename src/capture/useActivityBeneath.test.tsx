/*
 * Mounts two nested stacks from a hand-built state to check how a composer that starts alone gets
 * a way out. The outer stack holds the tabs and the activity stack; the inner one holds the
 * activity and the composer. `reloadedComposer` sets this up, and the cases then check which
 * screen is rendered.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActivityStackKey } from '../activities/routeKeys';
import { AppStackKey } from '../app/navigation/routes';
import { KitPressable } from '../ui/KitPressable';
import { Text } from '../ui/Text';
import { useActivityBeneath } from './useActivityBeneath';

const App = createNativeStackNavigator();
const Activity = createNativeStackNavigator();

/**
 * Prints the id from its params, so a case can tell that the right activity was put beneath the
 * composer.
 */
function ActivityScreen() {
  const params = useRoute().params as { data?: { id: string } } | undefined;
  return (
    <Text translate={false} testID="activity">
      {params?.data?.id ?? 'none'}
    </Text>
  );
}

function Composer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { taskId?: string } | undefined;
  useActivityBeneath(params?.taskId);
  return <KitPressable testID="close-composer" onPress={() => navigation.goBack()} />;
}

const COMPOSER = 'activity.create-message';

function ActivityStack() {
  return (
    <Activity.Navigator>
      <Activity.Screen name={ActivityStackKey.Task} component={ActivityScreen} />
      <Activity.Screen name={COMPOSER} component={Composer} />
    </Activity.Navigator>
  );
}

/** The state a reload of the composer's address gives: the composer alone in its stack. */
async function reloadedComposer(params: object) {
  // With one route at each level the composer has nothing to go back to, which is the condition
  // the hook acts on. The tabs are left out, so they can appear only through a reset.
  const state = {
    index: 0,
    routes: [
      {
        name: AppStackKey.Task,
        state: { index: 0, routes: [{ name: COMPOSER, params }] },
      },
    ],
  };
  render(
    <NavigationContainer initialState={state}>
      <App.Navigator>
        <App.Screen name={AppStackKey.Tabs}>
          {() => (
            <Text translate={false} testID="tabs">
              tabs
            </Text>
          )}
        </App.Screen>
        <App.Screen name={AppStackKey.Task} component={ActivityStack} />
      </App.Navigator>
    </NavigationContainer>,
  );
  // The hook resets from an effect; this lets the resulting updates finish before anything is
  // queried.
  await act(async () => {});
}

describe('a composer opened from its web address', () => {
  it('gets its activity back beneath it and closes onto it', async () => {
    await reloadedComposer({ taskId: 'task-7' });
    expect(screen.getByTestId('close-composer')).toBeTruthy();
    // After the reset the stack holds the activity at index 0 and the composer at index 1, so
    // going back lands on `task-7`.
    fireEvent.press(screen.getByTestId('close-composer'));
    await act(async () => {});
    expect(screen.getByTestId('activity').props.children).toBe('task-7');
  });

  it('without an activity gives way to the app’s first screen', async () => {
    // Without an id the reset goes to the parent stack, which replaces the whole activity stack
    // and unmounts the composer with it.
    await reloadedComposer({});
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.queryByTestId('close-composer')).toBeNull();
  });
});
