/*
 * Runs the picker screens inside real navigators, to check the round trip of a field from an
 * opener to a picker and back. A small opener form prints its route parameters as JSON text and
 * opens the picker; the tests press rows and save or cancel, then parse that text to see what came
 * back. Other tests open a picker that lacks its opener or its field, or start the navigator with
 * the picker already on top, as after a reload. The opener starts with its own draft and field, so
 * a lost parameter or an unwanted change shows up.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text as NativeText } from 'react-native';

import { createTestI18n } from '../testing/testI18n';
import { SelectScreen } from './SelectScreen';
import type { SelectField } from './selectOptions';
import { SELECT_SCREEN_OPTIONS } from './selectRoutes';
import { SingleSelectScreen } from './SingleSelectScreen';

createTestI18n();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The route name to navigate to and the parameters handed to it; for a nested navigator these hold
 * the inner screen and its own parameters.
 */
type Opening = { picker: string; params: Record<string, unknown> };

/** A form that shows its parameters and opens a picker with the given ones. */
function Opener({ opening }: { opening: Opening }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The starting parameters and a picker's result arrive in the same place, so the texts drawn
  // below show whichever came last.
  const params = useRoute().params as { field?: SelectField; draft?: string } | undefined;
  return (
    <>
      <NativeText testID="opener-value">
        {JSON.stringify(params?.field?.data?.value ?? null)}
      </NativeText>
      <NativeText testID="opener-field">{JSON.stringify(params?.field ?? null)}</NativeText>
      <NativeText testID="opener-draft">{params?.draft ?? ''}</NativeText>
      <Pressable
        testID="open"
        onPress={() => navigation.navigate(opening.picker, opening.params)}
      />
    </>
  );
}

/**
 * Two separate navigators: the inner one is a screen of the outer one, which puts a picker and its
 * opener in different stacks.
 */
const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="inner.select" component={SelectScreen} options={SELECT_SCREEN_OPTIONS} />
    </Inner.Navigator>
  );
}

/**
 * Draws the opener, waits for navigation to settle, then opens the picker and waits again. The
 * opener starts with the values ["B"] whatever the picker is given, so reading ["B"] afterwards
 * means that nothing was handed back.
 */
async function drawStack(opening: Opening) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="opener"
          initialParams={{ draft: 'Roof repair', field: fields.multiple }}
        >
          {() => <Opener opening={opening} />}
        </Stack.Screen>
        <Stack.Screen name="select" component={SelectScreen} options={SELECT_SCREEN_OPTIONS} />
        <Stack.Screen
          name="single-select"
          component={SingleSelectScreen}
          options={SELECT_SCREEN_OPTIONS}
        />
        <Stack.Screen name="nested" component={InnerStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => {});
}

/**
 * Members such as index, nestedPath, itemIndex and the inner key play no part in the choice; they
 * are there to prove that they survive the trip. The single field's value is a number on purpose,
 * since only a text can start out ticked.
 */
const fields: Record<string, SelectField> = {
  multiple: {
    index: 3,
    nestedPath: 'fields.2',
    data: { name: 'Materials', options: ['A', 'B', 'C'], value: ['B'], key: 'materials' },
  },
  single: { itemIndex: 1, data: { name: 'Kind', options: ['Electrical', 'Plumbing'], value: 7 } },
};

/**
 * Takes the whole test id, so it serves rows and the sheet's own buttons alike. Moving the clock
 * on lets the same element be pressed again.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(250));
}

/**
 * The opener prints null for a missing value, so the text can be parsed in every case.
 */
const openerValue = () => JSON.parse(String(screen.getByTestId('opener-value').props.children));
const openerField = () => JSON.parse(String(screen.getByTestId('opener-field').props.children));

