/*
 * Opens the UI kit gallery as a signed-in user and checks its texts, icons and bundled fonts, then
 * starts its progress bar. Errors the page throws along the way gather in e2e.pageErrors, which is
 * compared with an empty list at the end.
 */
import type { E2eContext } from './browser';
import { startE2e } from './browser';
import { signedInContext } from './session';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

it('opens the kit gallery at its own address in the signed-in app and draws every part of it', async () => {
  // tall enough to hold the whole gallery in one picture
  const context = await signedInContext(e2e, { viewport: { width: 900, height: 4200 } });
  const page = await context.newPage();
  // This page does not come from e2e.open, so its listener has to be added here, before the first
  // navigation, or errors thrown while loading would be missed.
  page.on('pageerror', (error) => e2e.pageErrors.push(error.message));
  await page.goto(`${e2e.server.url}/gallery`);
  await page.getByTestId('gallery').waitFor({ timeout: 20000 });

  expect(await page.getByText('UI kit gallery', { exact: true }).isVisible()).toBe(true);
  expect(await page.getByText('This line comes from the English translation file.').count()).toBe(
    1,
  );
  // A key with no translation is shown as the key itself.
  expect(await page.getByText('gallery.sample.untranslated', { exact: true }).count()).toBe(1);

  const drawings = page.locator('[data-testid^="gallery-icon-"]');
  const count = await drawings.count();
  expect(count).toBeGreaterThan(60);
  // With one svg to an icon the two counts agree; an icon that drew nothing makes this one
  // smaller.
  expect(await page.locator('[data-testid^="gallery-icon-"] svg').count()).toBe(count);

  // the faces come from the bundle, not from the network
  // a string, so the test transform's async helpers stay out of the page
  const faces = await page.evaluate(`(async () => {
    await document.fonts.ready;
    return ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold'].map((face) =>
      document.fonts.check('16px "' + face + '"'),
    );
  })()`);
  expect(faces).toEqual([true, true, true]);

  await page.screenshot({ path: 'test-results/gallery.png' });
  await page.getByTestId('gallery-icons').screenshot({ path: 'test-results/gallery-icons.png' });
  await page.getByTestId('gallery-start-bar').click();
  await page.getByTestId('progress-bar').first().waitFor();
  // Checked last, so errors caused by the press on the start bar count too.
  expect(e2e.pageErrors).toEqual([]);
  await context.close();
});
