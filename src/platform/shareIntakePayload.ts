import type { IncomingShare } from './shareIntake.types';

/** The type given to shared text and to shared web addresses. */
export const SHARED_TEXT_TYPE = 'text/plain';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** iOS hands its answer over as JSON text, Android as an object. */
function fieldsOf(value: unknown): Fields | undefined {
  if (isFields(value)) return value;
  if (!isText(value)) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isFields(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Where a shared file can be read: Android's content address first (the sender's grant lets
 * the app copy it; the path Android's module guesses may lie in storage the app cannot read),
 * else the file's path as a "file://" address.
 */
function sourceOf(file: Fields): string | undefined {
  if (isText(file.contentUri)) return file.contentUri;
  const path = isText(file.path) ? file.path : isText(file.filePath) ? file.filePath : undefined;
  if (!path) return undefined;
  return path.startsWith('/') ? `file://${path}` : path;
}

function filesShare(files: unknown[]): IncomingShare | null {
  const entries: IncomingShare[] = [];
  for (const file of files) {
    // Android's single-file answer carries a stray pair beside its file; empty slots happen too.
    if (!isFields(file)) continue;
    const source = sourceOf(file);
    if (!source) continue;
    // A file without a type keeps none: the intake counts it as one it could not take.
    entries.push(
      isText(file.mimeType) ? { data: source, mimeType: file.mimeType } : { data: source },
    );
  }
  return entries.length > 0 ? { data: entries } : null;
}

/**
 * The share the share-intent module announced, in the form the intake reads: shared text (a
 * web address shared as text included) as one text, web pages as their addresses, files as a
 * list of {address, MIME type}. None for an answer that holds nothing the app can take.
 */
export function toIncomingShare(value: unknown): IncomingShare | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  if (isText(fields.text)) return { data: fields.text, mimeType: SHARED_TEXT_TYPE };
  if (Array.isArray(fields.weburls)) {
    const urls = fields.weburls
      .map((page) => (isFields(page) ? page.url : undefined))
      .filter(isText);
    if (urls.length === 1) return { data: urls[0], mimeType: SHARED_TEXT_TYPE };
    if (urls.length > 1) return { data: urls, mimeType: SHARED_TEXT_TYPE };
  }
  if (Array.isArray(fields.files)) return filesShare(fields.files);
  return null;
}
