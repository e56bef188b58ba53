/*
 * Exercises the gallery's sheets, pills, links, loader and picture viewer, mostly from the
 * keyboard. The tests share one page and run in order, each closing what it opened so that the
 * next finds the gallery uncovered. Most steps go through press, which focuses an element and
 * sends it a key, and then through waitUntil, which polls the page until the effect shows. Page
 * errors and console errors gather in one list, which the last test expects to be empty.
 */
import type { Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { settled, startE2e } from './browser';
import { signedInContext } from './session';

let e2e: E2eContext;
let page: Page;

beforeAll(async () => {
  e2e = await startE2e();
  // The gallery has its own address in the signed-in app.
  const context = await signedInContext(e2e, { viewport: { width: 1100, height: 900 } });
  page = await context.newPage();
  page.on('pageerror', (error) => e2e.pageErrors.push(error.message));
  // Messages logged as errors count as failures too, not only uncaught exceptions, so a logged
  // complaint is enough to fail the last test.
  page.on('console', (message) => {
    if (message.type() === 'error') e2e.pageErrors.push(message.text());
  });
  await page.goto(`${e2e.server.url}/gallery`);
});
afterAll(() => e2e.close());

/** Gives the element the keyboard's focus and presses a key on it. */
async function press(testIdOrLocator: string | ReturnType<Page['locator']>, key: string) {
  // A string is taken as a test id on the page; a locator is used as given, which lets a caller
  // name a button inside one particular sheet.
  const target =
    typeof testIdOrLocator === 'string' ? page.getByTestId(testIdOrLocator) : testIdOrLocator;
  await target.focus();
  await page.keyboard.press(key);
}

/** Waits until `read` answers what `done` accepts, and hands back that answer. */
async function waitUntil<T>(
  read: () => Promise<T> | T,
  done: (value: T) => boolean,
  timeout = 10000,
) {
  // The deadline is checked after a read that was not accepted, so the value is read at least
  // once, even with a timeout of 0. Between tries it sleeps 100 ms. An error thrown by read is not
  // retried: it ends the wait at once.
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`still ${JSON.stringify(value)} after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Reads the text as it is at that moment, so a caller first waits for the action it expects.
 */
const lastAction = () => page.getByTestId('gallery-last-action').textContent();

it('shows the sheets and the small parts in the gallery', async () => {
  await page.getByTestId('gallery-modals').waitFor({ timeout: 30000 });
  await page.getByTestId('gallery-modals').scrollIntoViewIfNeeded();
  await settled(page.getByTestId('gallery-sheet-actions').getByTestId('modal'));
  await page.getByTestId('gallery-modals').screenshot({ path: 'test-results/kit-modals.png' });
  await page
    .getByTestId('gallery-small-parts')
    .screenshot({ path: 'test-results/kit-small-parts.png' });
});

it('draws initials for names and for an address it will not load', async () => {
  const initials = await page.getByTestId('gallery-avatars').innerText();
  // The text is split at any run of blanks or line breaks, and the filter drops empty pieces, so
  // the layout around the avatars does not matter, only their initials and order.
  expect(initials.split(/\s+/).filter(Boolean)).toEqual(['AL', 'AL', 'GM', 'TA', 'B']);
  expect(await page.locator('[data-testid="gallery-avatars"] img').count()).toBe(0);
});

it('runs the action sheet from the keyboard: an action, a disabled one, the close button', async () => {
  await press('gallery-open-actions', 'Space');
  // One action list is drawn in the gallery itself and stays there, so the opened sheet is the
  // last one in the page.
  const sheet = page.getByTestId('action-list').last();
  await sheet.getByRole('button', { name: 'Edit' }).waitFor();
  // count does not wait, so this comes after Edit is visible; before the sheet is drawn it would
  // be 0 in any case.
  expect(await sheet.getByText('Hidden action').count()).toBe(0);
  await settled(sheet.getByTestId('modal'));
  await page.screenshot({ path: 'test-results/kit-action-sheet.png' });
  await press(sheet.getByRole('button', { name: 'Edit' }), 'Enter');
  await page.getByText('Last action: Edit').waitFor();

  await press('gallery-open-actions', 'Enter');
  const again = page.getByTestId('action-list').last();
  const messages: string[] = [];
  // The listener has to be in place before the key is pressed. Once a page has a dialog listener,
  // playwright-core no longer dismisses dialogs by itself, so the handler must accept it or the
  // page stays blocked.
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await press(again.getByTestId('gallery-action-delete'), 'Space');
  await waitUntil(
    () => messages.length,
    (count) => count > 0,
  );
  expect(messages).toEqual(['Something went wrong\n\nYou do not have permission for this action.']);
  // The refused action must leave no trace: the last one recorded is still the Edit from the first
  // half.
  expect(await lastAction()).toBe('Last action: Edit');
  // The refusal does not close the sheet, so its close button is still there to press. One list
  // left in the page means only the gallery's own sample remains.
  await press(again.getByTestId('modal-on-press-accessory-left'), 'Space');
  await waitUntil(
    () => page.getByTestId('action-list').count(),
    (count) => count === 1,
  );
});

it('searches and saves in a sheet with the keyboard alone', async () => {
  await press('gallery-open-modal', 'Enter');
  const sheet = page.getByTestId('gallery-modal');
  const search = sheet.getByTestId('search-bar-text-input');
  await search.waitFor();
  // the search row takes the focus when the sheet opens
  await waitUntil(
    () => search.evaluate((node) => node === document.activeElement),
    (focused) => focused,
  );
  const save = sheet.getByRole('button', { name: 'Save' });
  expect(await save.getAttribute('aria-disabled')).toBe('true');
  // These keys are sent to whatever has the focus, with no element named, which is why the wait
  // for the search row above must come first.
  await page.keyboard.type('roof');
  await sheet.getByText('Roof terrace').waitFor();
  expect(await sheet.getByText('Boiler room').count()).toBe(0);
  await settled(sheet);
  await page.screenshot({ path: 'test-results/kit-sheet-search.png' });
  await press(save, 'Enter');
  await page.getByText('Last action: Saved "roof"').waitFor();
  await sheet.waitFor({ state: 'detached' });
});

it('chooses pills and presses header actions and links with Enter and Space', async () => {
  const garden = page.getByTestId('gallery-pills').getByRole('button', { name: 'Garden' });
  // Space chooses the pill and Enter lets it go again, so both keys are tried and the pill ends as
  // it began.
  await press(garden, 'Space');
  await waitUntil(
    () => garden.getAttribute('aria-selected'),
    (selected) => selected === 'true',
  );
  await press(garden, 'Enter');
  await waitUntil(
    () => garden.getAttribute('aria-selected'),
    (selected) => selected === 'false',
  );

  // One press with each key must add up to exactly 2; a key that did nothing would leave the count
  // at 1.
  await press('gallery-header-action', 'Enter');
  await press('gallery-header-action', 'Space');
  await page.getByText('pressed 2 times').waitFor();

  // a link, which the browser itself would press on neither key
  await press('gallery-link-sample', 'Enter');
  await press('gallery-link-sample', 'Space');
  await page.getByText('opened 2 times').waitFor();
});

it('moves the bar of every sheet while the app loader runs', async () => {
  const bars = page.locator('[data-testid="app-loader-bar"]');
  // Bars may already be in the page before the loader starts, so the later counts are compared
  // with this one and not with zero.
  const before = await bars.count();
  await press('gallery-app-loader', 'Space');
  await waitUntil(
    () => bars.count(),
    (count) => count > before,
  );
  await page.getByTestId('gallery-modals').screenshot({ path: 'test-results/kit-app-loader.png' });
  // Nothing here stops the loader: it has to end by itself, and the bars must be back to their
  // first number within 5 seconds.
  await waitUntil(
    () => bars.count(),
    (count) => count === before,
    5000,
  );
});

it('shows a picture in the viewer and zooms it with the wheel', async () => {
  await press('gallery-open-viewer', 'Enter');
  const viewer = page.getByTestId('image-viewer');
  await viewer.waitFor();
  // the picture is drawn once it has loaded
  await waitUntil(
    () =>
      page
        .getByTestId('image-viewer-picture')
        .evaluate((node) =>
          Array.from(node.querySelectorAll('img')).some(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        ),
    (drawn) => drawn,
  );
  await page.screenshot({ path: 'test-results/kit-image-viewer-fitted.png' });
  // Wheel events go to whatever lies under the mouse, so the pointer is moved over the viewer
  // first.
  await viewer.hover();
  await page.mouse.wheel(0, -300);
  // An untouched picture reports either none or the identity matrix, which scales by 1 and moves
  // by 0. Any other transform shows that the wheel took effect.
  await waitUntil(
    () => page.getByTestId('image-viewer-picture').evaluate((n) => getComputedStyle(n).transform),
    (transform) => transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)',
  );
  await page.screenshot({ path: 'test-results/kit-image-viewer-zoomed.png' });
  await press('gallery-close-viewer', 'Space');
  await viewer.waitFor({ state: 'detached' });
  // The list has not been emptied since the page opened, so this covers the whole file.
  expect(e2e.pageErrors).toEqual([]);
});
