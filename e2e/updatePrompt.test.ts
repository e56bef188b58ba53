import { execFileSync } from 'node:child_process';

import type { Browser, Dialog } from 'playwright-core';
import { chromium } from 'playwright-core';

import type { DevServer } from '../dev-server/server';
import { startDevServer } from '../dev-server/server';
import { chromiumPath } from './browser';

// The update check runs only in prod and beta builds, so this file makes its own prod build.
const WEB_DIR = 'dist-e2e-prod';

let server: DevServer;
let browser: Browser;

beforeAll(async () => {
  server = await startDevServer({ webDir: WEB_DIR });
  // The build script reads the settings from the environment by their plain names.
  execFileSync('node', ['scripts/build-web.mjs', WEB_DIR], {
    stdio: 'inherit',
    env: {
      ...process.env,
      SERVER_URI: server.serverUri,
      WS_URI: server.wsUri,
      S3_PUBLIC: server.s3Public,
      TARV_ENV: 'prod',
      DEBUG_APP: 'false',
      TARV_PLAYSTORE: `${server.url}/bucket/store-page`,
    },
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
}, 180000);
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function openAndAnswer(accept: boolean) {
  const page = await browser.newPage();
  const dialogs: string[] = [];
  const opened: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  page.context().on('page', (popup) => opened.push(popup.url()));
  await page.goto(`${server.url}/`);
  // A new device without a session starts on sign-up.
  await page.getByTestId('signup-screen').waitFor({ timeout: 20000 });
  return { page, dialogs, opened };
}

// Generous: a loaded machine may take long to build the first screen and run the check.
const waitUntil = async (condition: () => boolean) => {
  for (let i = 0; i < 600 && !condition(); i++) await new Promise((r) => setTimeout(r, 50));
};

it('a newer required version shows the forced prompt, and Update opens the store page', async () => {
  server.state.manifest = { mustUpdateVersion: '99.0.0' };
  const { page, dialogs, opened } = await openAndAnswer(true);
  await waitUntil(() => opened.length > 0);
  expect(dialogs).toEqual([expect.stringMatching(/^alert: Update available\n\nA new version/)]);
  expect(dialogs[0]).toContain('Your version: 1.0.0');
  expect(opened).toEqual([`${server.url}/bucket/store-page`]);
  await page.close();
});

it('a newer optional version offers the update; Cancel only closes it', async () => {
  server.state.manifest = { mustUpdateVersion: '1.0.0', mayUpdateVersion: '1.1' };
  const { page, dialogs, opened } = await openAndAnswer(false);
  await waitUntil(() => dialogs.length > 0);
  expect(dialogs).toEqual([expect.stringMatching(/^confirm: Update available/)]);
  await new Promise((r) => setTimeout(r, 300));
  expect(opened).toEqual([]);
  await page.close();
});
