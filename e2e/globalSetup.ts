import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { DEFAULT_CLIENT_ID } from '../dev-server/routes/identity';
import { buildWeb } from '../scripts/build-web.mjs';

// A setting, so that several runs on one machine each build into their own folder.
export const E2E_DIR = process.env.E2E_DIR || 'dist-e2e';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** How many test files run at once (each with its own dev server, port and copy of the build). */
export function e2eWorkers(): number {
  const wanted = Number(process.env.E2E_WORKERS || 3);
  return Number.isInteger(wanted) && wanted > 0 ? wanted : 1;
}

const TEXT_FILE = /\.(html|js|json|css|map)$/;

/** Rewrites every address of `from` into `to` in the text files of a copied build. */
function readdress(folder: string, from: string, to: string): void {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) readdress(path, from, to);
    else if (TEXT_FILE.test(name)) {
      const text = readFileSync(path, 'utf8');
      if (text.includes(from)) writeFileSync(path, text.split(from).join(to));
    }
  }
}

/**
 * Builds the web app once, for a port the tests' dev server will listen on; each further
 * worker gets a copy of the build made for a port of its own, so test files can run side by side.
 */
export default async function globalSetup(): Promise<void> {
  const ports: number[] = [];
  while (ports.length < e2eWorkers()) {
    const candidate = await freePort();
    if (!ports.includes(candidate)) ports.push(candidate);
  }
  const [port] = ports;
  const origin = `http://127.0.0.1:${port}`;
  buildWeb({
    outputDir: E2E_DIR,
    settings: {
      SERVER_URI: `${origin}/api`,
      WS_URI: `ws://127.0.0.1:${port}/api`,
      S3_PUBLIC: `${origin}/bucket/`,
      AUTH0_DOMAIN: `${origin}/api/identity`,
      AUTH0_CLIENT_ID: process.env.TARV_AUTH_CLIENT_ID || DEFAULT_CLIENT_ID,
      TARV_ENV: '',
      DEBUG_APP: process.env.E2E_DEBUG_APP || 'false',
      ...(process.env.E2E_LOG_LEVEL ? { LOG_LEVEL: process.env.E2E_LOG_LEVEL } : {}),
    },
  });
  const dirs = [E2E_DIR];
  for (const other of ports.slice(1)) {
    const dir = `${E2E_DIR}-${other}`;
    rmSync(dir, { recursive: true, force: true });
    cpSync(E2E_DIR, dir, { recursive: true });
    readdress(dir, `127.0.0.1:${port}`, `127.0.0.1:${other}`);
    dirs.push(dir);
  }
  process.env.E2E_PORTS = ports.join(',');
  process.env.E2E_WEB_DIRS = dirs.join(',');
}
