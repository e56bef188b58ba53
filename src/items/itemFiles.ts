/** What the other features use of the item renderers: file pictograms and opening a file. */
export {
  getFileExtension,
  getFileExtensionIcon,
  getFileIconOrPreview,
} from './renderers/fileIcons';
export { shareFile } from './renderers/shareFile';
export { CacheImage } from './renderers/CacheImage';
