/*
 * Checks where the app opens and what it shows, depending on what the device has stored: nothing,
 * an earlier sign-up, or a session. Each test prepares local storage through `openWith`, gets a
 * browser context of its own and closes it at the end; the browser and the server are shared.
 * Uncaught page errors gather in `e2e.pageErrors`, which is emptied between tests. Expected labels
 * come from the dev server's own translation files, not from literals.
 */
import type { Page } from 'playwright-core';

import english from '../dev-server/bucket/locales/locale/en.json';
import italian from '../dev-server/bucket/locales/locale/it.json';
import type { E2eContext } from './browser';
import { startE2e } from './browser';
import { storedSession } from './session';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());
afterEach(() => {
  e2e.pageErrors.length = 0;
});

/**
 * The tabs a member without a company role sees, in the order of the bar. Analytics is kept apart
 * because it depends on the role.
 */
const TABS = ['menu.map.translation', 'menu.tasks.translation', 'menu.exports.translation'];
const ANALYTICS = 'menu.analytics.translation';
/**
 * The key type comes from the file itself, so a key that is not in the translations fails to
 * compile.
 */
const text = (key: keyof typeof english) => english[key];

/** A fresh browser profile, with the given entries in its local storage before the app loads. */
async function openWith(storage: Record<string, string>, path = '/'): Promise<Page> {
  // A new context shares no storage with other tests, so the app finds only the entries given
  // here.
  const context = await e2e.browser.newContext();
  // Again at every load: a reload finds the same stored session. A text, not a function: the
  // test's own compiled code would bring helpers the page does not have.
  await context.addInitScript(
    `(() => { if (window.localStorage.getItem('e2e.loggedOut') !== null) return; ` +
      `const entries = ${JSON.stringify(storage)}; ` +
      `for (const key of Object.keys(entries)) window.localStorage.setItem(key, entries[key]); })();`,
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => e2e.pageErrors.push(error.message));
  await page.goto(`${e2e.server.url}${path}`);
  return page;
}

async function tabLabels(page: Page): Promise<string[]> {
  // `allInnerTexts` does not wait, so the first tab is awaited before the labels are read.
  await page.getByRole('tab').first().waitFor({ timeout: 20000 });
  // Each tab holds its pictogram (a glyph of the icon font) and, last, its label.
  return (await page.getByRole('tab').allInnerTexts()).map((tab) => tab.trim().split('\n').pop()!);
}

it('a cold start without a session opens the sign-in area, on sign-up for a new device', async () => {
  const page = await openWith({});
  await page.waitForURL(/\/signup$/, { timeout: 20000 });
  await page.screenshot({ path: 'test-results/app-start-signed-out.png' });
  // `count` does not wait either; it means something only because the sign-up address was reached
  // first.
  expect(await page.getByRole('tab').count()).toBe(0);
  expect(e2e.pageErrors).toEqual([]);
  await page.context().close();
});

it('a device that signed in before opens on login', async () => {
  // Only the flag is stored, with no session: it alone turns the first screen from sign-up into
  // login.
  const page = await openWith({ 'tarv.secure.isSignedUp': 'true' });
  await page.waitForURL(/\/login$/, { timeout: 20000 });
  await page.context().close();
});

it('with a stored session an administrator sees the four tabs, the activities tab first', async () => {
  const page = await openWith(await storedSession(e2e, 'demo@tarv.app'));
  expect(await tabLabels(page)).toEqual([
    text('menu.map.translation'),
    text('menu.tasks.translation'),
    text(ANALYTICS),
    text('menu.exports.translation'),
  ]);
  // The activities tab stands second in the bar, yet it is the one the app opens on.
  expect(page.url()).toMatch(/\/activities\.activity-list$/);
  await page.screenshot({ path: 'test-results/app-start-tabs-accountant.png' });
  expect(e2e.pageErrors).toEqual([]);
  await page.context().close();
});

