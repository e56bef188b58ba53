/**
 * The photo editor of the platform. None is installed in this build: `photoEditorAvailable`
 * is false, so nothing offers an edit, and `openPhotoEditor` answers that nothing was edited.
 * A build with an editor puts it behind the same two names.
 */
export const photoEditorAvailable = false;

/** Opens the editor on a picture; the edited picture's path, or null when the user gave up. */
export async function openPhotoEditor(
  _path: string,
  _options: { hiddenControls: string[] } = { hiddenControls: ['sticker'] },
): Promise<string | null> {
  return null;
}
