/** A file path becomes an address the image tools read; addresses stay as they are. */
export function pictureAddress(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** Quarter turns (negative: to the left) as degrees between 0 and 270. */
export function turnDegrees(quarterTurns: number): number {
  return (((quarterTurns % 4) + 4) % 4) * 90;
}
