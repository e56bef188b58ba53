/*
 * Opens full-screen sheets on a phone-sized page, puts another screen over them, closes it, and
 * measures where the sheet underneath ends up. `top` picks the frontmost visible part with a test
 * id, and `atTop` waits for the sheet to stop moving before it reads its box. One test goes from
 * the accounting editor to the catalogue and back, the other from the groups list to a group's
 * form and back. Both use the same started environment, but each has its own signed-in profile.
 */
import type { Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { closeTour, settled, startE2e } from './browser';
import { openActivity, step } from './offlineRoads';
import { signedInContext } from './session';

// "Leak check, basement storage", shared with the accountant.
const TASK = 'task-6';
const ACCOUNTANT = 'alex.ledger@tarv.app';
const PHONE = { width: 390, height: 844 };
const ROAD = 'sheet-return';

let e2e: E2eContext;
beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

/** The sheet that slid in last is the one on top: its parts are the last of their kind. */
const top = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

/** The sheet has come to rest filling its screen (above the tab bar, if any), its header at the top. */
async function atTop(page: Page, testId: string) {
  // A box read while the sheet still slides would give a position halfway, so the measuring waits
  // for rest.
  await settled(top(page, testId));
  const box = await top(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  expect(box.y).toBe(0);
  expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height);
  // 90 % of 844 is 759.6, so a sheet of 760 passes. That leaves room for a tab bar but rules out a
  // sheet that is only partly open.
  expect(box.height).toBeGreaterThan(PHONE.height * 0.9);
}

it('a full-screen sheet is back at the top when the screen over it closes, and stays there as its fields take the focus', async () => {
  const context = await signedInContext(e2e, { email: ACCOUNTANT, viewport: PHONE });
  const page = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });

  // The accounting editor, then the catalogue over it, then back with an element.
  await page.getByTestId('message-bar-more').click();
  await step(page, 'new-item', () => page.getByTestId('create-item-accounting').waitFor(), ROAD);
  await page.getByTestId('create-item-accounting').click();
  await step(page, 'editor', () => top(page, 'accounting-section-1-add').waitFor(), ROAD);
  await atTop(page, 'accounting-editor');
  await top(page, 'accounting-section-1-add').click();
  await step(page, 'catalogue', () => top(page, 'element-element-6').waitFor(), ROAD);
  await atTop(page, 'element-list-modal');
  // Picking the element closes the catalogue and adds it to the section as a row, which the next
  // step waits for before the editor is measured again.
  await top(page, 'element-element-6').click();
  await step(page, 'row', () => top(page, 'accounting-row-1-0').waitFor(), ROAD);
  await atTop(page, 'accounting-editor');
  // Filling focuses the field, and that focus must not shift the sheet; hence the same measurement
  // straight after.
  await top(page, 'accounting-caption-text-input').fill('Basement cleaning');
  await atTop(page, 'accounting-editor');
  await page.screenshot({ path: `test-results/${ROAD}-1-editor-back.png` });
  await context.close();
});

it('the groups list is back at the top when a group’s form over it closes', async () => {
  const context = await signedInContext(e2e, { viewport: PHONE });
  const page = await context.newPage();
  page.on('pageerror', (error) => e2e.pageErrors.push(error.message));
  await page.goto(`${e2e.server.url}/activities.groups-list`);
  await step(page, 'groups', () => top(page, 'groups-list').waitFor({ timeout: 30000 }), ROAD);
  await closeTour(page, 3000);
  await atTop(page, 'groups-list');
  await top(page, 'modal-save').click();
  await step(page, 'group-form', () => top(page, 'group-form').waitFor(), ROAD);
  await atTop(page, 'group-form');
  await top(page, 'close-modal').click();
  // The list stays in the page while the form covers it, so finding it would prove nothing.
  // Waiting until the form is detached makes sure the list is measured after the close.
  await step(
    page,
    'groups-back',
    () => page.getByTestId('group-form').waitFor({ state: 'detached' }),
    ROAD,
  );
  await atTop(page, 'groups-list');
  await page.screenshot({ path: `test-results/${ROAD}-2-groups-back.png` });
  await context.close();
});
