import { createServer } from 'node:net';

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

/** Builds the web app once, for a port the tests' dev server will listen on. */
export default async function globalSetup(): Promise<void> {
  const port = await freePort();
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
  process.env.E2E_PORT = String(port);
  process.env.E2E_WEB_DIR = E2E_DIR;
}
