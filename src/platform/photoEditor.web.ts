/**
 * In a browser no edit is offered yet: the turned copy the image manipulator makes there is not
 * yet kept as a local file the queued upload can read. The same interface, with no editor.
 */
export { followPhotoEditor, openPhotoEditor } from './photoEditorRequests';
export type { PhotoEditorRequest } from './photoEditorRequests';

export const photoEditorAvailable = false;
