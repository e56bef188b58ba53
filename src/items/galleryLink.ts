/** The image gallery's web address: the item, the activity, the user and the photo it opens on. */
export { galleryLink } from './imageGallery/galleryLink';
