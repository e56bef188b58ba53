/*
 * Loads the web app in a real browser and checks which files the page fetches while starting, and
 * who asks for them. The tests share one server, whose request log keeps growing, so each count is
 * compared with one read earlier in the same test. What the page itself loaded comes from the
 * browser's resource timing entries, read once a known English text is visible.
 */
import english from '../dev-server/bucket/locales/locale/en.json';
import type { E2eContext } from './browser';
import { startE2e } from './browser';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

const SIGN_UP = english['auth.login.signup.translation'];
const TRANSLATIONS = '/bucket/locales/locale/en.json';

interface Loaded {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
}

it('asks for the translations from the page itself (a link in its head, not the app script), and only once', async () => {
  const before = e2e.server.requests.filter((r) => r.path === TRANSLATIONS).length;
  const page = await e2e.open('/');
  await page.getByText(SIGN_UP, { exact: true }).first().waitFor({ timeout: 20000 });
  // The string runs inside the page, so TypeScript checks nothing in it; the cast alone gives the
  // result its type.
  const loads = (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => ({ name: e.name, initiatorType: e.initiatorType, startTime: e.startTime, responseEnd: e.responseEnd }))`,
  )) as Loaded[];
  const translations = loads.filter((entry) => entry.name.endsWith(TRANSLATIONS));
  const script = loads.find((entry) => /\/_expo\/static\/js\/web\/index-/.test(entry.name));
  // An entry started by a link element reads 'link', while a fetch from the script would read
  // 'fetch'. Comparing the whole list also fails on a second load.
  expect(translations.map((entry) => entry.initiatorType)).toEqual(['link']);
  expect(script).toBeDefined();
  // The app's own request took the early answer: the server was asked once.
  expect(e2e.server.requests.filter((r) => r.path === TRANSLATIONS).length - before).toBe(1);
  expect(e2e.pageErrors).toEqual([]);
});

it('a device with a fresh copy of the translations asks the bucket for none', async () => {
  // A new context starts with empty storage and cache. The reload has to stay in this same context
  // to find what the first visit kept.
  const context = await e2e.browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${e2e.server.url}/`);
    await page.getByText(SIGN_UP, { exact: true }).first().waitFor({ timeout: 20000 });
    // Read only after the first visit has drawn its text, so that visit's own request is not held
    // against the reload.
    const before = e2e.server.requests.filter((r) => r.path === TRANSLATIONS).length;
    await page.reload();
    await page.getByText(SIGN_UP, { exact: true }).first().waitFor({ timeout: 20000 });
    expect(e2e.server.requests.filter((r) => r.path === TRANSLATIONS).length).toBe(before);
  } finally {
    await context.close();
  }
});

it('opens a later screen, whose code comes in a bundle of its own, from its address', async () => {
  const page = await e2e.open('/recover-password');
  await page
    .getByText(english['auth.passwordRecovery.message.translation'], { exact: true })
    .first()
    .waitFor({ timeout: 20000 });
  const scripts = (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js'))`,
  )) as string[];
  // Only the start of the bundle's name is matched, as the part after the dash may differ between
  // builds.
  expect(scripts.some((name) => /deferredScreens-/.test(name))).toBe(true);
  await page.screenshot({ path: 'test-results/later-screen.png' });
  expect(e2e.pageErrors).toEqual([]);
});
