import type { ServerResponse } from 'node:http';

import { corsHeaders, sendJson } from '../http';
import type { Route } from './types';

/** The signature the stand-in storage accepts; anything else answers 403 like an expired one. */
export const VALID_SIGNATURE = 'valid';

/** The bytes of a stored file: its name repeated, so sizes are predictable. */
export function storedFileContent(name: string, width?: string | null, height?: string | null) {
  const variant = width || height ? `:${width ?? ''}x${height ?? ''}` : '';
  return Buffer.from(`${name}${variant};`.repeat(256));
}

function send(res: ServerResponse, body: Buffer, cut: boolean) {
  res.writeHead(200, {
    'Content-Type': 'application/octet-stream',
    'Content-Length': body.length,
    ...corsHeaders,
  });
  if (!cut) return void res.end(body);
  // Half the promised bytes, then the connection breaks.
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
}

/**
 * Signed downloads of item files: GET "/files/<name>?signature=valid" answers the file's bytes;
 * "&width=..&height=.." a reduced variant; "&empty=1" an empty body; "&cut=1" half a body and
 * a broken connection.
 */
export const fileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/files/',
    prefix: true,
    handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const name = decodeURIComponent(url.pathname.slice(url.pathname.indexOf('/files/') + 7));
      if (url.searchParams.get('signature') !== VALID_SIGNATURE) {
        return sendJson(res, 403, { error: 'Signature expired' });
      }
      if (url.searchParams.get('empty') === '1') {
        res.writeHead(200, { 'Content-Length': 0, ...corsHeaders });
        return void res.end();
      }
      const q = url.searchParams;
      send(res, storedFileContent(name, q.get('width'), q.get('height')), q.get('cut') === '1');
    },
  },
];
