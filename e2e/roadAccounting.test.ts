/*
 * Drives the accounting entry editor in a phone-sized browser page and checks the outcome both on
 * screen and in the test server's own state. One test queues an entry offline, restarts the page,
 * reconnects and then edits a row; the other fills rows from a picture of a document. Page helpers
 * act on the topmost visible sheet, while serverRows reads what the server stored for the shared
 * task. Order matters: the catalogue has to be opened online before the offline part, and the
 * queue watcher is set up before the activity opens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { storedUpload } from '../dev-server/uploadStore';

import type { E2eContext } from './browser';
import { longPressCard } from './cardGestures';
import { startE2e } from './browser';
import { cutServer, restartPage } from './offlineRestart';
import { createdOn, inView, openActivity, step } from './offlineRoads';
import { watchQueue } from './queueIdle';
import { eventually, signedInContext } from './session';

// "Leak check, basement storage", shared with the accountant.
const TASK = 'task-6';
const ACCOUNTANT = 'alex.ledger@tarv.app';
const PHONE = { width: 390, height: 844 };
const ROAD = 'accounting';
/**
 * serverRows finds a row's quantity under this field key. If no field carries it, the quantity
 * comes back undefined and the comparisons in the first test fail.
 */
const QUANTITY_KEY = '5WZRyAlHGCknlHkWvKx87SUJGvE=';

