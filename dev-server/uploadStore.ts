import type { IncomingMessage, ServerResponse } from 'node:http';

import { answerBytes } from './byteRanges';
import { sendJson } from './http';
import type { Route } from './routes/types';
import type { FileUpload } from './uploads';
import { readUpload } from './uploads';

/** Where uploaded files are kept by the stand-in: "uploads/<key>/<name>". */
export const UPLOAD_PREFIX = 'uploads/';

interface StoredUpload {
  name: string;
  type: string;
  content: Buffer;
}

// One store per server state, so a reseeded state starts empty and servers never share files.
const stores = new WeakMap<object, Map<string, StoredUpload>>();
let counter = 0;

function storeOf(state: object): Map<string, StoredUpload> {
  let store = stores.get(state);
  if (!store) stores.set(state, (store = new Map()));
  return store;
}

/** Keeps the uploaded bytes under a key of their own: two files of one name stay two files. */
export async function storeUpload(state: object, upload: Promise<FileUpload>) {
  const { filename, mimetype, content } = await readUpload(upload);
  return { name: filename, uri: storeFile(state, filename, mimetype, content) };
}

/** Keeps bytes the server made or received; answers the stored file's `uri`. */
export function storeFile(state: object, filename: string, type: string, content: Buffer): string {
  counter += 1;
  const key = `${Date.now().toString(36)}-${counter}`;
  // Only the last segment of the name, so no client-given name picks where the file goes.
  const name = (filename.split(/[\\/]/).pop() || 'file').replace(/[^\w.-]/g, '_');
  storeOf(state).set(key, { name, type, content });
  return `${UPLOAD_PREFIX}${key}/${encodeURIComponent(name)}`;
}

/** The bytes kept under a stored file's `uri`, for tests. */
export function storedUpload(state: object, uri: string): StoredUpload | undefined {
  if (!uri.startsWith(UPLOAD_PREFIX)) return undefined;
  return storeOf(state).get(uri.slice(UPLOAD_PREFIX.length).split('/')[0]);
}

/** The signed download address of a stored upload, on the server the request reached. */
export function uploadAddress(uri: string | null | undefined, origin: string | undefined) {
  if (!uri?.startsWith(UPLOAD_PREFIX) || !origin) return null;
  return `${origin}/api/${uri}?signature=valid`;
}

function serve(req: IncomingMessage, res: ServerResponse, state: object) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const at = url.pathname.indexOf(`/${UPLOAD_PREFIX}`);
  const uri = decodeURIComponent(url.pathname.slice(at + 1));
  if (url.searchParams.get('signature') !== 'valid') {
    return sendJson(res, 403, { error: 'Signature expired' });
  }
  const stored = storedUpload(state, uri);
  if (!stored) return sendJson(res, 404, { error: 'No such file' });
  answerBytes(req, res, {
    bytes: { kind: 'buffer', content: stored.content },
    contentType: stored.type || 'application/octet-stream',
  });
}

/** GET "/uploads/<key>/<name>?signature=valid": the bytes as they were uploaded. */
export const uploadRoutes: Route[] = [
  {
    method: 'GET',
    path: `/${UPLOAD_PREFIX}`,
    prefix: true,
    handle: (req, res, context) => serve(req, res, context.state),
  },
];
