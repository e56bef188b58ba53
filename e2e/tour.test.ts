/*
 * Plays a two-step tour in the gallery of a signed-in session and checks what is on screen at each
 * point. The steps build on one another in one page: start, next, close. Some checks wait for an
 * element and others count at once, so each immediate count relies on the wait before it.
 */
import type { E2eContext } from './browser';
import { startE2e } from './browser';
import { signedInContext } from './session';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

it('walks the sample tour of the gallery: the frame, then the coach mark, next, close', async () => {
  // The gallery has its own address in the signed-in app.
  const context = await signedInContext(e2e, { viewport: { width: 480, height: 860 } });
  const page = await context.newPage();
  // This page is opened from its own context, so its errors are added to the shared list here,
  // before the first navigation, for the last check to see them.
  page.on('pageerror', (error) => e2e.pageErrors.push(error.message));
  await page.goto(`${e2e.server.url}/gallery`);
  // the coach mark fades in
  const settle = () => page.waitForTimeout(400);
  const section = page.getByTestId('gallery-tour');
  await section.waitFor({ timeout: 20000 });
  await section.scrollIntoViewIfNeeded();
  expect(await page.getByTestId('tour-frame').count()).toBe(0);

  await page.getByTestId('gallery-tour-start').click();
  // Looked up inside the step's own element, so this proves which element is framed and not merely
  // that a frame exists.
  const frame = page.getByTestId('tour-create-activity').getByTestId('tour-frame');
  await frame.waitFor();
  // the frame stands alone at first; the coach mark follows half a second later
  expect(await page.getByTestId('tour-coach-mark').count()).toBe(0);
  await section.screenshot({ path: 'test-results/tour-frame.png' });
  const color = await frame.evaluate((el) => getComputedStyle(el).borderTopColor);
  // Computed colors come back in rgb form however the style writes them: #ffb95f is 255, 185, 95.
  expect(color).toBe('rgb(255, 185, 95)');

  // A locator is resolved anew at each use, so this one also serves the second step and the
  // closing.
  const card = page.getByTestId('tour-coach-mark');
  await card.waitFor({ timeout: 2000 });
  expect(
    await card
      .getByText('Create your first activity: a job, a site or an inspection.', { exact: true })
      .isVisible(),
  ).toBe(true);
  expect(await page.getByTestId('tour-counter').textContent()).toBe('1 / 2');
  await settle();
  await page.screenshot({ path: 'test-results/tour-coach-mark.png' });

  await page.getByTestId('tour-next').click();
  await page.getByTestId('tour-avatar').getByTestId('tour-frame').waitFor();
  expect(await page.getByTestId('tour-create-activity').count()).toBe(0);
  await card.waitFor({ timeout: 2000 });
  expect(await page.getByTestId('tour-counter').textContent()).toBe('2 / 2');
  await settle();
  await page.screenshot({ path: 'test-results/tour-next.png' });

  await page.getByTestId('tour-close').click();
  // Closing may take a moment, and count() does not wait, so the frame is counted only after the
  // card has gone.
  await card.waitFor({ state: 'detached' });
  expect(await page.getByTestId('tour-frame').count()).toBe(0);
  await section.screenshot({ path: 'test-results/tour-closed.png' });
  expect(e2e.pageErrors).toEqual([]);
});
