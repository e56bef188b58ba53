/*
 * Follows a choice from the gallery's select form to a list sheet and back into the form. The
 * session is stored once, and each describe block opens its own browser profile from it with
 * openSelectForm, then works through the shared context and page variables. The first block makes
 * the server refuse the configurations list, the second uses the working server. Within the second
 * block the tests build on each other: what one chooses, the later ones expect to find still in
 * the form.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { seedState } from '../dev-server/state';
import type { E2eContext } from './browser';
import { closeTour, settled, startE2e } from './browser';
import { contextWithStorage, storedSession } from './session';

let e2e: E2eContext;
let context: BrowserContext;
let page: Page;
/**
 * Filled once in beforeAll and reused for each new profile, so the blocks do not share a page but
 * need no second sign-in.
 */
let session: Record<string, string>;

const NO_OPENER =
  'This list was opened without a screen to return the choice to, so there is nothing to choose here.';
const NO_CONFIGURATIONS = 'There are no configurations to choose from.';
/**
 * Only part of the message is matched, so the words around it may vary, unlike the two full
 * sentences above.
 */
const NOT_LOADED = /configurations could not be loaded/;

/** A fresh browser profile signed in as the demo user, opened on the gallery's select form. */
async function openSelectForm(): Promise<{ context: BrowserContext; page: Page }> {
  const fresh = await contextWithStorage(e2e.browser, session, {
    viewport: { width: 900, height: 900 },
  });
  const opened = await fresh.newPage();
  opened.on('pageerror', (error) => e2e.pageErrors.push(error.message));
  await opened.goto(`${e2e.server.url}/`);
  // the road a person takes: the home's guided tour closed when it comes, the activities'
  // gallery row, then the gallery's select row
  await opened.getByTestId('gallery-row').waitFor({ timeout: 30000 });
  // Called only after the gallery row is there, so the home is already drawn; a tour left open
  // could cover the row that is clicked next.
  await closeTour(opened, 5000);
  await opened.getByTestId('gallery-row').click();
  await opened.getByTestId('gallery-open-select').click({ timeout: 10000 });
  await opened.getByTestId('select-demo-screen').waitFor({ timeout: 10000 });
  return { context: fresh, page: opened };
}

beforeAll(async () => {
  e2e = await startE2e();
  session = await storedSession(e2e);
});
afterAll(() => e2e.close());

/**
 * The page is looked up at each call, not when the helper is defined, so both helpers follow the
 * page that the running block has opened.
 */
const row = (testID: string) => page.getByTestId(testID);
// The screens below a sheet stay in the page (the gallery's own samples too): look inside it.
const sheet = (testID = 'select-sheet') => page.getByTestId(testID);

/** Waits for the sheet to show the given row and to stop moving in. */
async function sheetOpen(optionTestId: string, sheetId?: string) {
  // The row alone is not enough: it can be in the page while the sheet is still moving, and a
  // picture taken then would show it halfway.
  await sheet(sheetId).getByTestId(optionTestId).waitFor({ timeout: 10000 });
  await settled(sheet(sheetId));
}

describe('a list that fails to load', () => {
  beforeAll(async () => {
    // every request for the list fails (the form asks for it too), until the test ends
    e2e.server.fail({ kind: 'status', status: 503, operationName: 'Configurations' });
    // The outer parentheses are needed: a statement that starts with a brace is read as a block,
    // not as an assignment to the shared variables.
    ({ context, page } = await openSelectForm());
  });
  afterAll(async () => {
    // Both blocks use the same server, so a fault left behind would also break the configurations
    // test further down.
    e2e.server.faults.clear();
    await context.close();
  });

  it('says so in the configurations sheet, and close changes nothing', async () => {
    await row('demo-configurations').click();
    await page.getByText(NO_CONFIGURATIONS).waitFor({ timeout: 10000 });
    await page.getByText(NOT_LOADED).waitFor({ timeout: 10000 });
    // There is no option row to wait for in a failed list, so sheetOpen cannot be used; a short
    // pause lets the sheet come to rest for the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/kit-select-configurations-failed.png' });
    await sheet('select-configurations-sheet').getByTestId('modal-on-press-accessory-left').click();
    await page.getByText(NOT_LOADED).waitFor({ state: 'detached' });
    expect(await row('demo-configurations').textContent()).toContain('Nothing chosen');
  });
});

