/*
 * Runs the summary container against a real development server with a fixed clock, checking the
 * rows, the budget card, the destinations and the ranges requested, then tests the budget figures
 * on their own. All tests share one server: accounting items are removed before each test, while
 * the request log is emptied only by the test that counts requests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { TaskContext } from '../../activities/useTaskContext';
import { createTestI18n } from '../../ui/testing/testI18n';
import { BudgetContainer } from '../budgets/BudgetContainer';
import { budgetFigures } from '../budgets/budgetFigures';
import type { SummaryContainerProps } from './SummaryContainer';
import { SummaryContainer } from './SummaryContainer';
import { costItem } from './testing/costItem';

const i18n = createTestI18n();
// Gives tests and hooks thirty seconds instead of Jest's default five, since they start a server
// and wait for its answers.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/** An accounting item of task-1 booked at `at`, one row per [section, total]. */
const costs = (at: string, rows: [string, number][]) => costItem('task-1', at, rows);

// Only accounting items go; the server's other items stay, and each test adds the costs it needs.
beforeEach(() => {
  server.state.items = server.state.items.filter((item) => item.type !== 'ACCOUNTING');
});

/**
 * 31 March, local time. February has no day 31, so a "last month" computed by just lowering the
 * month would overflow to 3 March.
 */
const NOW = new Date(2026, 2, 31, 14, 30);

/**
 * Renders the container for task-1 with a budget of 1000 and returns the navigation mocks. `props`
 * is spread last, so a test can override any of these, the mocks included.
 */
async function open(props: Partial<SummaryContainerProps> = {}) {
  const { wrapper: Data } = await providedDataLayer(server);
  const handlers = {
    onBack: jest.fn(),
    goToSummaryDetails: jest.fn(),
    goToSummaryTeamsSectionDetails: jest.fn(),
  };
  const context = { task: null, selection: null };
  render(
    <I18nextProvider i18n={i18n}>
      <Data>
        <TaskContext.Provider value={context}>
          <SummaryContainerWithClock
            taskIds={['task-1']}
            createdAt="2026-01-10T09:15:00.000Z"
            budget={1000}
            {...handlers}
            {...props}
          />
        </TaskContext.Provider>
      </Data>
    </I18nextProvider>,
  );
  return handlers;
}

/**
 * Calls the container as a plain function because that is the way to pass its second argument; its
 * hooks then run as part of this component. Each reading is a new Date, so moving one in place
 * cannot alter `NOW`.
 */
function SummaryContainerWithClock(props: SummaryContainerProps) {
  return SummaryContainer(props, { now: () => new Date(NOW) });
}

/** What each `SectionTotals` request asked, as the server received it. */
function askedRanges() {
  // The log also keeps requests from earlier tests until it is emptied, so counts mean something
  // only after a reset.
  return server.requests
    .filter((request) => request.operationName === 'SectionTotals')
    .map(
      (request) =>
        (request.variables as { args: { range: { from: string; to: string } } }).args.range,
    );
}