let e2e: E2eContext;
// Started anew for each test, because both create an entry on the same task and expect exactly one
// there; an entry left over from the other test would break those counts.
beforeEach(async () => {
  e2e = await startE2e();
});
afterEach(() => e2e.close());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${ROAD}-${name}.png` });

/** The sheet that slid in last is the one on top: its parts are the last of their kind. */
const top = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

/** The services section (the second template) of the open editor. */
const SERVICES = 1;

/** The catalogue rows on screen, by element id. */
const shownElements = (page: Page) =>
  page
    .locator('[data-testid^="element-element-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^element-element-\d+$/.test(id))
        .map((id) => id.replace(/^element-/, '')),
    );

/**
 * Starts and ends on the editor, so calls can follow one another. elementId has the form
 * "element-6", which is what shownElements yields: it drops ids with further suffixes, then strips
 * the first prefix from "element-element-6".
 */
async function pickFromCatalogue(page: Page, search: string, elementId: string) {
  await top(page, `accounting-section-${SERVICES}-add`).click();
  await step(page, `catalogue-${elementId}`, () => top(page, 'element-list').waitFor(), ROAD);
  await top(page, 'search-bar-text-input').fill(search);
  // Offline, the loaded elements are filtered at once: only the one searched for stays.
  await eventually(async () => expect(await shownElements(page)).toEqual([elementId]));
  await top(page, `element-${elementId}`).click();
  await step(page, `row-${elementId}`, () => top(page, 'accounting-editor').waitFor(), ROAD);
}

/**
 * Rows count from 0 at the top of the section. The test id belongs to the row, so the input is
 * looked up inside it; other rows have inputs with the same id.
 */
const quantityInput = (page: Page, row: number) =>
  top(page, `accounting-row-${SERVICES}-${row}`).getByTestId('number-field-text-input');

const entryCard = (page: Page, caption: string) =>
  page.getByTestId('accounting-item').filter({ hasText: caption });

/**
 * Flattens the rows of every section of the first created entry, so a row in an unexpected section
 * shows up in the comparison too. With no entry or no sections it gives an empty list instead of
 * throwing, which lets a polling caller simply try again.
 */
const serverRows = () => {
  const [item] = createdOn(e2e, TASK);
  const sections = (item?.details?.sections ?? []) as {
    data: { total: number; fields: { key: string; value: unknown }[] }[];
  }[];
  return sections.flatMap((section) =>
    section.data.map((row) => ({
      total: row.total,
      quantity: row.fields.find((field) => field.key === QUANTITY_KEY)?.value,
    })),
  );
};

it('an accounting entry made offline with two catalogue rows outlasts a restart, reaches the server once with exact totals, and an edited row moves the total', async () => {
  const context = await signedInContext(e2e, { email: ACCOUNTANT, viewport: PHONE });
  const queue = watchQueue(context);
  let page = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });

  // Online the editor and the services catalogue are seen once, so the device holds them.
  await page.getByTestId('message-bar-more').click();
  await step(page, 'new-item', () => page.getByTestId('create-item-accounting').waitFor(), ROAD);
  await page.getByTestId('create-item-accounting').click();
  await step(page, 'editor', () => top(page, `accounting-section-${SERVICES}-add`).waitFor(), ROAD);
  await inView(page, 'accounting-editor');
  await shot(page, '1-editor');
  await top(page, `accounting-section-${SERVICES}-add`).click();
  await step(page, 'catalogue', () => top(page, 'element-element-4').waitFor(), ROAD);
  await shot(page, '2-catalogue');
  await top(page, 'close-modal').click();

  // Offline: two rows from the catalogue, quantities typed with "," and ".".
  await context.setOffline(true);
  await pickFromCatalogue(page, 'clean', 'element-6');
  // The later pick lands on top: this element becomes row 0 and the one picked before it moves
  // down to row 1. The quantities below rely on that order.
  await pickFromCatalogue(page, 'SKIP', 'element-4');
  await quantityInput(page, 0).fill('2,5');
  await quantityInput(page, 1).fill('3');
  // Skip hire 2.5 × 95.00 above, site cleaning 3 × 29.90 below.
  await eventually(async () =>
    expect(await top(page, 'accounting-total').textContent()).toBe('327.20 €'),
  );
  await inView(page, 'accounting-editor');
  await shot(page, '3-offline-rows');
  const caption = 'Basement clear-out, week 1';
  await top(page, 'accounting-caption-text-input').fill(caption);
  await top(page, 'modal-save').click();
  await step(page, 'pending', () => entryCard(page, caption).waitFor({ timeout: 20000 }), ROAD);
  await eventually(async () =>
    expect(await page.getByTestId('sync-status-pending').count()).toBeGreaterThan(0),
  );
  // Nothing may have arrived yet, otherwise the single entry counted after reconnecting would not
  // prove that the queue delivered it.
  expect(createdOn(e2e, TASK)).toEqual([]);

  // Closed and opened again with no network: the entry is still there, waiting.
  const online = await cutServer(context, e2e);
  // The restart returns a new page in the same context, so the variable is reassigned; locators
  // built from the old page would no longer work.
  page = await restartPage(context, page, undefined, e2e.pageErrors);
  await step(page, 'restarted', () => entryCard(page, caption).waitFor({ timeout: 20000 }), ROAD);
  await shot(page, '4-restarted-offline');
  expect(createdOn(e2e, TASK)).toEqual([]);

  // Back online: on the server once, with its rows and totals in whole cents.
  await online();
  await eventually(() => expect(createdOn(e2e, TASK)).toHaveLength(1), 30000);
  // The first sight of one entry does not rule out a second send still on its way. Counting again
  // once the queue is idle catches a duplicate.
  await queue.idle(page);
  expect(createdOn(e2e, TASK)).toHaveLength(1);
  // The comparison is exact: in floating point 3 × 29.9 gives 89.69999999999999, so an unrounded
  // product would fail here. The quantity typed as "2,5" must arrive as the number 2.5.
  expect(serverRows()).toEqual([
    { total: 237.5, quantity: 2.5 },
    { total: 89.7, quantity: 3 },
  ]);
  await eventually(async () =>
    expect(await page.getByTestId('sync-status-pending').count()).toBe(0),
  );
  await entryCard(page, caption).scrollIntoViewIfNeeded();
  await shot(page, '5-synced');

  // Edited: one row's quantity changes, and the total follows, in the editor and on the server.
  await longPressCard(page, entryCard(page, caption));
  await step(page, 'item-actions', () => page.getByTestId('item-action-edit').waitFor(), ROAD);
  await page.getByTestId('item-action-edit').click();
  await step(page, 'update-editor', () => quantityInput(page, 0).waitFor(), ROAD);
  await inView(page, 'accounting-editor');
  await shot(page, '6-update-editor');
  // Row 0 goes from 2.5 to 4, so its total becomes 4 × 95.00 = 380.00; with the untouched 89.70
  // the entry comes to 469.70.
  await quantityInput(page, 0).fill('4');
  await eventually(async () =>
    expect(await top(page, 'accounting-total').textContent()).toBe('469.70 €'),
  );
  await inView(page, 'accounting-editor');
  await shot(page, '7-edited');
  await top(page, 'modal-save').click();
  // Polls the rows rather than the number of entries, which is already one before the edit
  // arrives.
  await eventually(
    () =>
      expect(serverRows()).toEqual([
        { total: 380, quantity: 4 },
        { total: 89.7, quantity: 3 },
      ]),
    30000,
  );
  // Still one entry after the edit: the change has to update the existing one, not add another.
  await queue.idle(page);
  expect(createdOn(e2e, TASK)).toHaveLength(1);
  await context.close();
});

it('rows read from a photographed document join the entry with the photo, once; a page without a table says so', async () => {
  const road = 'accounting-document';
  const fixture = (name: string) =>
    readFileSync(join(__dirname, '../dev-server/ocr/fixtures', name));
  const context = await signedInContext(e2e, { email: ACCOUNTANT, viewport: PHONE });
  const page = await openActivity(context, e2e, TASK, { prefix: road, errors: e2e.pageErrors });
  await page.getByTestId('message-bar-more').click();
  await step(page, 'new-item', () => page.getByTestId('create-item-accounting').waitFor(), road);
  await page.getByTestId('create-item-accounting').click();
  await step(
    page,
    'editor',
    () => top(page, `accounting-section-${SERVICES}-camera`).waitFor(),
    road,
  );
  await top(page, `accounting-section-${SERVICES}-camera`).click();
  await step(page, 'camera', () => page.getByTestId('accounting-camera-library').waitFor(), road);

  const pick = async (name: string) => {
    // The wait is registered before the click and awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('accounting-camera-library').click();
    await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: fixture(name) }]);
    await step(
      page,
      `review-${name}`,
      () => page.getByTestId('accounting-camera-send').waitFor(),
      road,
    );
  };
  const message = () => page.getByTestId('accounting-camera-message').textContent();

  // A blank page: nothing read, the camera says so and nothing reaches the editor.
  await pick('blank-page.png');
  await page.getByTestId('accounting-camera-send').click();
  await eventually(async () => expect(await message()).toContain('No table could be read'));
  await page.screenshot({ path: `test-results/${road}-1-no-table.png` });

  // The delivery note: its two lines become the section's rows, and the photo the entry's file.
  await pick('delivery-note.png');
  await page.screenshot({ path: `test-results/${road}-2-review.png` });
  await page.getByTestId('accounting-camera-send').click();
  // Index 1 is the second row, so its arrival means both lines of the note are in. Their totals,
  // 101.40 and 61.80, add up to the 163.20 expected next.
  await step(page, 'rows-read', () => top(page, `accounting-row-${SERVICES}-1`).waitFor(), road);
  await eventually(async () =>
    expect(await top(page, 'accounting-total').textContent()).toBe('163.20 €'),
  );
  // Counts the row totals on screen, so a surplus row with a zero total, which the sum would not
  // reveal, fails the test.
  expect(
    await page
      .locator(`[data-testid^="accounting-row-${SERVICES}-"][data-testid$="-total"]`)
      .filter({ visible: true })
      .count(),
  ).toBe(2);
  await inView(page, 'accounting-editor');
  await page.screenshot({ path: `test-results/${road}-3-rows-read.png` });
  await top(page, 'modal-save').click();

  await eventually(() => expect(createdOn(e2e, TASK)).toHaveLength(1), 30000);
  const [item] = createdOn(e2e, TASK);
  expect(serverRows().map((row) => row.total)).toEqual([101.4, 61.8]);
  expect(item.files).toHaveLength(1);
  // Compares the stored bytes with the fixture, so a re-encoded or truncated picture fails. A
  // missing upload gives undefined, which is not true either.
  expect(
    storedUpload(e2e.server.state, item.files![0].uri)?.content.equals(
      fixture('delivery-note.png'),
    ),
  ).toBe(true);
  await context.close();
});
