import { readConfig } from '../../app/config';
import { i18n } from '../../app/i18n/i18n';

/** One suggestion of the places service. */
export interface Suggestion {
  id: string;
  address: string;
}

/** A position as activities and items store it; without coordinates until looked up. */
export interface Position {
  id: string;
  address: string;
  latitude?: number;
  longitude?: number;
}

export interface PlacesSettings {
  /** The service's root, ending in "/": by default the app server's own places route. */
  root: string;
  /**
   * The service's key, sent only when set. The app's own server holds the key and adds it
   * itself, so builds that talk to it carry none.
   */
  key?: string;
  language: string;
  fetch?: typeof fetch;
}

export interface PlacesClient {
  autocomplete(input: string): Promise<Suggestion[]>;
  /** The place's coordinates by its id; undefined when the service knows no such place. */
  details(placeId: string): Promise<{ latitude: number; longitude: number } | undefined>;
}

/** The settings of this build: the server's places route, the key when one is configured. */
export function placesSettings(): PlacesSettings {
  const config = readConfig();
  return {
    root: `${config.SERVER_URI.replace(/\/$/, '')}/places/`,
    key: config.GOOGLE_API_KEY || undefined,
    language: (i18n.language || 'en').slice(0, 2),
  };
}

export function createPlacesClient(settings: PlacesSettings): PlacesClient {
  const get = async (path: string, query: Record<string, string | undefined>) => {
    const search = Object.entries(query)
      .filter((entry): entry is [string, string] => entry[1] !== undefined)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    const response = await (settings.fetch ?? fetch)(`${settings.root}${path}?${search}`);
    if (!response.ok) throw new Error(`Places service answered ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  };
  return {
    async autocomplete(input) {
      const answer = await get('place/autocomplete/json', {
        types: 'geocode',
        key: settings.key,
        language: settings.language,
        input,
      });
      const predictions = Array.isArray(answer.predictions) ? answer.predictions : [];
      return predictions
        .filter(
          (entry): entry is { place_id: string; description: string } =>
            typeof entry?.place_id === 'string' &&
            entry.place_id !== '' &&
            typeof entry?.description === 'string' &&
            entry.description !== '',
        )
        .map((entry) => ({ id: entry.place_id, address: entry.description }));
    },
    async details(placeId) {
      const answer = await get('place/details/json', {
        place_id: placeId,
        fields: 'geometry',
        language: settings.language,
        key: settings.key,
      });
      const location = (
        answer.result as { geometry?: { location?: { lat?: unknown; lng?: unknown } } }
      )?.geometry?.location;
      if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') return undefined;
      return { latitude: location.lat, longitude: location.lng };
    },
  };
}