describe('the accounting summary of an activity', () => {
  it('shows the costs per section, their total and the budget they use', async () => {
    // The two rows add up to 250, a quarter of the budget of 1000 that `open` passes.
    server.state.items.push(
      costs('2026-02-10T10:00:00.000Z', [
        ['Materials', 150.1],
        ['TEAMS', 99.9],
      ]),
    );
    const handlers = await open();
    await waitFor(() => expect(screen.getByTestId('summary-row-Materials')).toBeTruthy());
    // Amounts with cents show two decimals, so 150.1 reads 150,10, while the whole amount in the
    // budget card below has none.
    expect(within(screen.getByTestId('summary-row-Materials')).getByText('150,10 €')).toBeTruthy();
    expect(within(screen.getByTestId('summary-row-TEAMS')).getByText('99,90 €')).toBeTruthy();
    expect(screen.getByTestId('summary-chart')).toBeTruthy();
    // 1000 budget, 250 spent: three quarters left.
    expect(screen.getByTestId('budget-overall-profit')).toHaveTextContent('750 € (75%)');
    // The fill's width is compared with the bar's own width rather than a fixed number: 250 of
    // 1000 spent fills a quarter of it.
    expect(
      StyleSheet.flatten(screen.getByTestId('budget-overall-fill').props.style).width,
    ).toBeCloseTo(
      (StyleSheet.flatten(screen.getByTestId('budget-overall-bar').props.style).width as number) /
        4,
    );

    // The Teams section must go to its own destination and the Materials section to the general
    // one.
    fireEvent.press(screen.getByTestId('summary-row-TEAMS'));
    expect(handlers.goToSummaryTeamsSectionDetails).toHaveBeenCalledWith(
      expect.objectContaining({ sectionId: 'TEAMS', sectionName: 'Teams' }),
    );
    fireEvent.press(screen.getByTestId('summary-row-Materials'));
    expect(handlers.goToSummaryDetails).toHaveBeenCalledWith(
      expect.objectContaining({ sectionId: 'Materials' }),
    );
  });

  it('says there is nothing in a period without costs, with the budget card at 0', async () => {
    await open();
    // The message appears only after a load has been seen, hence the wait before checking that the
    // donut is absent.
    await waitFor(() => expect(screen.getByTestId('summary-no-data')).toBeTruthy());
    expect(screen.queryByTestId('summary-chart')).toBeNull();
    expect(screen.getByTestId('budget-overall-profit')).toHaveTextContent('1 000 € (100%)');
  });

  it('asks the whole life of the activity first, then the days of each pill', async () => {
    // Emptied in place, so the server goes on logging to the same array and the counts below start
    // from 0.
    server.requests.length = 0;
    await open();
    await waitFor(() => expect(askedRanges()).toHaveLength(1));
    // The first range is sent as it stands, not widened to whole days: it starts at 09:15 UTC on
    // the creation day and ends at the clock's 14:30.
    expect(askedRanges()[0]).toEqual({
      from: '2026-01-10T09:15:00.000Z',
      to: NOW.toISOString(),
    });
    // The pill itself yields 1 February to 28 February at midnight; the end expected below shows
    // that the range was widened to whole days before the request.
    fireEvent.press(screen.getByText('Last month'));
    await waitFor(() => expect(askedRanges()).toHaveLength(2));
    // February, from its first millisecond to its last.
    expect(askedRanges()[1]).toEqual({
      from: new Date(2026, 1, 1).toISOString(),
      to: new Date(2026, 1, 28, 23, 59, 59, 999).toISOString(),
    });
    fireEvent.press(screen.getByText('Custom'));
    // Lets pending effects and promises run, so that a request wrongly caused by the pill would
    // have a chance to show up in the count.
    await act(async () => {});
    expect(askedRanges()).toHaveLength(2);
  });
});

describe('budget figures', () => {
  // Percentages drop their decimals toward zero: 666.67 of 1000 gives 66, and -4 of 1000 is -0.4%,
  // which gives 0. `toBe` tells 0 from -0, so that last result must be plain 0. Progress may
  // exceed 1, and a zero or missing budget yields 0 instead of a division by zero.
  it.each([
    [1000, 250, { profit: 750, percentage: 75, progress: 0.25 }],
    [1000, 1250, { profit: -250, percentage: -25, progress: 1.25 }],
    [1000, 333.33, { profit: 666.67, percentage: 66, progress: 0.33333 }],
    [1000, 1004, { profit: -4, percentage: 0, progress: 1.004 }],
    [0, 0, { profit: 0, percentage: 0, progress: 0 }],
    [null, undefined, { profit: 0, percentage: 0, progress: 0 }],
  ])('budget %p against costs %p', (budget, costs, expected) => {
    const figures = budgetFigures(budget, costs);
    expect(figures.profit).toBe(expected.profit);
    expect(figures.percentage).toBe(expected.percentage);
    // Four digits of precision accept a difference below 0.00005, enough for 0.33333.
    expect(figures.progress).toBeCloseTo(expected.progress, 4);
  });

  // A budget of 0 hides the overall figures, yet a line with a total of 0 is still drawn: 0 less
  // 40 spent is -40, shown with 0%.
  it('draws no figures without an overall budget, but each budget line', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <BudgetContainer
          currency="€"
          budget={0}
          totalCost={40}
          budgetLines={[{ id: 'b1', label: 'Roof', total: 0, totalCost: 40 }]}
        />
      </I18nextProvider>,
    );
    expect(screen.queryByTestId('budget-overall')).toBeNull();
    expect(screen.getByTestId('budget-line-b1-profit')).toHaveTextContent('-40 € (0%)');
    // An overspent line has its figure in red.
    expect(StyleSheet.flatten(screen.getByTestId('budget-line-b1-profit').props.style).color).toBe(
      '#FF0000',
    );
  });
});
