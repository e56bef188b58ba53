/*
 * Turns a requested path into a file under a root directory and hands it to `answerBytes`. The
 * result tells the caller whether a response was given: on false nothing was written to `res`, so
 * the caller can still answer. A directory stands for its `index.html`, and `fallback` is tried
 * only when no file was found.
 */
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { answerBytes } from './byteRanges';

/**
 * Looked up by the extension as written, so ".PNG" misses and goes out as
 * application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
};

/**
 * Serves `relative` from inside `root` only; anything resolving outside it is not found. The
 * answer carries validators and takes byte ranges (see `answerBytes`).
 */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  relative: string,
  fallback?: string,
): Promise<boolean> {
  const base = path.resolve(root);
  // The leading slash makes `normalize` drop any climb above the root: "../../a" becomes "/a",
  // then "./a" under `base`. A malformed percent escape makes the promise reject.
  let file = path.resolve(base, '.' + path.posix.normalize('/' + decodeURIComponent(relative)));
  // The separator matters: without it "/srv/app-old" would count as inside "/srv/app".
  if (file !== base && !file.startsWith(base + path.sep)) return false;
  let info = await stat(file).catch(() => undefined);
  if (info?.isDirectory()) {
    file = path.join(file, 'index.html');
    info = await stat(file).catch(() => undefined);
  }
  if (!info?.isFile()) {
    if (!fallback) return false;
    file = path.join(base, fallback);
    info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) return false;
  }
  answerBytes(req, res, {
    bytes: { kind: 'file', path: file, size: info.size },
    contentType: contentTypes[path.extname(file)] ?? 'application/octet-stream',
    lastModified: info.mtime,
  });
  return true;
}
