/*
 * Checks the update screen inside a real stack navigator when there is nothing to edit. The screen
 * is opened with no params and outside a `TaskProvider`, so it finds neither a picked nor an open
 * activity, draws nothing and goes back from an effect.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '../../ui/Text';
import { createTestI18n } from '../../ui/testing/testI18n';
import { ActivityStackKey } from '../navigation/routes';
import { UpdateActivityScreen } from './UpdateActivityScreen';

createTestI18n();
const Stack = createNativeStackNavigator();

function First() {
  return <Text translate={false}>first screen</Text>;
}

it('without an open activity (opened from its address) the update form goes back', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name={ActivityStackKey.UpdateActivity} component={UpdateActivityScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('first screen');
  const visited: string[] = [];
  // Added after the first screen is shown, so what it collects comes from the navigation below.
  ref.addListener('state', () => visited.push(ref.getCurrentRoute()?.name ?? ''));
  act(() => ref.navigate(ActivityStackKey.UpdateActivity));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('first'));
  // It was opened (the state changed), and came back.
  expect(visited.length).toBeGreaterThan(0);
  // A single route is left: the update screen was popped, and no second copy of the first was
  // pushed.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['first']);
  expect(screen.queryByTestId('update-activity-page')).toBeNull();
});
