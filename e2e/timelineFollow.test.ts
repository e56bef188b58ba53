import type { Locator, Page } from 'playwright-core';

import { seedState } from '../dev-server/state';
import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import { openActivity, step } from './offlineRoads';
import { eventually, signedInContext } from './session';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());
const MINUTE = 60 * 1000;

/**
 * The site diary with a screenful of notes a colleague wrote after the demo user last read it,
 * all on the same day (in any zone) as the read mark, so they form one section of new messages.
 */
beforeEach(() => {
  const fresh = seedState();
  const diary = fresh.items.filter((item) => item.task === 'task-8');
  const last = Math.max(...diary.map((item) => Date.parse(item.createdAt)));
  const unread = Array.from({ length: 8 }, (_, n) => ({
    ...diary[0],
    id: `unread-${n + 1}`,
    message: `Unread note ${n + 1} from a colleague`,
    tags: [],
    createdAt: new Date(last + (n + 2) * MINUTE).toISOString(),
    createdById: 'user-2',
  }));
  const tasks = fresh.tasks.map((task) =>
    task.id === 'task-8'
      ? {
          ...task,
          readBy: { ...task.readBy, 'demo@tarv.app': new Date(last + MINUTE).toISOString() },
        }
      : task,
  );
  Object.assign(e2e.server.state, { tasks, items: [...fresh.items, ...unread] });
});

const PREFIX = 'timeline';

async function open(task: string): Promise<Page> {
  const context = await signedInContext(e2e, { viewport: { width: 420, height: 860 } });
  return openActivity(context, e2e, task, { prefix: PREFIX });
}

/** Writes `text` in the composer and sends it, back on the activity screen. */
async function send(page: Page, text: string) {
  await page.getByTestId('message-bar-input').click();
  const input = page.getByTestId('message-bar-text-input');
  await step(page, 'composer', () => input.waitFor(), PREFIX);
  await input.fill(text);
  await page.getByTestId('message-bar-send').click();
  await step(page, 'back', () => input.waitFor({ state: 'detached' }), PREFIX);
}

/** The card holding `text`. */
const cardOf = (page: Page, text: string): Locator =>
  page.locator('[data-testid^="message-card-"]', { hasText: text }).last();

/**
 * The whole of `card`, its sync mark at the bottom included, lies between the top of the
 * timeline and the top of the message bar, and stays there.
 */
async function wholeInView(page: Page, card: Locator, ms = 10000) {
  const inside = async () => {
    const list = await page.getByTestId('items-list').boundingBox();
    const box = await card.boundingBox();
    if (!list || !box) return false;
    return box.y >= list.y - 1 && box.y + box.height <= list.y + list.height + 1;
  };
  await eventually(async () => {
    expect(await inside()).toBe(true);
    await page.waitForTimeout(300);
    expect(await inside()).toBe(true);
  }, ms);
}

async function scrollUp(page: Page, steps = 6) {
  const list = await page.getByTestId('items-list').boundingBox();
  await page.mouse.move((list?.x ?? 0) + 150, (list?.y ?? 0) + 200);
  for (let i = 0; i < steps; i++) await page.mouse.wheel(0, -800);
  await page.waitForTimeout(500);
}

const jump = (page: Page) => page.getByTestId('timeline-back-to-newest');

it('brings the timeline to a message sent while scrolled up, and jumps back to the newest', async () => {
  const page = await open('task-8');
  await step(
    page,
    'rows',
    () => page.getByTestId('section-new-messages').first().waitFor(),
    PREFIX,
  );
  // Held at the oldest unread item: the newest items are below, the jump control says so.
  await step(page, 'jump-shown', () => jump(page).waitFor(), PREFIX);
  expect(await jump(page).getAttribute('aria-label')).toBe('Back to the newest items');
  await page.screenshot({ path: `test-results/${PREFIX}-held-at-unread.png` });

  await send(page, 'Sent while reading the unread ones');
  await step(
    page,
    'sent-in-view',
    () => wholeInView(page, cardOf(page, 'Sent while reading the unread ones')),
    PREFIX,
  );
  await step(page, 'jump-gone', () => jump(page).waitFor({ state: 'detached' }), PREFIX);
  await page.screenshot({ path: `test-results/${PREFIX}-sent-from-unread.png` });

  await scrollUp(page, 10);
  await step(page, 'jump-again', () => jump(page).waitFor(), PREFIX);
  await page.screenshot({ path: `test-results/${PREFIX}-scrolled-up.png` });
  await send(page, 'Sent while scrolled far up');
  await step(
    page,
    'sent-far-in-view',
    () => wholeInView(page, cardOf(page, 'Sent while scrolled far up')),
    PREFIX,
  );
  await page.screenshot({ path: `test-results/${PREFIX}-sent-from-far-up.png` });

  await scrollUp(page, 4);
  await step(page, 'jump-before-press', () => jump(page).waitFor(), PREFIX);
  await jump(page).click();
  await step(
    page,
    'jumped',
    () => wholeInView(page, cardOf(page, 'Sent while scrolled far up')),
    PREFIX,
  );
  await step(
    page,
    'jump-gone-after-press',
    () => jump(page).waitFor({ state: 'detached' }),
    PREFIX,
  );
  await page.screenshot({ path: `test-results/${PREFIX}-jumped-to-newest.png` });
  await page.context().close();
});

