import type { Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import { signedInContext } from './session';
import { DOUBLE_PRESS_MS } from '../src/ui/useDoublePressDebounce';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
  // A checklist of the installation type whose notes appear only while defects are found.
  const simple = (key: string, type: string, name: string, extra = {}) => ({
    key,
    type,
    name,
    options: null,
    optionsSource: null,
    sortOrder: 0,
    required: false,
    columns: null,
    children: null,
    conditions: null,
    ...extra,
  });
  e2e.server.state.templates.checkLists.push({
    id: 'checklist-road',
    name: 'Site checks',
    taskTypes: ['type-1'],
    fields: [
      simple('cracks', 'BOOLEAN', 'Cracks found', {
        conditions: [
          { rule: 'EQUAL', value: 'true', field: simple('notes', 'TEXT', 'Describe the cracks') },
        ],
      }),
    ],
  });
});
afterAll(() => e2e.close());

const shot = (page: Page, step: string) =>
  page.screenshot({ path: `test-results/custom-fields-${step}.png` });

/** A signed-in page on the fields gallery with the installation type chosen. */
async function typeChosen(): Promise<Page> {
  const context = await signedInContext(e2e, { viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  await page.goto(`${e2e.server.url}/activities.fields-gallery`);
  await closeTour(page);
  await page.getByTestId('fields-gallery').waitFor({ timeout: 30000 });

  // The type through the type picker.
  await page.getByTestId('gallery-type').click();
  await page.getByText('Installation').click();
  await shot(page, '1-type-picker');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Materials', { exact: true }).first().waitFor();

  return page;
}

it('fills an activity type’s table and a conditional field, and picks an address', async () => {
  const page = await typeChosen();

  // A table row through the row editor.
  await page.getByTestId('table-add-2').click();
  await page.getByLabel('Item*').fill('Copper pipe');
  await page.getByLabel('Quantity').fill('12');
  await shot(page, '2-row-editor');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Materials (1)').waitFor();
  await page.getByText('Copper pipe').waitFor();

  // The dependent field appears with its owner.
  const notes = page.getByLabel('Describe the cracks');
  await shot(page, '3-row-added');
  expect(await notes.count()).toBe(0);
  const owner = page.getByLabel('Cracks found');
  await owner.click();
  await notes.waitFor();
  await notes.fill('Cracked tile by the door');
  await shot(page, '3-condition-holds');

  // The address by typing part of it.
  await page.getByTestId('gallery-address').click();
  await page.getByPlaceholder('Type an address').fill('harbour lane 1');
  await page.getByText('Harbour Lane 19, 6900 Lugano, Switzerland').click();
  await shot(page, '5-address-picker');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Harbour Lane 19, 6900 Lugano, Switzerland').waitFor();
  await shot(page, '6-filled');
  await page.context().close();
});

it('hides the dependent field again when its owner is unticked', async () => {
  const page = await typeChosen();
  const owner = page.getByLabel('Cracks found');
  const notes = page.getByLabel('Describe the cracks');
  await owner.click();
  await notes.waitFor();
  // A second press within the kit's double-press window is dropped as a double tap (the
  // browser's clicks come some 50 ms apart): untick as a person does, after it.
  await page.waitForTimeout(DOUBLE_PRESS_MS + 50);
  await owner.click();
  await notes.waitFor({ state: 'detached', timeout: 5000 });
  expect(await owner.getAttribute('aria-checked')).toBe('false');
  await shot(page, '7-unticked');
  await page.context().close();
});
