/** The development page of every item card, registered in builds that have the gallery. */
export { ItemsGalleryScreen } from './gallery/ItemsGalleryScreen';
