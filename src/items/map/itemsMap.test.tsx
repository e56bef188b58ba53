/*
 * Runs the map container against a development server and a mock of the map library, and checks
 * selection, centring and the way into the gallery. addPhotos puts extra photos into the server's
 * state, and has to run before drawMap so that the first query finds them. The selection is read
 * from the cards' background colours, and the centring from the calls the mock records in
 * mapCalls.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { CENTER_DELTAS } from '../../activities/maps';
import { mapCalls } from '../../../jest/mapsMock';
import { me } from '../../../jest/testMe';
import { colors } from '../../ui/colors';
import { createTestI18n } from '../../ui/testing/testI18n';
import { ItemsMapContainer } from './ItemsMapContainer';

// Jest lifts this call above the imports, so the factory requires the mock itself rather than
// using an imported name.
jest.mock('react-native-maps', () => require('../../../jest/mapsMock'));
jest.setTimeout(30000);

const i18n = createTestI18n();
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The tests share one server and one call list, so photos added by one test would show up in the
// next. The list is emptied in place because the imported array itself cannot be replaced from
// here.
beforeEach(() => {
  Object.assign(server.state, { items: seedState().items });
  mapCalls.length = 0;
});

/** Three more photos of the site diary's first photo, each at its own place. */
function addPhotos() {
  const photo = server.state.items.find((item) => item.id === 'seed-task-1-2')!;
  // The address is built from the id so that a card can be found by its text, and minutes moves
  // createdAt on: 2 adds 120000 ms to the seed photo's time.
  const at = (id: string, latitude: number | null, longitude: number, minutes: number) => ({
    ...structuredClone(photo),
    id,
    position: { latitude, longitude, address: `Gate ${id}` },
    createdAt: new Date(new Date(photo.createdAt).getTime() + minutes * 60000).toISOString(),
    files: id === 'photo-bare' ? [] : photo.files,
  });
  // Latitude 0 is a real place and must get a marker, while null must not; photo-bare has a place
  // but no files.
  server.state.items.push(
    at('photo-equator', 0, 24.9, 1),
    at('photo-bare', 60.2, 24.9, 2),
    at('photo-lost', null, 24.9, 3),
  );
}

async function drawMap(item?: { id: string }) {
  const layer = await providedDataLayer(server);
  // Only me is filled in; the cast lets it pass for the whole app context.
  const app = { me } as unknown as AppContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      {layer.wrapper({
        children: <AppContext.Provider value={app}>{children}</AppContext.Provider>,
      })}
    </I18nextProvider>
  );
  const goToImageGallery = jest.fn();
  render(
    <ItemsMapContainer
      taskId="task-1"
      item={item}
      onCancel={jest.fn()}
      goToImageGallery={goToImageGallery}
    />,
    { wrapper },
  );
  return { goToImageGallery };
}

/**
 * The prefix 'map-marker-' is 11 characters long, so 'map-marker-photo-bare' becomes 'photo-bare'.
 */
const markerIds = () =>
  screen.queryAllByTestId(/^map-marker-/).map((m) => String(m.props.testID).slice(11));
/**
 * The card passes a list of styles, so it is flattened first; the last background in the list
 * wins, as it does on screen.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('items map', () => {
  it('selects the item it was opened from, centres on it, and opens the gallery from the callout', async () => {
    addPhotos();
    const { goToImageGallery } = await drawMap({ id: 'photo-bare' });
    await waitFor(() => expect(markerIds()).toHaveLength(3));
    expect(markerIds()).not.toContain('photo-lost');
    // The selection is set in an effect once the markers are there, so the colour has to be waited
    // for.
    await waitFor(() => expect(background('item-card-photo-bare')).toBe(colors.white.hex));
    expect(background('item-card-photo-equator')).toBe(colors.purple.hex);
    expect(mapCalls.find((c) => c.name === 'region')?.args[0]).toEqual({
      latitude: 60.2,
      longitude: 24.9,
      ...CENTER_DELTAS,
    });
    // A photo without files: its address, no picture.
    const bare = within(screen.getByTestId('item-card-photo-bare'));
    expect(bare.getByText('Gate photo-bare')).toBeTruthy();
    expect(bare.queryByTestId('item-card-photo-bare-picture')).toBeNull();

    fireEvent.press(
      within(screen.getByTestId('item-card-photo-equator')).getByText('Gate photo-equator'),
    );
    await waitFor(() => expect(background('item-card-photo-equator')).toBe(colors.white.hex));
    expect(background('item-card-photo-bare')).toBe(colors.purple.hex);
    // Reads the last region call, since the first one belongs to the opening selection; latitude 0
    // must centre the map like any other.
    expect(mapCalls.filter((c) => c.name === 'region').at(-1)?.args[0]).toMatchObject({
      latitude: 0,
    });

    fireEvent.press(
      within(screen.getByTestId('map-marker-photo-equator')).getByTestId('map-callout'),
    );
    expect(goToImageGallery).toHaveBeenCalledWith(expect.objectContaining({ id: 'photo-equator' }));
  });

  it('opened from an item that has no marker, selects nothing', async () => {
    await drawMap({ id: 'not-on-the-map' });
    await waitFor(() => expect(markerIds().length).toBeGreaterThan(0));
    for (const id of markerIds()) expect(background(`item-card-${id}`)).toBe(colors.purple.hex);
    // With nothing selected the map must not be moved to a marker.
    expect(mapCalls.filter((c) => c.name === 'region')).toHaveLength(0);
  });
});
