/** The map and its card row, as the items map draws them too. */
export { CarouselContainer } from './map/CarouselContainer';
export { MapContainer } from './map/MapContainer';
export { CENTER_DELTAS } from './map/marker';
export type { Marker } from './map/marker';
