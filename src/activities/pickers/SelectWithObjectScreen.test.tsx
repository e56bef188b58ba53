/*
 * Drives the record picker through a real native stack and checks what reaches the screen that
 * opened it. `Opener` prints its own route params as JSON, so the answer can be read from the
 * rendered text once the picker has closed. `pick` makes the whole trip: open, choose Crane, save,
 * parse the params.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitPressable } from '../../ui/KitPressable';
import { createTestI18n } from '../../ui/testing/testI18n';
import { Text } from '../../ui/Text';
import { SelectWithObjectScreen } from './SelectWithObjectScreen';

createTestI18n();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options = [
  { key: 'b-1', value: 'b-1', title: 'Scaffolding', subtitle: '1200 EUR' },
  { key: 'b-2', value: 'b-2', title: 'Crane', subtitle: '800 EUR' },
];

function Opener({ given }: { given: Record<string, unknown> }) {
  // `given` is spread first in the `navigate` call, so a case cannot replace the options, the name
  // or the parent key.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text translate={false} testID="params">
        {JSON.stringify(useRoute().params ?? null)}
      </Text>
      <KitPressable
        accessibilityLabel="Open"
        testID="open"
        onPress={() =>
          navigation.navigate('activity.select-with-object', {
            ...given,
            options,
            name: 'Budget',
            parentScreenKey: 'opener',
          })
        }
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

async function pick(given: Record<string, unknown>) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="opener" initialParams={{ parentScreenKey: 'activity', draft: 'x' }}>
          {() => <Opener given={given} />}
        </Stack.Screen>
        <Stack.Screen name="activity.select-with-object" component={SelectWithObjectScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // With fake timers the navigation's pending timers fire only when the test runs them, hence the
  // same step after each change of screen.
  await act(async () => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByText('Crane'));
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('Save'));
  await act(async () => jest.runOnlyPendingTimers());
  return JSON.parse(String(screen.getByTestId('params').props.children));
}

describe('the single choice among records', () => {
  it.each([
    ['with a choice so far', { index: 2, data: options[0] }, 2],
    ['without one', { index: 0 }, 0],
  ])(
    'hands back the chosen option and the index, %s, keeping the rest',
    async (_, given, index) => {
      // `parentScreenKey` stays 'activity', the opener's own value, and not the 'opener' that the
      // picker was given. The case with index 0 shows that a falsy index also survives.
      expect(await pick(given)).toEqual({
        parentScreenKey: 'activity',
        draft: 'x',
        selectWithObject: { data: options[1], index },
      });
    },
  );
});
