import type { BrowserContext, Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { longPressCard } from './cardGestures';
import { startE2e } from './browser';
import { cutServer, restartPage } from './offlineRestart';
import { openActivity, step } from './offlineRoads';
import { storedQueue, watchQueue } from './queueIdle';
import { eventually, signedInContext } from './session';
import { photoItem } from './seedItems';

// The demo user's own activity; the road adds its newest item, three photos of the facade.
const TASK = 'task-1';
const TARGET = 'task-2';
const PHOTOS = 'road-photos';
const NOTE = 'road-note';
const NOTE_TEXT = 'Scaffold tags checked, all green';
const MESSAGE = 'Facade after the scaffolding came down';
const NAMES = ['facade-north.jpg', 'facade.jpg', 'courtyard.jpg'];
const PHONE = { width: 390, height: 844 };
const ROAD = 'gallery-forward';

let e2e: E2eContext;
beforeEach(async () => {
  e2e = await startE2e();
  const at = new Date().toISOString();
  e2e.server.state.items.push(
    photoItem({ id: PHOTOS, task: TASK, message: MESSAGE, names: NAMES, at }),
  );
  // A note written a moment later, forwarded together with the photos.
  e2e.server.state.items.push({
    id: NOTE,
    task: TASK,
    localId: null,
    type: 'TEXT',
    status: 'CREATED',
    message: NOTE_TEXT,
    tags: [],
    position: null,
    files: null,
    createdAt: new Date(Date.parse(at) + 1000).toISOString(),
    createdById: 'user-1',
    updatedAt: null,
    deletedAt: null,
  });
});
afterEach(() => e2e.close());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${ROAD}-${name}.png` });

const item = (id: string) => e2e.server.state.items.find((entry) => entry.id === id)!;
const dotSelected = (page: Page, index: number) =>
  page.getByTestId(`gallery-dot-${index}`).getAttribute('aria-selected');

/** Scrolls the gallery's pager to `page` as a swipe would; answers where it came to rest. */
async function swipeTo(page: Page, index: number) {
  return page.getByTestId('gallery-pager').evaluate((node, at) => {
    // The pager's own scrolling element: the first one that is wider inside than outside.
    const all = [node as HTMLElement, ...Array.from(node.querySelectorAll<HTMLElement>('*'))];
    const scroller = all.find((element) => element.scrollWidth > element.clientWidth + 1)!;
    scroller.scrollLeft = at * scroller.clientWidth;
    scroller.dispatchEvent(new Event('scroll'));
    return {
      left: scroller.scrollLeft,
      width: scroller.clientWidth,
      own: scroller === node,
      overflow: getComputedStyle(scroller).overflowX,
    };
  }, index);
}

it('the gallery pages, zooms and deletes a photo; the search finds a file; a photo item and a note forwarded together offline reach the other activity once, the photos with their bytes', async () => {
  const context: BrowserContext = await signedInContext(e2e, { viewport: PHONE });
  const queue = watchQueue(context);
  let page = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });

  // The photos open in the gallery on their first page.
  const card = page.getByTestId(`item-card-${PHOTOS}`);
  await step(page, 'card', () => card.waitFor({ timeout: 20000 }), ROAD);
  await card.getByTestId('images-cell-0').click();
  await step(page, 'gallery', () => page.getByTestId('image-gallery').waitFor(), ROAD);
  await step(page, 'buttons', () => page.getByTestId('gallery-delete').first().waitFor(), ROAD);
  expect(await dotSelected(page, 0)).toBe('true');
  await shot(page, '1-gallery');

  // A swipe to the next photo lights its dot.
  const swiped = await swipeTo(page, 1);
  expect(swiped).toMatchObject({ left: PHONE.width });
  await eventually(async () => expect(await dotSelected(page, 1)).toBe('true'));
  await shot(page, '2-second-photo');

  // Zoomed in, the pager holds still; back at its size it pages again.
  const viewer = page.getByTestId('image-viewer').nth(1);
  await viewer.focus();
  await page.keyboard.press('+');
  await page.keyboard.press('+');
  await eventually(async () =>
    expect(
      await page.getByTestId('gallery-pager').evaluate((node) => getComputedStyle(node).overflowX),
    ).toBe('hidden'),
  );
  await shot(page, '3-zoomed');
  await page.keyboard.press('0');
  await eventually(async () =>
    expect(
      await page.getByTestId('gallery-pager').evaluate((node) => getComputedStyle(node).overflowX),
    ).not.toBe('hidden'),
  );

  // Deleting the second photo asks first, then the server keeps four and the gallery closes.
  // (The browser's confirmation dialog, accepted as it opens.)
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => dialogs.push(dialog.message()));
  await page.getByTestId('gallery-delete').nth(1).click();
  await eventually(() => expect(dialogs.join('\n')).toContain('Are you sure?'));
  await eventually(() =>
    expect(item(PHOTOS).files?.map((file) => file.name)).toEqual([
      'facade-north.jpg',
      'courtyard.jpg',
    ]),
  );
  await step(
    page,
    'closed',
    () => page.getByTestId('image-gallery').waitFor({ state: 'detached' }),
    ROAD,
  );
  await eventually(async () =>
    expect(await card.locator('[data-testid^="images-cell-"]').count()).toBe(2),
  );
  await shot(page, '4-deleted');

  // The activity's media, searched by a file name.
  await page.getByTestId('header-more').click();
  await page.getByTestId('more-actions-search').click();
  await step(page, 'search', () => page.getByTestId('activity-media-search').waitFor(), ROAD);
  await page.getByTestId('media-search-cell').first().waitFor({ timeout: 20000 });
  // The road's item is the one that speaks of scaffolding: its two photos left.
  await page.getByPlaceholder('Search the catalogue').fill('scaffolding');
  await eventually(async () => expect(await page.getByTestId('media-search-cell').count()).toBe(2));
  await shot(page, '5-search');
  await page.getByTestId('media-search-cell').nth(1).click();
  await step(page, 'viewer', () => page.getByTestId('image-gallery').waitFor(), ROAD);
  await eventually(async () => expect(await dotSelected(page, 1)).toBe('true'));
  await shot(page, '6-viewer');
  await page.getByTestId('gallery-close').first().click();
  await page.getByTestId('activity-media-search').waitFor();
  await page.getByTestId('close-modal').click();
  await page.getByTestId('activity-media-search').waitFor({ state: 'detached' });

  // Forward the photos: the activity is picked offline; the copy waits over a restart.
  page = await restartPage(context, page, `/activity/${TASK}`, e2e.pageErrors);
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByTestId(`item-card-${PHOTOS}`).waitFor({ timeout: 20000 });
  // The photos and the note, picked in selection mode, are copied together.
  await longPressCard(page, `item-card-${PHOTOS}`);
  await step(page, 'actions', () => page.getByTestId('item-action-select').waitFor(), ROAD);
  await page.getByTestId('item-action-select').click();
  await step(page, 'selecting', () => page.getByTestId(`item-check-${NOTE}`).waitFor(), ROAD);
  await page.getByTestId(`item-check-${NOTE}`).click();
  await page.getByTestId('toolbar-copy').click();
  await step(
    page,
    'targets',
    () => page.getByTestId(`activity-row-${TARGET}`).waitFor({ timeout: 20000 }),
    ROAD,
  );
  await shot(page, '7-forward-to');
  const online = await cutServer(context, e2e);
  await page.getByTestId(`activity-row-${TARGET}`).click();
  await page.getByTestId('clone-items').waitFor({ state: 'hidden' });
  // The copy waits on the phone's storage, where the next start finds it.
  await eventually(async () => expect(await storedQueue(page)).toHaveLength(1));
  page = await restartPage(context, page, `/activity/${TARGET}`, e2e.pageErrors);
  await step(
    page,
    'restarted',
    () => page.getByTestId('task-view').waitFor({ timeout: 20000 }),
    ROAD,
  );
  const copies = () =>
    e2e.server.state.items.filter(
      (entry) =>
        entry.task === TARGET && (entry.message === MESSAGE || entry.message === NOTE_TEXT),
    );
  expect(copies()).toEqual([]);

  await online();
  await eventually(() => expect(copies()).toHaveLength(2), 30000);
  await queue.idle(page);
  expect(copies()).toHaveLength(2);
  expect(copies().filter((entry) => entry.message === NOTE_TEXT)).toHaveLength(1);
  const copy = copies().find((entry) => entry.message === MESSAGE)!;
  expect(copy.files?.map((file) => file.name)).toEqual(item(PHOTOS).files?.map((f) => f.name));
  copy.files!.forEach((file, index) => expect(file.uri).toBe(item(PHOTOS).files![index].uri));
  expect(copy.details?.signatures).toBeUndefined();
  await page.locator(`[data-testid="item-card-${copy.id}"]`).waitFor({ timeout: 20000 });
  await shot(page, '8-forwarded');
  await context.close();
});
