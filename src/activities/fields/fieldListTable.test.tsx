/*
 * Drives the field list and its table screen together on a real native stack, so that a table
 * edited on one screen comes back to the other through route params. `Form` owns the fields,
 * passes them to the list and writes a returned table at its index. The tests read the outcome
 * from the JSON that `Form` prints, which shows what was reported to it. Timers are faked, and
 * `drawForm` and `press` run them inside `act`, so each query sees a settled screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { Text as NativeText } from '../../ui/Text';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { Field } from './Field';
import { FieldListContainer } from './FieldListContainer';
import { FieldListTableScreen } from './FieldListTableScreen';
import { initFields } from './initFields';
import type { TableResult } from './useFieldList';

createTestI18n();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const template: Field[] = [
  {
    key: 'damaged',
    type: 'BOOLEAN',
    name: 'Damaged',
    conditions: [
      { rule: 'EQUAL', value: 'true', field: { key: 'what', type: 'TEXT', name: 'What' } },
    ],
  },
  {
    key: 'rooms',
    type: 'TABLE',
    name: 'Rooms',
    columns: [
      { key: 'room', type: 'TEXT', name: 'Room' },
      { key: 'area', type: 'NUMBER', name: 'Area' },
    ],
  },
];

/** A form over the index-addressed list: writes each table that comes back at its index. */
function Form() {
  const [data, setData] = useState<Field[]>(() => initFields(template));
  const table = (useRoute().params as { table?: TableResult } | undefined)?.table;
  // The last table taken from the params. They stay on the route after the return, so the result
  // has to be remembered or it would be written again on later renders, over newer edits.
  const [applied, setApplied] = useState<TableResult>();
  // Compared by identity: setting state while rendering makes React render again at once, and this
  // test ends that after one extra pass.
  if (table && table !== applied) {
    setApplied(table);
    // The mapped array is a new object, which is how `useFieldList` notices that it was given
    // another list and replaces the one it holds.
    setData((list) => list.map((field, at) => (at === table.index ? table.data : field)));
  }
  return (
    <>
      <NativeText translate={false} testID="held">
        {JSON.stringify(data)}
      </NativeText>
      <FieldListContainer data={data} onData={setData} parentScreenKey="activity.form" />
    </>
  );
}

const Stack = createNativeStackNavigator();

async function drawForm() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="activity.form" component={Form} />
        <Stack.Screen name="activity.field-list-table" component={FieldListTableScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => jest.runOnlyPendingTimers());
}

const held = () => JSON.parse(String(screen.getByTestId('held').props.children)) as Field[];
/**
 * Index 1 is the table, since `initFields` keeps the order of fields that are not sections. Each
 * cell is reduced to its value.
 */
const rows = () =>
  ((held()[1].value as Field[][] | undefined) ?? []).map((row) => row.map((cell) => cell.value));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => jest.advanceTimersByTime(1000));
}

/** Answers the next alert with the button of that text. */
function answerAlert(text: string) {
  // Has to be called before the press that raises the alert. It answers one alert only, and a text
  // that matches no button presses nothing.
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

describe('the index-addressed field list and its table screen', () => {
  it('adds a row from the columns, edits it in place, and deletes it after asking', async () => {
    await drawForm();
    await press(screen.getByTestId('table-add-1'));
    // A new row: the columns, empty, under the table's name.
    expect(screen.getAllByText('Rooms').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('table-row-delete')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Room'), 'Kitchen');
    fireEvent.changeText(screen.getByLabelText('Area'), '12,5');
    await press(screen.getByText('Save'));
    // The area stays the text that was typed, comma included; it is not turned into a number.
    expect(rows()).toEqual([['Kitchen', '12,5']]);
    expect(screen.getByText('Rooms (1)')).toBeTruthy();

    // The id carries the field's index and then the row's: field 1, row 0.
    await press(screen.getByTestId('table-row-1-0'));
    expect(screen.getByLabelText('Room').props.value).toBe('Kitchen');
    fireEvent.changeText(screen.getByLabelText('Room'), 'Hall');
    await press(screen.getByText('Save'));
    expect(rows()).toEqual([['Hall', '12,5']]);

    await press(screen.getByTestId('table-row-1-0'));
    answerAlert('Confirm');
    await press(screen.getByTestId('table-row-delete'));
    // The only row gone: the table holds an empty list of rows and shows no count.
    expect(held()[1].value).toEqual([]);
    expect(screen.queryByText('Rooms (1)')).toBeNull();
  });

  it('leaving a new row without saving adds nothing', async () => {
    await drawForm();
    await press(screen.getByTestId('table-add-1'));
    fireEvent.changeText(screen.getByLabelText('Room'), 'Cellar');
    answerAlert('Leave without saving');
    await press(screen.getByTestId('close-modal'));
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Cellar')).toBeNull();
  });

  it('writes a field by its index and a dependent field by its condition', async () => {
    await drawForm();
    await press(screen.getByLabelText('Damaged'));
    fireEvent.changeText(screen.getByLabelText('What'), 'Door');
    const [damaged] = held();
    expect(damaged.value).toBe(true);
    // This write goes along the path [0, 0], field 0 and its condition 0, so the value lands
    // inside the owner's condition.
    expect(damaged.conditions?.[0].field.value).toBe('Door');
  });
});
