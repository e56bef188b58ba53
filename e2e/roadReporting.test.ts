import type { Page } from 'playwright-core';

import { pdfTexts } from '../dev-server/exports/pdfText';
import type { E2eContext } from './browser';
import { settled, startE2e } from './browser';
import { createdOn, openActivity, step } from './offlineRoads';
import { eventually, signedInContext } from './session';

// "Leak check, basement storage", shared with the accountant.
const TASK = 'task-6';
const ACCOUNTANT = 'alex.ledger@tarv.app';
const PHONE = { width: 390, height: 844 };
const ROAD = 'reporting';
/** The services section (the second template) of the accounting editor. */
const SERVICES = 1;

let e2e: E2eContext;
beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${ROAD}-${name}.png` });

/** The sheet that slid in last is the one on top: its parts are the last of their kind. */
const top = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

async function moreActions(page: Page, action: string) {
  await page.getByTestId('header-more').click();
  await step(
    page,
    `menu-${action}`,
    () => page.getByTestId(`more-actions-${action}`).waitFor(),
    ROAD,
  );
  await page.getByTestId(`more-actions-${action}`).click();
}

/** The export files made for the accountant, as the server lists them. */
async function exportedFiles() {
  const response = await fetch(`${e2e.server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${e2e.server.issueTestToken(ACCOUNTANT)}`,
    },
    body: JSON.stringify({ query: '{ exportList { filename signedUrl } }' }),
  });
  const body = (await response.json()) as {
    data: { exportList: { filename: string; signedUrl: string }[] };
  };
  return body.data.exportList;
}

it('the accountant sets a budget line, books costs against it, reads them in the summary and exports a report of them', async () => {
  const context = await signedInContext(e2e, { email: ACCOUNTANT, viewport: PHONE });
  const page = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });

  // A budget line, from the summary's budget card.
  await moreActions(page, 'summary');
  await step(page, 'summary', () => top(page, 'summary-no-data').waitFor({ timeout: 20000 }), ROAD);
  await top(page, 'budget-edit').click();
  await step(page, 'budget-list', () => top(page, 'budget-list-empty').waitFor(), ROAD);
  await top(page, 'budget-list-empty').getByRole('button').click();
  await step(page, 'set-budget', () => top(page, 'set-budget').waitFor(), ROAD);
  await top(page, 'set-budget').getByPlaceholder('e.g. Roof').fill('Cleaning');
  await top(page, 'set-budget').getByTestId('number-field-text-input').fill('1000');
  await settled(top(page, 'set-budget'));
  await shot(page, '1-budget-line');
  await top(page, 'modal-save').click();
  await step(page, 'budget-row', () => page.getByText('Cleaning').last().waitFor(), ROAD);
  await settled(top(page, 'budget-list'));
  await shot(page, '2-budget-list');
  await top(page, 'close-modal').click();
  await top(page, 'close-modal').click();

  // Costs: ten hours of site cleaning from the catalogue, booked against the line.
  await page.getByTestId('message-bar-more').click();
  await step(page, 'new-item', () => page.getByTestId('create-item-accounting').waitFor(), ROAD);
  await page.getByTestId('create-item-accounting').click();
  await step(page, 'editor', () => top(page, `accounting-section-${SERVICES}-add`).waitFor(), ROAD);
  await top(page, `accounting-section-${SERVICES}-add`).click();
  await step(page, 'catalogue', () => top(page, 'element-list').waitFor(), ROAD);
  await top(page, 'search-bar-text-input').fill('clean');
  await step(page, 'element', () => top(page, 'element-element-6').waitFor(), ROAD);
  await top(page, 'element-element-6').click();
  const row = `accounting-row-${SERVICES}-0`;
  await step(page, 'row', () => top(page, row).waitFor(), ROAD);
  await top(page, row).getByTestId('number-field-text-input').fill('10');
  await top(page, `${row}-toggle`).click();
  await top(page, 'accounting-allocate').click();
  await step(page, 'allocation', () => page.getByText('Allocate to a budget line').waitFor(), ROAD);
  await page.getByText('Cleaning', { exact: true }).last().click();
  await top(page, 'modal-save').click();
  await step(page, 'allocated', () => top(page, 'accounting-editor').waitFor(), ROAD);
  await top(page, 'accounting-caption-text-input').fill('Basement cleaning');
  await shot(page, '3-costs');
  await top(page, 'modal-save').click();
  await eventually(() => expect(createdOn(e2e, TASK)).toHaveLength(1), 30000);

  // The summary: the costs by section, the donut, and the share of the line they use.
  await moreActions(page, 'summary');
  await step(
    page,
    'summary-costs',
    () => top(page, 'summary-chart').waitFor({ timeout: 20000 }),
    ROAD,
  );
  const rows = top(page, 'summary-rows');
  await eventually(async () => expect(await rows.textContent()).toContain('Services299 €'));
  const line = top(page, 'budget-card').locator(
    '[data-testid^="budget-line-"][data-testid$="-profit"]',
  );
  await eventually(async () => expect(await line.textContent()).toBe('701 € (70%)'));
  const [bar, fill] = await Promise.all([
    top(page, 'budget-card').locator('[data-testid$="-bar"]').first().boundingBox(),
    top(page, 'budget-card').locator('[data-testid$="-fill"]').first().boundingBox(),
  ]);
  expect((fill?.width ?? 0) / (bar?.width ?? 1)).toBeCloseTo(0.299, 2);
  await settled(top(page, 'summary'));
  await shot(page, '4-summary');
  await top(page, 'close-modal').click();

  // A PDF report of the accounting, found among the exported files.
  await moreActions(page, 'export');
  await step(page, 'export', () => top(page, 'export-params').waitFor(), ROAD);
  await top(page, 'export-params').getByText('Timeline').click();
  await top(page, 'export-types').getByText('Accounting').click();
  await step(page, 'export-form', () => top(page, 'export-options').waitFor(), ROAD);
  await settled(top(page, 'export-params'));
  await shot(page, '5-export');
  // The browser's own dialog says the export is on its way; OK opens the exported files.
  const said = page.waitForEvent('dialog');
  await top(page, 'modal-save').click();
  expect((await said).message()).toContain('Export started');
  const name = 'Leak-check-basement-storage-accounting.pdf';
  await step(page, 'exported-files', () => page.getByText(name).waitFor({ timeout: 20000 }), ROAD);
  await shot(page, '6-exported-files');
  // The same file in the exports tab, opened from there.
  await page.goto(`${e2e.server.url}/`);
  await page.getByRole('tab', { name: 'Exports' }).click();
  await step(page, 'exports-tab', () => page.getByText(name).waitFor({ timeout: 20000 }), ROAD);
  await shot(page, '7-exports-tab');
  const opened = page
    .context()
    .waitForEvent('page', { timeout: 10000 })
    .catch(() => undefined);
  await page.getByText(name).click();
  expect(await opened).toBeDefined();
  // The file's tab is in front: a page behind it draws no animation frames, so no sheet slides in.
  await (await opened)?.close();
  await page.bringToFront();

  // The analytics tab: this month's bar holds the costs booked.
  await page.getByRole('tab', { name: 'Analytics' }).click();
  await step(page, 'analytics', () => page.getByTestId('monthly-cost-chart').waitFor(), ROAD);
  await page.waitForTimeout(700);
  await shot(page, '8-analytics');
  // This month's costs by section, across the activities the accountant keeps.
  await page.getByTestId('analytics-sections').click();
  await step(
    page,
    'analytics-summary',
    () => top(page, 'summary-rows').waitFor({ timeout: 20000 }),
    ROAD,
  );
  // The entry booked above and the demo's entries of the services section make one row.
  const services = page.getByTestId('summary-row-SERVICES').filter({ visible: true });
  await eventually(async () => expect(await services.count()).toBe(1));
  await settled(top(page, 'analytics-summary'));
  await shot(page, '9-analytics-summary');

  const [file] = await exportedFiles();
  const texts = pdfTexts(Buffer.from(await (await fetch(file.signedUrl)).arrayBuffer()));
  expect(texts[0]).toBe('Leak check, basement storage');
  expect(texts).toContain('Total 299.00');
  expect(e2e.pageErrors).toEqual([]);
  await context.close();
});
