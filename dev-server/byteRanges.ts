import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders } from './http';

/** One file's bytes as served: from memory, or from a file on disk read as asked. */
export type Bytes =
  { kind: 'buffer'; content: Buffer } | { kind: 'file'; path: string; size: number };

export interface Representation {
  bytes: Bytes;
  contentType: string;
  /** When the bytes last changed; a file's modification time. */
  lastModified?: Date;
  /** Further headers of every answer (e.g. Cache-Control). */
  headers?: Record<string, string>;
}

/** What a browser's script may read of the answers (fetch hides other headers cross-origin). */
const EXPOSED = 'Accept-Ranges, Content-Length, Content-Range, ETag, Last-Modified';

const sizeOf = (bytes: Bytes) => (bytes.kind === 'buffer' ? bytes.content.length : bytes.size);

/** A strong validator: a digest of the bytes, or of a file's size and modification time. */
export function entityTag(representation: Representation): string {
  const { bytes } = representation;
  const hash = createHash('sha1');
  if (bytes.kind === 'buffer') hash.update(bytes.content);
  else hash.update(`${bytes.path}:${bytes.size}:${representation.lastModified?.getTime() ?? 0}`);
  return `"${hash.digest('base64url').slice(0, 27)}"`;
}

/** The tags an If-None-Match or If-Range header lists, weak ones compared by their opaque part. */
const tagsOf = (header: string) => header.split(',').map((tag) => tag.trim().replace(/^W\//, ''));

/** Whether the client's copy is current: If-None-Match first, else If-Modified-Since. */
function notModified(req: IncomingMessage, etag: string, lastModified?: Date): boolean {
  const noneMatch = req.headers['if-none-match'];
  if (noneMatch !== undefined) {
    const tags = tagsOf(noneMatch);
    return tags.includes('*') || tags.includes(etag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  // HTTP dates have whole seconds.
  return (
    !!lastModified &&
    !Number.isNaN(since) &&
    Math.floor(lastModified.getTime() / 1000) * 1000 <= since
  );
}

/**
 * The one range a `Range` header asks for, as [first, last] byte offsets; `null` when it asks
 * for nothing that exists (416); `undefined` when it is to be ignored and the whole body sent
 * (no header, another unit, several ranges, or a header that does not parse).
 */
export function rangeOf(
  header: string | undefined,
  size: number,
): [number, number] | null | undefined {
  const match = /^bytes=\s*(\d*)\s*-\s*(\d*)\s*$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [first, last] = [match[1], match[2]];
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return null;
    return [Math.max(0, size - suffix), size - 1];
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return null;
  return [start, end];
}

/** If-Range: the range holds only while the client's validator is the current one. */
function rangeStillValid(req: IncomingMessage, etag: string, lastModified?: Date): boolean {
  const header = req.headers['if-range'];
  if (header === undefined) return true;
  const ifRange = Array.isArray(header) ? header.join(',') : header;
  if (ifRange.trim().startsWith('"')) return ifRange.trim() === etag;
  const at = Date.parse(ifRange);
  return (
    !!lastModified && !Number.isNaN(at) && Math.floor(lastModified.getTime() / 1000) * 1000 === at
  );
}

function send(res: ServerResponse, bytes: Bytes, start: number, end: number): void {
  if (end < start) return void res.end();
  if (bytes.kind === 'buffer') return void res.end(bytes.content.subarray(start, end + 1));
  createReadStream(bytes.path, { start, end }).pipe(res);
}

/**
 * Answers a GET or HEAD for `representation` as a production file server does: validators
 * (ETag, Last-Modified) with 304 to a client whose copy is current, byte ranges (206 with
 * Content-Range, 416 for a range past the end), and Accept-Ranges on every answer, so media
 * players can seek.
 */
export function answerBytes(
  req: IncomingMessage,
  res: ServerResponse,
  representation: Representation,
): void {
  const { bytes, lastModified } = representation;
  const size = sizeOf(bytes);
  const etag = entityTag(representation);
  const common: Record<string, string | number> = {
    ...corsHeaders,
    'Access-Control-Expose-Headers': EXPOSED,
    'Accept-Ranges': 'bytes',
    ETag: etag,
    ...(lastModified && { 'Last-Modified': lastModified.toUTCString() }),
    ...representation.headers,
  };
  if (notModified(req, etag, lastModified)) {
    res.writeHead(304, common);
    return void res.end();
  }
  const range = rangeStillValid(req, etag, lastModified)
    ? rangeOf(req.headers.range, size)
    : undefined;
  if (range === null) {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` });
    return void res.end();
  }
  const [start, end] = range ?? [0, size - 1];
  res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Type': representation.contentType,
    'Content-Length': end - start + 1,
    ...(range && { 'Content-Range': `bytes ${start}-${end}/${size}` }),
  });
  if (req.method === 'HEAD') return void res.end();
  send(res, bytes, start, end);
}
