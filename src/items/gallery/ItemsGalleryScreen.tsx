import { ItemsGalleryView } from './ItemsGalleryView';

/** The development page of every item card; it reads nothing of the route. */
export function ItemsGalleryScreen() {
  return <ItemsGalleryView />;
}
