/*
 * Tests address lookup in three layers: the HTTP client, the `usePlaces` hook and the picker hook
 * built on it. The client and picker tests talk to a development server, while the `usePlaces`
 * tests use hand-made clients to control when and how answers arrive. The recorded server requests
 * are emptied before each test, so a count covers that test alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { PlacesClient, Suggestion } from './placesClient';
import { createPlacesClient } from './placesClient';
import { usePlaces } from './usePlaces';
import { useSelectAddress } from './useSelectAddress';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// Empties the server's own array in place, so later requests are still recorded in the array that
// `placeRequests` reads.
beforeEach(() => server.requests.splice(0));

const client = (key?: string) =>
  createPlacesClient({ root: `${server.serverUri}/places/`, key, language: 'en' });
const placeRequests = () => server.requests.filter((r) => r.path.startsWith('/places/'));

describe('the places client against the stand-in', () => {
  it('suggests places for part of an address and looks one up by its id', async () => {
    const found = await client().autocomplete('harbour');
    expect(found.map((s) => s.address)).toEqual([
      'Harbour Lane 7, 6900 Lugano, Switzerland',
      'Harbour Lane 19, 6900 Lugano, Switzerland',
    ]);
    // The id comes from the second suggestion, Harbour Lane 19, so the two calls are checked as a
    // chain. An unknown id gives undefined and does not reject.
    expect(await client().details(found[1].id)).toEqual({ latitude: 46.00467, longitude: 8.95301 });
    expect(await client().details('no-such-place')).toBeUndefined();
  });

  it('sends the key only when one is set, and no fixed offset', async () => {
    const seen: string[] = [];
    const recording = (key?: string) =>
      createPlacesClient({
        root: `${server.serverUri}/places/`,
        key,
        language: 'de',
        // Notes the address and then makes the real request, so the client still gets a genuine
        // answer.
        fetch: (url, init) => {
          seen.push(String(url));
          return fetch(url, init);
        },
      });
    await recording().autocomplete('Mill & Co');
    await recording('k-123').details('dev-place-mill-3');
    // The first URL has no `key` parameter at all, not an empty one. The `&` in "Mill & Co" must
    // become `%26`, or it would end the `input` value early.
    expect(seen.map((url) => url.replace(`${server.serverUri}/places/`, ''))).toEqual([
      'place/autocomplete/json?types=geocode&language=de&input=Mill%20%26%20Co',
      'place/details/json?place_id=dev-place-mill-3&fields=geometry&language=de&key=k-123',
    ]);
  });
});

/** A client whose answers the test hands out, one by one, in any order. */
function heldClient() {
  // Holds one resolver per text, so asking the same text twice would replace the first and leave
  // its promise open.
  const pending = new Map<string, (found: Suggestion[]) => void>();
  const asked: string[] = [];
  const held: PlacesClient = {
    autocomplete: (input) => {
      asked.push(input);
      return new Promise((resolve) => pending.set(input, resolve));
    },
    details: async () => undefined,
  };
  // The text must have been asked before; otherwise there is no resolver and the call throws.
  const answer = (input: string, addresses: string[]) =>
    act(async () => pending.get(input)!(addresses.map((address) => ({ id: address, address }))));
  return { held, asked, answer };
}

describe('usePlaces', () => {
  it('asks nothing for empty text and drops an answer to an older text', async () => {
    const { held, asked, answer } = heldClient();
    const { result } = renderHook(() => usePlaces(() => held));
    // `void` hides the promise from `act`, which would otherwise wait for an answer that is only
    // handed out further down.
    act(() => void result.current.dispatch('har'));
    act(() => void result.current.dispatch('harb'));
    await answer('harb', ['Harbour Lane 7']);
    // The answer to "har" arrives last although it was asked first; it must not replace the list
    // for "harb".
    await answer('har', ['Harvest Road 1']);
    expect(result.current.data.map((s) => s.address)).toEqual(['Harbour Lane 7']);
    expect(result.current.loading).toBe(false);
    act(() => void result.current.dispatch(''));
    // Still two entries: the empty text cleared the list without a request.
    expect(asked).toEqual(['har', 'harb']);
    expect(result.current.data).toEqual([]);
  });

  it('keeps the suggestions when the service cannot be reached', async () => {
    const failing: PlacesClient = {
      autocomplete: async () => {
        throw new Error('offline');
      },
      details: async () => undefined,
    };
    const { result } = renderHook(() => usePlaces(() => failing));
    // A rejection leaving `dispatch` would fail this line, so the test also shows that the hook
    // deals with the error itself. The list stays empty, as it began, and loading ends.
    await act(() => result.current.dispatch('harbour'));
    expect(result.current.data).toEqual([]);
    expect(result.current.loading).toBe(false);
  });
});

describe('the address picker', () => {
  const picker = (address?: { id: string; address: string }) => {
    const goToCreateActivity = jest.fn();
    // The second argument replaces the places hook, so the picker runs on the real `usePlaces`
    // with a client for the development server.
    const hook = renderHook(() =>
      useSelectAddress({ address, goToCreateActivity, onCancel: jest.fn() }, () =>
        usePlaces(() => client()),
      ),
    );
    return { ...hook, goToCreateActivity };
  };

  it('picks a suggestion and saves it with the coordinates of its place', async () => {
    const { result, goToCreateActivity } = picker();
    await act(() => result.current.onSearchValue('quarry'));
    await waitFor(() => expect(result.current.options).toHaveLength(1));
    // Awaited before saving, because the position handed over must already have its coordinates.
    await act(() => result.current.onSelect(result.current.options[0]));
    act(() => result.current.onSave());
    expect(goToCreateActivity).toHaveBeenCalledWith({
      id: 'dev-place-quarry-12',
      address: 'Quarry Street 12, 6020 Innsbruck, Austria',
      latitude: 47.26511,
      longitude: 11.39376,
    });
  });

  it('returns the position it opened with, or none once the chosen row is cleared', () => {
    // Has no coordinates on purpose of the check below: saving it untouched returns it as it is.
    const position = { id: 'x', address: 'Old Mill Road 3, 39100 Bolzano, Italy' };
    const kept = picker(position);
    act(() => kept.result.current.onSave());
    expect(kept.goToCreateActivity).toHaveBeenCalledWith(position);
    const cleared = picker(position);
    act(() => cleared.result.current.onClear());
    act(() => cleared.result.current.onSave());
    // Clearing hands over undefined, which `SelectAddressScreen` turns into null for the activity.
    expect(cleared.goToCreateActivity).toHaveBeenCalledWith(undefined);
    // Neither opening, clearing nor saving asks the service anything, even for a position without
    // coordinates.
    expect(placeRequests()).toHaveLength(0);
  });
});
