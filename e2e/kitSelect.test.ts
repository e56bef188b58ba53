import type { Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { startE2e } from './browser';

let e2e: E2eContext;
let page: Page;

beforeAll(async () => {
  e2e = await startE2e();
  page = await e2e.open('/');
  await page.setViewportSize({ width: 900, height: 900 });
});
afterAll(() => e2e.close());

const NO_OPENER =
  'This list was opened without a screen to return the choice to, so there is nothing to choose here.';

/** A row of the demo form by its label, with what it shows as chosen. */
const row = (testID: string) => page.getByTestId(testID);

// The screens below a sheet stay in the page (the gallery's own samples too): look inside it.
const sheet = (testID = 'select-sheet') => page.getByTestId(testID);

/** Waits for the picker's sheet to show the given row and to stop moving in. */
async function sheetOpen(optionTestId: string) {
  await sheet().getByTestId(optionTestId).waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
}

it('opens the select screens from the gallery and shows each choice back in the form', async () => {
  await page.getByTestId('gallery-link').click({ timeout: 20000 });
  await page.getByTestId('gallery-open-select').click({ timeout: 10000 });
  await page.getByTestId('select-demo-screen').waitFor();
  expect(await row('demo-materials').textContent()).toContain('Timber');
  expect(await row('demo-site').textContent()).toContain('Roof repair, Via Roma 12');
  await page.screenshot({ path: 'test-results/kit-select-form.png' });

  // several values: Timber is ticked already; Cement joins it after a search
  await row('demo-materials').click();
  await sheetOpen('select-option-Timber');
  expect(await sheet().getByTestId('select-option-Timber').getAttribute('aria-checked')).toBe(
    'true',
  );
  await sheet().getByTestId('search-bar-text-input').fill('CE');
  await sheet().getByTestId('select-option-Cement').waitFor();
  expect(await sheet().getByTestId('select-option-Timber').count()).toBe(0);
  await sheet().getByTestId('select-option-Cement').click();
  await page.screenshot({ path: 'test-results/kit-select-several.png' });
  await sheet().getByTestId('modal-save').click();
  await sheet().getByTestId('select-option-Cement').waitFor({ state: 'detached' });
  expect(await row('demo-materials').textContent()).toContain('Timber, Cement');

  // one value
  await row('demo-kind').click();
  await sheetOpen('select-option-Plumbing');
  await sheet().getByTestId('select-option-Plumbing').click();
  await page.screenshot({ path: 'test-results/kit-select-one.png' });
  await sheet().getByTestId('modal-save').click();
  await sheet().getByTestId('select-option-Plumbing').waitFor({ state: 'detached' });
  expect(await row('demo-kind').textContent()).toContain('Plumbing');
  // the other field and the form's own parameter are as they were
  expect(await row('demo-materials').textContent()).toContain('Timber, Cement');
  expect(await row('demo-site').textContent()).toContain('Roof repair, Via Roma 12');
  await page.screenshot({ path: 'test-results/kit-select-returned.png' });
});

it('says so when the configurations cannot be loaded, and changes nothing on close', async () => {
  // the gallery runs without a session, so the server refuses the list
  await row('demo-configurations').click();
  await page.getByText('There are no configurations to choose from.').waitFor({ timeout: 10000 });
  await page.getByText(/could not be loaded/).waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/kit-select-configurations-failed.png' });
  await sheet('select-configurations-sheet').getByTestId('modal-on-press-accessory-left').click();
  await page.getByText(/could not be loaded/).waitFor({ state: 'detached' });
  expect(await row('demo-configurations').textContent()).toContain('Nothing chosen');
});

it('says so when a list is opened without a screen to return to', async () => {
  await row('demo-unanchored').click();
  await page.getByText(NO_OPENER).waitFor({ timeout: 10000 });
  expect(await sheet('select-unavailable').getByTestId('modal-save').count()).toBe(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/kit-select-no-opener.png' });
  await sheet('select-unavailable').getByTestId('modal-on-press-accessory-left').click();
  await page.getByText(NO_OPENER).waitFor({ state: 'detached' });
  expect(await row('demo-kind').textContent()).toContain('Plumbing');
  // only the refused list was reported
  expect(e2e.pageErrors.filter((e) => !/40[01]|Not signed in|Configurations/.test(e))).toEqual([]);
});
