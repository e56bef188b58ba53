/*
 * Starts scripts/serve.mjs once on a small build in a temporary folder and checks, over real
 * connections, what a client receives from it. `beforeAll` writes the build, picks the port and
 * waits for the server; the tests then share that one process, and `afterAll` stops it. Requests
 * go through `get`, which leaves bodies as they were sent, and `decoded` undoes the compression
 * where the content matters. The last group goes through the same port to the dev server behind
 * it.
 */
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import WebSocket from 'ws';

import { passwordSignIn } from '../dev-server/passwordSignIn';

// Must stay above the 40 s that `beforeAll` allows for the start, or Jest would end the hook
// before its own error is thrown.
jest.setTimeout(60000);

// What the build holds: a page, a bundle and a font named after their content, a picture.
const HTML = `<!doctype html><title>Tarv</title>${'<meta name="x" content="y">'.repeat(40)}`;
/**
 * 4000 times 8 characters plus the call around them make 32,016 bytes, so the size check below
 * asks for a compressed body under about 3,200.
 */
const BUNDLE = `console.log(${JSON.stringify('the app '.repeat(4000))});`;
/**
 * The 32 hex digits before the extension are what `isHashed` looks for (16 or more), which earns
 * the long cache lifetime.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = Buffer.alloc(20000, 7);
const FONT_PATH = '/assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf';
/**
 * 4000 bytes is above the 512-byte minimum for compression, so only the .png extension keeps this
 * file uncompressed.
 */
const PICTURE = Buffer.alloc(4000, 1);
const PICTURE_PATH = '/assets/picture.0123456789abcdef0123456789abcdef.png';

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port. It is passed on only after the probe has closed,
    // so the server can bind it.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The bytes as they came over the wire. */
  raw: Buffer;
}

/** A plain request: nothing is decompressed on the way, unlike fetch. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded({ headers, raw }: Answer): Buffer {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(raw);
  if (headers['content-encoding'] === 'gzip') return gunzipSync(raw);
  return raw;
}

/**
 * `get` reads this at call time, so no request can be made before `beforeAll` has set it.
 */
let port: number;
let script: ChildProcess;

beforeAll(async () => {
  const web = mkdtempSync(join(tmpdir(), 'web-server-'));
  mkdirSync(join(web, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(web, 'assets/fonts'), { recursive: true });
  writeFileSync(join(web, 'index.html'), HTML);
  writeFileSync(join(web, BUNDLE_PATH), BUNDLE);
  writeFileSync(join(web, FONT_PATH), FONT);
  writeFileSync(join(web, PICTURE_PATH), PICTURE);
  // Lies in the parent of the build folder, where one ".." from the root would reach it.
  writeFileSync(join(tmpdir(), 'outside-the-build.txt'), 'secret');
  port = await freePort();
  script = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_DIR: web },
    stdio: 'ignore',
  });
  const end = Date.now() + 40000;
  // /api is answered by the dev server, so 200 means both servers are up. Before that, a refused
  // connection becomes undefined and the front server's 502 also keeps the loop going.
  while ((await get('/api').catch(() => undefined))?.status !== 200) {
    if (Date.now() > end) throw new Error('the server did not start');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
});

afterAll(async () => {
  // Waiting for the exit gives the script time to pass the signal on to the dev server's process
  // group.
  const exited = new Promise((resolve) => script.on('exit', resolve));
  script.kill('SIGTERM');
  await exited;
});

