/**
 * The photo editor in a browser: the app's own editor, as on phones; the turned copy is drawn
 * on a canvas and kept among the app's own files (`fileSystem`), like a picture taken here, so
 * the queued upload and the file cache find it by its path.
 */
import { fileSystem } from './fileSystem';
import { displayableUri } from './localFiles';

export { followPhotoEditor, openPhotoEditor } from './photoEditorRequests';
export type { PhotoEditorRequest } from './photoEditorRequests';

export const photoEditorAvailable = true;

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = source;
  });
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

let written = 0;

/**
 * The picture at `path` (a path of the app's files or an address the page can load) turned
 * clockwise by `degrees` (a multiple of 90), written as a JPEG into the temporary folder;
 * answers the new file's path.
 */
export async function turnPictureInBrowser(path: string, degrees: number): Promise<string> {
  const local = path.startsWith('/') || path.startsWith('file://');
  const image = await loadImage(local ? await displayableUri(path) : path);
  const sideways = degrees % 180 !== 0;
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  const canvas = document.createElement('canvas');
  canvas.width = sideways ? height : width;
  canvas.height = sideways ? width : height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be turned');
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((degrees * Math.PI) / 180);
  context.drawImage(image, -width / 2, -height / 2);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.9),
  );
  if (!blob) throw new Error('The picture could not be turned');
  const bytes = new Uint8Array(await blob.arrayBuffer());
  written += 1;
  const target = `${fileSystem.temporaryDirectory}/turned-${Date.now()}-${written}.jpg`;
  await fileSystem.writeFile(target, toBase64(bytes), 'base64');
  return target;
}
