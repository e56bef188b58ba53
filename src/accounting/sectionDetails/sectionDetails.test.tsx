/*
 * Checks the section details at two levels. The first group feeds handmade elements to the pure
 * functions that build slices and people; the second renders the real screens in a navigator
 * against a local development server and reads both the screen and the requests it recorded. The
 * server is started once and shared by the screen tests, so its request log carries over between
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { createTestI18n } from '../../ui/testing/testI18n';
import { sectionSlices, teamsPeople, ViewType } from './sectionLines';
import type { SectionSummaryDetailElement } from './sectionSummaryDetails';
import { SummarySectionScreen } from './SummarySectionScreen';
import { SummaryTeamsSectionScreen } from './SummaryTeamsSectionScreen';

const i18n = createTestI18n();
// Applies to the whole file, hooks included, as the screen tests start a server and wait for its
// answers; Jest's default is five seconds.
jest.setTimeout(30000);

/**
 * Builds a response row from `[quantity, unit]` pairs, with one cost for the whole row however
 * many pairs it has.
 */
const row = (totalCost: number, values: [number, string | null][], night = false) => ({
  category: null,
  holiday: false,
  preHoliday: false,
  night,
  totalCost,
  values: values.map(([quantity, um]) => ({ quantity, um })),
});

/**
 * The element's total is the sum of its rows, yet the functions under test work from the row costs
 * and don't read it.
 */
const element = (id: string, label: string, rows: ReturnType<typeof row>[]) => ({
  id,
  label,
  totalCost: rows.reduce((sum, r) => sum + r.totalCost, 0),
  data: rows,
});

describe('the lines of a section', () => {
  const results: SectionSummaryDetailElement[] = [
    element('e1', 'Crane', [
      row(900, [
        [1, 'day'],
        [4, 'h'],
      ]),
    ]),
    element('e2', 'Scaffold', [row(120.5, [[3, null]])]),
  ];

  it('counts a row with two quantities once in the cost view, and lists both quantities', () => {
    // Crane's single row costs 900 and holds two quantities: counting per quantity would give
    // 1800, so one slice of 900 proves the cost is taken per row.
    const slices = sectionSlices(results, '€');
    expect(slices[ViewType.COST].map((s) => [s.x, s.y, s.unit])).toEqual([
      ['Crane', 900, '€'],
      ['Scaffold', 120.5, '€'],
    ]);
    // Different units stay on separate lines, and Scaffold's null unit becomes an empty string.
    expect(slices[ViewType.QUANTITY].map((s) => [s.x, s.y, s.unit])).toEqual([
      ['Crane', 1, 'day'],
      ['Crane', 4, 'h'],
      ['Scaffold', 3, ''],
    ]);
  });

  it('keeps two people of the same name apart and counts each row once in their sum', () => {
    const people = teamsPeople([
      element('u1', 'Sam Site', [
        row(100, [
          [8, 'h'],
          [2, 'h'],
        ]),
      ]),
      element('u2', 'Sam Site', [row(40, [[2, 'h']], true)]),
    ]);
    // Sam's first row has two quantities but adds 100 once; the shared label doesn't merge u1 with
    // u2.
    expect(people.map((p) => [p.id, p.label, p.totalCost])).toEqual([
      ['u1', 'Sam Site', 100],
      ['u2', 'Sam Site', 40],
    ]);
    // Both entries of the row carry its summed quantity, 8 + 2 = 10, not their own share.
    expect(people[0].entries.map((e) => e.totalQuantity)).toEqual([10, 10]);
    expect(people[1].entries[0].night).toBe(true);
  });
});

describe('the detail screens', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  const Stack = createNativeStackNavigator();
  // Month index 0 is January, so the period runs ten years from 1 January 2020.
  const period = { dateFrom: new Date(2020, 0, 1), dateTo: new Date(2030, 0, 1) };

  async function open(screenName: 'section' | 'teams', params: Record<string, unknown>) {
    const { wrapper: Data } = await providedDataLayer(server);
    render(
      <I18nextProvider i18n={i18n}>
        <Data>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="details"
                component={
                  screenName === 'section' ? SummarySectionScreen : SummaryTeamsSectionScreen
                }
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Data>
      </I18nextProvider>,
    );
    // An empty async `act` lets already pending promises and the state updates they cause settle
    // before the test goes on.
    await act(async () => {});
  }

  // Lists the variables of the recorded detail queries in the order they were sent, leaving out
  // other operations.
  const asked = () =>
    server.requests
      .filter((request) => request.operationName === 'SectionSummaryDetails')
      .map((request) => request.variables as { sectionId: string; args: { taskIds: string[] } });

  it('lists the elements of a section and switches to their quantities', async () => {
    await open('section', {
      taskId: 'task-1',
      sectionId: 'seed-section-1',
      sectionName: 'Materials',
      ...period,
    });
    await waitFor(() => expect(screen.getByText('Roof timber 45x95')).toBeTruthy());
    expect(screen.getByText('1 320 €')).toBeTruthy();
    expect(screen.getByTestId('summary-chart')).toBeTruthy();
    // No waiting is needed after the press: the quantities come from the answer already loaded, so
    // they show at once.
    fireEvent.press(screen.getByTestId('data-toggle'));
    expect(screen.getByText('120 m')).toBeTruthy();
    expect(screen.queryByTestId('summary-chart')).toBeNull();
  });

  it('opens the people of a Teams section in the quantity view for every activity', async () => {
    // Drops what earlier tests recorded, so `asked()` sees just this screen's queries.
    server.requests.length = 0;
    await open('teams', {
      sectionId: 'seed-section-1',
      sectionName: 'Teams',
      view: 'QUANTITY',
      ...period,
    });
    await waitFor(() => expect(screen.getByText('Dana Demo')).toBeTruthy());
    // No `taskId` was given, so the query must go out with an empty task list.
    expect(asked().at(-1)).toMatchObject({ sectionId: 'seed-section-1', args: { taskIds: [] } });
    // A person's total belongs to the cost view alone; its absence shows that the route's `view`
    // was honoured.
    expect(screen.queryByText('304 €')).toBeNull();
    fireEvent.press(screen.getByText('Dana Demo'));
    const lines = screen.getByTestId('teams-person-lines');
    // Dana worked eight night hours on each of two activities.
    expect(within(lines).getAllByText('8 h')).toHaveLength(2);
    expect(within(lines).getAllByText('Night shift')).toHaveLength(2);
  });
});