describe('the build files', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])(
    'are compressed for "Accept-Encoding: %s" as %s and arrive whole',
    async (accept, encoding) => {
      // The empty case sends no Accept-Encoding header at all. With "br;q=0" brotli is refused and
      // gzip is next; "*" accepts both, and brotli is tried first.
      const answer = await get(BUNDLE_PATH, accept ? { 'Accept-Encoding': accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed answers as well: a cache must know that the body depends on
      // the request header.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
      expect(decoded(answer).toString()).toBe(BUNDLE);
      if (encoding) expect(answer.raw.length).toBeLessThan(BUNDLE.length / 10);
      // The length has to be that of the bytes sent, not of the file on disk, or the client would
      // cut the body short or wait for more.
      expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
    },
  );

  it.each([
    [BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    [FONT_PATH, 'public, max-age=31536000, immutable'],
    [PICTURE_PATH, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/signup', 'no-cache'],
    ['/activities/12/items', 'no-cache'],
  ])('%s is kept by caches as "%s"', async (path, cacheControl) => {
    // Screen addresses such as /signup resolve to index.html, whose name carries no hash, so they
    // are revalidated and a new build's page is picked up.
    const answer = await get(path, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a screen address with the app page, and a missing build file with 404', async () => {
    const screen = await get('/activities/12', { 'Accept-Encoding': 'br' });
    expect(decoded(screen).toString()).toBe(HTML);
    expect(screen.headers['content-type']).toMatch(/^text\/html/);
    // Under /_expo/ and /assets/ a miss does not fall back to the app page; otherwise a browser
    // would receive HTML in place of a script.
    expect((await get('/_expo/static/js/web/gone-0123456789abcdef0123.js')).status).toBe(404);
    expect((await get('/assets/gone.png')).status).toBe(404);
  });

  it('sends the font compressed and the picture as it is', async () => {
    const font = await get(FONT_PATH, { 'Accept-Encoding': 'br' });
    expect(font.headers['content-type']).toBe('font/ttf');
    expect(font.headers['content-encoding']).toBe('br');
    expect(decoded(font).equals(FONT)).toBe(true);
    const picture = await get(PICTURE_PATH, { 'Accept-Encoding': 'br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.raw.equals(PICTURE)).toBe(true);
  });

  it('answers a known version with 304, and HEAD with headers only', async () => {
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    // The ETag comes from the file's size and modification time, not from the encoding, so the tag
    // of the gzip answer also matches this request without Accept-Encoding.
    const again = await get('/', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.raw.length).toBe(0);
    const head = await get(BUNDLE_PATH, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.raw.length).toBe(0);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
  });

  it.each([
    '/../outside-the-build.txt',
    '/%2e%2e/outside-the-build.txt',
    '/..%2foutside-the-build.txt',
  ])('never answers a file outside the build: %s', async (path) => {
    // `get` sends the path as written, where fetch would resolve the dots first. The server's URL
    // parsing resolves the first two forms; "..%2f" survives it and is decoded and normalized in
    // `inside`. All three end up as a name within the build folder.
    const answer = await get(path);
    expect(decoded(answer).toString()).not.toContain('secret');
  });
});

describe('the dev server behind it', () => {
  it('answers the API and the bucket, text compressed', async () => {
    // No Accept-Encoding is sent, so the raw body can be parsed directly.
    const api = await get('/api');
    expect(api.status).toBe(200);
    expect(JSON.parse(api.raw.toString())).toHaveProperty('mustUpdateVersion');
    const texts = await get('/bucket/locales/locale/en.json', { 'Accept-Encoding': 'br' });
    expect(texts.status).toBe(200);
    expect(texts.headers['content-encoding']).toBe('br');
    expect(Object.keys(JSON.parse(decoded(texts).toString())).length).toBeGreaterThan(10);
    // A miss under /api keeps the dev server's 404 instead of turning into the app page.
    expect((await get('/api/no-such-endpoint')).status).toBe(404);
  });

  it('passes a GraphQL request with its body, and the subscription socket', async () => {
    // Plain ASCII, so `body.length` below equals the byte count that Content-Length requires.
    const body = JSON.stringify({ query: '{ __typename }' });
    const answer = await new Promise<string>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: '/api/graphql',
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Content-Length': body.length },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
      req.end(body);
    });
    expect(JSON.parse(answer)).toEqual({ data: { __typename: 'Query' } });

    // The socket opens only for a signed-in user.
    const { access_token: accessToken } = await passwordSignIn(
      `http://127.0.0.1:${port}/api`,
      'demo@tarv.app',
    );
    // The second argument is the subprotocol. It travels as a request header, which the tunnel
    // copies to the dev server along with the others.
    const socket = new WebSocket(`ws://127.0.0.1:${port}/api/graphql`, 'graphql-transport-ws');
    const first = await new Promise<string>((resolve, reject) => {
      // The protocol expects this message first, and the token travels in it rather than in a
      // header.
      const init = { type: 'connection_init', payload: { accessToken } };
      socket.on('open', () => socket.send(JSON.stringify(init)));
      socket.on('message', (message) => resolve(String(message)));
      socket.on('error', reject);
    });
    // Closed before the comparison, so a mismatch does not leave the connection open.
    socket.close();
    expect(JSON.parse(first)).toEqual({ type: 'connection_ack' });
  });
});
