/** The photo editor of the platform: our own, drawn by `PhotoEditorHost` (src/items/photoEditor). */
export { followPhotoEditor, openPhotoEditor } from './photoEditorRequests';
export type { PhotoEditorRequest } from './photoEditorRequests';

export const photoEditorAvailable = true;
