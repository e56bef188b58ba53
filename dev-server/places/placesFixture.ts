/** A place the stand-in's places service knows: invented addresses with plausible coordinates. */
export interface DevPlace {
  /**
   * Unique in the list below: `dev-place-`, then a word of the street name and the house number.
   */
  placeId: string;
  address: string;
  lat: number;
  lng: number;
}

/**
 * Two entries share Harbour Lane in Lugano, so the street alone does not single out a place.
 * `readonly` guards the array at compile time only; the fields of each place stay writable.
 */
export const DEV_PLACES: readonly DevPlace[] = [
  {
    placeId: 'dev-place-harbour-7',
    address: 'Harbour Lane 7, 6900 Lugano, Switzerland',
    lat: 46.00421,
    lng: 8.95122,
  },
  {
    placeId: 'dev-place-harbour-19',
    address: 'Harbour Lane 19, 6900 Lugano, Switzerland',
    lat: 46.00467,
    lng: 8.95301,
  },
  {
    placeId: 'dev-place-mill-3',
    address: 'Old Mill Road 3, 39100 Bolzano, Italy',
    lat: 46.49872,
    lng: 11.35418,
  },
  {
    placeId: 'dev-place-quarry-12',
    address: 'Quarry Street 12, 6020 Innsbruck, Austria',
    lat: 47.26511,
    lng: 11.39376,
  },
  {
    placeId: 'dev-place-station-1',
    address: 'Station Square 1, 8001 Zurich, Switzerland',
    lat: 47.37762,
    lng: 8.54021,
  },
  {
    placeId: 'dev-place-vineyard-44',
    address: 'Vineyard Way 44, 38122 Trento, Italy',
    lat: 46.06689,
    lng: 11.12173,
  },
];