describe('the select round trip in the gallery', () => {
  beforeAll(async () => {
    // Errors from the failed load belong to the first block. Setting the length to 0 empties the
    // list in place, so the check at the end covers this block alone.
    e2e.pageErrors.length = 0;
    ({ context, page } = await openSelectForm());
  });
  afterAll(() => context.close());

  it('hands several values and then one back into the form, which keeps its own parameter', async () => {
    expect(await row('demo-materials').textContent()).toContain('Timber');
    // The site is the form's own parameter, which no sheet here changes. It is read now and again
    // after two round trips, to show that a returned choice does not wipe it.
    expect(await row('demo-site').textContent()).toContain('Roof repair, Via Roma 12');
    expect(new URL(page.url()).pathname).toBe('/gallery/select');
    await page.screenshot({ path: 'test-results/kit-select-form.png' });

    // several values: Timber is ticked already; Cement joins it after a search
    await row('demo-materials').click();
    await sheetOpen('select-option-Timber');
    expect(await sheet().getByTestId('select-option-Timber').getAttribute('aria-checked')).toBe(
      'true',
    );
    // Capitals on purpose: CE must find Cement whatever the case, while Timber has no such letters
    // and drops out of the list.
    await sheet().getByTestId('search-bar-text-input').fill('CE');
    await sheet().getByTestId('select-option-Cement').waitFor();
    expect(await sheet().getByTestId('select-option-Timber').count()).toBe(0);
    await sheet().getByTestId('select-option-Cement').click();
    // The sheet shrinks to the options the search leaves: it is shown once it has come to rest.
    await settled(sheet());
    await page.screenshot({ path: 'test-results/kit-select-several.png' });
    await sheet().getByTestId('modal-save').click();
    // The form is read only after the sheet has left the page, when the choice has been handed
    // back.
    await sheet().waitFor({ state: 'detached' });
    // Timber was hidden by the search when Save was pressed, yet it stays chosen: the search
    // narrows what is shown, not what is ticked.
    expect(await row('demo-materials').textContent()).toContain('Timber, Cement');

    // one value
    await row('demo-kind').click();
    await sheetOpen('select-option-Plumbing');
    await sheet().getByTestId('select-option-Plumbing').click();
    await page.screenshot({ path: 'test-results/kit-select-one.png' });
    await sheet().getByTestId('modal-save').click();
    await sheet().waitFor({ state: 'detached' });
    expect(await row('demo-kind').textContent()).toContain('Plumbing');
    // The second choice must add to the form and not replace the first one.
    expect(await row('demo-materials').textContent()).toContain('Timber, Cement');
    expect(await row('demo-site').textContent()).toContain('Roof repair, Via Roma 12');
    // the form is at its own address again
    expect(new URL(page.url()).pathname).toBe('/gallery/select');
  });

  it("picks the company's configurations, listed by name whatever the case", async () => {
    // The expected names come from the server's seed, so the test follows when the seed changes.
    // Both names are lower-cased before comparing, so a capital does not move a name ahead. map
    // makes a new array, so sorting it leaves the seed's own order alone.
    const names = seedState()
      .configurations.map((c) => c.name)
      .sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
    expect(await row('demo-configurations').textContent()).toContain(
      `${names.length} configurations on the server`,
    );
    await row('demo-configurations').click();
    const picker = 'select-configurations-sheet';
    await sheetOpen('select-option-configuration-2', picker);
    // The added [role] keeps only elements that have a role, leaving out others whose test id
    // merely starts the same way.
    const rows = sheet(picker).locator('[data-testid^="select-option-configuration-"][role]');
    // The labels are read in page order and without waiting, so the comparison below checks the
    // sorting as well as the names, and relies on sheetOpen having waited for the rows.
    const shown = await rows.evaluateAll((found) => found.map((r) => r.getAttribute('aria-label')));
    expect(shown).toEqual(names);
    await sheet(picker).getByTestId('select-option-configuration-2').click();
    await sheet(picker).getByTestId('select-option-configuration-4').click();
    await page.screenshot({ path: 'test-results/kit-select-configurations.png' });
    await sheet(picker).getByTestId('modal-save').click();
    await sheet(picker).waitFor({ state: 'detached' });
    // The form does not sort the chosen names as the list does: by name, asbestos survey would
    // come before crane.
    expect(await row('demo-configurations').textContent()).toContain('crane, asbestos survey');
    expect(await row('demo-kind').textContent()).toContain('Plumbing');
  });

  it('says so when a list is opened without a screen to return to', async () => {
    await row('demo-unanchored').click();
    await page.getByText(NO_OPENER).waitFor({ timeout: 10000 });
    // With no screen to take the choice, the sheet offers no Save, only the close button used
    // below.
    expect(await sheet('select-unavailable').getByTestId('modal-save').count()).toBe(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/kit-select-no-opener.png' });
    await sheet('select-unavailable').getByTestId('modal-on-press-accessory-left').click();
    await page.getByText(NO_OPENER).waitFor({ state: 'detached' });
    // Plumbing was chosen in the first test of this block; opening and closing this sheet must not
    // touch it.
    expect(await row('demo-kind').textContent()).toContain('Plumbing');
    expect(e2e.pageErrors).toEqual([]);
  });
});