it("asks for the app's bundle with the page for a stored session, and after sign-up's first step on a new device", async () => {
  // Who asked for the bundle of the data layer and the later screens: the page's early
  // request ("link") or the app's loader once it wanted it ("script").
  const askedBy = async (page: Page) =>
    (await page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => /\\/deferredScreens-[0-9a-f]+\\.js$/.test(e.name)).map((e) => e.initiatorType)`,
    )) as string[];
  const signedIn = await openWith(await storedSession(e2e, 'demo@tarv.app'));
  await signedIn.getByRole('tab').first().waitFor({ timeout: 20000 });
  // The exact list also shows that the bundle was requested once: a second request by the loader
  // would add a "script" entry.
  expect(await askedBy(signedIn)).toEqual(['link']);
  await signedIn.context().close();

  const fresh = await openWith({});
  await fresh.waitForURL(/\/signup$/, { timeout: 20000 });
  // No "link" entry here, so a device without a session does not ask for the bundle early; the
  // loader fetches it when it is wanted.
  expect(await askedBy(fresh)).toEqual(['script']);
  expect(e2e.pageErrors).toEqual([]);
  await fresh.context().close();
});

it('a member without a company role sees no analytics tab', async () => {
  // His profile is in Italian.
  const page = await openWith(await storedSession(e2e, 'sam.site@tarv.app'));
  // Comparing the whole list is what proves that the analytics tab is missing, and at the same
  // time that the labels are in Italian.
  expect(await tabLabels(page)).toEqual(TABS.map((key) => italian[key as keyof typeof italian]));
  await page.screenshot({ path: 'test-results/app-start-tabs-member.png' });
  await page.context().close();
});

it('every tab has its address: a reload and Back keep the place', async () => {
  const page = await openWith(await storedSession(e2e, 'demo@tarv.app'));
  // Called only to wait until the tabs are there; the labels are not used.
  await tabLabels(page);
  await page.getByRole('tab', { name: text('menu.exports.translation') }).click();
  await page.waitForURL(/\/exports$/);
  await page.getByTestId('export-list').waitFor();
  await page.screenshot({ path: 'test-results/app-start-exports.png' });
  // A reload starts the app from nothing but the address and the stored session, hence the longer
  // wait for the same list.
  await page.reload();
  await page.getByTestId('export-list').waitFor({ timeout: 20000 });
  expect(page.url()).toMatch(/\/exports$/);

  await page.getByRole('tab', { name: text(ANALYTICS) }).click();
  await page.getByTestId('analytics-screen').waitFor();
  await page.screenshot({ path: 'test-results/app-start-analytics.png' });
  // The history entry for the exports tab dates from before the analytics tab was opened, so Back
  // has to bring its list up again.
  await page.goBack();
  await page.getByTestId('export-list').waitFor();
  await page.context().close();
});

it('the kit gallery opens from a row of the signed-in app, at its own address', async () => {
  const page = await openWith(await storedSession(e2e, 'demo@tarv.app'));
  await page.getByTestId('gallery-row').click();
  await page.waitForURL(/\/gallery$/);
  await page.getByTestId('gallery').waitFor();
  await page.reload();
  await page.getByTestId('gallery').waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'test-results/app-start-gallery.png' });
  await page.context().close();
});

it('an opened activity has its own address and survives a reload', async () => {
  // The name is read from the server's state, so the test does not depend on the wording of the
  // seed.
  const name = e2e.server.state.tasks.find((t) => t.id === 'task-1')?.name ?? '';
  const page = await openWith(await storedSession(e2e, 'demo@tarv.app'), '/activity/task-1');
  await page.getByText(name, { exact: false }).first().waitFor({ timeout: 20000 });
  await page.reload();
  await page.getByText(name, { exact: false }).first().waitFor({ timeout: 20000 });
  // Only the path is compared; a query in the address would not matter.
  expect(new URL(page.url()).pathname).toBe('/activity/task-1');
  await page.screenshot({ path: 'test-results/app-start-activity.png' });
  await page.context().close();
});

it('logout from the profile menu returns to the sign-in area and leaves no token behind', async () => {
  const page = await openWith(await storedSession(e2e, 'demo@tarv.app'));
  await tabLabels(page);
  // Seeded once: a reload after logout must find the device signed out.
  await page.evaluate(() => window.localStorage.setItem('e2e.loggedOut', ''));
  // A full page load, so the storage script runs again and stops at the flag. The session stored
  // by the first load is still there, so the profile opens signed in.
  await page.goto(`${e2e.server.url}/activities.user-profile`);
  await page.getByTestId('profile-row-logout').click({ timeout: 20000 });
  await page.waitForURL(/\/login$/, { timeout: 20000 });
  const stored = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.startsWith('tarv.secure.')),
  );
  // Sorted because the order of storage keys is not fixed. The exact comparison makes any other
  // entry with this prefix, such as a token, a failure. The flag that stays is the one that leads
  // a returning device to login and not to sign-up.
  expect(stored.sort()).toEqual(['tarv.secure.connection', 'tarv.secure.isSignedUp']);
  await page.screenshot({ path: 'test-results/app-start-after-logout.png' });
  expect(e2e.pageErrors).toEqual([]);
  await page.context().close();
});
