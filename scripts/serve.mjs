// Serves a built web app with the dev server (its GraphQL, identity, logs and bucket), and
// stops everything it started when it is stopped itself: on SIGTERM as on Ctrl-C.
// The build's files come compressed from this process (scripts/webServer.mjs); the dev
// server listens on a port of its own on 127.0.0.1 behind it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

import { createWebServer } from './webServer.mjs';

const BACKEND_HOST = '127.0.0.1';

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
  // Its lines name the address visitors use, not the one behind this server.
  server.stdout.on('data', (chunk) =>
    process.stdout.write(String(chunk).replaceAll(backendOrigin, publicOrigin)),
  );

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
  // The compressed copies are made in zlib's threads while the dev server starts.
  front.warm().catch((error) => console.error(`compressing the build failed: ${error.message}`));
  return server;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  void serve({
    port: process.env.PORT ?? '8080',
    host: process.env.HOST ?? '127.0.0.1',
    web: process.env.WEB_DIR ?? 'dist',
  });
}
