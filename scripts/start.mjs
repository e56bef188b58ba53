// npm start: builds the web app against the local dev server and serves both.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const port = process.env.PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';
const origin = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;

buildWeb({
  outputDir: 'dist',
  settings: {
    SERVER_URI: process.env.SERVER_URI ?? `${origin}/api`,
    WS_URI: process.env.WS_URI ?? `${origin.replace(/^http/, 'ws')}/api`,
    S3_PUBLIC: process.env.S3_PUBLIC ?? `${origin}/bucket/`,
  },
});

const server = spawn(
  'npx',
  ['tsx', 'dev-server/main.ts', '--port', port, '--host', host, '--web', 'dist'],
  { stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
