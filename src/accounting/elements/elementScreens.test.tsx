/*
 * Runs the create form in a real navigator and checks what comes back to the screen that opened
 * it. A small Editor screen stands for the opener: it navigates to the form with four fields and
 * prints its own route params as JSON. The test opens the form, saves it untouched and reads the
 * printed params, so the whole way there and back is covered.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitPressable } from '../../ui/KitPressable';
import { createTestI18n } from '../../ui/testing/testI18n';
import { Text } from '../../ui/Text';
import { AccountingKeys as K } from '../item/accountingModel';
import { CreateElementModalScreen } from './elementScreens';

createTestI18n();
// Fake timers let the test run the timers of the navigation itself instead of waiting for them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const EDITOR = 'activity.create-accounting';
/**
 * The label is the one required field; it comes filled in below, so saving passes the check.
 */
const definitions = [
  { key: K.labelKey, name: 'Service', type: 'TEXT', sortOrder: 0, required: true },
  { key: K.quantityKey, name: 'Quantity', type: 'NUMBER', sortOrder: 2 },
  { key: K.costKey, name: 'Price', type: 'NUMBER', sortOrder: 3 },
  { key: 'night', name: 'Night', type: 'BOOLEAN', sortOrder: 4 },
];

/**
 * Prints null until params arrive. JSON leaves out keys whose value is undefined, so a dropped
 * value and an undefined one look alike in the test.
 */
function Editor() {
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
          navigation.navigate('activity.create-element', {
            parentScreenKey: EDITOR,
            sectionIndex: 1,
            key: 'SERVICES',
            data: [
              { ...definitions[0], value: 'Skip hire' },
              { ...definitions[1], value: '' },
              { ...definitions[2], value: 0 },
              { ...definitions[3], value: false },
            ],
            definitions,
          })
        }
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

it('the element form hands a typed 0 and an unticked box on as values, an emptied field as none', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={EDITOR} component={Editor} />
        <Stack.Screen name="activity.create-element" component={CreateElementModalScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Each step is followed by a run of the pending timers inside act, so that the screen change and
  // its renders are done before the next lookup.
  await act(async () => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('modal-save'));
  await act(async () => jest.runOnlyPendingTimers());
  // Hidden elements are included because the navigator may still count the editor as covered by
  // the form.
  const params = JSON.parse(
    String(screen.getByTestId('params', { includeHiddenElements: true }).props.children),
  );
  expect(params.createElement.sectionIndex).toBe(1);
  // Quantity went in as an empty text and comes back without a value, while 0 and false survive; a
  // plain truthiness test in the form would lose all three.
  expect(
    params.createElement.data.map((field: { key: string; value?: unknown }) => [
      field.key,
      field.value,
    ]),
  ).toEqual([
    [K.labelKey, 'Skip hire'],
    [K.quantityKey, undefined],
    [K.costKey, 0],
    ['night', false],
  ]);
});
