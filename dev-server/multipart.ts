/*
 * Decodes a multipart GraphQL request into an ordinary request body with the uploaded files set
 * inside it. Busboy gathers text fields and file parts while the request streams in; once it
 * closes, parseMultipart parses the operations and the map, and setPath puts each mapped file at
 * its listed paths.
 */
import type { IncomingMessage } from 'node:http';

import Busboy from 'busboy';

/** A file part of a multipart GraphQL request, as resolvers receive it. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  content: Buffer;
}

export interface GraphqlBody {
  query?: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

function setPath(target: Record<string, unknown>, dotted: string, value: unknown): void {
  const keys = dotted.split('.');
  let node: Record<string, unknown> = target;
  // Walks to the parent of the last key, which must already exist; array positions work as keys
  // too, as in `variables.files.0`.
  for (const key of keys.slice(0, -1)) {
    const next = node[key];
    if (next === null || typeof next !== 'object') throw new Error(`Bad map path ${dotted}`);
    node = next as Record<string, unknown>;
  }
  const last = keys[keys.length - 1] ?? '';
  if (last === '__proto__' || last === 'constructor') throw new Error(`Bad map path ${dotted}`);
  node[last] = value;
}

/** Reads a request of the GraphQL multipart request format ("operations", "map", then files). */
export function parseMultipart(req: IncomingMessage): Promise<GraphqlBody> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files = new Map<string, Promise<UploadedFile>>();
    const busboy = Busboy({ headers: req.headers });
    busboy.on('field', (name, value) => {
      fields[name] = value;
    });
    busboy.on('file', (name, stream, info) => {
      // Registered under its name at once, while the content is still arriving; the close handler
      // awaits it. Reading the stream is also what lets busboy go on.
      files.set(
        name,
        new Promise((done, fail) => {
          const chunks: Buffer[] = [];
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('error', fail);
          stream.on('end', () =>
            done({
              filename: info.filename ?? '',
              mimetype: info.mimeType,
              content: Buffer.concat(chunks),
            }),
          );
        }),
      );
    });
    busboy.on('error', reject);
    busboy.on('close', async () => {
      try {
        const operations = JSON.parse(fields.operations ?? '{}') as GraphqlBody;
        const map = JSON.parse(fields.map ?? '{}') as Record<string, string[]>;
        for (const [fileKey, paths] of Object.entries(map)) {
          const file = await files.get(fileKey);
          if (!file) throw new Error(`Missing file part ${fileKey}`);
          for (const dotted of paths) {
            setPath(operations as unknown as Record<string, unknown>, dotted, file);
          }
        }
        resolve(operations);
      } catch (error) {
        // Bad JSON, a missing part or a bad path must be passed on here, since a throw in this
        // async callback would not reach the returned promise.
        reject(error);
      }
    });
    req.pipe(busboy);
  });
}
