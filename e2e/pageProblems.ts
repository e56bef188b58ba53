import type { Page } from 'playwright-core';

/**
 * What the stand-in does not have and the app asks for anyway: nothing now, as it draws every
 * user's picture and the demo video. The browser logs each such load as a console error of
 * its own, "Failed to load resource".
 */
const KNOWN_MISSING: RegExp[] = [];

/** Whether a failed load at `url` is one of the known missing resources. */
export const isKnownMissing = (url: string): boolean =>
  KNOWN_MISSING.some((pattern) => pattern.test(url));

const RESOURCE_LOAD = /^Failed to load resource: the server responded with a status of \d+/;

export interface PageProblems {
  /** Thrown errors, console errors, and failed loads of anything but the known missing. */
  errors: string[];
  /** Failed loads of the known missing resources, with their address. */
  missing: string[];
}

/** Records the page's problems under `name`; the browser's own line for a load is matched to the load. */
export function watchPage(page: Page, name: string, problems: PageProblems): void {
  page.on('pageerror', (error) => problems.errors.push(`${name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // Each failed load is recorded below with its address; the console line has none.
    if (RESOURCE_LOAD.test(message.text())) return;
    problems.errors.push(`${name}: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const line = `${name}: ${response.status()} ${response.url()}`;
    if (isKnownMissing(response.url())) problems.missing.push(line);
    else problems.errors.push(line);
  });
  page.on('requestfailed', (request) => {
    // A load the page itself gave up (a picture scrolled away, a closed socket) is no fault.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    problems.errors.push(`${name}: ${request.failure()?.errorText} ${request.url()}`);
  });
}
