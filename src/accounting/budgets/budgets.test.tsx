/*
 * Tests the budget screens, hooks and form rules together against a development server shared by
 * the whole file. The screen tests press and type as a user would, then compare the server's own
 * state with what is shown. The form rules are also called directly, without rendering. Hooks
 * around each test empty the task's lines and restore the connection, because both outlive a
 * single test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { ActivityStackKey } from '../../activities/routeKeys';
import { TaskContext } from '../../activities/useTaskContext';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { createTestI18n } from '../../ui/testing/testI18n';
import { budgetInput, changeForm } from './budgetInput';
import { BudgetListScreen } from './BudgetListScreen';
import { BudgetOptions } from './BudgetOptions';
import { SetBudgetContainer } from './SetBudgetContainer';
import { SetBudgetScreen } from './SetBudgetScreen';

const i18n = createTestI18n();
jest.setTimeout(30000);

let server: DevServer;
// One server serves every test here, so whatever a test changes on it stays unless it is reset.
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// Assigns a fresh array, so the length checks count only lines made by the current test.
beforeEach(() => {
  server.state.tasks.find((task) => task.id === 'task-1')!.budgetData = [];
});
// The connection flag is module state; left false, it would make the tests after the offline one
// refuse their changes.
afterEach(() => isConnectedVar(true));

const Stack = createNativeStackNavigator();

/**
 * Mounts the list, form and options screens in a real navigator, so tests follow the same routes
 * as the app.
 */
async function openList() {
  const { wrapper: Data } = await providedDataLayer(server);
  let current: unknown = { id: 'task-1', budget: 12000, budgetData: [] };
  const context = {
    task: {
      // A getter, so each read gives the latest task passed to `set`. Setting it does not render
      // the provider again; consumers see the new value at their next render.
      get data() {
        return current as never;
      },
      mainId: 'task-1',
      set: (task: unknown) => {
        current = task;
      },
      clear: () => undefined,
      clearMainId: () => undefined,
    },
    selection: null,
  };
  render(
    <I18nextProvider i18n={i18n}>
      <Data>
        <TaskContext.Provider value={context}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={ActivityStackKey.BudgetList} component={BudgetListScreen} />
              <Stack.Screen name={ActivityStackKey.SetBudget} component={SetBudgetScreen} />
              <Stack.Screen name={ActivityStackKey.BudgetOptions} component={BudgetOptions} />
            </Stack.Navigator>
          </NavigationContainer>
        </TaskContext.Provider>
      </Data>
    </I18nextProvider>,
  );
  // Lets promises and state updates started by the first render settle before the test goes on.
  await act(async () => {});
}

/**
 * Looks the array up on each call, since the reset before each test replaces it and a kept
 * reference would go stale.
 */
const lines = () => server.state.tasks.find((task) => task.id === 'task-1')!.budgetData;

describe('budget lines', () => {
  it('adds a line through the form, shown in the list once the server has it', async () => {
    await openList();
    await waitFor(() => expect(screen.getByTestId('budget-list-empty')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('budget-list-empty')).getByText('Add'));
    await waitFor(() => expect(screen.getByTestId('set-budget')).toBeTruthy());
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Roof'), 'Cabling');
    fireEvent.press(screen.getByTestId('set-budget-more'));
    // The cost alone leaves the total untouched; once the quantity arrives, 12.5 × 2 fills in 25.
    fireEvent.changeText(screen.getByPlaceholderText('e.g. 10.50'), '12,5');
    fireEvent.changeText(screen.getByPlaceholderText('e.g. 120'), '2');
    expect(screen.getByDisplayValue('25')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(lines()).toHaveLength(1));
    expect(lines()[0]).toMatchObject({
      label: 'Cabling',
      um: '',
      cost: 12.5,
      quantity: 2,
      total: 25,
    });
    await waitFor(() => expect(screen.getByText('Cabling')).toBeTruthy());
  });

  it('refuses a change offline with the offline text and keeps the form as typed', async () => {
    const alert = jest.fn();
    const { wrapper: Data } = await providedDataLayer(server);
    const onClose = jest.fn();
    // The task id matters even offline: without one the save returns false before the offline
    // alert is reached.
    const context = {
      task: {
        data: { id: 'task-1' } as never,
        mainId: 'task-1',
        set: jest.fn(),
        clear: jest.fn(),
        clearMainId: jest.fn(),
      },
      selection: null,
    };
    // Called as a plain function so the alert can be passed as second argument; its hooks then
    // belong to `Form`, which must itself be rendered as a component.
    function Form() {
      return SetBudgetContainer({ onClose }, { alert });
    }
    render(
      <I18nextProvider i18n={i18n}>
        <Data>
          <TaskContext.Provider value={context}>
            <Form />
          </TaskContext.Provider>
        </Data>
      </I18nextProvider>,
    );
    // Inside `act`, so renders caused by the change are done before Save is pressed.
    await act(async () => {
      isConnectedVar(false);
    });
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Roof'), 'Scaffold');
    fireEvent.press(screen.getByText('Save'));
    // Waiting for the alert first gives the checks below their meaning: the refusal has happened,
    // yet the form is still open and the server has no line.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toMatch(/offline|connection/i);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Scaffold')).toBeTruthy();
    expect(lines()).toEqual([]);
  });
});

