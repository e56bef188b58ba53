/*
 * Runs the marker hook against a started dev server and checks which items become markers and what
 * the query sends. One server serves the whole file, and its items are reseeded before each test
 * so that pushed records don't reach the next one. The network wrapper notes the variables of each
 * Items operation and then forwards the request unchanged.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { Network } from '../../../jest/offlineHarness';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { useGetItemsMarkers } from './useGetItemsMarkers';

// Thirty seconds instead of Jest's default five, for the hooks as well as the test, since both
// work with a running server.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  Object.assign(server.state, { items: seedState().items });
});

describe('useGetItemsMarkers', () => {
  it('marks the photos with a position of the first page, zero coordinates included', async () => {
    const photo = server.state.items.find((item) => item.id === 'seed-task-1-2')!;
    // Latitude 0 is falsy yet a real coordinate, so a plain truthiness check in the filter would
    // lose this photo.
    const second = { ...photo, id: 'photo-on-equator', position: { latitude: 0, longitude: 12 } };
    const third = { ...photo, id: 'photo-without-place', position: { latitude: null } };
    server.state.items.push(second, third);
    const sent: Record<string, unknown>[] = [];
    const network = new Network(async (input, init) => {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
      if (body?.operationName === 'Items') sent.push(body.variables);
      return fetch(input, init);
    });
    const layer = await providedDataLayer(server, { network });
    const { result } = renderHook(() => useGetItemsMarkers({ taskId: 'task-1' }), {
      wrapper: layer.wrapper,
    });
    expect(result.current.markers).toEqual([]);
    await waitFor(() => expect(result.current.markers.length).toBeGreaterThan(0));
    expect(sent[0]).toMatchObject({ taskId: 'task-1', perPage: 20, withStatus: false });
    const keys = result.current.markers.map((marker) => marker.key);
    // Sorted because the order of the page is not what is tested here; the photo with a null
    // latitude must be absent.
    expect(keys.sort()).toEqual(['photo-on-equator', 'seed-task-1-2']);
    expect(result.current.markers.map((marker) => marker.index)).toEqual([0, 1]);
    expect(result.current.markers.every((marker) => marker.data.type === 'IMAGES')).toBe(true);
  });
});
