import { turnPictureInBrowser } from '../../platform/photoEditor.web';
import { turnDegrees } from './turns';

export { pictureAddress, turnDegrees } from './turns';

/**
 * Writes the picture turned by a number of quarter turns as a new JPEG among the app's own
 * files, where the queued upload reads it; its path, or null when the turns come round to
 * where the picture started (nothing was changed).
 */
export async function rotatePicture(path: string, quarterTurns: number): Promise<string | null> {
  const degrees = turnDegrees(quarterTurns);
  if (degrees === 0) return null;
  return turnPictureInBrowser(path, degrees);
}