it("shows messages that come in quickly, the user's own and others", async () => {
  // A colleague the diary is shared with, who writes in it while the user reads it.
  const other = colleagueToken('task-8');
  // Opened from the home list, which keeps every timeline current with the server's events.
  const context = await signedInContext(e2e, { viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(`${e2e.server.url}/`);
  const row = page.getByTestId('activity-row-task-8');
  await step(page, 'home', () => row.waitFor({ timeout: 30000 }), PREFIX);
  await closeTour(page);
  await row.getByText('Site diary, March', { exact: true }).click();
  await step(
    page,
    'rows',
    () => page.getByTestId('section-new-messages').first().waitFor(),
    PREFIX,
  );
  await closeTour(page);
  await page.screenshot({ path: `test-results/${PREFIX}-opened-from-home.png` });
  if (await jump(page).isVisible()) await jump(page).click();
  await step(page, 'at-newest', () => jump(page).waitFor({ state: 'detached' }), PREFIX);

  // Three of the user's own written offline, then sent in a row when the network is back,
  // while another member writes two.
  await page.context().setOffline(true);
  for (const n of [1, 2, 3]) await send(page, `Queued note ${n}`);
  await page.context().setOffline(false);
  for (const n of [1, 2]) await createAs(other, 'task-8', `From a colleague ${n}`);
  for (const text of ['Queued note 1', 'Queued note 2', 'Queued note 3']) {
    await step(page, `shown-${text}`, () => cardOf(page, text).waitFor(), PREFIX);
  }
  await step(
    page,
    'colleague-in-view',
    () => wholeInView(page, cardOf(page, 'From a colleague 2'), 20000),
    PREFIX,
  );
  await eventually(async () =>
    expect(await page.getByTestId('sync-status-pending').count()).toBe(0),
  );
  await page.screenshot({ path: `test-results/${PREFIX}-quick-messages.png` });
  await page.context().close();
});

it('tells the activity screen is offline, and marks a message written offline as not sent', async () => {
  const page = await open('task-8');
  await step(
    page,
    'rows',
    () => page.getByTestId('section-new-messages').first().waitFor(),
    PREFIX,
  );
  await page.context().setOffline(true);
  await step(page, 'banner', () => page.getByTestId('offline-banner').waitFor(), PREFIX);

  await send(page, 'Written without a network');
  const card = cardOf(page, 'Written without a network');
  await step(page, 'offline-in-view', () => wholeInView(page, card), PREFIX);
  // The time it was written, and a mark that it waits to be sent.
  expect(await card.getByTestId('card-time').textContent()).toMatch(/^\d{2} \w{3}, \d{2}:\d{2}$/);
  const mark = card.getByTestId('card-not-sent');
  await mark.waitFor();
  expect(await mark.getAttribute('aria-label')).toBe('Not sent yet');
  expect(await mark.textContent()).toContain('Not sent yet');
  await page.screenshot({ path: `test-results/${PREFIX}-offline-pending.png` });
  await card.screenshot({ path: `test-results/${PREFIX}-offline-pending-card.png` });

  await page.context().setOffline(false);
  await step(
    page,
    'banner-gone',
    () => page.getByTestId('offline-banner').waitFor({ state: 'detached' }),
    PREFIX,
  );
  await step(
    page,
    'sent',
    () =>
      cardOf(page, 'Written without a network')
        .getByTestId('sync-status-synced')
        .waitFor({ timeout: 30000 }),
    PREFIX,
  );
  expect(await cardOf(page, 'Written without a network').getByTestId('card-not-sent').count()).toBe(
    0,
  );
  expect(
    e2e.server.state.items.filter((item) => item.message === 'Written without a network'),
  ).toHaveLength(1);
  await page.screenshot({ path: `test-results/${PREFIX}-offline-sent.png` });
  await page.context().close();
});

/**
 * A token of another user, made a member of `taskId` (shared with them in person), for writing
 * into it as them; the stand-in refuses a new item from whom the activity is not shared with.
 */
function colleagueToken(taskId: string): string {
  const user = e2e.server.state.users.find((entry) => entry.id === 'user-2')!;
  const task = e2e.server.state.tasks.find((entry) => entry.id === taskId)!;
  task.userEmails = [...task.userEmails, user.email];
  return e2e.server.issueTestToken(user.email);
}

async function createAs(token: string, task: string, message: string) {
  const response = await fetch(`${e2e.server.serverUri}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'mutation ($taskId: ID!, $data: ItemInput!) { createItem(taskId: $taskId, data: $data) { id } }',
      variables: { taskId: task, data: { type: 'TEXT', message } },
    }),
  });
  expect(response.ok).toBe(true);
  // A refused item still answers 200, with its reason in the errors.
  const body = (await response.json()) as { errors?: unknown };
  expect(body.errors).toBeUndefined();
}
