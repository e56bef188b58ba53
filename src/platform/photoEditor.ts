/**
 * The photo editor of the platform: our own, drawn by `PhotoEditorHost` (src/items/photoEditor).
 * iOS has none (photoEditor.ios.ts).
 */
export { followPhotoEditor, openPhotoEditor } from './photoEditorRequests';
export type { PhotoEditorRequest } from './photoEditorRequests';

export const photoEditorAvailable = true;
