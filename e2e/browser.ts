import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { Browser, Locator, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import type { DevServer } from '../dev-server/server';
import { startDevServer } from '../dev-server/server';
import { watchLooks } from './pageLooks';

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export interface E2eContext {
  server: DevServer;
  browser: Browser;
  /** Errors the page logged or threw. */
  pageErrors: string[];
  open(path?: string): Promise<Page>;
  close(): Promise<void>;
}

/** The port and build of this Jest worker: each worker has its own (see globalSetup.ts). */
export function workerBuild(): { port: number; webDir: string } {
  const ports = (process.env.E2E_PORTS ?? '').split(',');
  const dirs = (process.env.E2E_WEB_DIRS ?? '').split(',');
  const index = (Number(process.env.JEST_WORKER_ID || 1) - 1) % ports.length;
  return { port: Number(ports[index]), webDir: dirs[index] };
}

/** Starts the dev server on the port the build was made for, and a headless chromium. */
export async function startE2e(): Promise<E2eContext> {
  const server = await startDevServer(workerBuild());
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  checkEveryScreenshot(browser);
  const pageErrors: string[] = [];
  return {
    server,
    browser,
    pageErrors,
    async open(path = '/') {
      const page = await browser.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') pageErrors.push(message.text());
      });
      await page.goto(`${server.url}${path}`);
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The guided tour opens over a first home or activity screen a moment after it shows: closes
 * it when it comes within `ms`, and waits until it is gone, so it covers nothing the test does next.
 */
export async function closeTour(page: Page, ms = 3000): Promise<void> {
  const close = page.getByTestId('tour-close');
  if (
    await close.waitFor({ timeout: ms }).then(
      () => true,
      () => false,
    )
  )
    await close.click();
  await close.waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Every page of every profile the browser opens, however the test opens it, checks that its
 * screen looks finished before each screenshot (no translation key, no picture that failed).
 */
function checkEveryScreenshot(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    context.on('page', watchLooks);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (...args: Parameters<Browser['newPage']>) => {
    const page = await newPage(...args);
    watchLooks(page);
    return page;
  };
}

/**
 * Sheets rise into place when they open (slowly on a busy machine): waits until `target` stands
 * still, in the same place twice a moment apart.
 */
export async function settled(target: Locator, ms = 20000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    const first = await target.boundingBox();
    await new Promise((resolve) => setTimeout(resolve, 150));
    const second = await target.boundingBox();
    if (first && JSON.stringify(first) === JSON.stringify(second)) return;
    if (Date.now() > end) throw new Error('the sheet did not come to rest');
  }
}
