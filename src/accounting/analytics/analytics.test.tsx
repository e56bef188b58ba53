/*
 * Checks the month arithmetic and axis labels as plain functions, then renders the chart, and
 * finally runs the activity cost list against a development server. The list tests share one
 * server whose accounting items are replaced before each test, so the totals depend on three known
 * costs. They read the server's request log to prove what was asked as well as what is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { createTestI18n } from '../../ui/testing/testI18n';
import { AnalyticsTasksContainer } from '../costList/AnalyticsTasksContainer';
import { costItem } from '../summary/testing/costItem';
import { compactNumber, monthlyBars, sixMonthRange } from './monthlyBars';
import { MonthlyCostChart } from './MonthlyCostChart';

const i18n = createTestI18n();
jest.setTimeout(30000);

describe('the six-month chart', () => {
  // Months count from 0 in `Date`, so 6 is July. Five months before July 2026 is February, and
  // five before January 2026 is August 2025, which covers the step over a year boundary. Both
  // dates fall on a 31st, where keeping the day while moving the month could spill into the next
  // one.
  it.each([
    [new Date(2026, 6, 31, 15), new Date(2026, 1, 1), new Date(2026, 6, 31, 23, 59, 59, 999)],
    [new Date(2026, 0, 31, 8), new Date(2025, 7, 1), new Date(2026, 0, 31, 23, 59, 59, 999)],
  ])('opened on %p asks from %p to %p', (now, from, to) => {
    expect(sixMonthRange(now)).toEqual({ from, to });
  });

  // Only `totalCost` matters to `monthlyBars`, which places totals by their position in the list,
  // so the date can stay blank.
  const bucket = (totalCost: number | null) => ({
    referenceDate: '',
    interval: 'MONTH',
    totalCost,
  });
  // Mid-July, so the six bars run from February to July.
  const now = new Date(2026, 6, 15);

  // Three totals are padded with three zeros in front, and the null among them counts as 0. Of
  // seven totals the last one is dropped.
  it('fills missing months in front with 0 and keeps the first six of a longer answer', () => {
    expect(monthlyBars([bucket(1), bucket(2), bucket(null)], now).map((bar) => bar.total)).toEqual([
      0, 0, 0, 1, 2, 0,
    ]);
    expect(monthlyBars([1, 2, 3, 4, 5, 6, 7].map(bucket), now).map((bar) => bar.total)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });

  it('labels the bars with the six months up to this one', () => {
    expect(monthlyBars([], now).map((bar) => bar.label)).toEqual([
      'months.feb.translation',
      'months.mar.translation',
      'months.apr.translation',
      'months.may.translation',
      'months.jun.translation',
      'months.jul.translation',
    ]);
  });

  // Values under 1000 are returned unrounded. 999999 stays in the thousands because its group is
  // chosen before rounding: 999.999 becomes 1000, hence "1000k". Rounding works on the magnitude,
  // so -1500 gives "-2k", where `Math.round(-1.5)` alone would give -1.
  it.each([
    [0, '0'],
    [950, '950'],
    [999.5, '999.5'],
    [1000, '1k'],
    [1500, '2k'],
    [-1500, '-2k'],
    [999999, '1000k'],
    [2500000, '3M'],
  ])('writes %p as %p on the axis', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });

  it('labels the bars by month and shows no total before a bar is pressed', () => {
    // The chart's labels come in after a timer of its own: run it before the chart goes.
    jest.useFakeTimers();
    // The `finally` restores real timers even when an expectation fails; otherwise later tests
    // that wait on the server would hang on fake ones.
    try {
      const bars = monthlyBars([1, 2, 3, 4, 5, 12345.5].map(bucket), now);
      const { unmount } = render(
        <I18nextProvider i18n={i18n}>
          <MonthlyCostChart bars={bars} currency="€" answered />
        </I18nextProvider>,
      );
      expect(screen.getByText('Jul')).toBeTruthy();
      // Index 5 is the last bar, July, whose total would appear only after a press.
      expect(screen.queryByTestId('month-total-5')).toBeNull();
      act(() => jest.runOnlyPendingTimers());
      unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the activity cost list', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  const at = new Date(2026, 2, 10);
  const costs = (task: string, total: number) => costItem(task, at, [['Materials', total]]);

  beforeEach(() => {
    // Drops the accounting items already on the server, including those pushed by the previous
    // test, so costs don't add up from test to test.
    server.state.items = server.state.items.filter((item) => item.type !== 'ACCOUNTING');
    server.state.items.push(costs('task-1', 250), costs('task-3', 100), costs('task-5', 10));
  });

  // The arguments of each `TasksSummary` request in the order received. A `cursor` marks a request
  // for a further page, and `q` carries the search text.
  const pages = () =>
    server.requests
      .filter((request) => request.operationName === 'TasksSummary')
      .map((request) => (request.variables as { args: { cursor?: string; q?: string } }).args);

  // `props` is spread last, so a test can replace the March 2026 range or any other default. The
  // returned mock records the pressed activity.
  async function show(props: Partial<Parameters<typeof AnalyticsTasksContainer>[0]> = {}) {
    const { wrapper: Data } = await providedDataLayer(server);
    const onPress = jest.fn();
    render(
      <I18nextProvider i18n={i18n}>
        <Data>
          <NavigationContainer>
            <AnalyticsTasksContainer
              range={{ from: new Date(2026, 2, 1), to: new Date(2026, 2, 31) }}
              placeholder
              onPress={onPress}
              {...props}
            />
          </NavigationContainer>
        </Data>
      </I18nextProvider>,
    );
    return onPress;
  }

  it('lists each activity against its budget, pages once at the end, and searches by name', async () => {
    // Empties the log in place, so the page count below covers this test alone.
    server.requests.length = 0;
    // Three activities have costs, so two per page leaves one for a second request.
    const onPress = await show({ perPage: 2 });
    await waitFor(() =>
      expect(screen.getByText('Harbour offices: electrical installation')).toBeTruthy(),
    );
    expect(screen.getByText('Riverside school renovation')).toBeTruthy();
    // Budget 12 000 and 250 spent.
    expect(screen.getAllByText('250 €').length).toBeGreaterThan(0);

    const list = screen.getByTestId('cost-list');
    // Both calls happen in one `act`, before the first can be answered. Exactly one request with a
    // cursor must follow, or the same page would be loaded twice.
    await act(async () => {
      list.props.onEndReached?.();
      list.props.onEndReached?.();
    });
    await waitFor(() => expect(screen.getByText('Riverside school: gym lighting')).toBeTruthy());
    expect(pages().filter((args) => args.cursor)).toHaveLength(1);

    fireEvent.press(screen.getByText('Riverside school renovation'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'task-3', budget: 85000 }));

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'gym');
    // Waits first for the search to reach the server, then for the old row to go, with a longer
    // limit for the second step.
    await waitFor(() => expect(pages().at(-1)).toMatchObject({ q: 'gym' }));
    await waitFor(() => expect(screen.queryByText('Riverside school renovation')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByText('Riverside school: gym lighting')).toBeTruthy();
  });

  it('shows the placeholder for a period without costs', async () => {
    // All seeded costs lie in March 2026, so January 2025 is empty.
    await show({ range: { from: new Date(2025, 0, 1), to: new Date(2025, 0, 31) } });
    await waitFor(() => expect(screen.getByTestId('analytics-placeholder')).toBeTruthy());
  });
});
