import type { BrowserContext, Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { closeTour } from './browser';
import { watchErrors } from './offlineRestart';
import { eventually } from './session';

/** Waits for a step; one that doesn't come leaves a screenshot `<prefix>-failed-<name>.png`. */
export async function step(
  page: Page,
  name: string,
  wait: () => Promise<unknown>,
  prefix = 'capture',
): Promise<void> {
  try {
    await wait();
  } catch (error) {
    await page.screenshot({ path: `test-results/${prefix}-failed-${name}.png` }).catch(() => {});
    throw error;
  }
}

/**
 * Opens activity `task` in a new page of `context`, accepting its dialogs, the tour closed; the
 * page's errors go to `errors` when given.
 */
export async function openActivity(
  context: BrowserContext,
  e2e: Pick<E2eContext, 'server'>,
  task: string,
  options: { prefix?: string; errors?: string[] } = {},
): Promise<Page> {
  const page = await context.newPage();
  if (options.errors) watchErrors(page, options.errors);
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(`${e2e.server.url}/activity/${task}`);
  await step(
    page,
    'activity',
    () => page.getByTestId('task-view').waitFor({ timeout: 20000 }),
    options.prefix,
  );
  await closeTour(page);
  return page;
}

/**
 * Writes `text` in the activity's message bar and sends it; waits until the timeline shows it.
 * `beforeSend` runs with the text written (a screenshot, say); a string is the screenshots' prefix.
 */
export async function sendMessage(
  page: Page,
  text: string,
  given: string | { prefix?: string; beforeSend?: () => Promise<unknown> } = {},
): Promise<void> {
  const options = typeof given === 'string' ? { prefix: given } : given;
  await page.getByTestId('message-bar-input').click();
  const input = page.getByTestId('message-bar-text-input');
  await step(page, 'composer', () => input.waitFor(), options.prefix);
  await input.fill(text);
  await options.beforeSend?.();
  await page.getByTestId('message-bar-send').click();
  await step(page, 'note-shown', () => page.getByText(text).first().waitFor(), options.prefix);
}

/** Waits until the element of `testId` lies inside the page's viewport and stays there. */
export async function inView(page: Page, testId: string, ms = 10000): Promise<void> {
  const viewport = page.viewportSize();
  const inside = async () => {
    const box = await page.getByTestId(testId).boundingBox();
    return (
      !!box &&
      !!viewport &&
      box.y >= 0 &&
      box.x >= 0 &&
      box.y + box.height <= viewport.height &&
      box.x + box.width <= viewport.width
    );
  };
  await eventually(async () => {
    expect(await inside()).toBe(true);
    // Still there a moment later: the slide has ended.
    await page.waitForTimeout(150);
    expect(await inside()).toBe(true);
  }, ms);
}

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * Adds `files` as photos through the message bar's upload sheet and the browser's file chooser;
 * `beforePick` runs while the sheet is open (a screenshot, say).
 */
export async function addPhotos(
  page: Page,
  files: PickedFile[],
  options: { prefix?: string; beforePick?: () => Promise<unknown> } = {},
): Promise<void> {
  await page.getByTestId('message-bar-camera').click();
  // A browser that lists a camera opens the live camera: its library button picks the same way.
  const camera = page.getByTestId('camera-library');
  await step(
    page,
    'upload-sheet',
    () => page.getByTestId('add-from-gallery').or(camera).first().waitFor(),
    options.prefix,
  );
  if (await camera.count()) return addPhotosInCamera(page, files, options);
  // The sheet slides up from below the screen: it is there once its button is in view.
  await step(page, 'upload-sheet-shown', () => inView(page, 'add-from-gallery'), options.prefix);
  await options.beforePick?.();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-from-gallery').click();
  await (await chooser).setFiles(files);
  await step(
    page,
    'sheet-closed',
    () => page.getByTestId('add-from-gallery').waitFor({ state: 'detached', timeout: 10000 }),
    options.prefix,
  );
}

/** `addPhotos` in the live camera: picked from the library into the strip, then sent. */
async function addPhotosInCamera(
  page: Page,
  files: PickedFile[],
  options: { prefix?: string; beforePick?: () => Promise<unknown> },
) {
  await options.beforePick?.();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-library').click();
  // The strip puts each pick first: picked last to first, the photos are sent in given order.
  await (await chooser).setFiles([...files].reverse());
  const strip = page.locator('[data-testid^="thumbnail-"]');
  await step(
    page,
    'camera-strip',
    () => eventually(async () => expect(await strip.count()).toBe(files.length)),
    options.prefix,
  );
  await page.getByTestId('camera-send').click();
  await step(
    page,
    'camera-closed',
    () => page.getByTestId('camera-screen').waitFor({ state: 'detached', timeout: 10000 }),
    options.prefix,
  );
}

/** The items of activity `task` the server holds that the app created (client ids "optimistic-…"). */
export function createdOn(e2e: Pick<E2eContext, 'server'>, task: string) {
  return e2e.server.state.items.filter(
    (item) => item.task === task && item.localId?.startsWith('optimistic-'),
  );
}
