/**
 * Names of local media copies. A name is bare (no folder): the file store resolves it in the
 * documents folder. Its parts come from ids and file names that the device did not choose, so
 * path separators and control characters in them are replaced: no name can point outside the
 * folder, and every ordinary id and name keeps its exact form. "#", "?" and "%" are replaced as
 * well: phones address files by "file://" URIs, where they would start a fragment, a query or
 * an escape, and two names differing only after them would land on one file.
 */

const UNSAFE = /[/\\#?%\u0000-\u001f]/g;

export function safeNamePart(part: string): string {
  return part.replace(UNSAFE, '_');
}

/** The text after the last "."; a name without "." is its own extension; "" stays "". */
export function getExtensionFromName(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

function stampMillis(stamp: string | number | Date): number | undefined {
  const millis = stamp instanceof Date ? stamp.getTime() : new Date(stamp).getTime();
  return Number.isFinite(millis) ? Math.trunc(millis) : undefined;
}

/**
 * base + index [+ stamp in ms] [+ "-" suffix] [+ "." extension of `name`]:
 * ("abc", "photo.jpg", 2, "2024-01-02T03:04:05.000Z") → "abc21704164645000.jpg".
 */
export function generateFileName(
  base: string | number,
  name: string,
  index: number,
  stamp?: string | number | Date | null,
  suffix?: string | null,
): string {
  let fileName = safeNamePart(String(base)) + String(index);
  const millis =
    stamp === undefined || stamp === null || stamp === '' ? undefined : stampMillis(stamp);
  if (millis !== undefined) fileName += String(millis);
  if (suffix) fileName += '-' + safeNamePart(suffix);
  const extension = getExtensionFromName(name ?? '');
  if (extension) fileName += '.' + safeNamePart(extension);
  return fileName;
}
