/*
 * Drives the activity screen in a real browser: reading the timeline, scrolling to its start,
 * selecting items and deleting them while offline. Browser and server are shared by the whole run,
 * while each opened activity gets a signed-in browser context of its own. The test looks at both
 * ends, at the page for what the user sees and at the server's state for what has arrived there.
 */
import type { Page } from 'playwright-core';

import { seedState } from '../dev-server/state';
import type { E2eContext } from './browser';
import { longPressCard } from './cardGestures';
import { closeTour, startE2e } from './browser';
import { eventually, signedInContext } from './session';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());
// The fresh lists are assigned into the existing state object, since the running server works with
// that object. Only tasks and items are reset; the other lists keep what earlier tests left.
beforeEach(() => {
  const fresh = seedState();
  Object.assign(e2e.server.state, { tasks: fresh.tasks, items: fresh.items });
});

async function openActivity(path: string): Promise<Page> {
  const context = await signedInContext(e2e, { viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  // Playwright dismisses a dialog that has no listener, which would answer a confirmation with
  // "no".
  page.on('dialog', (dialog) => void dialog.accept());
  // Listening starts before the page loads, so errors during start-up are included. They are
  // reported only if the screen never appears.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${e2e.server.url}${path}`);
  try {
    await page.getByTestId('task-view').waitFor({ timeout: 20000 });
  } catch (error) {
    await page.screenshot({ path: 'test-results/activity-not-shown.png' });
    throw new Error(`${(error as Error).message}\nPage errors: ${errors.join('\n')}`);
  }
  await closeTour(page, 2000);
  return page;
}

/** Waits for a step; a step that doesn't come leaves a screenshot of what was shown. */
async function step(page: Page, name: string, wait: () => Promise<unknown>) {
  try {
    await wait();
  } catch (error) {
    await page.screenshot({ path: `test-results/activity-failed-${name}.png` });
    throw error;
  }
}

it('shows the days and the new messages, scrolls back, and deletes two items offline', async () => {
  const page = await openActivity('/activity/task-8');
  await step(page, 'rows', () =>
    page.getByTestId('item-row-seed-diary-36').waitFor({ timeout: 20000 }),
  );
  await step(page, 'new-messages', () =>
    page.getByTestId('section-new-messages').first().waitFor(),
  );
  await page.getByText('Sat 15/03/2025', { exact: true }).waitFor();
  await page.screenshot({ path: 'test-results/activity-timeline.png' });

  // The oldest notes are above: scrolled up to them.
  const list = page.getByTestId('items-list');
  // Wheel events go to whatever is under the pointer, so it has to be over the list first.
  await list.hover();
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, -1500);
  await step(page, 'oldest', () =>
    page.getByText('Day 1: Crew of four on site, weather dry.').waitFor(),
  );
  // The oldest loaded day is titled as the start of the timeline.
  await page.getByText('Start: Mon 10/03/2025', { exact: true }).waitFor();
  await page.screenshot({ path: 'test-results/activity-oldest.png' });

  // A long press opens the actions on the item; one of them starts the selection with it.
  await longPressCard(page, 'item-card-seed-diary-2');
  await step(page, 'item-actions', () => page.getByTestId('item-action-select').waitFor());
  await page.getByTestId('item-action-select').click();
  await page.getByTestId('item-toolbar').waitFor();
  // Item 2 was selected by the action it was opened from, so ticking item 3 makes two.
  await page.getByTestId('item-check-seed-diary-3').click();
  await page.screenshot({ path: 'test-results/activity-selection.png' });

  // Cuts off the browser context only. The test reads the server's state in its own process and
  // can still see it.
  await page.context().setOffline(true);
  await page.getByTestId('toolbar-delete').click();
  await step(page, 'deleted', () => page.getByTestId('deleted-card-seed-diary-2').waitFor());
  await page.getByTestId('deleted-card-seed-diary-3').waitFor();
  // Before the server has it, each card says who deleted it and when.
  for (const id of ['seed-diary-2', 'seed-diary-3']) {
    const info = page.getByTestId(`deleted-card-${id}`).getByTestId('deleted-info');
    expect(await info.textContent()).toMatch(/Dana Demo.*\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
  }
  // A function, so each call looks at the current state. The anchored pattern takes "seed-diary-2"
  // and "seed-diary-3" but not "seed-diary-23".
  const stored = () => e2e.server.state.items.filter((item) => /^seed-diary-[23]$/.test(item.id));
  // Proves that the deleted cards above come from the device alone: the server has not heard of
  // the deletion yet.
  expect(stored().every((item) => !item.deletedAt)).toBe(true);
  await page.screenshot({ path: 'test-results/activity-deleted-offline.png' });

  await page.context().setOffline(false);
  // A deleted item stays in the server's list with `deletedAt` set, so that is checked and not its
  // absence. The check is repeated because the device sends its changes some time after
  // reconnecting.
  await eventually(() => expect(stored().every((item) => !!item.deletedAt)).toBe(true), 30000);
  await page.context().close();
});
