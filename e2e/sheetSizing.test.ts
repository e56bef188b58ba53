/*
 * Measures the boxes of sheets as their content changes: a report that takes the whole screen, a
 * form that grows when more fields open, and a picker that shrinks when a search narrows its
 * options. Each measurement follows a wait for the new content and then for the sheet to come to
 * rest, since a box read during the movement would be wrong. The sizes before and after are
 * compared with each other, and the bottom edge with the height of the viewport.
 */
import type { Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { closeTour, settled, startE2e } from './browser';
import { openActivity, step } from './offlineRoads';
import { contextWithStorage, signedInContext, storedSession } from './session';

// "Leak check, basement storage", shared with the accountant.
const TASK = 'task-6';
const ACCOUNTANT = 'alex.ledger@tarv.app';
const PHONE = { width: 390, height: 844 };
const ROAD = 'sheet-sizing';

let e2e: E2eContext;
beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

/** The sheet that slid in last is the one on top: its parts are the last of their kind. */
const top = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

async function box(page: Page, testId: string) {
  const found = await top(page, testId).boundingBox();
  // Playwright gives null for an element that isn't visible. Throwing here names the missing part
  // and lets callers use the box without a check of their own.
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

it('a report fills the screen from the top, and a form’s sheet grows as the form opens', async () => {
  const context = await signedInContext(e2e, { email: ACCOUNTANT, viewport: PHONE });
  const page = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });

  // A report takes the whole screen from the start, its header at the top: nothing blank above.
  await page.getByTestId('header-more').click();
  await page.getByTestId('more-actions-summary').click();
  await step(page, 'summary', () => top(page, 'summary-no-data').waitFor({ timeout: 20000 }), ROAD);
  await settled(top(page, 'summary'));
  const summary = await box(page, 'summary');
  expect(summary.y).toBe(0);
  // Exactly the viewport's 844, not just close to it: together with y 0 this leaves no gap above
  // or below.
  expect(summary.height).toBe(PHONE.height);
  await page.screenshot({ path: `test-results/${ROAD}-1-report.png` });

  // A form that opens more fields after its first draw: the sheet grows upwards to show them.
  await top(page, 'budget-edit').click();
  await step(page, 'budget-list', () => top(page, 'budget-list-empty').waitFor(), ROAD);
  await top(page, 'budget-list-empty').getByRole('button').click();
  await step(page, 'set-budget', () => top(page, 'set-budget').waitFor(), ROAD);
  await settled(top(page, 'set-budget'));
  // Kept as the measure for the opened form further down; its bottom edge has to sit on the
  // screen's.
  const closed = await box(page, 'set-budget');
  expect(closed.y + closed.height).toBe(PHONE.height);
  await top(page, 'set-budget-more').click();
  await step(page, 'more', () => top(page, 'set-budget').getByText('Quantity').waitFor(), ROAD);
  await settled(top(page, 'set-budget'));
  const opened = await box(page, 'set-budget');
  // A smaller y is higher up. With the bottom edge fixed at 844, a sheet that began at 500 has to
  // start above 350 now, growing from 344 to more than 494.
  expect(opened.y).toBeLessThan(closed.y - 150);
  expect(opened.y + opened.height).toBe(PHONE.height);
  const total = await top(page, 'set-budget')
    .getByTestId('number-field-text-input')
    .last()
    .boundingBox();
  // The last number field has to end within the screen, so the sheet's growth really shows it. If
  // the field isn't drawn the value is null, and the comparison fails.
  expect(total && total.y + total.height).toBeLessThanOrEqual(PHONE.height);
  await page.screenshot({ path: `test-results/${ROAD}-2-form-opened.png` });
  await context.close();
});

it('a picker whose options are narrowed by a search shrinks to them, staying at the bottom', async () => {
  // A 900 by 900 window instead of the phone's; the bottom edge is checked against that 900 below.
  const context = await contextWithStorage(e2e.browser, await storedSession(e2e), {
    viewport: { width: 900, height: 900 },
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => e2e.pageErrors.push(error.message));
  await page.goto(`${e2e.server.url}/`);
  await page.getByTestId('gallery-row').waitFor({ timeout: 30000 });
  await closeTour(page, 5000);
  await page.getByTestId('gallery-row').click();
  await page.getByTestId('gallery-open-select').click({ timeout: 10000 });
  await page.getByTestId('demo-materials').click({ timeout: 10000 });
  const sheet = page.getByTestId('select-sheet');
  await sheet.getByTestId('select-option-Timber').waitFor({ timeout: 10000 });
  await settled(sheet);
  const all = await sheet.boundingBox();
  await sheet.getByTestId('search-bar-text-input').fill('CE');
  // Timber doesn't contain the searched letters, so its leaving the page shows that the filter has
  // taken effect. Measuring before that could catch the full list.
  await sheet.getByTestId('select-option-Timber').waitFor({ state: 'detached' });
  await settled(sheet);
  const narrowed = await sheet.boundingBox();
  if (!all || !narrowed) throw new Error('the picker is not drawn');
  // Has to lose more than 50: a sheet of 600 must end below 550. The check after it makes sure the
  // height went from the top, not the bottom.
  expect(narrowed.height).toBeLessThan(all.height - 50);
  expect(narrowed.y + narrowed.height).toBe(900);
  await page.screenshot({ path: `test-results/${ROAD}-3-picker-narrowed.png` });
  await context.close();
});
