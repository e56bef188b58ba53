/*
 * Drives the create editor through its rendered screen, with the section query and the save hook
 * replaced by fakes. The first suite renders the container alone and feeds it results by
 * rerendering, to check when saving is refused and what is finally dispatched. The second puts the
 * container in a real navigator beside the budget picker, so that a pick travels back to the
 * editor as route params. Both start from the same section template and the same picked element.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SelectWithObjectScreen } from '../../activities/activityForms';
import { TaskContext } from '../../activities/useTaskContext';

import { createTestI18n } from '../../ui/testing/testI18n';
import { AccountingKeys as K } from '../item/accountingModel';
import { CreateAccountingContainer } from './AccountingContainers';
import type { SectionTemplate } from './editorModel';
import type { EditorResults } from './editorResults';

createTestI18n();

const TEMPLATES: SectionTemplate[] = [
  {
    id: 'section-services',
    key: 'SERVICES',
    defaultKey: 'SERVICES',
    name: 'Services',
    fields: [
      { key: K.labelKey, name: 'Service', type: 'TEXT', sortOrder: 0 },
      { key: K.umKey, name: 'Unit', type: 'TEXT', sortOrder: 1 },
      { key: K.quantityKey, name: 'Quantity', type: 'NUMBER', sortOrder: 2 },
      { key: K.costKey, name: 'Price', type: 'NUMBER', sortOrder: 3 },
    ],
  },
];

/**
 * The dispatch mock and the callbacks are created once per call and shared by every rerender, so
 * their call counts add up over the whole test.
 */
function draw(results: EditorResults = {}) {
  const dispatch = jest.fn();
  const callbacks = {
    onCancel: jest.fn(),
    onSave: jest.fn(),
    onPressSection: jest.fn(),
    onPressCamera: jest.fn(),
    onPressItem: jest.fn(),
  };
  const collaborators = {
    // The data is the same array on each call, so a rerender does not look like newly loaded
    // sections.
    useAccountingSectionsQuery: () => ({ data: TEMPLATES, loading: false, error: undefined }),
    useCreateAccounting: () => ({ dispatch, loading: false }),
  };
  const view = (given: EditorResults) => (
    <CreateAccountingContainer
      parentScreenKey="activity.create-accounting"
      taskId="task-1"
      {...given}
      {...callbacks}
      collaborators={collaborators as never}
    />
  );
  const rendered = render(view(results));
  return {
    dispatch,
    callbacks,
    rerender: (given: EditorResults) => rendered.rerender(view(given)),
  };
}

const save = () => fireEvent.press(screen.getByTestId('modal-save'));
/**
 * Carries no quantity field, although the template has one, so the row's quantity has to be typed
 * by the test.
 */
const element = {
  sectionIndex: 0,
  data: [
    { key: K.labelKey, value: 'Skip hire' },
    { key: K.umKey, value: 'day' },
    { key: K.costKey, value: 95 },
  ],
};

describe('the accounting editor', () => {
  it('saves nothing without a row, nor while a quantity is not a number', async () => {
    const { dispatch, callbacks, rerender } = draw();
    // There is no row yet, so this press must have no effect.
    save();
    expect(dispatch).not.toHaveBeenCalled();
    rerender({ createElement: element });
    // The number input's test id is not specific to a row, so the query returns a list; the first
    // match belongs to the only row.
    const [quantity] = screen.getAllByTestId('number-field-text-input');
    // A lone minus sign is how a negative number starts, but it is not a number yet, so the row
    // shows its fault and saving stays blocked.
    await act(async () => fireEvent.changeText(quantity, '-'));
    expect(screen.getByTestId('accounting-row-0-0-error')).toBeTruthy();
    save();
    expect(dispatch).not.toHaveBeenCalled();
    // The comma is read as a decimal separator: 2.5 × 95 = 237.50.
    await act(async () => fireEvent.changeText(quantity, '2,5'));
    expect(screen.getByTestId('accounting-total')).toHaveTextContent('237.50 €');
    save();
    // A count of exactly one also proves that the two earlier presses dispatched nothing.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(callbacks.onSave).toHaveBeenCalledTimes(1);
    const entry = dispatch.mock.calls[0][0];
    expect(entry.sections[0]).toMatchObject({ id: 'section-services', uniqueKey: 'SERVICES' });
    // The fields follow the template's order, and the quantity is kept as the typed text "2,5"
    // while the price stays the number 95.
    expect(entry.sections[0].data[0].fields.map((f: { value: unknown }) => f.value)).toEqual([
      'Skip hire',
      'day',
      '2,5',
      95,
    ]);
  });
});

