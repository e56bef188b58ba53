/*
 * Runs the analytics summary against a development server, first as a container with a fixed clock
 * and then as a screen inside a real navigator. Each test seeds its own costs, opens the summary,
 * presses period pills and section rows, and compares both the screen and the logged requests. The
 * server is shared by the whole file, so its accounting items and log are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { createTestI18n } from '../../ui/testing/testI18n';
import { costItem as costs } from '../summary/testing/costItem';
import { AnalyticsStackKey } from '../navigation/routes';
import type { AnalyticsSummaryContainerProps } from './AnalyticsSummaryContainer';
import { AnalyticsSummaryContainer } from './AnalyticsSummaryContainer';
import { AnalyticsTaskSummaryScreen } from './AnalyticsTaskSummaryScreen';

const i18n = createTestI18n();
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

// Registered outside the `describe` blocks, so it runs for both. Clearing the log is what lets the
// tests count requests and pick them by index.
beforeEach(() => {
  server.state.items = server.state.items.filter((item) => item.type !== 'ACCOUNTING');
  server.requests.length = 0;
});

/** What each `SectionTotals` request asked, as the server received it. */
function asked() {
  // Keeps the order of arrival: `asked()[0]` is the request made on opening and `asked()[1]` the
  // one after the first change of period.
  return server.requests
    .filter((request) => request.operationName === 'SectionTotals')
    .map(
      (request) =>
        (
          request.variables as {
            args: { taskIds: string[]; range: { from: string; to: string } };
          }
        ).args,
    );
}

async function data() {
  const { wrapper } = await providedDataLayer(server);
  return wrapper;
}

describe('the analytics summary', () => {
  // The last day of March in the afternoon. "This month" therefore ends at 14:30 on the 31st, and
  // "Last month" must find that February has 28 days.
  const NOW = new Date(2026, 2, 31, 14, 30);

  // Calls the container as a function to hand it a clock as second argument, which JSX can't do.
  // Its hooks then belong to `Clocked`. Each call of `now` returns a fresh `Date`, so changing one
  // can't alter `NOW`.
  function Clocked(props: AnalyticsSummaryContainerProps) {
    return AnalyticsSummaryContainer(props, { now: () => new Date(NOW) });
  }

  // Without props it opens on an empty `taskIds`, meaning every activity. The mocked handlers are
  // returned so that a test can check where a press leads.
  async function open(props: Partial<AnalyticsSummaryContainerProps> = {}) {
    const Data = await data();
    const handlers = {
      onBack: jest.fn(),
      goToSectionSummary: jest.fn(),
      goToTeamsSectionSummary: jest.fn(),
    };
    render(
      <I18nextProvider i18n={i18n}>
        <Data>
          <Clocked taskIds={[]} {...handlers} {...props} />
        </Data>
      </I18nextProvider>,
    );
    return handlers;
  }

  it('sums every activity over this month, then each pill’s period, and opens a section by its kind', async () => {
    // Two of these items fall in March, where Materials adds up to 150.1 + 49.9 = 200. Equipment
    // is in February, so it must stay hidden until the period changes.
    server.state.items.push(
      costs('task-1', new Date(2026, 2, 10), [
        ['Materials', 150.1],
        ['TEAMS', 99.9],
      ]),
      costs('task-3', new Date(2026, 2, 12), [['Materials', 49.9]]),
      costs('task-3', new Date(2026, 1, 20), [['Equipment', 300]]),
    );
    const handlers = await open();
    await waitFor(() => expect(screen.getByTestId('summary-row-Materials')).toBeTruthy());
    // Comparing the whole list also proves that opening sends a single request. The expected dates
    // go through `toISOString` from local time, so the test holds in any time zone.
    expect(asked()).toEqual([
      {
        includeClosed: true,
        taskIds: [],
        range: { from: new Date(2026, 2, 1).toISOString(), to: NOW.toISOString() },
      },
    ]);
    expect(within(screen.getByTestId('summary-row-Materials')).getByText('200 €')).toBeTruthy();
    expect(screen.queryByTestId('summary-row-Equipment')).toBeNull();
    expect(screen.getByTestId('summary-chart')).toBeTruthy();
    // Across activities there is no budget to compare with.
    expect(screen.queryByTestId('budget-card')).toBeNull();

    // The `TEAMS` section has a handler of its own; other sections, such as Materials below, go to
    // `goToSectionSummary`. Both receive the dates of the period on screen.
    fireEvent.press(screen.getByTestId('summary-row-TEAMS'));
    expect(handlers.goToTeamsSectionSummary).toHaveBeenCalledWith({
      sectionId: 'TEAMS',
      sectionName: 'Teams',
      dateFrom: new Date(2026, 2, 1),
      dateTo: NOW,
    });
    fireEvent.press(screen.getByTestId('summary-row-Materials'));
    expect(handlers.goToSectionSummary).toHaveBeenCalledWith(
      expect.objectContaining({ sectionId: 'Materials' }),
    );

    fireEvent.press(screen.getByText('Last month'));
    await waitFor(() => expect(screen.getByTestId('summary-row-Equipment')).toBeTruthy());
    // The period covers the whole of February, to its last millisecond, unlike the current month,
    // which stops at the present moment.
    expect(asked()[1].range).toEqual({
      from: new Date(2026, 1, 1).toISOString(),
      to: new Date(2026, 1, 28, 23, 59, 59, 999).toISOString(),
    });
    expect(screen.queryByTestId('summary-row-Materials')).toBeNull();
    // Custom opens the date fields and asks nothing.
    fireEvent.press(screen.getByText('Custom'));
    // Lets pending promises and effects run first, so that a request wrongly sent by the press
    // would have a chance to show up in the count.
    await act(async () => {});
    expect(asked()).toHaveLength(2);
  });

  it('shows one activity against its budget, and the placeholder for a period without costs', async () => {
    // The only cost is in February, so the summary opens on an empty March.
    server.state.items.push(costs('task-1', new Date(2026, 1, 10), [['Materials', 250]]));
    await open({ taskIds: ['task-1'], budget: 1000 });
    await waitFor(() => expect(screen.getByTestId('analytics-placeholder')).toBeTruthy());
    expect(asked()[0].taskIds).toEqual(['task-1']);
    expect(screen.queryByTestId('summary-chart')).toBeNull();
    expect(screen.queryByTestId('summary-no-data')).toBeNull();
    // Nothing is spent in March, so the whole budget of 1000 counts as profit. The figure shows
    // that the budget card is drawn together with the placeholder.
    expect(screen.getByTestId('budget-overall-profit')).toHaveTextContent('1 000 € (100%)');
    // The card has no edit row here.
    expect(screen.queryByTestId('budget-edit')).toBeNull();

    fireEvent.press(screen.getByText('Last month'));
    await waitFor(() => expect(screen.getByTestId('summary-row-Materials')).toBeTruthy());
    expect(screen.queryByTestId('analytics-placeholder')).toBeNull();
    // February's 250 leaves 1000 - 250 = 750, which is 75% of the budget.
    expect(screen.getByTestId('budget-overall-profit')).toHaveTextContent('750 € (75%)');
  });
});

