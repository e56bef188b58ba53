import type { BrowserContext, Page } from 'playwright-core';

import english from '../dev-server/bucket/locales/locale/en.json';
import { DEFAULT_DEMO_PASSWORD } from '../dev-server/routes/identity';
import { seedState } from '../dev-server/state';
import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import { eventually, signedInContext } from './session';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());
beforeEach(() => {
  const fresh = seedState();
  Object.assign(e2e.server.state, { tasks: fresh.tasks, taskChanges: [] });
  e2e.pageErrors.length = 0;
});

const BLUE = 'rgb(4, 166, 244)';

/** The home screen of a signed-in demo user, in a fresh browser profile. */
async function home(): Promise<{ page: Page; context: BrowserContext }> {
  const context = await signedInContext(e2e, { viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => e2e.pageErrors.push(error.message));
  await page.goto(`${e2e.server.url}/`);
  try {
    await page.getByTestId('activity-list-screen').waitFor({ timeout: 20000 });
    await page.getByTestId(`activity-row-${top().id}`).waitFor({ timeout: 20000 });
  } catch (error) {
    await page.screenshot({ path: 'test-results/home-not-shown.png' });
    throw new Error(`${(error as Error).message}\nPage errors: ${e2e.pageErrors.join('\n')}`);
  }
  // The guided tour opens on the home screen; these tests are about the list under it.
  await closeTour(page, 3000);
  return { page, context };
}

/** The activity the list shows first: the open one changed last. */
function top() {
  return [...e2e.server.state.tasks]
    .filter((t) => t.status !== 'CLOSED' && t.status !== 'DELETED')
    .sort((a, b) => (b.updatedAt ?? '').localeCompare(a.updatedAt ?? ''))[0];
}

const titleColour = (page: Page, name: string) =>
  page
    .getByTestId('activity-list')
    .getByText(name, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).color);

it('lists the demo activities, the unread ones in blue; opening one marks it read', async () => {
  const { page, context } = await home();
  const first = top();
  expect(
    await page.getByTestId('activity-list').getByText(first.name!, { exact: true }).count(),
  ).toBe(1);
  expect(await titleColour(page, first.name!)).toBe(BLUE);
  await page.screenshot({ path: 'test-results/home-list.png' });

  await page.getByTestId('activity-list').getByText(first.name!, { exact: true }).click();
  await page.getByTestId('task-view').waitFor();
  expect(page.url()).toMatch(new RegExp(`/activity/${first.id}([?]|$)`));
  await page.goBack();
  await page.getByTestId('activity-list-screen').waitFor();
  await eventually(async () => expect(await titleColour(page, first.name!)).not.toBe(BLUE));
  // The row turns at once; the mark reaches the server through the queue a moment later.
  await eventually(() =>
    expect(e2e.server.state.tasks.find((t) => t.id === first.id)!.readBy).toHaveProperty([
      'demo@tarv.app',
    ]),
  );
  await page.screenshot({ path: 'test-results/home-list-read.png' });
  expect(e2e.pageErrors).toEqual([]);
  await context.close();
});

it('offline: the banner shows and the list stays as it was', async () => {
  const { page, context } = await home();
  await context.setOffline(true);
  await page.getByTestId('offline-banner').waitFor({ timeout: 5000 });
  expect(
    await page.getByText(english['notifications.lowInternetConnection.banner.translation']).count(),
  ).toBe(1);
  await page.getByTestId(`activity-row-${top().id}`).waitFor();
  await page.screenshot({ path: 'test-results/home-offline.png' });
  await context.setOffline(false);
  await page.getByTestId('offline-banner').waitFor({ state: 'detached', timeout: 5000 });
  await context.close();
});

it('a scripted push message opens its activity', async () => {
  const { page, context } = await home();
  await page.evaluate(() =>
    (window as unknown as { tarvPush: { tap(data: object): void } }).tarvPush.tap({
      type: 'task',
      taskId: 'task-2',
    }),
  );
  await page.waitForURL(/\/activity\/task-2([?]|$)/, { timeout: 10000 });
  await page.getByTestId('task-view').waitFor();
  await page.screenshot({ path: 'test-results/home-push.png' });
  await context.close();
});

// The road below is shared by the next test, which looks at what the server got afterwards.
let afterSwitch: { context: BrowserContext; marksBefore: number } | undefined;
const marks = () => e2e.server.requests.filter((r) => r.operationName === 'MarkAsRead').length;

it('logging out with a change still queued warns; keeping it signs out, and another user signs in', async () => {
  const { page, context } = await home();
  // Read marks get no answer: the one made below stays in the queue.
  e2e.server.fail({ kind: 'status', status: 503, operationName: 'MarkAsRead', times: 1000 });
  const first = top();
  await page.getByTestId('activity-list').getByText(first.name!, { exact: true }).click();
  await page.getByTestId('task-view').waitFor();
  await page.goBack();
  await page.getByTestId('activity-list-screen').waitFor();
  await eventually(() => expect(marks()).toBeGreaterThan(0));

  await page.getByTestId('home-avatar').click();
  await page.getByTestId('user-profile').waitFor();
  await page.getByTestId('profile-row-logout').waitFor();
  // The sheet slides in.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/home-profile.png' });
  await page.getByTestId('profile-row-logout').click();
  // The warning's sheet: keeping the changes for the next sign-in of their owner.
  const warning = page.getByTestId('alert-sheet');
  await warning.waitFor({ timeout: 10000 });
  expect(await warning.getByTestId('alert-sheet-message').textContent()).toBe(
    english['syncingData.translation'],
  );
  await warning.getByText(english['auth.logout.keepChanges.translation'], { exact: true }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'test-results/home-logged-out.png' });

  const marksBefore = marks();
  await page.getByTestId('login-email-text-input').fill('sam.site@tarv.app');
  await page.getByTestId('login-password-text-input').fill(DEFAULT_DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('activity-list-screen').waitFor({ timeout: 20000 });
  afterSwitch = { context, marksBefore };
});

// A change waiting for its retry when its owner logs out is never sent under the next user's
// session (the last session's user record must not come back as the new user).
it('the change kept for its owner is not sent for the other user', async () => {
  expect(afterSwitch).toBeDefined();
  try {
    // Longer than the queue's retry.
    await new Promise((resolve) => setTimeout(resolve, 12000));
    expect(marks()).toBe(afterSwitch!.marksBefore);
  } finally {
    await afterSwitch!.context.close();
  }
});
