import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import { cutServer, restartPage, watchErrors } from './offlineRestart';
import { step } from './offlineRoads';
import { storedQueue, watchQueue } from './queueIdle';
import { eventually, signedInContext } from './session';

const PHONE = { width: 390, height: 844 };
const ROAD = 'activity-form';
const COLLEAGUE = 'sam.site@tarv.app';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${ROAD}-${name}.png` });

/**
 * What the browser records of the loads this road makes fail: every request while the network
 * is off, and the authors' pictures (the stand-in's bucket has none; initials show instead).
 */
const ROAD_LOAD_FAILURES = [
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /,
  /^WebSocket connection to '[^']+' failed: Error in connection establishment: net::ERR_INTERNET_DISCONNECTED /,
  /^Failed to load resource: the server responded with a status of 404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/bucket\/users\/[^/?]+\?random_number=\d+\)$/,
];

const creations = () => e2e.server.state.taskChanges.filter((change) => change.kind === 'create');

/** A phone-sized profile of `email` (the demo user by default) on its home list. */
async function home(email?: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await signedInContext(e2e, { viewport: PHONE, ...(email ? { email } : {}) });
  const page = await context.newPage();
  watchErrors(page, e2e.pageErrors);
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(`${e2e.server.url}/`);
  await step(
    page,
    'home',
    () => page.getByTestId('activity-list').waitFor({ timeout: 30000 }),
    ROAD,
  );
  await closeTour(page);
  return { context, page };
}

/** Sheets rise into place when they open: waits until `locator` stands still. */
async function settled(locator: Locator): Promise<void> {
  let last = '';
  await eventually(async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const still = box === last;
    last = box;
    expect(still).toBe(true);
  }, 10000);
}

/** The screen on top: screens of a stack below stay in the page, drawn under it. */
const top = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

it('an activity made offline from the create button outlasts a restart, reaches the server once with its fields, and a rename shows live in a colleague’s list', async () => {
  const { context, page: first } = await home();
  const queue = watchQueue(context);
  let page = first;

  // Offline: the quick sheet, then the full form with the name carried over.
  const online = await cutServer(context, e2e);
  await page.getByTestId('create-activity').click();
  const name = page.getByTestId('quick-activity-name-text-input');
  await step(page, 'quick-sheet', () => name.waitFor(), ROAD);
  await name.fill('Boiler room refit');
  await settled(page.getByTestId('quick-activity'));
  await shot(page, '1-quick-sheet');
  await page.getByTestId('quick-activity-more').click();
  const formName = page.getByTestId('activity-name-text-input');
  await step(page, 'form', () => formName.waitFor(), ROAD);
  expect(await formName.inputValue()).toBe('Boiler room refit');

  // The type lays out its fields; one is filled.
  await page.getByTestId('activity-type').click();
  await step(page, 'type-picker', () => top(page, 'Installation').waitFor(), ROAD);
  await top(page, 'Installation').click();
  await top(page, 'Save').click();
  const site = page.getByLabel('Site*');
  await step(page, 'type-fields', () => site.waitFor(), ROAD);
  await site.fill('Plant room B');
  await settled(page.getByTestId('create-activity-page'));
  await shot(page, '2-form');
  await top(page, 'Save').click();

  // The new activity opens at once, its creation waiting on the phone's storage.
  await step(page, 'opened', () => page.getByTestId('task-view').waitFor({ timeout: 20000 }), ROAD);
  await eventually(async () => expect(await storedQueue(page)).toHaveLength(1));
  await shot(page, '3-opened-offline');

  // Restarted still offline: the home list shows it first, still only on the phone.
  page = await restartPage(context, page, '/', e2e.pageErrors);
  const rows = page.getByTestId('activity-list').locator('[data-testid^="activity-row-"]');
  await step(
    page,
    'restarted',
    () => rows.first().getByText('Boiler room refit').waitFor({ timeout: 30000 }),
    ROAD,
  );
  await closeTour(page);
  await shot(page, '4-restarted-offline');
  expect(creations()).toEqual([]);

  // Back online: sent once, with its type and field.
  await online();
  await eventually(() => expect(creations()).toHaveLength(1), 30000);
  await queue.idle(page);
  expect(creations()).toHaveLength(1);
  const task = e2e.server.state.tasks.find((entry) => entry.id === creations()[0].taskId)!;
  expect(task).toMatchObject({ name: 'Boiler room refit', typeId: 'type-1' });
  expect((task.fields as { key: string; value?: unknown }[])[0]).toMatchObject({
    key: 'site',
    value: 'Plant room B',
  });
  const row = page.getByTestId(`activity-row-${task.id}`);
  await step(page, 'synced-row', () => row.waitFor({ timeout: 20000 }), ROAD);

  // Shared with a colleague, whose list shows it; renamed online, their list follows.
  task.userEmails.push(COLLEAGUE);
  const colleague = await home(COLLEAGUE);
  const theirRow = colleague.page.getByTestId(`activity-row-${task.id}`);
  await step(colleague.page, 'colleague-row', () => theirRow.waitFor({ timeout: 20000 }), ROAD);

  await row.click();
  await step(
    page,
    'activity',
    () => page.getByTestId('header-more').waitFor({ timeout: 20000 }),
    ROAD,
  );
  await closeTour(page);
  await page.getByTestId('header-more').click();
  await page.getByTestId('more-actions-edit').waitFor();
  await closeTour(page);
  await page.getByTestId('more-actions-edit').click();
  const rename = page.getByTestId('activity-name-text-input').last();
  await step(page, 'update-form', () => rename.waitFor(), ROAD);
  await rename.fill('Boiler room refit, stage 2');
  await settled(page.getByTestId('update-activity-page'));
  await shot(page, '5-update-form');
  await top(page, 'Update').click();
  await eventually(() => expect(task.name).toBe('Boiler room refit, stage 2'));
  await step(
    colleague.page,
    'colleague-renamed',
    () => theirRow.getByText('Boiler room refit, stage 2').waitFor({ timeout: 20000 }),
    ROAD,
  );
  await shot(colleague.page, '6-colleague-list');
  await shot(page, '6-renamed');
  expect(e2e.server.requests.filter((r) => r.operationName === 'CreateActivity')).toHaveLength(1);
  await colleague.context.close();
  await context.close();
  expect(
    e2e.pageErrors.filter((error) => !ROAD_LOAD_FAILURES.some((known) => known.test(error))),
  ).toEqual([]);
});
