/** The attachment block and grid of an item, for the other features' renderers. */
export { AttachmentList, ItemFiles } from './item/AttachmentList';