describe('SelectScreen', () => {
  it("hands the field back to its opener with the values in the order chosen, keeping the opener's other parameters", async () => {
    await drawStack({
      picker: 'select',
      params: { field: fields.multiple, parentScreenKey: 'opener' },
    });
    expect(screen.getByText('Materials')).toBeTruthy();
    // B is chosen from the start, so pressing C and then A gives B, C, A rather than the order of
    // the field's choices.
    press('select-option-C');
    press('select-option-A');
    press('modal-save');
    await act(async () => {});
    expect(screen.queryByTestId('select-list')).toBeNull();
    expect(openerValue()).toEqual(['B', 'C', 'A']);
    // the field's own markers and the rest of its data come back unchanged
    expect(openerField()).toEqual({
      index: 3,
      nestedPath: 'fields.2',
      data: {
        name: 'Materials',
        options: ['A', 'B', 'C'],
        value: ['B', 'C', 'A'],
        key: 'materials',
      },
    });
    // The draft was never sent to the picker. It survives only if the result is merged into the
    // opener's parameters instead of replacing them.
    expect(screen.getByTestId('opener-draft').props.children).toBe('Roof repair');
  });

  // In the first case "B" matches no offered value, so it stands as an option of its own without a
  // row, and choosing k2 saves ["B", "v2"]. In the second "v1" stands for the option k1; pressing
  // k1 removes it and k2 leaves ["v2"].
  it.each([
    // a value no offered option has stays chosen
    ['B', ['B', 'v2']],
    // a value an offered option has ticks that option, and a press unticks it
    ['v1', ['v2']],
  ])(
    "offers the options given instead of the field's own (value %s: saves %j)",
    async (start, expected) => {
      // Spreads into a new object, because the shared field is used by the other tests and by the
      // opener's starting parameters.
      const field = { data: { ...fields.multiple.data, value: [start] } };
      await drawStack({
        picker: 'select',
        params: {
          field,
          parentScreenKey: 'opener',
          options: [
            { key: 'k1', value: 'v1', title: 'button.close.translation' },
            { key: 'k2', value: 'v2', title: 'Second' },
          ],
        },
      });
      expect(screen.getByText('Close')).toBeTruthy();
      expect(screen.queryByTestId('select-option-A')).toBeNull();
      if (start === 'v1') press('select-option-k1');
      press('select-option-k2');
      press('modal-save');
      await act(async () => {});
      expect(openerValue()).toEqual(expected);
    },
  );

  it('leaves the opener as it was on cancel', async () => {
    await drawStack({
      picker: 'select',
      params: { field: fields.multiple, parentScreenKey: 'opener' },
    });
    // The press changes only the picker's own state. Nothing reaches the opener before save, so
    // closing drops the C.
    press('select-option-C');
    press('modal-on-press-accessory-left');
    await act(async () => {});
    expect(screen.queryByTestId('select-list')).toBeNull();
    expect(openerValue()).toEqual(['B']);
  });

  it('returns to an opener in the navigator around its own', async () => {
    // The outer route is "nested", and the inner screen with its parameters travels inside.
    // "opener" is not a route of the inner stack, so the way back must be looked for in the
    // navigator around it.
    await drawStack({
      picker: 'nested',
      params: {
        screen: 'inner.select',
        params: { field: fields.multiple, parentScreenKey: 'opener' },
      },
    });
    press('select-option-A');
    press('modal-save');
    await act(async () => {});
    expect(openerValue()).toEqual(['B', 'A']);
    expect(screen.getByTestId('opener-draft').props.children).toBe('Roof repair');
  });

  // Here the picker always lies above the opener, so there is a screen to go back to. It therefore
  // stays and explains itself instead of resetting the stack, and closing simply goes back.
  it.each([
    ['without parentScreenKey', { field: fields.multiple }],
    ['with an opener that is not open', { field: fields.multiple, parentScreenKey: 'elsewhere' }],
    ['without a field', { parentScreenKey: 'opener' }],
  ])('opened %s says so and goes back on close, changing nothing', async (_case, params) => {
    await drawStack({ picker: 'select', params });
    expect(
      screen.getByText(
        'This list was opened without a screen to return the choice to, so there is nothing to choose here.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('select-list')).toBeNull();
    expect(screen.queryByTestId('modal-save')).toBeNull();
    press('modal-on-press-accessory-left');
    await act(async () => {});
    expect(openerValue()).toEqual(['B']);
  });
});

describe('a long field name', () => {
  const question = 'How many people work in your company, counting yourself?';
  it.each(['select', 'single-select'])(
    'wraps in the %s sheet instead of being cut',
    async (picker) => {
      await drawStack({
        picker,
        params: { field: { data: { name: question, options: ['1'] } }, parentScreenKey: 'opener' },
      });
      // A text without numberOfLines may wrap freely; any number there would limit the lines and
      // could cut the question.
      expect(screen.getByText(question).props.numberOfLines).toBeUndefined();
    },
  );
});

describe('a picker opened from its web address', () => {
  // A reload keeps the readable parameters only: the picker is alone in its stack, without
  // its field and without the opener beneath it.
  it.each([
    ['the multiple-choice picker', 'select', { parentScreenKey: 'opener' }, ''],
    ['the single-choice picker', 'single-select', { parentScreenKey: 'opener' }, ''],
    [
      'a picker given its field',
      'select',
      { parentScreenKey: 'opener', field: fields.multiple },
      '',
    ],
    ['a picker above another screen', 'select', { parentScreenKey: 'gone' }, 'single-select'],
  ])('%s gives way to the first screen of its stack', async (_case, picker, params, below) => {
    // An empty "below" leaves the picker alone in the stack; otherwise that screen lies beneath
    // it. The last row gives single-select, then select, with index 1, so the picker on top is the
    // one shown.
    const routes = [...(below ? [{ name: below }] : []), { name: picker, params }];
    // The first three cases cannot go back and have no open opener, so they are stranded even when
    // the field is present. The fourth can go back, but it names an opener that is not open and
    // has no field, which strands it too. The reset goes to the first route name declared, here
    // "opener".
    render(
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          <Stack.Screen name="opener">
            {() => <Opener opening={{ picker, params: {} }} />}
          </Stack.Screen>
          <Stack.Screen name="select" component={SelectScreen} options={SELECT_SCREEN_OPTIONS} />
          <Stack.Screen
            name="single-select"
            component={SingleSelectScreen}
            options={SELECT_SCREEN_OPTIONS}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    // Only the opener draws this button, so finding it proves that the stack was reset to its
    // first screen.
    expect(screen.getByTestId('open')).toBeTruthy();
    expect(screen.queryByTestId('select-unavailable')).toBeNull();
  });
});

describe('SingleSelectScreen', () => {
  it('opens with nothing ticked when the value is not a text, and hands back the chosen text', async () => {
    await drawStack({
      picker: 'single-select',
      params: { field: fields.single, parentScreenKey: 'opener' },
    });
    expect(screen.getByText('Kind')).toBeTruthy();
    // The starting value 7 is not a text, so no option is chosen, not even one made from "7".
    expect(screen.getByTestId('select-option-Plumbing').props.accessibilityState.checked).toBe(
      false,
    );
    // Saving with nothing chosen must leave the sheet open, so the same sheet can still be used
    // for the choice that follows.
    press('modal-save');
    expect(screen.getByTestId('select-list')).toBeTruthy();
    press('select-option-Plumbing');
    press('modal-save');
    await act(async () => {});
    // The number is replaced by a plain text, not a list of one, and itemIndex comes back
    // untouched.
    expect(openerField()).toEqual({
      itemIndex: 1,
      data: { name: 'Kind', options: ['Electrical', 'Plumbing'], value: 'Plumbing' },
    });
    expect(screen.getByTestId('opener-draft').props.children).toBe('Roof repair');
  });

  it('opens with the text value ticked', async () => {
    await drawStack({
      picker: 'single-select',
      params: {
        field: { data: { name: 'Kind', options: ['Electrical', 'Plumbing'], value: 'Electrical' } },
        parentScreenKey: 'opener',
      },
    });
    // The text is matched against the values of the offered options, so the row itself starts out
    // ticked.
    expect(screen.getByTestId('select-option-Electrical').props.accessibilityState.checked).toBe(
      true,
    );
  });
});
