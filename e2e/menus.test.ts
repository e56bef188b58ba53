/*
 * Works the app's sheets against a local server: the activity's more-actions menu, the new-item
 * menu, the actions on an item and the row sheet of the home list. One server lives for the whole
 * run, and its tasks and items are seeded again before each test, so an archived or deleted entry
 * does not carry over. Tests typically open a page, act in a sheet, then compare what the page
 * shows with the server's own state read through `task` and `item`. For offline changes the order
 * matters: the server must be seen unchanged before the connection returns, and changed after it.
 */
import type { Dialog, Page } from 'playwright-core';

import { seedState } from '../dev-server/state';
import type { E2eContext } from './browser';
import { longPressCard } from './cardGestures';
import { closeTour, startE2e } from './browser';
import { storedQueue } from './queueIdle';
import { eventually, signedInContext } from './session';

/** How often at most the app saves its cache after writes. */
const CACHE_SAVE_INTERVAL_MS = 1000;

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());
// Assigns onto the existing state object instead of replacing it, so code that holds a reference
// to that object sees the fresh data. Just these four keys are reset; anything else in the state
// carries over from test to test.
beforeEach(() => {
  const fresh = seedState();
  Object.assign(e2e.server.state, {
    tasks: fresh.tasks,
    items: fresh.items,
    taskChanges: [],
    itemChanges: [],
  });
});