describe('allocating rows to a budget line', () => {
  const Stack = createNativeStackNavigator();
  const EDITOR = 'activity.create-accounting';

  // Route params are spread into the container as results, so the initial element and the later
  // budget pick enter the editor by the same path.
  function EditorScreen({ route }: { route: { params?: EditorResults } }) {
    return (
      <CreateAccountingContainer
        parentScreenKey={EDITOR}
        taskId="task-1"
        {...(route.params ?? {})}
        onCancel={jest.fn()}
        onSave={jest.fn()}
        onPressSection={jest.fn()}
        onPressCamera={jest.fn()}
        onPressItem={jest.fn()}
        collaborators={
          {
            useAccountingSectionsQuery: () => ({ data: TEMPLATES, loading: false }),
            useCreateAccounting: () => ({ dispatch: jest.fn(), loading: false }),
          } as never
        }
      />
    );
  }

  // The budget lines go into the task context because the container passes none to the action bar,
  // which then reads them from the task. The picker's route name must match the one the bar
  // navigates to.
  function drawStack(budgetData: { id: string; label: string; total: number }[]) {
    const task = {
      data: { id: 'task-1', budgetData },
      mainId: 'task-1',
      set: jest.fn(),
      clear: jest.fn(),
      clearMainId: jest.fn(),
    };
    render(
      <TaskContext.Provider value={{ task: task as never, selection: null }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={EDITOR}
              component={EditorScreen as never}
              initialParams={{ createElement: element }}
            />
            <Stack.Screen name="activity.select-with-object" component={SelectWithObjectScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </TaskContext.Provider>,
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real Alert.alert back after the test that spies on it.
    jest.restoreAllMocks();
  });

  it('without budget lines says so and keeps the selection', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    drawStack([]);
    // Lets the timers started by mounting the navigator run inside act, so the editor has settled
    // before it is queried.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('accounting-action-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('accounting-row-0-0-toggle'));
    fireEvent.press(screen.getByTestId('accounting-allocate'));
    expect(alert).toHaveBeenCalledWith(
      'This activity has no budget lines yet',
      '',
      expect.any(Array),
      expect.anything(),
    );
    // The bar is drawn only while a row is selected, so its presence shows that the selection
    // survived the alert.
    expect(screen.getByTestId('accounting-action-bar')).toBeTruthy();
  });

  it('gives the selected row the line picked, and hides the bar again', async () => {
    drawStack([
      { id: 'b-1', label: 'Roof', total: 400 },
      { id: 'b-2', label: 'Cellar', total: 900 },
    ]);
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('accounting-row-0-0-toggle'));
    fireEvent.press(screen.getByTestId('accounting-allocate'));
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('Cellar'));
    act(() => jest.advanceTimersByTime(1000));
    // The editor stays mounted under the picker, so "Save" can match on both screens; the last
    // match is the picker's, which is drawn on top.
    fireEvent.press(screen.getAllByText('Save').pop()!);
    await act(async () => jest.runOnlyPendingTimers());
    // The search is limited to the row, so a "Cellar" still shown in the picker cannot satisfy it.
    expect(within(screen.getByTestId('accounting-row-0-0')).getByText('Cellar')).toBeTruthy();
    expect(screen.queryByTestId('accounting-action-bar')).toBeNull();
  });
});
