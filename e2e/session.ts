import type { Browser, BrowserContext } from 'playwright-core';

import { passwordSignIn } from '../dev-server/passwordSignIn';
import type { E2eContext } from './browser';

export const DEMO_EMAIL = 'demo@tarv.app';

/** A session the identity stand-in issued (every seeded account shares the demo password), stored the way the web app keeps it. */
export async function storedSession(
  e2e: Pick<E2eContext, 'server'>,
  email = DEMO_EMAIL,
): Promise<Record<string, string>> {
  const tokens = await passwordSignIn(e2e.server.serverUri, email);
  return {
    'tarv.secure.access_token': String(tokens.access_token),
    'tarv.secure.refresh_token': String(tokens.refresh_token),
    'tarv.secure.expiresIn': String(Date.now() + 3000 * 1000),
    'tarv.secure.connection': 'Username-Password-Authentication',
    'tarv.secure.isSignedUp': 'true',
  };
}

/**
 * A fresh browser profile whose first page starts with `storage` in the page's local storage
 * (written once, so the app's own later writes stay).
 */
export async function contextWithStorage(
  browser: Browser,
  storage: Record<string, string>,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  // A plain script, so the test transform's helpers stay out of the page.
  await context.addInitScript({
    content: `(() => {
      // A new page's first document (about:blank) has no storage of its own.
      if (location.protocol === 'about:') return;
      if (localStorage.getItem('e2e.seeded')) return;
      const entries = ${JSON.stringify(storage)};
      Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
      localStorage.setItem('e2e.seeded', 'yes');
    })()`,
  });
  return context;
}

/** A fresh browser profile signed in as `email` (the demo user by default). */
export async function signedInContext(
  e2e: Pick<E2eContext, 'server' | 'browser'>,
  options: Parameters<Browser['newContext']>[0] & { email?: string } = {},
): Promise<BrowserContext> {
  const { email, ...contextOptions } = options;
  return contextWithStorage(e2e.browser, await storedSession(e2e, email), contextOptions);
}

/** Asks again until `check` passes, for up to `ms`. */
export async function eventually(
  check: () => unknown | Promise<unknown>,
  ms = 20000,
): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}
