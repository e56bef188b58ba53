import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

/** A file path becomes an address the image tools read; addresses stay as they are. */
export function pictureAddress(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** Quarter turns (negative: to the left) as degrees between 0 and 270. */
export function turnDegrees(quarterTurns: number): number {
  return (((quarterTurns % 4) + 4) % 4) * 90;
}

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
