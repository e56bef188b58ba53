import type { BrowserContext, Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { longPressCard } from './cardGestures';
import { closeTour, startE2e } from './browser';
import { cutServer, restartPage } from './offlineRestart';
import { createdOn, openActivity, sendMessage, step } from './offlineRoads';
import { storedQueue, watchQueue } from './queueIdle';
import { eventually, signedInContext } from './session';

const PHONE = { width: 390, height: 844 };
const ROAD = 'editors-tags';
// The demo user made "Leak check, basement storage" and shares it with the company's accountant.
const SHARED_TASK = 'task-6';
const READER = 'alex.ledger@tarv.app';
// An installation activity of the demo user: its tag templates are urgent, defect and wiring.
const TAGGED_TASK = 'task-1';

let e2e: E2eContext;
beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

// What the browser records of loads while the network is cut; any other error fails the road.
const OFFLINE_LOAD = /net::ERR_INTERNET_DISCONNECTED/;
const unexpectedErrors = () => e2e.pageErrors.filter((error) => !OFFLINE_LOAD.test(error));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${ROAD}-${name}.png` });
const wait = (page: Page, name: string, until: () => Promise<unknown>) =>
  step(page, name, until, ROAD);

/** The cards of the timeline holding `text`. */
const cardWith = (page: Page, text: string) =>
  page.locator('[data-testid^="item-card-"]').filter({ hasText: text });
const serverItem = (task: string, message: string) =>
  createdOn(e2e, task).find((item) => item.message === message);

/** The sheet that slid in last is the one on top: its parts are the last of their kind. */
const top = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

it('a message edited offline outlasts a restart offline and reaches the other user once, edited', async () => {
  const writer: BrowserContext = await signedInContext(e2e, { viewport: PHONE });
  const queue = watchQueue(writer);
  let page = await openActivity(writer, e2e, SHARED_TASK, {
    prefix: ROAD,
    errors: e2e.pageErrors,
  });
  // The demo user's first note of the activity.
  const id = 'seed-task-6-1';
  const stored = () => e2e.server.state.items.find((item) => item.id === id)!;
  const before = stored().message!;
  const after = 'Site handed over; keys with the foreman, spare set in the site office';

  // The colleague it is shared with follows the activity, opened from the home list.
  const reader = await signedInContext(e2e, { email: READER, viewport: PHONE });
  const readerPage = await reader.newPage();
  readerPage.on('dialog', (dialog) => void dialog.accept());
  await readerPage.goto(`${e2e.server.url}/`);
  const row = readerPage.getByTestId(`activity-row-${SHARED_TASK}`);
  await wait(readerPage, 'reader-home', () => row.waitFor({ timeout: 30000 }));
  await closeTour(readerPage);
  await row.getByText('Leak check, basement storage', { exact: true }).click();
  await wait(readerPage, 'reader-activity', () =>
    readerPage.getByTestId('task-view').waitFor({ timeout: 20000 }),
  );
  await closeTour(readerPage);
  await wait(readerPage, 'reader-sees-message', () =>
    cardWith(readerPage, before).waitFor({ timeout: 20000 }),
  );

  // The editor opens from the item's actions, online; the network goes while it is open.
  await wait(page, 'server-card', () => page.getByTestId(`item-card-${id}`).waitFor());
  await longPressCard(page, page.getByTestId(`item-card-${id}`));
  await wait(page, 'item-actions', () => page.getByTestId('item-action-edit').waitFor());
  await page.getByTestId('item-action-edit').click();
  const field = page.getByTestId('edit-item-text-input');
  await wait(page, 'editor', () => field.waitFor());
  const online = await cutServer(writer, e2e);
  await field.fill(after);
  await shot(page, '1-editor-offline');
  await top(page, 'modal-save').click();
  await wait(page, 'edited-offline', () => cardWith(page, after).waitFor({ timeout: 10000 }));
  await eventually(async () =>
    expect(await cardWith(page, after).getByTestId('sync-status-pending').count()).toBe(1),
  );
  await eventually(async () => expect(await storedQueue(page)).toHaveLength(1));
  await shot(page, '2-edited-offline');

  // Closed and opened again with no network: the edit is still shown, still waiting.
  page = await restartPage(writer, page, undefined, e2e.pageErrors);
  await wait(page, 'restarted', () => cardWith(page, after).waitFor({ timeout: 20000 }));
  expect(await cardWith(page, before).count()).toBe(0);
  expect(stored().message).toBe(before);
  await cardWith(page, after).scrollIntoViewIfNeeded();
  await shot(page, '3-restarted-offline');

  // Back online: the server takes the edit once, and the colleague sees it in place of the old text.
  await online();
  await eventually(() => expect(stored().message).toBe(after), 30000);
  await queue.idle(page);
  const updates = e2e.server.state.itemReceipts.filter(
    (receipt) => receipt.kind === 'update' && receipt.target === id,
  );
  expect(updates.map((receipt) => receipt.data)).toEqual([{ tags: ['handover'], message: after }]);
  await eventually(async () =>
    expect(await cardWith(page, after).getByTestId('sync-status-pending').count()).toBe(0),
  );
  await wait(readerPage, 'reader-sees-edit', () =>
    cardWith(readerPage, after).waitFor({ timeout: 20000 }),
  );
  expect(await cardWith(readerPage, after).count()).toBe(1);
  expect(await cardWith(readerPage, before).count()).toBe(0);
  await cardWith(readerPage, after).scrollIntoViewIfNeeded();
  await shot(readerPage, '4-reader-sees-edit');
  await reader.close();
  await writer.close();
  expect(unexpectedErrors()).toEqual([]);
});

it('tags two items, one with a new tag, and filters the timeline by one tag', async () => {
  const context = await signedInContext(e2e, { viewport: PHONE });
  const page = await openActivity(context, e2e, TAGGED_TASK, {
    prefix: ROAD,
    errors: e2e.pageErrors,
  });
  const notes = ['Cable tray bent by the stairs', 'Socket loose in the kitchen', 'Lunch at noon'];
  for (const note of notes) await sendMessage(page, note, { prefix: ROAD });
  await eventually(
    () => notes.forEach((note) => expect(serverItem(TAGGED_TASK, note)).toBeDefined()),
    20000,
  );

  /** Opens the tag list of the card holding `note` from its tag shortcut. */
  const openTags = async (note: string) => {
    const card = cardWith(page, note);
    await card.getByTestId('shortcut-tag').click();
    await wait(page, 'tag-list', () => top(page, 'tag-list').waitFor());
    await wait(page, 'tag-options', () => top(page, 'select-option-urgent').waitFor());
  };

  await openTags(notes[0]);
  await top(page, 'select-option-urgent').click();
  await shot(page, '5-tag-list');
  await top(page, 'modal-save').click();
  await eventually(() => expect(serverItem(TAGGED_TASK, notes[0])?.tags).toEqual(['urgent']));

  // The second: urgent, and a tag typed in the search that no template holds.
  await openTags(notes[1]);
  await top(page, 'select-option-urgent').click();
  await top(page, 'search-bar-text-input').fill('  kitchen ');
  await wait(page, 'new-tag', () => top(page, 'new-tag').waitFor());
  await shot(page, '6-new-tag');
  await top(page, 'new-tag').click();
  await top(page, 'modal-save').click();
  await eventually(() =>
    expect(serverItem(TAGGED_TASK, notes[1])?.tags).toEqual(['kitchen', 'urgent']),
  );
  await wait(page, 'tags-shown', () =>
    cardWith(page, notes[1]).getByText('kitchen', { exact: true }).waitFor(),
  );
  await cardWith(page, notes[1]).scrollIntoViewIfNeeded();
  await shot(page, '7-tagged');

  // The filters: items carrying urgent.
  await page.getByTestId('header-search').click();
  await page.getByTestId('search-filters').click();
  await wait(page, 'filters', () => top(page, 'included-tags').waitFor());
  await top(page, 'included-tags').click();
  await wait(page, 'tag-picker', () => top(page, 'select-option-urgent').waitFor());
  await top(page, 'select-option-urgent').click();
  await top(page, 'modal-save').click();
  await wait(page, 'filters-again', () =>
    top(page, 'search-filters-modal').getByText('urgent', { exact: true }).waitFor(),
  );
  await shot(page, '8-filters');
  await top(page, 'modal-save').click();

  await wait(page, 'filtered', () =>
    cardWith(page, notes[2]).waitFor({ state: 'detached', timeout: 20000 }),
  );
  await cardWith(page, notes[0]).waitFor();
  await cardWith(page, notes[1]).waitFor();
  const shown = await page.locator('[data-testid^="item-card-"]').count();
  expect(shown).toBe(2);
  await closeTour(page, 500);
  await shot(page, '9-filtered');
  await context.close();
  expect(unexpectedErrors()).toEqual([]);
});