describe('the analytics summary screen', () => {
  const Stack = createNativeStackNavigator();

  it('sums the activity the cost list names and opens its sections with it', async () => {
    // Last year's costs, which the "Last year" pill shows whenever the test runs.
    const lastYear = new Date().getFullYear() - 1;
    // The cost of `task-1` is there to be left out: the row must read 80 and not 85.
    server.state.items.push(
      costs('task-3', new Date(lastYear, 5, 15), [['Materials', 80]]),
      costs('task-1', new Date(lastYear, 5, 16), [['Materials', 5]]),
    );
    const opened = jest.fn();
    // Stands in for the section screen and records the parameters it was opened with.
    function Section({ route }: { route: { params?: unknown } }) {
      opened(route.params);
      return null;
    }
    const Data = await data();
    render(
      <I18nextProvider i18n={i18n}>
        <Data>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={AnalyticsStackKey.TaskSummary}
                component={AnalyticsTaskSummaryScreen}
                initialParams={{
                  taskIds: ['task-3'],
                  taskName: 'Riverside school renovation',
                  taskBudget: 85000,
                }}
              />
              <Stack.Screen name={AnalyticsStackKey.SectionSummary} component={Section} />
            </Stack.Navigator>
          </NavigationContainer>
        </Data>
      </I18nextProvider>,
    );
    await waitFor(() => expect(screen.getByText('Last year')).toBeTruthy());
    // The route carries no task object, so this budget can come only from `taskBudget`.
    expect(screen.getByTestId('budget-overall')).toBeTruthy();
    fireEvent.press(screen.getByText('Last year'));
    await waitFor(() => expect(screen.getByTestId('summary-row-Materials')).toBeTruthy());
    // One request on opening and one for last year, both limited to the activity named by the
    // route.
    expect(asked().map((args) => args.taskIds)).toEqual([['task-3'], ['task-3']]);
    expect(within(screen.getByTestId('summary-row-Materials')).getByText('80 €')).toBeTruthy();

    fireEvent.press(screen.getByTestId('summary-row-Materials'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    // `taskId` is the first entry of `taskIds`, the section and dates come from the pressed row,
    // and the name is passed on from the route.
    expect(opened.mock.calls.at(-1)?.[0]).toEqual({
      taskId: 'task-3',
      sectionId: 'Materials',
      sectionName: 'Materials',
      dateFrom: new Date(lastYear, 0, 1),
      dateTo: new Date(lastYear, 11, 31, 23, 59, 59, 999),
      taskName: 'Riverside school renovation',
      showTasks: true,
    });
  });
});
