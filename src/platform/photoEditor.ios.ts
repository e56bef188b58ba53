/** On iOS the gallery offers no edit: the same interface, with no editor. */
export { followPhotoEditor, openPhotoEditor } from './photoEditorRequests';
export type { PhotoEditorRequest } from './photoEditorRequests';

export const photoEditorAvailable = false;
