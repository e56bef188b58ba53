import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { KitPressable } from '../../ui/KitPressable';
import { createTestI18n } from '../../ui/testing/testI18n';
import { Text } from '../../ui/Text';
import { AccountingKeys as K } from '../item/accountingModel';
import { editableTeamsFields, mergeEdited, rowTitle } from './rowActions';
import { ElementActionListScreen, UpdateTeamsElementModalScreen } from './rowActionScreens';

createTestI18n();
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the `Alert` spy, so calls counted in one test do not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Used both as the screen's name and as `parentScreenKey`, so answers are addressed to the screen
 * that opened the sheet.
 */
const EDITOR = 'activity.create-accounting';
/**
 * One field of each kind the editor must tell apart: the name, the main quantity, a categorised
 * quantity, a cost, a unit, a plain field whose category is null, and one with no category at all.
 */
const row = {
  rowId: 'row-7',
  fields: [
    { key: K.labelKey, value: 'Dana Demo', category: null },
    { key: K.quantityKey, value: 8, field: 'quantity', category: null },
    { key: 'night-q', value: true, field: 'quantity', category: 'nightmult' },
    { key: 'night-c', value: 1.3, field: 'cost', category: 'nightmult' },
    { key: 'lunch-um', value: 'meal', field: 'um', category: 'lunch' },
    { key: 'note', value: 'Rain', category: null },
    { key: 'loose', value: 'x' },
  ],
};

/**
 * Shows "null" until a sheet has answered.
 */
function Editor({ target, params }: { target: string; params: Record<string, unknown> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text translate={false} testID="params">
        {JSON.stringify(useRoute().params ?? null)}
      </Text>
      <KitPressable
        accessibilityLabel="Open"
        testID="open"
        onPress={() => navigation.navigate(target, { parentScreenKey: EDITOR, ...params })}
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The timers run once to settle the first screen and once more after the press, so the target
 * screen is up when this returns.
 */
async function open(target: string, params: Record<string, unknown>) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={EDITOR}>
          {() => <Editor target={target} params={params} />}
        </Stack.Screen>
        <Stack.Screen name="activity.element-action-list" component={ElementActionListScreen} />
        <Stack.Screen
          name="activity.update-teams-element"
          component={UpdateTeamsElementModalScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * The editor lies beneath the open sheet and may count as hidden, so hidden elements are included
 * in the search.
 */
const editorParams = () =>
  JSON.parse(String(screen.getByTestId('params', { includeHiddenElements: true }).props.children));

describe('the row menu', () => {
  it('deletes a row only once confirmed, naming it by its own id', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await open('activity.element-action-list', {
      element: { data: row, index: 3, sectionIndex: 1 },
    });
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-action-delete'));
    expect(alert).toHaveBeenCalledTimes(1);
    // Cancelled: nothing reaches the editor.
    const buttons = alert.mock.calls[0][2] as {
      text: string;
      style?: string;
      onPress?: () => void;
    }[];
    // The cancel button has no `onPress`, so the optional call does nothing, just as a real press
    // would only close the alert.
    act(() => buttons.find((button) => button.style === 'cancel')?.onPress?.());
    await act(async () => jest.runOnlyPendingTimers());
    // The params may still be null here, hence the optional access.
    expect(editorParams()?.deleteElement).toBeUndefined();
    fireEvent.press(screen.getByTestId('row-action-delete'));
    // Delete was pressed twice, so the second alert, at index 1, holds the buttons to confirm.
    const confirm = (alert.mock.calls[1][2] as typeof buttons).find(
      (b) => b.style === 'destructive',
    );
    act(() => confirm?.onPress?.());
    await act(async () => jest.runOnlyPendingTimers());
    // The element comes back whole with `rowId` added from the row itself; the test did not pass
    // one beside `data`.
    expect(editorParams().deleteElement).toEqual({
      data: row,
      index: 3,
      sectionIndex: 1,
      rowId: 'row-7',
    });
  });

  it('is titled "Edit" for a row whose first field is empty', async () => {
    await open('activity.element-action-list', {
      element: { data: { fields: [{ key: K.labelKey, value: '' }] }, index: 0, sectionIndex: 0 },
    });
    // The title falls back to the same word as the Edit action, so the text must appear more than
    // once.
    expect(screen.getAllByText('Edit').length).toBeGreaterThan(1);
  });
});

describe('the Teams row editor', () => {
  it('offers the name, the quantities and the plain fields, and keeps the others on save', async () => {
    // The cost, the unit and the field without a category are left out. "note" stays because its
    // category is explicitly null.
    expect(editableTeamsFields(row.fields).map((field) => field.key)).toEqual([
      K.labelKey,
      K.quantityKey,
      'night-q',
      'note',
    ]);
    await open('activity.update-teams-element', {
      data: row,
      sectionIndex: 0,
      index: 2,
      rowId: 'row-7',
      defaultKey: 'TEAMS',
    });
    // Saved without any change, so all seven fields must come back equal and in order, including
    // the three the form never showed.
    fireEvent.press(screen.getByTestId('modal-save'));
    await act(async () => jest.runOnlyPendingTimers());
    const sent = editorParams().updateElement;
    expect(sent).toMatchObject({ sectionIndex: 0, index: 2, rowId: 'row-7', defaultKey: 'TEAMS' });
    expect(sent.data).toEqual(row.fields);
  });

  it("merges edited fields by key, in the row's order", () => {
    // Given in the opposite order to the row, to show that position comes from the row and that
    // the edits are matched by key.
    const edited = [
      { key: 'note', value: 'Sun' },
      { key: K.labelKey, value: 'Dana D.' },
    ];
    expect(mergeEdited(row.fields, edited).map((field) => field.value)).toEqual([
      'Dana D.',
      8,
      true,
      1.3,
      'meal',
      'Sun',
      'x',
    ]);
    // A first field without a value gives no title, which is what lets the screens fall back to
    // their own.
    expect(rowTitle([{ value: null }])).toBeUndefined();
  });
});
