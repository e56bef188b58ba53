/*
 * Starts the dev server from the command line, taking port and host from a flag, else the
 * environment, else a default, and closes it on SIGINT or SIGTERM.
 */
import path from 'node:path';

import { startDevServer } from './server';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  // The value is the next word: `--port 9000` works, `--port=9000` is not matched.
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const port = Number(argument('port') ?? process.env.PORT ?? 8080);
  const host = argument('host') ?? process.env.HOST ?? '127.0.0.1';
  const webDir = path.resolve(argument('web') ?? 'dist');
  const server = await startDevServer({ port, host, webDir });
  console.log(`Tarv is served at ${server.url}/ (GraphQL at ${server.serverUri}/graphql)`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
