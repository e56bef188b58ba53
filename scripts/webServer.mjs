// The web build's own server: the build's files compressed (brotli or gzip, Node's zlib) with
// cache lifetimes by kind, and every other request handed on to the dev server behind it.
import { createReadStream } from 'node:fs';
import { readFile, readdir, stat } from 'node:fs/promises';
import { createServer, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

// Already compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.map',
  '.json',
  '.css',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);

// Below this a compressed answer is hardly smaller than its headers.
const MIN_COMPRESSED_SIZE = 512;

/** The bundler names built files after their content: "index-<32 hex>.js", "Font.<32 hex>.ttf". */
export function isHashed(file) {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(file));
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The best encoding the client accepts of brotli and gzip, or none. */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const wants = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return undefined;
}

/**
 * Compressed copies of the build's files, made once per file version and kept in memory:
 * brotli at its best quality costs seconds for the main bundle, so it is paid once, ahead
 * (`warm`). A request never waits for it: `ready` answers a copy only once it is made (and
 * starts making it), and until then the file goes out as it is.
 */
export function createCompressedStore() {
  const copies = new Map();
  const made = new Map();
  const keyOf = (file, info, encoding) => `${encoding}:${file}:${info.size}:${info.mtimeMs}`;
  const get = (file, info, encoding) => {
    const key = keyOf(file, info, encoding);
    let copy = copies.get(key);
    if (!copy) {
      copy = readFile(file).then((content) =>
        encoding === 'br'
          ? brotli(content, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
              },
            })
          : gzip(content, { level: 9 }),
      );
      copy.then(
        (body) => made.set(key, body),
        () => copies.delete(key),
      );
      copies.set(key, copy);
    }
    return copy;
  };
  return {
    get,
    ready(file, info, encoding) {
      const body = made.get(keyOf(file, info, encoding));
      if (!body) get(file, info, encoding).catch(() => undefined);
      return body;
    },
  };
}

/** `relative` inside `root`, or undefined when it would lead out of it. */
function inside(root, relative) {
  let decoded;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

async function fileInfo(file) {
  const info = await stat(file).catch(() => undefined);
  return info?.isFile() ? info : undefined;
}

// Addresses of the build's own files: a miss there is a missing file, not a screen's address.
const BUILD_PREFIXES = ['/_expo/', '/assets/'];

/** The file answering `pathname`: the file itself, or the app's page for a screen's address. */
async function resolveFile(root, pathname) {
  const file = inside(root, pathname);
  if (!file) return undefined;
  const direct = (await fileInfo(file)) ? file : undefined;
  if (direct) return direct;
  const index = path.join(file, 'index.html');
  if (await fileInfo(index)) return index;
  if (BUILD_PREFIXES.some((prefix) => pathname.startsWith(prefix))) return undefined;
  return path.join(root, 'index.html');
}

/** Answers a GET or HEAD for the build's files; false when no file answers it. */
export async function serveBuildFile(req, res, { root, store }) {
  const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  const file = await resolveFile(root, pathname);
  const info = file && (await fileInfo(file));
  if (!file || !info) return false;

  const ext = path.extname(file).toLowerCase();
  const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const headers = {
    'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': isHashed(file) ? IMMUTABLE : REVALIDATE,
    ETag: etag,
  };
  const compressible = COMPRESSIBLE.has(ext) && info.size >= MIN_COMPRESSED_SIZE;
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }

  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
  const body = encoding ? store.ready(file, info, encoding) : undefined;
  if (body) {
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}

/** Every compressible file of the build, so their compressed copies can be made ahead. */
async function compressibleFiles(root) {
  const found = [];
  const walk = async (dir) => {
    const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
    for (const entry of entries) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (COMPRESSIBLE.has(path.extname(entry.name).toLowerCase())) found.push(full);
    }
  };
  await walk(root);
  return found;
}

/** Makes the brotli and gzip copies of every compressible file before the first visitor. */
export async function warm(root, store) {
  for (const file of await compressibleFiles(root)) {
    const info = await fileInfo(file);
    if (!info || info.size < MIN_COMPRESSED_SIZE) continue;
    await Promise.all([store.get(file, info, 'br'), store.get(file, info, 'gzip')]);
  }
}

const COMPRESSIBLE_TYPE =
  /^(text\/|application\/(json|javascript|graphql-response\+json)|image\/svg)/;

/** Hands a request on to the dev server, compressing its text answers too. */
function forward(req, res, backend) {
  const upstream = httpRequest(
    {
      host: backend.host,
      port: backend.port,
      method: req.method,
      path: req.url,
      headers: req.headers,
    },
    (answer) => {
      const headers = { ...answer.headers };
      const type = String(headers['content-type'] ?? '');
      const encoding =
        !headers['content-encoding'] && COMPRESSIBLE_TYPE.test(type)
          ? pickEncoding(req.headers['accept-encoding'])
          : undefined;
      if (!encoding) {
        res.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(res);
        return;
      }
      delete headers['content-length'];
      headers['content-encoding'] = encoding;
      headers.vary = headers.vary ? `${headers.vary}, Accept-Encoding` : 'Accept-Encoding';
      res.writeHead(answer.statusCode ?? 502, headers);
      // A fast level: these answers are made per request.
      const compress =
        encoding === 'br'
          ? zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } })
          : zlib.createGzip({ level: 6 });
      answer.pipe(compress).pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) {
      res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('The dev server is not answering.');
    } else res.destroy();
  });
  req.pipe(upstream);
}

/** A socket upgrade (the subscriptions' WebSocket) passed through to the dev server as is. */
function tunnel(req, socket, head, backend) {
  const upstream = connect(backend.port, backend.host, () => {
    const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
    for (let i = 0; i < req.rawHeaders.length; i += 2) {
      lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
    }
    upstream.write(lines.join('\r\n') + '\r\n\r\n');
    if (head?.length) upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
  });
  const end = () => {
    upstream.destroy();
    socket.destroy();
  };
  upstream.on('error', end);
  socket.on('error', end);
  upstream.on('close', end);
  socket.on('close', end);
}

/** Paths the dev server answers: its API and the public bucket. */
export function isBackendPath(pathname) {
  return pathname === '/api' || pathname.startsWith('/api/') || pathname.startsWith('/bucket/');
}

/** The web server: the build in `root`, and the dev server at `backend` ({ host, port }). */
export function createWebServer({ root, backend }) {
  const base = path.resolve(root);
  const store = createCompressedStore();
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    if (!isRead || isBackendPath(pathname)) {
      forward(req, res, backend);
      return;
    }
    serveBuildFile(req, res, { root: base, store }).then(
      (served) => {
        if (served) return;
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
      },
      () => {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      },
    );
  });
  server.on('upgrade', (req, socket, head) => tunnel(req, socket, head, backend));
  return { server, warm: () => warm(base, store) };
}
