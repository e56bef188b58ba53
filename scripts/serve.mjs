// Serves a built web app with the dev server (its GraphQL, identity, logs and bucket), and
// stops everything it started when it is stopped itself: on SIGTERM as on Ctrl-C.
// The build's files come compressed from this process (scripts/webServer.mjs); the dev
// server listens on a port of its own on 127.0.0.1 behind it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

import { createWebServer } from './webServer.mjs';

const BACKEND_HOST = '127.0.0.1';
// How the dev server begins the line that gives its address.
export const SERVED_LINE = 'Tarv is served at';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, BACKEND_HOST, () => {
      const address = probe.address();
      probe.close(() => resolve(address.port));
    });
  });
}

export async function serve({ port, host, web }) {
  const backend = { host: BACKEND_HOST, port: await freePort() };
  const publicOrigin = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;
  const backendOrigin = `http://${backend.host}:${backend.port}`;

  // A process group of its own: npx starts tsx, which starts node, and a signal to npx alone
  // would leave the server running.
  const server = spawn(
    'npx',
    [
      'tsx',
      'dev-server/main.ts',
      '--port',
      String(backend.port),
      '--host',
      backend.host,
      '--web',
      web,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  // Its lines name the address visitors use, not the one behind this server. The line that
  // gives the address waits until the build's compressed copies are made, so the first visit
  // it invites gets the small files at once.
  let warmed = false;
  let held = '';
  const show = (text) => process.stdout.write(text.replaceAll(backendOrigin, publicOrigin));
  server.stdout.on('data', (chunk) => {
    const text = String(chunk);
    if (warmed || !text.includes(SERVED_LINE)) return show(text);
    const at = text.indexOf(SERVED_LINE);
    show(text.slice(0, at));
    held += text.slice(at);
  });
  const warmedUp = () => {
    warmed = true;
    if (held) show(held);
    held = '';
  };

  const stop = (signal) => {
    try {
      process.kill(-server.pid, signal);
    } catch {
      // The group has already ended.
    }
  };

  server.on('exit', (code, signal) => {
    stop('SIGTERM');
    process.exit(code ?? (signal ? 0 : 1));
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
  process.on('exit', () => stop('SIGTERM'));

  const front = createWebServer({ root: web, backend });
  front.server.on('error', (error) => {
    console.error(error.message);
    stop('SIGTERM');
    process.exit(1);
  });
  front.server.listen(Number(port), host);
  // The compressed copies are made in zlib's threads while the dev server starts; until one
  // is made its file goes out uncompressed rather than keep a visitor waiting.
  front
    .warm()
    .catch((error) => console.error(`compressing the build failed: ${error.message}`))
    .finally(warmedUp);
  return server;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  void serve({
    port: process.env.PORT ?? '8080',
    host: process.env.HOST ?? '127.0.0.1',
    web: process.env.WEB_DIR ?? 'dist',
  });
}
