/**
 * The requests of the app's own photo editor: `openPhotoEditor` hands the picture to the host
 * that is shown (`PhotoEditorHost`, src/items/photoEditor) and answers the edited picture's path,
 * or null when the user gave up (or no host is shown, so nothing can be edited).
 */

export interface PhotoEditorRequest {
  path: string;
  hiddenControls: string[];
  answer: (edited: string | null) => void;
}

type Listener = (request: PhotoEditorRequest | null) => void;

const listeners = new Set<Listener>();
let current: PhotoEditorRequest | null = null;

function show(request: PhotoEditorRequest | null) {
  current = request;
  listeners.forEach((listener) => listener(request));
}

/** A host follows the picture being edited (null when none); answers how to stop following. */
export function followPhotoEditor(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

/** Opens the editor on a picture; the edited picture's path, or null when the user gave up. */
export async function openPhotoEditor(
  path: string,
  options: { hiddenControls: string[] } = { hiddenControls: ['sticker'] },
): Promise<string | null> {
  if (listeners.size === 0) return null;
  // A picture still open is given up: only one is edited at a time.
  current?.answer(null);
  return new Promise((resolve) => {
    const request: PhotoEditorRequest = {
      path,
      hiddenControls: options.hiddenControls,
      answer: (edited) => {
        if (current === request) show(null);
        resolve(edited);
      },
    };
    show(request);
  });
}
