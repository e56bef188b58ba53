import english from '../dev-server/bucket/locales/locale/en.json';
import type { E2eContext } from './browser';
import { startE2e } from './browser';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

// A device that never signed in opens on sign-up; its button reads the bucket's English text.
const SIGN_UP = english['auth.login.signup.translation'];

it('shows the first screen of the sign-in area in the fetched texts, and the page logs no error', async () => {
  const page = await e2e.open('/');
  await page.waitForURL(/\/signup$/, { timeout: 20000 });
  await page.getByText(SIGN_UP, { exact: true }).first().waitFor({ timeout: 20000 });
  // The texts are the bucket's English file, fetched by the app (the browser reports English).
  expect(e2e.server.requests.map((r) => r.path)).toContain('/bucket/locales/locale/en.json');
  await page.screenshot({ path: 'test-results/first-screen.png' });
  expect(e2e.pageErrors).toEqual([]);
});

it('paints the launch screen before any script runs, and takes it away for the first screen', async () => {
  const context = await e2e.browser.newContext({ javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto(`${e2e.server.url}/`);
    await expect(page.locator('#launch-screen svg').isVisible()).resolves.toBe(true);
  } finally {
    await context.close();
  }
  const page = await e2e.open('/');
  await page.getByText(SIGN_UP, { exact: true }).first().waitFor({ timeout: 20000 });
  // Gone, not hidden, so nothing covers the screen or takes its presses.
  await expect(page.locator('#launch-screen').count()).resolves.toBe(0);
  const paint = (await page.evaluate(
    `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null`,
  )) as number | null;
  expect(paint).not.toBeNull();
});

it('a browser in a language the bucket lacks shows the English texts', async () => {
  const context = await e2e.browser.newContext({ locale: 'de-DE' });
  try {
    const page = await context.newPage();
    await page.goto(`${e2e.server.url}/`);
    await page.getByText(SIGN_UP, { exact: true }).first().waitFor({ timeout: 20000 });
    expect(e2e.server.requests.map((r) => r.path)).toContain('/bucket/locales/locale/de.json');
  } finally {
    await context.close();
  }
});
