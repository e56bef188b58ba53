import type { Page } from 'playwright-core';

import { storedUpload } from '../dev-server/uploadStore';
import type { E2eContext } from './browser';
import { startE2e } from './browser';
import { cutServer, restartPage } from './offlineRestart';
import { openActivity, step } from './offlineRoads';
import { eventually, signedInContext } from './session';
import { photoItem } from './seedItems';

// The demo user's own activity; the road adds its newest item, three photos of a stairwell.
const TASK = 'task-1';
const PHOTOS = 'road-edit-photos';
const NAMES = ['stairwell.jpg', 'landing.jpg', 'handrail.jpg'];
const PHONE = { width: 390, height: 844 };
const ROAD = 'gallery-edit';

let e2e: E2eContext;
beforeEach(async () => {
  e2e = await startE2e();
  const at = new Date().toISOString();
  e2e.server.state.items.push(
    photoItem({
      id: PHOTOS,
      task: TASK,
      message: 'Stairwell before the handrail goes in',
      names: NAMES,
      at,
    }),
  );
});
afterEach(() => e2e.close());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${ROAD}-${name}.png` });
const item = () => e2e.server.state.items.find((entry) => entry.id === PHOTOS)!;

/** Width and height of a JPEG, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}

/** Whether the cache the app saved in the browser's storage holds each of `texts`. */
const savedCacheHolds = (page: Page, texts: string[]) =>
  page.evaluate(
    (wanted) =>
      new Promise<boolean>((resolve) => {
        const request = indexedDB.open('tarv-files');
        request.onerror = () => resolve(false);
        request.onsuccess = () => {
          const store = request.result.transaction('nodes', 'readonly').objectStore('nodes');
          const all = store.getAll(IDBKeyRange.bound('/caches/', '/caches/\uffff'));
          all.onerror = () => resolve(false);
          all.onsuccess = () => {
            const saved = (all.result as { kind: string; data?: Uint8Array }[])
              .filter((node) => node.kind === 'file' && node.data)
              .map((node) => new TextDecoder().decode(node.data))
              .join('\n')
              // Saved as text inside text: its quotes come escaped.
              .replace(/\\/g, '');
            resolve(wanted.every((text) => saved.includes(text)));
          };
        };
      }),
    texts,
  );

/** The size the first page's picture is drawn from. */
const firstPicture = (page: Page) =>
  page
    .getByTestId('gallery-page')
    .first()
    .locator('img')
    .first()
    .evaluate((image: HTMLImageElement) => ({
      width: image.naturalWidth,
      height: image.naturalHeight,
      complete: image.complete,
    }));

it('a photo turned in the gallery shows turned at once and reaches the server as a new picture; the gallery comes back at its address after a reload', async () => {
  const context = await signedInContext(e2e, { viewport: PHONE });
  let page = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });

  const card = page.getByTestId(`item-card-${PHOTOS}`);
  await step(page, 'card', () => card.waitFor({ timeout: 20000 }), ROAD);
  await card.getByTestId('images-cell-0').click();
  await step(page, 'gallery', () => page.getByTestId('image-gallery').waitFor(), ROAD);
  await step(page, 'edit', () => page.getByTestId('gallery-edit').first().waitFor(), ROAD);
  const before = await firstPicture(page);
  expect(before.width).toBeGreaterThan(before.height);

  // The editor turns the picture a quarter to the right; Done keeps the turned copy.
  await page.getByTestId('gallery-edit').first().click();
  await step(page, 'editor', () => page.getByTestId('photo-editor').waitFor(), ROAD);
  await page.getByTestId('photo-editor-rotate-right').click();
  // Once the editor has faded in over the gallery.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await shot(page, '1-editor');
  await page.getByTestId('photo-editor-done').click();
  await page.getByTestId('photo-editor').waitFor({ state: 'detached' });

  // The page shows the turned copy at once, from the browser's own files.
  await eventually(async () => {
    const shown = await firstPicture(page);
    expect(shown).toEqual({ width: before.height, height: before.width, complete: true });
  });
  await shot(page, '2-turned');

  // The server holds the turned picture in place of the first; the other two stay.
  await eventually(() => expect(item().files?.[0].uri).toMatch(/^uploads\//), 30000);
  const files = item().files!;
  expect(files.map((file) => file.name)).toEqual(NAMES);
  expect(files.slice(1).map((file) => file.uri)).toEqual(['seed/landing.jpg', 'seed/handrail.jpg']);
  const stored = storedUpload(e2e.server.state, files[0].uri)!;
  expect(jpegSize(stored.content)).toEqual({ width: before.height, height: before.width });

  // The gallery's address opens it again after a reload, on the same photos.
  expect(page.url()).toContain(`activity.image-gallery?item=${PHOTOS}`);
  await page.reload();
  await step(page, 'reloaded', () => page.getByTestId('image-gallery').waitFor(), ROAD);
  await eventually(async () => expect(await page.getByTestId('gallery-page').count()).toBe(3));
  await eventually(async () => {
    const shown = await firstPicture(page);
    expect(shown).toEqual({ width: before.height, height: before.width, complete: true });
  });
  await page.getByTestId('gallery-edit').first().waitFor();
  await shot(page, '3-reloaded');

  // Without a network too, once the app has saved what it read: the item, its activity and
  // the pictures come from the device.
  await eventually(async () =>
    expect(await savedCacheHolds(page, [`"${files[0].uri}"`, `task:{"taskId":"${TASK}"}`])).toBe(
      true,
    ),
  );
  const online = await cutServer(context, e2e);
  page = await restartPage(context, page, undefined, e2e.pageErrors);
  page.on('dialog', (dialog) => void dialog.accept());
  await step(
    page,
    'offline',
    () => page.getByTestId('image-gallery').waitFor({ timeout: 20000 }),
    ROAD,
  );
  await eventually(async () => {
    const shown = await firstPicture(page);
    expect(shown).toEqual({ width: before.height, height: before.width, complete: true });
  });
  await page.getByTestId('gallery-edit').first().waitFor();
  await shot(page, '4-offline');
  await online();

  // Closed, it leaves for the activity's timeline, as nothing lies beneath it now.
  await page.getByTestId('gallery-close').first().click();
  await step(
    page,
    'timeline',
    () => page.getByTestId(`item-card-${PHOTOS}`).waitFor({ timeout: 20000 }),
    ROAD,
  );
  await context.close();
});
