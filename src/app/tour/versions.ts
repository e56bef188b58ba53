/**
 * Whether a stored tour value is a configuration version ("1.5") rather than a step id: with its
 * first point taken out it begins with a number (blanks and a sign may come first).
 */
export function isVersionNumber(text: string | null | undefined): text is string {
  if (!text) return false;
  return /^\s*[+-]?\d/.test(text.replace('.', ''));
}

function partsOf(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const value = parseInt(part, 10);
      return Number.isNaN(value) ? 0 : value;
    });
}

/**
 * 1 when `a` is the newer version, -1 when `b` is, 0 when they are the same or either is no
 * version. Dotted parts compare as numbers, one after the other, a missing part counting as 0:
 * "1.10" is newer than "1.5", and "2.0" newer than "1.10".
 */
export function compareVersions(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  if (!isVersionNumber(a) || !isVersionNumber(b)) return 0;
  const left = partsOf(a);
  const right = partsOf(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}
