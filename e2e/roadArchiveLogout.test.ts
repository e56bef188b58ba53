import type { BrowserContext, Page } from 'playwright-core';

import english from '../dev-server/bucket/locales/locale/en.json';
import italian from '../dev-server/bucket/locales/locale/it.json';
import { demoPicture } from '../dev-server/demoMedia';
import { DEFAULT_DEMO_PASSWORD } from '../dev-server/routes/identity';
import { storedUpload } from '../dev-server/uploadStore';
import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import { cutServer, isServerPath, restartPage } from './offlineRestart';
import { addPhotos, createdOn, sendMessage, step } from './offlineRoads';
import type { PageProblems } from './pageProblems';
import { watchPage } from './pageProblems';
import { watchQueue } from './queueIdle';
import { DEMO_EMAIL, eventually, signedInContext } from './session';

// "Harbour offices: fire safety inspection" is archived; "Harbour offices: electrical
// installation", which the demo user shares with Sam, gets the message and the photo that wait
// through the other user's session.
const ARCHIVED = 'task-2';
const MESSAGED = 'task-1';
const OTHER_EMAIL = 'sam.site@tarv.app';
const PHONE = { width: 390, height: 844 };
const ROAD = 'archive-logout';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(async () => {
  if (e2e.pageErrors.length) console.log(e2e.pageErrors.join('\n'));
  await e2e.close();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${ROAD}-${name}.png` });
const wait = (page: Page, name: string, until: () => Promise<unknown>) =>
  step(page, name, until, ROAD);

const task = (id: string) => e2e.server.state.tasks.find((entry) => entry.id === id)!;
const closes = (id: string) =>
  e2e.server.state.taskChanges.filter((change) => change.kind === 'close' && change.taskId === id);
const itemsWith = (text: string) => e2e.server.state.items.filter((item) => item.message === text);
const userId = (email: string) => e2e.server.state.users.find((user) => user.email === email)!.id;
/** How many times the app sent the item with `text`, answered or not. */
const sendsOf = (text: string) =>
  e2e.server.requests.filter(
    (request) =>
      request.operationName === 'CreateItem' && JSON.stringify(request.variables).includes(text),
  ).length;
/** The timeline's cards with `text`. */
const card = (page: Page, text: string) =>
  page.locator('[data-testid^="message-card-"]').filter({ hasText: text });

/** The timeline scrolled down to its newest item. */
async function toNewest(page: Page) {
  await page.getByTestId('items-list').hover();
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(800);
}
/** The timeline's photo cards of items made in this run (the demo's ids start "seed-"). */
const photoCard = (page: Page) =>
  page
    .locator('[data-testid^="message-card-"]:not([data-testid^="message-card-seed-"])')
    .filter({ has: page.getByTestId('images-item') });
const row = (page: Page, id: string) => page.getByTestId(`activity-row-${id}`);

/** The home list once it shows its rows, the guided tour closed. */
async function homeShown(page: Page, name: string, rowId = 'task-1') {
  await wait(page, name, async () => {
    await page.getByTestId('activity-list-screen').waitFor({ timeout: 20000 });
    await row(page, rowId).waitFor({ timeout: 20000 });
  });
  await closeTour(page);
}

/**
 * Every page the context opens (the restarted one too) has its dialogs answered with OK (confirm
 * the archive), their texts kept, and its problems recorded, except
 * those `excuse` names while the road brings them about on purpose.
 */
function watchContext(context: BrowserContext) {
  const dialogs: string[] = [];
  const excused = new Set<RegExp>();
  const errors: string[] = [];
  const problems: PageProblems = {
    errors: {
      push: (...lines: string[]) =>
        errors.push(...lines.filter((line) => ![...excused].some((known) => known.test(line)))),
    } as string[],
    missing: [],
  };
  let pages = 0;
  context.on('page', (page) => {
    pages += 1;
    watchPage(page, `page ${pages}`, problems);
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
  });
  /** Problems like `known` are the road's own until the answered undo runs. */
  const excuse = (known: RegExp) => {
    excused.add(known);
    return () => void excused.delete(known);
  };
  return { dialogs, errors, missing: problems.missing, excuse };
}

/** What the browser records of the loads the cut makes fail, the socket's included. */
const CUT_FAILURE = /net::ERR_INTERNET_DISCONNECTED/;
/** The server's answer while it takes no new item. */
const NO_ANSWER = /: 503 http:\/\/127\.0\.0\.1:\d+\/api\/graphql$/;

/**
 * Logs out from the profile sheet; waits for the login screen. Answers the message of the
 * warning's sheet when one came (changes still queued), where it kept them for their owner.
 */
async function logOut(page: Page, name: string): Promise<string | null | undefined> {
  await page.getByTestId('home-avatar').click();
  await wait(page, `${name}-profile`, () =>
    page.getByTestId('profile-row-logout').waitFor({ timeout: 20000 }),
  );
  // The sheet has its own steps of the tour, the first time it opens on this device.
  await closeTour(page, 3000);
  await page.getByTestId('profile-row-logout').click();
  // With changes still queued a warning's sheet comes first: they are kept for their owner.
  const login = page.getByTestId('login-screen');
  const warning = page.getByTestId('alert-sheet');
  await wait(page, `${name}-logout`, () => login.or(warning).first().waitFor({ timeout: 20000 }));
  let warned: string | null | undefined;
  if (await warning.isVisible()) {
    warned = await warning.getByTestId('alert-sheet-message').textContent();
    await warning
      .getByText(english['auth.logout.keepChanges.translation'], { exact: true })
      .click();
  }
  await wait(page, `${name}-login`, () => login.waitFor({ timeout: 20000 }));
  return warned;
}

/**
 * The app speaks the language of `translations` (its activities tab says so) and not the one of
 * `other`: after a logout the next user's language replaces the one before.
 */
async function speaks(
  page: Page,
  name: string,
  translations: typeof english,
  other: typeof english,
) {
  const tab = (texts: typeof english) =>
    page.getByText(texts['menu.tasks.translation'], { exact: true });
  await wait(page, `${name}-language`, () => tab(translations).first().waitFor({ timeout: 20000 }));
  expect(await tab(other).count()).toBe(0);
}

/** Signs in through the login screen as `email` (every seeded account has the demo password). */
async function signIn(page: Page, email: string, name: string) {
  await page.getByTestId('login-email-text-input').fill(email);
  await page.getByTestId('login-password-text-input').fill(DEFAULT_DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await homeShown(page, name);
}

it('an activity archived offline stays archived through a restart and reaches the server; a change kept at logout waits through another user and is sent once for its owner', async () => {
  const context: BrowserContext = await signedInContext(e2e, { viewport: PHONE });
  const { dialogs, errors, excuse } = watchContext(context);
  const queue = watchQueue(context);
  /** The server cut off, as with no network; the undo brings it back. */
  const cut = async () => {
    const excused = excuse(CUT_FAILURE);
    const online = await cutServer(context, e2e);
    return async () => {
      await online();
      excused();
    };
  };
  let page = await context.newPage();
  await page.goto(`${e2e.server.url}/`);
  await homeShown(page, 'home', ARCHIVED);
  await shot(page, '1-home');

  // Archived from the activity's more-actions menu with no network.
  await row(page, ARCHIVED).click();
  await wait(page, 'activity', () => page.getByTestId('task-view').waitFor({ timeout: 20000 }));
  // The guided tour's first visit to an activity screen may come late on a loaded machine.
  await closeTour(page, 8000);
  await page.getByTestId('header-more').click();
  await wait(page, 'more-actions', () => page.getByTestId('more-actions-archive').waitFor());
  // The sheet has its own steps of the tour.
  await closeTour(page, 4000);
  await shot(page, '2-more-actions');
  let online = await cut();
  await page.getByTestId('more-actions-archive').click();
  await homeShown(page, 'archived-home');
  expect(dialogs).toEqual([
    `${english['message.title.sure.translation']}\n\n${english['message.action.taskArchive.translation']}`,
  ]);
  expect(await row(page, ARCHIVED).count()).toBe(0);
  await shot(page, '3-archived-offline');
  expect(task(ARCHIVED).status).not.toBe('CLOSED');

  // The app is closed and opened again, still with no network.
  const reachedBefore = e2e.server.requests.length;
  page = await restartPage(context, page, '/');
  await homeShown(page, 'restarted');
  expect(await row(page, ARCHIVED).count()).toBe(0);
  await shot(page, '4-restarted-offline');
  const reached = e2e.server.requests.slice(reachedBefore).map((request) => request.path);
  expect(reached.filter((path) => path === '/graphql' || isServerPath(path))).toEqual([]);
  expect(task(ARCHIVED).status).not.toBe('CLOSED');

  // Back online: the archive reaches the server once, and the list stays without it.
  // The list asks the server again as well: the row must not come back meanwhile.
  const shown: number[] = [];
  await online();
  await eventually(async () => {
    shown.push(await row(page, ARCHIVED).count());
    expect(task(ARCHIVED).status).toBe('CLOSED');
  }, 30000);
  const settledAt = Date.now() + 2000;
  while (Date.now() < settledAt) shown.push(await row(page, ARCHIVED).count());
  expect(Math.max(...shown)).toBe(0);
  expect(closes(ARCHIVED)).toHaveLength(1);
  await row(page, 'task-1').waitFor();
  await shot(page, '5-archived-synced');
  await page.reload();
  await homeShown(page, 'reloaded');
  expect(await row(page, ARCHIVED).count()).toBe(0);
  await shot(page, '6-reloaded');

  // A message written offline, still queued when its author logs out keeping it.
  const note = 'Offline at the harbour: meeting room sockets need a second circuit';
  await row(page, MESSAGED).click();
  await wait(page, 'messaged', () => page.getByTestId('task-view').waitFor({ timeout: 20000 }));
  await closeTour(page);
  online = await cut();
  await sendMessage(page, note, ROAD);
  // And a photo, whose file must outlast the logouts' clean-ups and a restart.
  const photo = demoPicture('road-kept-socket');
  await addPhotos(page, [{ name: 'sockets.png', mimeType: 'image/png', buffer: photo }], {
    prefix: ROAD,
  });
  await wait(page, 'pending', () =>
    eventually(async () => {
      expect(await card(page, note).getByTestId('sync-status-pending').count()).toBe(1);
      expect(await photoCard(page).getByTestId('sync-status-pending').count()).toBe(1);
    }),
  );
  await card(page, note).scrollIntoViewIfNeeded();
  await shot(page, '7-message-offline');
  await page.goBack();
  await homeShown(page, 'home-before-logout');

  // The network is back, but the server answers no new item: the message stays queued while
  // its author logs out (the profile offers logging out only online), keeping it.
  e2e.server.fail({ kind: 'status', status: 503, operationName: 'CreateItem' });
  const unanswered = excuse(NO_ANSWER);
  await online();
  await eventually(() => expect(sendsOf(note)).toBeGreaterThan(0), 30000);
  expect(await logOut(page, 'logout')).toBe(english['syncingData.translation']);
  expect(dialogs).toHaveLength(1);
  await shot(page, '8-logged-out-kept');
  expect(itemsWith(note)).toEqual([]);
  // From now on the server would take the message from anyone.
  e2e.server.faults.clear();
  unanswered();

  // Another user signs in on the same device: the kept message is not theirs to send.
  const sendsBefore = sendsOf(note);
  const createsBefore = e2e.server.requests.length;
  await signIn(page, OTHER_EMAIL, 'other-home');
  // Sam's profile is in Italian: the whole app turns Italian, as on a page opened for him.
  await speaks(page, 'other-home', italian, english);
  await shot(page, '9-other-user');
  // Longer than the queue's retry, so a change it held would have gone by now.
  await page.waitForTimeout(12000);
  expect(sendsOf(note)).toBe(sendsBefore);
  expect(itemsWith(note)).toEqual([]);
  await row(page, MESSAGED).click();
  await wait(page, 'other-activity', () =>
    page.getByTestId('task-view').waitFor({ timeout: 20000 }),
  );
  await closeTour(page);
  await wait(page, 'other-timeline', () =>
    page.locator('[data-testid^="message-card-"]').first().waitFor({ timeout: 20000 }),
  );
  await toNewest(page);
  expect(await page.getByText(note).count()).toBe(0);
  // Their own message goes out as theirs while the kept one waits.
  const reply = 'Second circuit: I will bring the cable tomorrow';
  await sendMessage(page, reply, ROAD);
  await eventually(() => expect(itemsWith(reply)).toHaveLength(1), 30000);
  expect(itemsWith(reply)[0]).toMatchObject({ task: MESSAGED, createdById: userId(OTHER_EMAIL) });
  await wait(page, 'other-sent', () =>
    eventually(async () =>
      expect(await card(page, reply).getByTestId('sync-status-pending').count()).toBe(0),
    ),
  );
  await card(page, reply).scrollIntoViewIfNeeded();
  await shot(page, '10-other-user-activity');
  await page.goBack();
  await homeShown(page, 'other-home-again');
  expect(await logOut(page, 'other-logout')).toBeUndefined();
  expect(dialogs).toHaveLength(1);
  expect(sendsOf(note)).toBe(sendsBefore);
  // The only item sent in their session is their own.
  const theirs = e2e.server.requests
    .slice(createsBefore)
    .filter((request) => request.operationName === 'CreateItem');
  expect(theirs.map((request) => JSON.stringify(request.variables).includes(reply))).toEqual([
    true,
  ]);

  // The app is closed and opened again on the login screen: the kept message is on storage.
  page = await restartPage(context, page);
  await wait(page, 'restarted-login', () =>
    page.getByTestId('login-screen').waitFor({ timeout: 20000 }),
  );
  expect(sendsOf(note)).toBe(sendsBefore);

  // Its owner signs in again: the message goes out, once, as theirs.
  await signIn(page, DEMO_EMAIL, 'owner-home');
  await speaks(page, 'owner-home', english, italian);
  await eventually(() => expect(itemsWith(note)).toHaveLength(1), 30000);
  expect(itemsWith(note)[0]).toMatchObject({ task: MESSAGED, createdById: userId(DEMO_EMAIL) });
  await shot(page, '11-owner-back');
  await row(page, MESSAGED).click();
  await wait(page, 'owner-activity', () =>
    page.getByTestId('task-view').waitFor({ timeout: 20000 }),
  );
  await closeTour(page);
  const sent = card(page, note);
  await wait(page, 'owner-synced', async () => {
    await sent.first().waitFor({ timeout: 20000 });
    await eventually(async () =>
      expect(await sent.getByTestId('sync-status-pending').count()).toBe(0),
    );
  });
  // Nothing goes twice, and the timeline shows it once: counted once the queue holds nothing
  // and no request is on its way.
  await queue.idle(page);
  expect(itemsWith(note)).toHaveLength(1);
  expect(itemsWith(reply)).toHaveLength(1);
  const mine = createdOn(e2e, MESSAGED).filter((item) => item.createdById === userId(DEMO_EMAIL));
  expect(mine.map((item) => item.type)).toEqual(['TEXT', 'IMAGES']);
  expect(mine[1].files).toHaveLength(1);
  expect(storedUpload(e2e.server.state, mine[1].files![0].uri)?.content.equals(photo)).toBe(true);
  await eventually(async () =>
    expect(await photoCard(page).getByTestId('sync-status-pending').count()).toBe(0),
  );
  expect(await photoCard(page).count()).toBe(1);
  expect(await sent.count()).toBe(1);
  await sent.scrollIntoViewIfNeeded();
  await shot(page, '12-owner-sent-once');
  await context.close();
  // Besides the loads the cut and the refused items made fail, only the stand-in's known missing
  // pictures and video (`missing`) failed to load.
  expect(errors).toEqual([]);
  expect(e2e.pageErrors).toEqual([]);
}, 180000);
