/*
 * Drives the app in a real browser through sign-up, the gallery's pickers and an activity,
 * comparing the path in the address bar with what a reload then shows. The tests share one started
 * environment, while each makes its own browser profile through `open`, seeded with either no
 * storage or a stored session. `address` reduces the page's URL to the part after the server's,
 * and page errors gathered along the way are checked after each test.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import { contextWithStorage, storedSession } from './session';
import { fillStep1 } from './signUpSteps';

// Each screen's address holds only what reads back; a reload restores the screen, or, when
// what it was given stayed in the page's memory, opens its stack's first screen.

const PHONE = { width: 390, height: 844 };
let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());
afterEach(() => {
  expect(e2e.pageErrors).toEqual([]);
  // Emptied in place, since the page listeners push into this same array and the next test has to
  // begin with none.
  e2e.pageErrors.length = 0;
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screen-addresses-${name}.png` });

async function open(
  storage: Record<string, string>,
): Promise<{ context: BrowserContext; page: Page }> {
  // The storage is written once per profile, so a reload keeps whatever the app has stored since.
  // An empty record leaves the profile signed out.
  const context = await contextWithStorage(e2e.browser, storage, { viewport: PHONE });
  const page = await context.newPage();
  page.on('pageerror', (error) => e2e.pageErrors.push(error.message));
  // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
  // dialog would block the page. Dismissing makes a confirm return false.
  page.on('dialog', (dialog) => void dialog.dismiss());
  return { context, page };
}

/**
 * Decoding matters for the checks below: a record put into the address as `%5Bobject%20Object%5D`
 * reads `[object Object]` here, which the pattern `/object|\[/` catches. Undecoded, its bracket
 * would be missed.
 */
const address = (page: Page) => decodeURIComponent(page.url().slice(e2e.server.url.length));

it("sign-up's question sheet: its whole title shows, its address holds no record, and a reload opens sign-up again", async () => {
  const { context, page } = await open({});
  await page.goto(`${e2e.server.url}/`);
  await page.getByTestId('signup-screen').waitFor({ timeout: 30000 });
  await fillStep1(
    page,
    'anna.berg@example.com',
    'Tyomaa2027',
    'test-results/screen-addresses-step1.png',
  );
  await page.getByTestId('signup-step2-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('companySize').click();
  const title = page.getByText('How many people work in your company?', { exact: true }).last();
  await title.waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot(page, 'company-size');
  // the title is drawn whole: not cut with an ellipsis
  expect(await title.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
  expect(address(page)).not.toMatch(/object|\[/);
  console.log('select address', address(page));

  await page.reload();
  await page.getByTestId('signup-screen').waitFor({ timeout: 30000 });
  await shot(page, 'company-size-reloaded');
  expect(address(page)).toBe('/signup');
  await context.close();
});

it('the gallery pickers: their addresses hold no record, and a reload opens the gallery', async () => {
  const { context, page } = await open(await storedSession(e2e));
  // Each entry gives the field to tap, an option that proves the sheet has its list, and the path
  // expected for that kind of picker.
  for (const [row, option, path] of [
    ['demo-materials', 'select-option-Timber', '/gallery/select/several'],
    ['demo-kind', 'select-option-Plumbing', '/gallery/select/one'],
  ]) {
    // A full load for each turn, because the turn before ended on `/gallery`.
    await page.goto(`${e2e.server.url}/gallery/select`);
    await page.getByTestId('select-demo-screen').waitFor({ timeout: 30000 });
    await page.getByTestId(row).click();
    await page.getByTestId('select-sheet').getByTestId(option).waitFor({ timeout: 10000 });
    expect(address(page)).toBe(`${path}?parentScreenKey=gallery.select-demo`);
    await page.waitForTimeout(400);
    await shot(page, `gallery-${row}`);

    // the field it was opened from stayed in the page before: the gallery's first screen opens
    await page.reload();
    await page.getByTestId('gallery').waitFor({ timeout: 30000 });
    await page.waitForTimeout(400);
    await shot(page, `gallery-${row}-reloaded`);
    // `count()` doesn't wait, so it is read only once the gallery is up and has had a moment to
    // draw.
    expect(await page.getByTestId('select-unavailable').count()).toBe(0);
    expect(address(page)).toBe('/gallery');
  }
  await context.close();
});

it('an activity and the composer above it come back after a reload', async () => {
  const { context, page } = await open(await storedSession(e2e));
  await page.goto(`${e2e.server.url}/`);
  await closeTour(page, 8000);
  const row = page.locator('[data-testid^="activity-row-"]').first();
  // The row's test id carries the activity's id: `activity-row-task-6` gives `task-6`. It is used
  // to find the name in the server's state and to build the expected addresses.
  const id = (await row.getAttribute('data-testid'))!.replace('activity-row-', '');
  const name = String(e2e.server.state.tasks.find((task) => task.id === id)!.name);
  await row.click({ timeout: 30000 });
  // the tour's frame around the microphone in the corner stays inside the screen
  const coach = page.getByTestId('tour-coach-mark');
  // The tour may or may not show up. A timeout is turned into `false` instead of failing the test,
  // and the frame is measured only if the mark came.
  if (
    await coach.waitFor({ timeout: 8000 }).then(
      () => true,
      () => false,
    )
  ) {
    await page.waitForTimeout(600);
    await shot(page, 'tour-at-the-edge');
    const frame = await page.getByTestId('tour-frame').first().boundingBox();
    if (frame) {
      // The frame's right edge has to lie within 390: one at x 340 and 50 wide just passes, at 341
      // it fails.
      expect(frame.x + frame.width).toBeLessThanOrEqual(PHONE.width);
      expect(frame.y + frame.height).toBeLessThanOrEqual(PHONE.height);
    }
  }
  await closeTour(page, 3000);
  // The id has to be followed by a query or the end, so `/activity/task-60` doesn't pass for
  // `task-6`.
  expect(address(page)).toMatch(new RegExp(`^/activity/${id}(\\?|$)`));
  await page.reload();
  await page.getByText(name, { exact: true }).first().waitFor({ timeout: 30000 });
  await closeTour(page, 8000);
  await shot(page, 'activity-reloaded');

  await page.getByTestId('message-bar-input').click();
  await page.getByTestId('message-bar-text-input').waitFor({ timeout: 10000 });
  // Only the activity's id is in the address, and the reload below has to bring back both the
  // composer and the activity under it from that alone.
  expect(address(page)).toBe(`/activity.create-message?taskId=${id}`);
  await shot(page, 'composer');
  // the composer comes back over its activity, and closes onto it
  await page.reload();
  await page.getByTestId('message-bar-text-input').waitFor({ timeout: 30000 });
  await page.getByText(name, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await shot(page, 'composer-reloaded');
  // a tap above the composer's bar closes it
  await page.mouse.click(200, 200);
  // This is the activity's own bar; the composer's field has a different test id,
  // `message-bar-text-input`.
  await page.getByTestId('message-bar-input').waitFor({ timeout: 10000 });
  expect(address(page)).toMatch(new RegExp(`^/activity/${id}(\\?|$)`));
  await context.close();
});
