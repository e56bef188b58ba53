/*
 * Drives the app in a phone-sized browser through two dialogs: the refusal of a picked file that
 * is no picture, and the warning on logging out while a change is still queued. The cases share
 * one server, whose activities, items and faults are put back before each, and each case opens its
 * own signed-in context. The logout cases first need a change that stays unsent, so
 * `profileWithQueuedChange` makes the server refuse read marks before it opens an activity.
 */
import type { Page } from 'playwright-core';

import english from '../dev-server/bucket/locales/locale/en.json';
import { seedState } from '../dev-server/state';
import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import { createdOn, inView, openActivity, step } from './offlineRoads';
import { eventually, signedInContext } from './session';

const TASK = 'task-2';
let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());
// The state object and the error array are changed in place, so whoever holds them sees the reset.
// Clearing the faults matters because the 503 set for the logout cases is good for 1000 requests
// and would outlast its case.
beforeEach(() => {
  const fresh = seedState();
  Object.assign(e2e.server.state, { tasks: fresh.tasks, items: fresh.items, taskChanges: [] });
  e2e.server.faults.clear();
  e2e.pageErrors.length = 0;
});

const rows = (page: Page) => page.locator('[data-testid^="item-row-"]').count();

describe('the upload sheet', () => {
  it.each([
    [
      'an empty .jpg',
      'empty.jpg',
      Buffer.alloc(0),
      '“empty.jpg” is empty (0 bytes) and was not added.',
    ],
    [
      'a text file named .jpg',
      'notes.jpg',
      Buffer.from('Site visit, 3 May: east wall cracked, call the owner.\n'),
      '“notes.jpg” is not a picture and was not added.',
    ],
  ])('refuses %s with a message and makes no card', async (_case, name, buffer, message) => {
    const context = await signedInContext(e2e, { viewport: { width: 420, height: 860 } });
    const page = await openActivity(context, e2e, TASK);
    const dialogs: string[] = [];
    // openActivity answers the dialogs; their texts are kept here.
    page.on('dialog', (dialog) => dialogs.push(dialog.message()));
    // Cards still being drawn would make `before` too low and fail the comparison at the end.
    await page.waitForTimeout(800);
    const before = await rows(page);

    await page.getByTestId('message-bar-camera').click();
    await step(page, 'upload-sheet', () => inView(page, 'add-from-gallery'));
    // Listening starts before the click, or the chooser could open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-from-gallery').click();
    // Both files claim a .jpg name and the type image/jpeg, so only their bytes can give them
    // away.
    await (await chooser).setFiles([{ name, mimeType: 'image/jpeg', buffer }]);

    // Comparing the whole list also fails on a second dialog.
    await eventually(() =>
      expect(dialogs).toEqual([`${english['dialog.error.title.translation']}\n\n${message}`]),
    );
    // The sheet stays open for another pick.
    await page.getByTestId('add-from-gallery').waitFor();
    // A card that must not appear cannot be waited for, so a wrong one gets this long to show up.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `test-results/pick-refused-${name.replace('.', '-')}.png` });
    expect(await rows(page)).toBe(before);
    expect(createdOn(e2e, TASK)).toEqual([]);
    // Looks at what was asked of the server, not what it holds, so a create that was sent but
    // failed counts too.
    expect(e2e.server.requests.filter((r) => r.operationName === 'CreateItem')).toEqual([]);
    await context.close();
  });
});

/** The activity the home list shows first: the open one changed last. */
function top() {
  // Newest `updatedAt` first; an activity without one compares as an empty string and goes last.
  return [...e2e.server.state.tasks]
    .filter((t) => t.status !== 'CLOSED' && t.status !== 'DELETED')
    .sort((a, b) => (b.updatedAt ?? '').localeCompare(a.updatedAt ?? ''))[0];
}

/** The profile sheet of a signed-in user with a change that cannot reach the server. */
async function profileWithQueuedChange(): Promise<Page> {
  // Read marks get no answer: the one made on opening an activity stays in the queue.
  e2e.server.fail({ kind: 'status', status: 503, operationName: 'MarkAsRead', times: 1000 });
  const context = await signedInContext(e2e, { viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${e2e.server.url}/`);
  await page.getByTestId('activity-list-screen').waitFor({ timeout: 20000 });
  await closeTour(page, 3000);
  const first = top();
  // `exact` keeps a longer name that contains this one from matching.
  await page.getByTestId('activity-list').getByText(first.name!, { exact: true }).click();
  await page.getByTestId('task-view').waitFor();
  await page.goBack();
  await page.getByTestId('activity-list-screen').waitFor();
  const marks = () => e2e.server.requests.filter((r) => r.operationName === 'MarkAsRead').length;
  await eventually(() => expect(marks()).toBeGreaterThan(0));
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-row-logout').waitFor({ timeout: 20000 });
  await closeTour(page, 3000);
  // The sheet slides in.
  await page.waitForTimeout(1000);
  return page;
}

describe('the logout warning', () => {
  it.each([
    ['keep them and log out', english['auth.logout.keepChanges.translation'], 'login-screen'],
    ['log out and lose them', 'Logout', 'login-screen'],
    ['cancel', 'Cancel', 'profile-row-logout'],
  ])('offers every choice in its own sheet: %s', async (name, choice, shown) => {
    const page = await profileWithQueuedChange();
    const dialogs: string[] = [];
    // This listener only records. Once a page has a dialog listener, Playwright leaves the answer
    // to the listeners instead of dismissing the dialog itself.
    page.on('dialog', (dialog) => dialogs.push(dialog.message()));
    await page.getByTestId('profile-row-logout').click();

    const sheet = page.getByTestId('alert-sheet');
    await sheet.waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/logout-warning-sheet.png' });
    expect(await sheet.getByText(english['warning.translation']).count()).toBeGreaterThan(0);
    expect(await sheet.getByTestId('alert-sheet-message').textContent()).toBe(
      english['syncingData.translation'],
    );
    const choices = sheet.locator('[data-testid^="alert-sheet-choice-"]');
    // Checks the order as well as the set: a missing, extra or moved choice fails.
    expect(await choices.allTextContents()).toEqual([
      english['auth.logout.keepChanges.translation'],
      'Logout',
      'Cancel',
    ]);

    // Without `exact`, "Logout" would match any text in the sheet that contains it, in any letter
    // case.
    await sheet.getByText(choice, { exact: true }).click();
    await page.getByTestId(shown).waitFor({ timeout: 20000 });
    // After "Cancel" the logout row may count as visible while the sheet still covers it, so the
    // sheet's removal is what shows that the choice took effect.
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    await page.screenshot({ path: `test-results/logout-warning-${name.replace(/ /g, '-')}.png` });
    // The browser's own boxes never came up.
    expect(dialogs).toEqual([]);
    // The helper returns only the page, so the context it made is reached through it.
    await page.context().close();
  });
});
