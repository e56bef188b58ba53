/*
 * Tests the custom-field list from the user's side, mostly through a small form with a field-list
 * screen beside it in a navigation stack. The form keeps the field data, and an edited table row
 * comes back to it through its route params. It also prints the serialized fields, so a test can
 * compare what is shown with what would be stored. Timers are faked throughout, so each press or
 * navigation needs them moved on by hand.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text as NativeText } from '../../ui/Text';

import { createTestI18n } from '../../ui/testing/testI18n';
import type { Field } from './Field';
import { FieldList } from './FieldList';
import { FieldListModalContainer } from './FieldListModalContainer';
import type { FieldResult } from './FieldListScreen';
import { FieldListScreen } from './FieldListScreen';
import { initFields } from './initFields';
import { serializeFields } from './serializeFields';
import { useFieldsHandler } from './useFieldsHandler';

createTestI18n();

// Real timers are restored after each test so the fake clock doesn't leak into later ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One field for each behaviour under test: a flag with a dependent text field, a table with two
 * columns, and a section without children. The condition compares with the text 'true', although
 * the field is a BOOLEAN.
 */
const template: Field[] = [
  {
    key: 'damaged',
    type: 'BOOLEAN',
    name: 'Damaged',
    required: true,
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
  { key: 'intro', type: 'SECTION', name: 'Site', children: [] },
];

/** A form over the list: applies every field result that comes back, and shows what it stores. */
function Form() {
  const { data, onChange } = useFieldsHandler(initFields(template));
  // The params are undefined on the first visit and hold a `field` once an editor has sent a
  // result back.
  const result = (useRoute().params as { field?: FieldResult } | undefined)?.field;
  // Keyed on the result object, so a render caused by other changes doesn't apply the same result
  // again and overwrite later edits. `nestedPath` tells `onChange` which field the value belongs
  // to.
  useEffect(() => {
    if (result) onChange(result.data.value, result.nestedPath);
  }, [result, onChange]);
  return (
    <>
      <NativeText translate={false} testID="stored">
        {JSON.stringify(serializeFields(data))}
      </NativeText>
      <FieldListModalContainer
        title="Inspection"
        translateTitle={false}
        data={data}
        onChange={onChange}
        onSubmit={() => undefined}
        onCancel={() => undefined}
        parentScreenKey="activity.form"
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

async function drawForm() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="activity.form" component={Form} />
        <Stack.Screen name="activity.field-list" component={FieldListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the timers started by the first render run before a test looks at the screen.
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * Expects the table to be in the list and throws if it is missing, which suits a test.
 */
const tableOf = (list: Field[]) => list.find((field) => field.key === 'rooms')!.value as Field[][];

/** Presses, then lets the kit's double-press guard pass. */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // Without this step, a second press on the same element straight afterwards could be swallowed
  // by the guard.
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Reads the form's printed output, so assertions see the serialized fields, not the ones prepared
 * for editing.
 */
const stored = () => JSON.parse(String(screen.getByTestId('stored').props.children)) as Field[];

describe('the field list', () => {
  it('shows a dependent field while its condition holds, and keeps its value when hidden', async () => {
    await drawForm();
    expect(screen.getByLabelText('Damaged*')).toBeTruthy();
    // The flag has no value yet, so the condition isn't met and the dependent field isn't drawn.
    expect(screen.queryByLabelText('What')).toBeNull();
    press(screen.getByLabelText('Damaged*'));
    fireEvent.changeText(screen.getByLabelText('What'), 'Door');
    // The dependent field is stored in the same flat list, directly after the field that controls
    // it.
    expect(stored().map((field) => field.key)).toEqual(['damaged', 'what', 'rooms', 'intro']);
    // This press turns the flag off and the next one turns it on again. 'Door' must survive the
    // round trip, so hiding a field may not clear its value.
    press(screen.getByLabelText('Damaged*'));
    expect(screen.queryByLabelText('What')).toBeNull();
    press(screen.getByLabelText('Damaged*'));
    expect(screen.getByLabelText('What').props.value).toBe('Door');
  });

  it('says what an empty choice, date or time field asks for, and shows a value once given', () => {
    const fields: Field[] = [
      { key: 'kind', type: 'SINGLE_SELECT', name: 'Kind', options: ['Roof'] },
      { key: 'parts', type: 'SELECT', name: 'Parts', options: ['Gutter'] },
      { key: 'day', type: 'DATE', name: 'Day' },
      { key: 'start', type: 'TIME', name: 'Start' },
      { key: 'floor', type: 'SINGLE_SELECT', name: 'Floor', options: ['First'], value: 'First' },
    ];
    // Rendered by itself, without the form or navigation, since nothing is edited or opened here.
    render(<FieldList data={fields} />);
    for (const text of [
      'Choose an option',
      'Choose one or more',
      'Choose a date',
      'Choose a time',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('First')).toBeTruthy();
    // Two of the fields are single choices, but 'Floor' already has the value 'First', so just
    // 'Kind' shows the prompt.
    expect(screen.getAllByText('Choose an option')).toHaveLength(1);
  });

  it('draws a section with no children as its heading only', async () => {
    await drawForm();
    expect(screen.getByText('Site')).toBeTruthy();
  });

  it('adds a row in the row editor, whose cells are edited there, and counts the rows', async () => {
    await drawForm();
    // The label, and the table's name without a count.
    expect(screen.getAllByText('Rooms')).toHaveLength(2);
    // The number is the table's index in the list: the flag is 0, the table 1, the section 2. The
    // row's id further down adds the row index, so `table-row-1-0` is the first row of that table.
    fireEvent.press(screen.getByTestId('table-add-1'));
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.changeText(screen.getByLabelText('Room'), 'Kitchen');
    // Typed with a decimal comma. The check below expects the same text back, so the number cell
    // is stored as typed and not converted.
    fireEvent.changeText(screen.getByLabelText('Area'), '12,5');
    fireEvent.press(screen.getByText('Save'));
    // Saving leads back to the form, where the effect applies the result; the pending timers must
    // run before the new count shows.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Rooms (1)')).toBeTruthy();
    const rows = tableOf(stored());
    // Compares the values alone, because cells may carry other properties, such as their key and
    // type. One row with two cells is expected.
    expect(rows.map((row) => row.map((cell) => cell.value))).toEqual([['Kitchen', '12,5']]);

    // A second visit edits the same row in place.
    fireEvent.press(screen.getByTestId('table-row-1-0'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByLabelText('Room').props.value).toBe('Kitchen');
    fireEvent.changeText(screen.getByLabelText('Room'), 'Hall');
    fireEvent.press(screen.getByText('Save'));
    await act(async () => jest.runOnlyPendingTimers());
    // Row 0, cell 0 is the 'Room' cell. Finding 'Hall' there shows that the path led back to the
    // existing row.
    expect(tableOf(stored())[0][0].value).toBe('Hall');
    expect(screen.getByText('Hall')).toBeTruthy();
  });
});
