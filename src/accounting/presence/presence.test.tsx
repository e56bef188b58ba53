/*
 * Tests the presence feature from the inside out: the month range, the query hook, the summary
 * hook, the rows and finally the whole screen. The hooks and the screen talk to one dev server
 * shared by the file, and its request log shows exactly which variables were sent. The rows are
 * drawn from fixed elements without a server. Because the log is shared, a test either counts from
 * where it stood or empties it first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { createTestI18n } from '../../ui/testing/testI18n';
import { DayPresenceContainer, MonthPresenceContainer } from './PresenceRows';
import { PresenceSummaryScreen } from './PresenceSummaryScreen';
import { getMonthRange, usePresenceSummary, wholeDays } from './usePresenceSummary';
import { usePresenceSummaryQuery } from './usePresenceSummaryQuery';

const i18n = createTestI18n();
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * Written out instead of taken from the palette, so a change to the colour of a mark fails the
 * test.
 */
const BLUE = '#04A6F4';
const RED = '#FF0000';

/**
 * Has to be awaited before rendering, because the data layer is prepared asynchronously. Each call
 * prepares another one and returns a component that puts the translations around it.
 */
async function wrapper() {
  const { wrapper: Data } = await providedDataLayer(server);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={i18n}>
        <Data>{children}</Data>
      </I18nextProvider>
    );
  };
}

// Months count from 0 in `Date`, so (2028, 1, 29) is 29 February and the second case covers a leap
// year. The expected dates are in local time.
describe('the month range', () => {
  it.each([
    ['2027-01-31', new Date(2027, 0, 1), new Date(2027, 0, 31, 23, 59, 59, 999)],
    ['2028-02-10', new Date(2028, 1, 1), new Date(2028, 1, 29, 23, 59, 59, 999)],
  ])('of %s runs from the first to the last millisecond of the month', (day, from, to) => {
    expect(wholeDays(getMonthRange(day))).toEqual({ from, to });
  });
});

describe('the presence summary query', () => {
  // A request without variables is read as an empty object, so it can be compared like the others.
  const asked = () =>
    server.requests
      .filter((r) => r.operationName === 'PresenceSummary')
      .map((r) => r.variables ?? {});

  it('asks once without arguments when the first range has no ends, then exactly as dispatched', async () => {
    // Earlier requests may already be in the shared log, so the checks below look only at what
    // follows this position.
    const before = asked().length;
    const { result } = renderHook(() => usePresenceSummaryQuery({}), { wrapper: await wrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // An empty range has to leave `arguments` out altogether, rather than send it with empty ends.
    expect(asked().slice(before)).toEqual([{}]);
    const range = wholeDays(getMonthRange('2025-03-15'));
    act(() => result.current.dispatch(range));
    await waitFor(() => expect(asked()).toHaveLength(before + 2));
    // Dates travel as ISO strings in the JSON body, so the range is converted before comparing.
    // The position `before` holds the first request, and the next one the dispatched range.
    expect(asked()[before + 1]).toEqual({
      arguments: { from: range.from.toISOString(), to: range.to.toISOString() },
    });
  });
});

describe('the presence summary', () => {
  it('marks the days with rows blue, a pressed day red, and gives the pressed day its rows', async () => {
    const { result } = renderHook(() => usePresenceSummary(getMonthRange('2025-03-15')), {
      wrapper: await wrapper(),
    });
    // Marks exist only once the answer has come, and only for days with records: here 3 and 5
    // March.
    await waitFor(() =>
      expect(Object.keys(result.current.markedDates)).toEqual(['2025-03-03', '2025-03-05']),
    );
    expect(result.current.highlightedDates['2025-03-03'].selectedColor).toBe(BLUE);

    // 4 March has no records. It is still marked red, and `onDayPressed` without a `currentDay` is
    // the pair that makes the day container show its missing-data text.
    act(() => result.current.onDayPress({ dateString: '2025-03-04' }));
    expect(result.current.highlightedDates['2025-03-04'].selectedColor).toBe(RED);
    expect(result.current.currentDay).toBeUndefined();
    expect(result.current.onDayPressed).toBe(true);

    // Pressing another day removes the mark of 4 March completely, since only the press had put it
    // there.
    act(() => result.current.onDayPress({ dateString: '2025-03-05' }));
    expect(result.current.highlightedDates['2025-03-04']).toBeUndefined();
    expect(result.current.highlightedDates['2025-03-05'].selectedColor).toBe(RED);
    expect(result.current.currentDay?.elements[0]).toMatchObject({ totalQuantity: 8, um: 'h' });

    // 5 March has records, so on losing the press it goes back to blue instead of losing its mark.
    act(() => result.current.onDayPress({ dateString: '2025-03-03' }));
    expect(result.current.highlightedDates['2025-03-05'].selectedColor).toBe(BLUE);

    // Changing the month drops the pressed day, so rows of the old month do not stay below the new
    // one.
    act(() => result.current.onMonthPress({ dateString: '2025-04-01' }));
    expect(result.current.onDayPressed).toBe(false);
    expect(result.current.currentDay).toBeUndefined();
  });

  // Night and holiday are set while the category is null and the unit empty, so the label has to
  // come from the flags and the unit from the fallback.
  it('writes each row with its multipliers and the custom unit when it has none', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <MonthPresenceContainer
          elements={[
            {
              name: 'x',
              um: '',
              category: null,
              night: true,
              holiday: true,
              preHoliday: false,
              totalQuantity: 3,
              totalCost: 0,
            },
          ]}
        />
        <DayPresenceContainer day={undefined} pressed />
      </I18nextProvider>,
    );
    // `exact: false` accepts the words as part of a longer label.
    expect(screen.getByTestId('month-presence-text-left')).toHaveTextContent(
      'Night shift Public holiday',
      {
        exact: false,
      },
    );
    // Checks the quantity and the space after it, leaving the wording of the unit to the
    // translations.
    expect(screen.getByTestId('month-presence-text-right')).toHaveTextContent(/^3 /);
    expect(screen.getByText('Nothing was recorded on this day.')).toBeTruthy();
  });

  it('opens on this month, asking for its whole days', async () => {
    // Empties the log in place. Otherwise the search below could find a presence request of an
    // earlier test, with another range.
    server.requests.length = 0;
    const Wrapper = await wrapper();
    const Stack = createNativeStackNavigator();
    render(
      <Wrapper>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="presence" component={PresenceSummaryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>,
    );
    // The month container shows this text for any empty list, so it does not prove that the server
    // was asked; the request is awaited separately.
    await waitFor(() => expect(screen.getByText('Nothing was recorded this month.')).toBeTruthy());
    const presenceAsked = () =>
      server.requests.find((request) => request.operationName === 'PresenceSummary');
    await waitFor(() => expect(presenceAsked()).toBeDefined());
    const asked = presenceAsked();
    // Without a day the range is that of the current month, which is also what the screen opens
    // on.
    const month = wholeDays(getMonthRange());
    expect(asked?.variables).toEqual({
      arguments: { from: month.from.toISOString(), to: month.to.toISOString() },
    });
  });
});
