import { sendJson } from '../http';
import { DEV_PLACES } from '../places/placesFixture';
import type { Route } from './types';

export const PLACES_PREFIX = '/places/';

/**
 * The places service as the app reaches it through its own server: suggestions for a typed
 * text and the details of one place by its id, from a small fixture. The server holds the
 * service's key, so the app sends none; a key that does come along is ignored.
 */
export const placesRoutes: Route[] = [
  {
    method: 'GET',
    path: `${PLACES_PREFIX}place/autocomplete/json`,
    handle(req, res) {
      const input = query(req.url).get('input')?.trim().toLowerCase() ?? '';
      const found = input
        ? DEV_PLACES.filter((place) => place.address.toLowerCase().includes(input))
        : [];
      sendJson(res, 200, {
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((place) => ({
          place_id: place.placeId,
          description: place.address,
        })),
      });
    },
  },
  {
    method: 'GET',
    path: `${PLACES_PREFIX}place/details/json`,
    handle(req, res) {
      const id = query(req.url).get('place_id');
      const place = DEV_PLACES.find((candidate) => candidate.placeId === id);
      if (!place) return sendJson(res, 200, { status: 'NOT_FOUND' });
      sendJson(res, 200, {
        status: 'OK',
        result: {
          place_id: place.placeId,
          formatted_address: place.address,
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
      });
    },
  },
];

function query(url: string | undefined) {
  return new URL(url ?? '/', 'http://stand-in').searchParams;
}
