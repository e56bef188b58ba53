/*
 * Runs the whole activity map against a local development server, with the native map replaced by
 * a mock that records its calls. Each map test draws the container through drawMap, waits for the
 * markers to load and then checks the markers, the cards and the recorded calls. The server and
 * its data are shared by the tests, while the call record is emptied before each one. The date
 * format is tested apart, without rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { colors } from '../../ui/colors';
import { createTestI18n } from '../../ui/testing/testI18n';
import { me } from '../list/testing';
import { CENTER_DELTAS } from './marker';
import { mapCalls } from '../../../jest/mapsMock';
import { formatCardDate } from './formatCardDate';
import { TasksMapContainer } from './TasksMapContainer';

// Jest lifts this above the imports, so the container already loads the mock. The require sits
// inside the factory because imported names are not ready at that point.
jest.mock('react-native-maps', () => require('../../../jest/mapsMock'));
// Has to exceed the 15 seconds that one waitFor below may take; the default of 5 would end the
// test first.
jest.setTimeout(30000);

const i18n = createTestI18n();
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  isConnectedVar(true);
  // Emptied in place, because the mock writes to this same array.
  mapCalls.length = 0;
});

const noSubscriptions = { itemSubscriptions: [] };
const project = (id?: string) => ({ id, name: undefined, set: jest.fn(), clear: jest.fn() });

async function drawMap(projectId?: string) {
  const layer = await providedDataLayer(server);
  // Only the user and the project are filled in; the cast covers the rest of the context value.
  const app = { me, project: project(projectId) } as unknown as AppContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      {layer.wrapper({
        children: <AppContext.Provider value={app}>{children}</AppContext.Provider>,
      })}
    </I18nextProvider>
  );
  const goToTask = jest.fn();
  render(<TasksMapContainer goToTask={goToTask} listDeps={noSubscriptions} />, { wrapper });
  return { goToTask };
}

/**
 * Cuts off the 11 characters of "map-marker-", so "map-marker-task-1" gives "task-1".
 */
const markerIds = () =>
  screen.queryAllByTestId(/^map-marker-/).map((m) => String(m.props.testID).slice(11));
/**
 * The style is a list in which later entries win, so it is flattened before the colour is read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('map of activities', () => {
  it('draws a marker and a card per activity with a position, fits once and opens from the callout', async () => {
    const { goToTask } = await drawMap('project-1');
    await waitFor(() => expect(markerIds().length).toBeGreaterThan(0));
    // Computed from the server's own data, so the test does not depend on a fixed number of
    // activities. The loose comparison drops null and undefined but keeps latitude 0.
    const expected = server.state.tasks
      .filter((t) => t.projectIds.includes('project-1') && t.position?.latitude != null)
      .map((t) => t.id);
    // Waits for the full set, not just the first markers, and sorts both sides because the order
    // is not under test.
    await waitFor(() => expect(markerIds().sort()).toEqual(expected.sort()));
    await waitFor(() => expect(mapCalls.filter((c) => c.name === 'fit')).toHaveLength(1));
    // Nothing has been selected yet, so the fit is the first recorded call.
    expect((mapCalls[0].args[0] as string[]).sort()).toEqual(expected.sort());

    const first = markerIds()[0];
    const second = markerIds()[1];
    // Every card starts inactive (purple).
    expect(background(`map-card-${first}`)).toBe(colors.purple.hex);

    // The second marker is pressed so that the first card can show that the others stay purple.
    fireEvent.press(screen.getByTestId(`map-marker-${second}`));
    await waitFor(() => expect(background(`map-card-${second}`)).toBe(colors.white.hex));
    expect(background(`map-card-${first}`)).toBe(colors.purple.hex);
    const task = server.state.tasks.find((t) => t.id === second)!;
    // Compares the complete list, so an extra move of the map would fail here as well.
    expect(mapCalls.filter((c) => c.name === 'region').map((c) => c.args[0])).toEqual([
      { latitude: task.position!.latitude, longitude: task.position!.longitude, ...CENTER_DELTAS },
    ]);

    // The selected card again does not move the map.
    fireEvent.press(within(screen.getByTestId(`map-card-${second}`)).getByText(task.name!));
    // Sets the index that is already selected, so useCentring has nothing new to act on.
    fireEvent.press(screen.getByTestId(`map-marker-${second}`));
    expect(mapCalls.filter((c) => c.name === 'region')).toHaveLength(1);

    const callout = within(screen.getByTestId(`map-marker-${first}`)).getByTestId('map-callout');
    fireEvent.press(callout);
    // The callout belongs to the first marker while the second is selected, which shows that
    // opening uses the callout's own record.
    expect(goToTask).toHaveBeenCalledWith(first);
    // Checked again at the end, since the selection has caused new renders and none of them may
    // fit the map a second time.
    expect(mapCalls.filter((c) => c.name === 'fit')).toHaveLength(1);
  });

  it('keeps a place at latitude 0, drops only a missing coordinate, names the untitled and reads past 50', async () => {
    const template = server.state.tasks.find((t) => t.id === 'task-1')!;
    // Makes 55 copies in a project of their own, so activities of other projects do not enter the
    // count. Number 0 has no name, number 1 lies at latitude 0 and number 2 lacks a longitude.
    // Each is one minute older than the one before, so number 54 is the oldest.
    const extra = Array.from({ length: 55 }, (_, n) => ({
      ...structuredClone(template),
      id: `task-map-${n}`,
      localId: null,
      name: n === 0 ? '' : `Mast ${n}`,
      projectIds: ['project-map'],
      position:
        n === 1
          ? { address: 'On the equator', latitude: 0, longitude: 5 }
          : n === 2
            ? { address: 'No longitude', latitude: 12, longitude: null }
            : { address: 'Field', latitude: 61 + n / 100, longitude: 25 },
      updatedAt: new Date(Date.UTC(2024, 2, 5, 12) - n * 60000).toISOString(),
    }));
    server.state.tasks.push(...(extra as typeof server.state.tasks));
    await drawMap('project-map');
    // 55 activities less the one without a longitude leave 54. That is more than one page of 50,
    // so this also needs the second page.
    await waitFor(() => expect(markerIds()).toHaveLength(54), { timeout: 15000 });
    expect(markerIds()).toContain('task-map-1');
    expect(markerIds()).not.toContain('task-map-2');
    expect(markerIds()).toContain('task-map-54');
    // The same empty name reads differently in two places: the marker's label comes from the
    // translations, the card has its own fixed text.
    expect(
      within(screen.getByTestId('map-marker-task-map-0')).getByText('Untitled activity'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('map-card-task-map-0')).getByText('NO TITLE')).toBeTruthy();
  });
});

describe('formatCardDate', () => {
  // The results depend on the time zone the tests run in. In Adelaide, 10:30 ahead of UTC in early
  // March, 20:00 on the 4th is 06:30 on the 5th.
  it.each([
    ['2024-03-05T10:00:00.000Z', '05 / 03 / 2024'],
    // Late on the 4th in UTC is already the 5th in Adelaide.
    ['2024-03-04T20:00:00.000Z', '05 / 03 / 2024'],
  ])('%s reads %s', (date, text) => expect(formatCardDate(date)).toBe(text));

  it('reads today for no date', () => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    const today = `${two(now.getDate())} / ${two(now.getMonth() + 1)} / ${now.getFullYear()}`;
    // An empty text takes the same path as a missing one and is never parsed as a date.
    expect(formatCardDate('')).toBe(today);
    expect(formatCardDate(undefined)).toBe(today);
  });
});