/** A signed-in page; every dialog it raises is answered with OK and its text kept. */
async function open(path: string, from?: string) {
  const context = await signedInContext(e2e, { viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const dialogs: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    dialogs.push(dialog.message());
    // Answered at once because an open dialog blocks the page, and the clicks that follow would
    // hang.
    void dialog.accept();
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (from) {
    // As a user goes: the home list first, then the activity's row.
    await page.goto(`${e2e.server.url}${from}`);
    // The last path segment is the task id: `/activity/task-2` gives `task-2`, and so the row
    // `activity-row-task-2`.
    const id = path.split('/').pop();
    await step(page, 'home-row', () =>
      page.getByTestId(`activity-row-${id}`).waitFor({ timeout: 20000 }),
    );
    await page.getByTestId(`activity-row-${id}`).click();
  } else {
    // Loaded directly, the activity has no home list before it in the page's history; a test that
    // needs to land there passes `from`.
    await page.goto(`${e2e.server.url}${path}`);
  }
  await step(page, 'open', () => page.getByTestId('task-view').waitFor({ timeout: 20000 }));
  await closeTour(page, 2000);
  return { page, dialogs, errors };
}

/** Waits for a step; a step that doesn't come leaves a screenshot of what was shown. */
async function step(page: Page, name: string, wait: () => Promise<unknown>) {
  try {
    await wait();
  } catch (error) {
    // The error is thrown again after the screenshot, so the test still fails with the original
    // reason.
    await page.screenshot({ path: `test-results/menus-failed-${name}.png` });
    throw error;
  }
}

/** A sheet slides in: its place once it stands. */
const settled = (page: Page) => page.waitForTimeout(800);

/** The timeline scrolled down to its newest item. */
async function toNewest(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the list is hovered first. Five turns
  // of 2000 pixels scroll up to 10000 pixels down.
  await page.getByTestId('items-list').hover();
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(800);
}

/**
 * Looks in the current state on every call. A task kept in a variable would go stale when
 * `beforeEach` swaps the arrays. An unknown id gives undefined, and reading a field of it throws.
 */
const task = (id: string) => e2e.server.state.tasks.find((entry) => entry.id === id)!;
const item = (id: string) => e2e.server.state.items.find((entry) => entry.id === id)!;

it('the more-actions menu lists the sub-activities and archives the activity offline', async () => {
  const { page } = await open('/activity/task-3');
  await page.getByTestId('header-more').click();
  await step(page, 'more-actions', () => page.getByTestId('more-actions-archive').waitFor());
  await page.getByText('Sub-activities').waitFor();
  await settled(page);
  await page.screenshot({ path: 'test-results/menus-more-actions.png' });

  await page.getByTestId('more-actions-children').click();
  await step(page, 'children', () =>
    page.getByText('Riverside school: gym lighting').waitFor({ timeout: 10000 }),
  );
  await page.getByText('Riverside school: classroom wiring').waitFor();
  await page.screenshot({ path: 'test-results/menus-sub-activities.png' });
  await page.getByText('Riverside school: gym lighting').click();
  await step(page, 'child-opened', () =>
    page.getByTestId('header-title').getByText('Riverside school: gym lighting').waitFor(),
  );

  await page.getByTestId('header-more').click();
  await page.getByTestId('more-actions-archive').waitFor();
  // The connection is cut after the sheet is open, so what is tested offline is the archive action
  // and not the loading of the menu.
  await page.context().setOffline(true);
  await page.getByTestId('more-actions-archive').click();
  // Back from the archived sub-activity shows its parent.
  await step(page, 'parent-shown', () =>
    page.getByTestId('header-title').getByText('Riverside school renovation').waitFor(),
  );
  // The page has already moved on to the parent while the server still holds the old status, which
  // shows that the archive was applied locally first.
  expect(task('task-5').status).toBe('UPDATED');
  await page.screenshot({ path: 'test-results/menus-archived-offline.png' });

  await page.context().setOffline(false);
  await eventually(() => expect(task('task-5').status).toBe('CLOSED'), 30000);
  await page.context().close();
});

it('archiving the activity offline takes it off the home list, and the server closes it once connected', async () => {
  // Comes through `/`, so that archiving has a home list to return to.
  const { page } = await open('/activity/task-2', '/');
  await page.getByTestId('header-more').click();
  await page.getByTestId('more-actions-archive').waitFor();
  // Come through the home list, the tour is running: its step on the sheet's rows is closed.
  await closeTour(page, 3000);
  await page.context().setOffline(true);
  await page.getByTestId('more-actions-archive').click();
  await step(page, 'home', () => page.getByTestId('activity-list').waitFor({ timeout: 10000 }));
  await page.getByTestId('activity-row-task-1').waitFor();
  // Counted once the row of task-1 stands. On a list that has not rendered yet, a zero count would
  // prove nothing.
  expect(await page.getByTestId('activity-row-task-2').count()).toBe(0);
  await page.screenshot({ path: 'test-results/menus-home-after-archive.png' });
  await page.context().setOffline(false);
  await eventually(() => expect(task('task-2').status).toBe('CLOSED'), 30000);
  // The app has the answer once its queue holds nothing; the cache is saved at most once a
  // second after a write, so the reload comes after that save.
  await eventually(async () => expect(await storedQueue(page)).toEqual([]), 30000);
  await page.waitForTimeout(CACHE_SAVE_INTERVAL_MS + 500);

  await page.reload();
  await step(page, 'home-reloaded', () =>
    page.getByTestId('activity-row-task-1').waitFor({ timeout: 20000 }),
  );
  // After the reload the list is built anew, so the row would come back here if the archive had
  // lived just in the page's memory.
  expect(await page.getByTestId('activity-row-task-2').count()).toBe(0);
  await page.context().close();
});

it('the new-item menu explains its dimmed entries and makes a files item offline', async () => {
  const { page, dialogs } = await open('/activity/task-1');
  await page.getByTestId('message-bar-more').click();
  await step(page, 'new-item', () => page.getByTestId('create-item-files').waitFor());
  // Goes offline with the sheet already open: the event entry has to react to the lost connection
  // while it is on screen.
  await page.context().setOffline(true);
  await page.getByTestId('create-item-event').getByText('Event').waitFor();
  await settled(page);
  await page.screenshot({ path: 'test-results/menus-new-item-offline.png' });
  await page.getByTestId('create-item-event').click();
  await eventually(() =>
    expect(dialogs).toContain(
      'Something went wrong\n\nThis needs a connection. Try again when you are back online.',
    ),
  );

  // Registered before the click that opens the chooser, so the event cannot slip by in between.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('create-item-files').click();
  await (
    await chooser
  ).setFiles({
    name: 'site-offer.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
  });
  await step(page, 'files-item', () =>
    page.getByText('site-offer.pdf').first().waitFor({ timeout: 10000 }),
  );
  await toNewest(page);
  await page.screenshot({ path: 'test-results/menus-files-item-offline.png' });
  // Tells items made by the app from the seeded ones by their `localId`. It is a function because
  // the list has to be filtered again at each check.
  const created = () => e2e.server.state.items.filter((entry) => entry.localId);
  // Nothing may have reached the server yet, although the page already shows the file.
  expect(created()).toHaveLength(0);

  await page.context().setOffline(false);
  // Until the item arrives the optional chain yields undefined, which fails the comparison and
  // makes `eventually` try again instead of crashing on an empty list.
  await eventually(() => expect(created()[0]?.files?.[0]?.name).toBe('site-offer.pdf'), 30000);
  await toNewest(page);
  await page.screenshot({ path: 'test-results/menus-files-item-synced.png' });
  await page.context().close();
});

it('the actions on an item: a dimmed entry explains itself, and an item is deleted', async () => {
  // The user may not add items here, but may delete their own.
  task('task-1').permissions = ['SIGN', 'CLOSE'];
  // Both changes to the server's state come before `open`, so the page loads with them.
  item('seed-task-1-12').createdById = 'user-1';
  const { page, dialogs } = await open('/activity/task-1');
  await step(page, 'reply', () =>
    page.getByTestId('item-card-seed-task-1-12').waitFor({ timeout: 20000 }),
  );
  await longPressCard(page, 'item-card-seed-task-1-12');
  await step(page, 'item-actions', () => page.getByTestId('item-action-reply').waitFor());
  await page.getByTestId('item-action-delete').waitFor();
  await settled(page);
  await page.screenshot({ path: 'test-results/menus-item-actions.png' });
  await page.getByTestId('item-action-reply').click();
  await eventually(() =>
    expect(dialogs).toContain(
      'Something went wrong\n\nYou do not have the permission to do this in this activity.',
    ),
  );
  // The refused reply must not leave a reply started in the message bar.
  expect(await page.getByTestId('message-bar-reply').count()).toBe(0);

  // The delete entry is clicked without a second long press, so this also relies on the sheet
  // staying open after the refused reply.
  await page.getByTestId('item-action-delete').click();
  // The server marks the item with `deletedAt` and keeps it in its list, which is why `item` can
  // still find it here.
  await eventually(() => expect(item('seed-task-1-12').deletedAt).not.toBeNull(), 20000);
  await step(page, 'deleted', () =>
    page.getByTestId('item-card-seed-task-1-12').waitFor({ state: 'detached' }),
  );
  await page.screenshot({ path: 'test-results/menus-item-deleted.png' });
  await page.context().close();
});

it('the activity list’s row sheet archives that activity', async () => {
  const context = await signedInContext(e2e, { viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  // This test builds its page without `open`, so it has to accept dialogs itself.
  page.on('dialog', (dialog: Dialog) => void dialog.accept());
  await page.goto(`${e2e.server.url}/`);
  const row = page.getByTestId('activity-row-task-6');
  await step(page, 'list', () => row.waitFor({ timeout: 20000 }));
  // The guided tour's first step comes a moment after the list shows: closed first, so it
  // does not come up over the sheet.
  await closeTour(page, 5000);
  // Looked up inside the row, since the id `row-actions` does not name a particular activity.
  await row.getByTestId('row-actions').click();
  await step(page, 'row-sheet', () => page.getByTestId('activity-action-archive').waitFor());
  await settled(page);
  await page.screenshot({ path: 'test-results/menus-row-sheet.png' });
  await page.getByTestId('activity-action-archive').click();
  await row.waitFor({ state: 'detached' });
  await eventually(() => expect(task('task-6').status).toBe('CLOSED'));
  await context.close();
});
