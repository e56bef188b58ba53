// Serves a built web app with the dev server (its GraphQL, identity, logs and bucket), and
// stops everything it started when it is stopped itself: on SIGTERM as on Ctrl-C.
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export function serve({ port, host, web }) {
  // A process group of its own: npx starts tsx, which starts node, and a signal to npx alone
  // would leave the server running.
  const server = spawn(
    'npx',
    ['tsx', 'dev-server/main.ts', '--port', port, '--host', host, '--web', web],
    { stdio: 'inherit', detached: true },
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
  return server;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  serve({
    port: process.env.PORT ?? '8080',
    host: process.env.HOST ?? '127.0.0.1',
    web: process.env.WEB_DIR ?? 'dist',
  });
}
