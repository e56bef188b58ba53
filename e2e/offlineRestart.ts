import type { BrowserContext, Page, Route } from 'playwright-core';

import type { E2eContext } from './browser';

/**
 * Whether a request goes to the server rather than to the app's own files: everything under
 * the API root (GraphQL and its socket, identity, logs, uploads, the update manifest, the events
 * service) and the public bucket. On a phone neither is on the device; the build's files are.
 */
export function isServerPath(pathname: string): boolean {
  return (
    pathname === '/api' ||
    pathname.startsWith('/api/') ||
    pathname === '/bucket' ||
    pathname.startsWith('/bucket/')
  );
}

/**
 * Takes `context` offline the way a phone without a network is: the browser's own offline switch
 * (the app judges connectivity from `navigator.onLine` alone, and the switch also fails the
 * socket), and every request to the server or the bucket fails as a cut network does. The web
 * build's own files (the page, its scripts, fonts and pictures) still load, so a page opened now
 * starts as the installed app would. The cached translations carry the start without the bucket.
 *
 * Answers an undo that removes the cut and brings the context back online.
 */
export async function cutServer(
  context: BrowserContext,
  e2e: Pick<E2eContext, 'server'>,
): Promise<() => Promise<void>> {
  const origin = e2e.server.url;
  // A page the interception served has no known address space, so chromium would hold its
  // socket to 127.0.0.1 back as a request from the internet into the local network, even
  // after the cut is gone.
  await context.grantPermissions(['local-network-access'], { origin });
  await context.setOffline(true);
  const handler = async (route: Route) => {
    if (isServerPath(new URL(route.request().url()).pathname)) {
      await route.abort('internetdisconnected');
      return;
    }
    // Fetched from the test's side: the browser's own network is off.
    await route.fulfill({ response: await route.fetch() });
  };
  const pattern = `${origin}/**`;
  await context.route(pattern, handler);
  return async () => {
    await context.unroute(pattern, handler);
    await context.setOffline(false);
  };
}

/**
 * Closes `page` and opens `path` (the page's own address by default) in a new page of the same
 * context: the storage stays, the running app does not, as when a phone's app is restarted.
 * Errors the new page logs or throws go to `errors` when given (e.g. `e2e.pageErrors`).
 */
export async function restartPage(
  context: BrowserContext,
  page: Page,
  path?: string,
  errors?: string[],
): Promise<Page> {
  const current = new URL(page.url());
  const target = path === undefined ? current.href : new URL(path, current.origin).href;
  await page.close({ runBeforeUnload: false });
  const next = await context.newPage();
  if (errors) watchErrors(next, errors);
  await next.goto(target);
  return next;
}

/** Collects the errors `page` logs or throws into `errors`. */
export function watchErrors(page: Page, errors: string[]): void {
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed load names only its status: the address tells which one.
    const where = message.location().url;
    errors.push(where ? `${message.text()} (${where})` : message.text());
  });
}
