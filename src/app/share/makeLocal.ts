import type { FileSystem } from '../../platform/fileSystem';
import { extensionOf } from './mimeExtensions';

/** Numbers the private copies of the run, so no two share one name. */
let counter = 1;

/** The base name of a content address: its last piece, without what a "." puts before it. */
export function baseNameOf(address: string): string {
  const working = address.replace(/%2F/gi, '.').replace(/%3A/gi, '/');
  const last = working.slice(working.lastIndexOf('/') + 1);
  const piece = last.slice(last.lastIndexOf('.') + 1);
  const safe = piece.replace(/[^A-Za-z0-9_-]/g, '');
  return safe || 'image';
}

/** The extension the source's own name carries, if any ("report.PDF" gives "pdf"). */
function ownExtension(address: string): string | undefined {
  const path = address.split(/[?#]/)[0];
  const name = decodeURIComponentSafe(path.slice(path.lastIndexOf('/') + 1));
  const last = name.slice(name.lastIndexOf('/') + 1);
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(last);
  return match ? match[1].toLowerCase() : undefined;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The file name of a private copy: base name, "-", the run's counter and the extension of the
 * type; a type without a known extension keeps the source's own, or has none.
 */
export function copyNameOf(address: string, mimeType: string): string {
  const extension = extensionOf(mimeType) ?? ownExtension(address);
  const name = `${baseNameOf(address)}-${counter}`;
  counter += 1;
  return extension ? `${name}.${extension}` : name;
}

export function isContentAddress(source: string): boolean {
  return source.startsWith('content://');
}

/**
 * A shared item the app can keep using: a content address that only the sending app can read
 * becomes a private copy in the temporary folder; anything else stays as it is.
 */
export async function makeLocal(
  source: string,
  mimeType: string,
  files: Pick<FileSystem, 'copy' | 'temporaryDirectory'>,
): Promise<string> {
  if (!isContentAddress(source)) return source;
  const target = `${files.temporaryDirectory}/${copyNameOf(source, mimeType)}`;
  await files.copy(source, target);
  return target.startsWith('file://') ? target : `file://${target}`;
}
