import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { pictureAddress, turnDegrees } from './turns';

export { pictureAddress, turnDegrees } from './turns';

/**
 * Writes the picture turned by a number of quarter turns as a new JPEG; its address, or null
 * when the turns come round to where the picture started (nothing was changed).
 */
export async function rotatePicture(path: string, quarterTurns: number): Promise<string | null> {
  const degrees = turnDegrees(quarterTurns);
  if (degrees === 0) return null;
  const result = await manipulateAsync(pictureAddress(path), [{ rotate: degrees }], {
    compress: 0.9,
    format: SaveFormat.JPEG,
  });
  return result.uri;
}