describe('the budget notes', () => {
  it('saves only the notes a second after typing stops, an emptied text too', async () => {
    lines().push({ id: 'b-1', label: 'Roof', total: 100 });
    const task = server.state.tasks.find((entry) => entry.id === 'task-1')!;
    task.budgetMessage = 'Old notes';
    // Empties the request log in place, so updates sent by earlier tests are not counted below.
    server.requests.length = 0;
    await openList();
    await waitFor(() => expect(screen.getByDisplayValue('Old notes')).toBeTruthy());
    fireEvent.changeText(screen.getByDisplayValue('Old notes'), 'Scaffold until May');
    // Saving waits a full second after typing, so the timeout has to be longer than that.
    await waitFor(() => expect(task.budgetMessage).toBe('Scaffold until May'), { timeout: 3000 });
    const sent = server.requests.filter((request) => request.operationName === 'UpdateTask');
    expect(sent.map((request) => request.variables)).toEqual([
      { data: { id: 'task-1', budgetMessage: 'Scaffold until May' } },
    ]);
    // An empty text differs from the last saved one, so it is sent and not treated as missing.
    fireEvent.changeText(screen.getByDisplayValue('Scaffold until May'), '');
    await waitFor(() => expect(task.budgetMessage).toBe(''), { timeout: 3000 });
  });
});

describe('the budget form', () => {
  // The rows cover a decimal comma, 0.1 × 3 without float residue, a typed total that wins over
  // the product 8, and an emptied cost that leaves the old total standing.
  it.each([
    [{ cost: '12,5' }, { quantity: '2' }, '25'],
    [{ quantity: '3' }, { cost: '0.1' }, '0.3'],
    [{ cost: '4', quantity: '2', total: '8' }, { total: '10' }, '10'],
    [{ cost: '4', quantity: '2', total: '8' }, { cost: '' }, '8'],
  ])('from %p, typing %p leaves the total %p', (start, change, total) => {
    expect(changeForm(start, change).total).toBe(total);
  });

  it('sends an empty unit as "" and a missing or unreadable number as 0', () => {
    expect(budgetInput({ label: 'Roof', total: 'abc' })).toEqual({
      label: 'Roof',
      um: '',
      quantity: 0,
      cost: 0,
      total: 0,
    });
  });
});

describe('the budget line menu', () => {
  it('deletes a line only once confirmed', async () => {
    lines().push({ id: 'b-1', label: 'Roof', total: 100 });
    // Collects the buttons of each alert, the third argument of `showAlert`, so the test can press
    // them itself.
    const alerts: { buttons: { text: string; onPress?: () => void }[] }[] = [];
    jest
      .spyOn(require('../../platform/alert'), 'showAlert')
      .mockImplementation((...args: unknown[]) => {
        alerts.push({ buttons: args[2] as never });
      });
    await openList();
    await waitFor(() => expect(screen.getByTestId('budget-row-b-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('budget-row-options-b-1'));
    await waitFor(() => expect(screen.getByTestId('budget-option-delete')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('budget-option-delete')).getByText('Delete'));
    // Cancel carries no handler, so the optional call does nothing and the line stays.
    alerts[0].buttons.find((b) => b.text === 'Cancel')?.onPress?.();
    expect(lines()).toHaveLength(1);
    // A second press on the same row within the double-press guard would be dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    fireEvent.press(within(screen.getByTestId('budget-option-delete')).getByText('Delete'));
    // Index 1 is the alert from the second press; confirming it starts the delete, and the list
    // turns empty after the activity is read again.
    act(() => alerts[1].buttons.find((b) => b.text === 'Confirm')?.onPress?.());
    await waitFor(() => expect(lines()).toEqual([]));
    await waitFor(() => expect(screen.getByTestId('budget-list-empty')).toBeTruthy());
  });
});
