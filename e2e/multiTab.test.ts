/*
 * Checks that tabs sharing one browser context, and so one stored session, send each offline
 * change to the server once and keep or lose their sign-in together. Each test starts a fresh
 * server, opens the activity, and compares the cards shown in the page with the requests the
 * server logged. `waitingIn` reads the page side, `creationsOf` the request log and `createdOn`
 * the items that resulted. A first count of one can't rule out a later repeat, so the offline
 * tests count again after the queue is idle. Each test ends by checking the collected page errors
 * against a list of expected ones.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../dev-server/routes/identity';
import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import { cutServer } from './offlineRestart';
import { createdOn, openActivity, sendMessage, step } from './offlineRoads';
import { watchQueue } from './queueIdle';
import { contextWithStorage, DEMO_EMAIL, eventually, storedSession } from './session';

// "Harbour offices: fire safety", an activity of the demo user's with a timeline.
const TASK = 'task-2';
const PHONE = { width: 390, height: 844 };
const ROAD = 'multi-tab';

let e2e: E2eContext;

// Each road on a fresh server with its demo data.
beforeEach(async () => {
  e2e = await startE2e();
});
afterEach(() => e2e.close());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${ROAD}-${name}.png` });

/**
 * Leaves out the seeded cards, whose ids begin with `message-card-seed-`, so a match is a message
 * written during the test.
 */
const cardWith = (page: Page, text: string) =>
  page
    .locator('[data-testid^="message-card-"]:not([data-testid^="message-card-seed-"])')
    .filter({ hasText: text });
/**
 * Reads the marks at this instant, without waiting; `waitingIn` supplies the retries.
 */
const pending = (card: Locator) => card.getByTestId('sync-status-pending').count();

/** How many item creations with `text` the server received (repeats included). */
const creationsOf = (text: string) =>
  e2e.server.requests.filter(
    (request) =>
      request.path === '/graphql' &&
      request.operationName === 'CreateItem' &&
      JSON.stringify(request.variables ?? {}).includes(text),
  ).length;

/** Load failures this road brings about: every request while the network is off. */
const KNOWN_FAILURES = [
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/,
  /^WebSocket connection to '[^']+' failed: Error in connection establishment: net::ERR_INTERNET_DISCONNECTED/,
  // The stand-in's bucket has no profile pictures: the badge shows initials instead.
  /^Failed to load resource: the server responded with a status of 404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/bucket\/users\/[^/?]+\?[^)]*\)$/,
  /^Failed to load resource: the server responded with a status of 404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/api\/demo-media\/[^/?]+\.mp4\?signature=valid\)$/,
];
/**
 * An error is dropped as soon as one pattern matches it. A test that provokes a failure of its own
 * passes an extra pattern, so the other tests stay strict about it.
 */
const unexpectedErrors = (excused: RegExp[] = []) =>
  e2e.pageErrors.filter(
    (error) => ![...KNOWN_FAILURES, ...excused].some((known) => known.test(error)),
  );
/** The renewal the identity provider refuses on purpose. */
const REFUSED_RENEWAL =
  /^Failed to load resource: the server responded with a status of 403 \(Forbidden\) \(http:\/\/127\.0\.0\.1:\d+\/api\/identity\/oauth\/token\)$/;

/**
 * `count` is the number of pending marks on the card: 1 while the change waits, 0 once it is
 * synced. The card itself must exist exactly once either way, so a change drawn twice fails here
 * too.
 */
async function waitingIn(page: Page, text: string, count: number, name: string) {
  await step(
    page,
    name,
    () =>
      eventually(async () => {
        expect(await cardWith(page, text).count()).toBe(1);
        expect(await pending(cardWith(page, text))).toBe(count);
      }, 30000),
    ROAD,
  );
}

it('changes written offline in two tabs of one browser reach the server once each, the second tab sending once the first is closed', async () => {
  const context: BrowserContext = await contextWithStorage(e2e.browser, await storedSession(e2e), {
    viewport: PHONE,
  });
  // Set up on the context before any page is opened, so that it can follow the requests of both
  // tabs from the start.
  const queue = watchQueue(context);
  const first = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });

  // Offline in the first tab; a second tab opened meanwhile shows the same waiting change.
  const online = await cutServer(context, e2e);
  const early = 'Tab one, offline: extinguisher by the stairs is missing';
  await sendMessage(first, early, { prefix: ROAD });
  await waitingIn(first, early, 1, 'first-pending');
  const second = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });
  await waitingIn(second, early, 1, 'second-pending');
  await cardWith(second, early).scrollIntoViewIfNeeded();
  await shot(first, '1-first-tab-offline');
  await shot(second, '2-second-tab-offline');

  // Back online: one tab sends it, once; the mark goes in both.
  await online();
  // Passes at the first moment the count is 1. A repeat that comes later is caught by the final
  // count, after the queue is idle.
  await eventually(() => expect(creationsOf(early)).toBe(1), 30000);
  await waitingIn(first, early, 0, 'first-synced');
  await waitingIn(second, early, 0, 'second-synced');
  await shot(second, '3-second-tab-synced');

  // Offline again, a change in each tab; the first tab, which sends, is closed.
  const restore = await cutServer(context, e2e);
  const fromFirst = 'Tab one, offline again: exit sign flickers';
  const fromSecond = 'Tab two, offline: fire door wedged open';
  await sendMessage(first, fromFirst, { prefix: ROAD });
  await sendMessage(second, fromSecond, { prefix: ROAD });
  // The second tab must show the first tab's change before that tab is closed, as it is the one
  // left to send it.
  await waitingIn(second, fromFirst, 1, 'second-sees-first');
  await waitingIn(second, fromSecond, 1, 'second-own-pending');
  // Closes the tab without running its beforeunload handlers, so the page gets no chance to hold
  // up the closing.
  await first.close({ runBeforeUnload: false });
  await cardWith(second, fromSecond).scrollIntoViewIfNeeded();
  await shot(second, '4-second-tab-alone-offline');

  await restore();
  await eventually(() => {
    expect(creationsOf(fromFirst)).toBe(1);
    expect(creationsOf(fromSecond)).toBe(1);
  }, 30000);
  await waitingIn(second, fromFirst, 0, 'second-sent-first');
  await waitingIn(second, fromSecond, 0, 'second-sent-own');
  // Nothing goes twice: counted once the queue holds nothing and no request is on its way.
  await queue.idle(second);
  // Counts the requests, repeats included, so a creation sent twice shows here even if the server
  // stored it once.
  expect([early, fromFirst, fromSecond].map(creationsOf)).toEqual([1, 1, 1]);
  // Compares the stored items as sorted lists: each message must be there once, but the order of
  // arrival is left open.
  expect(
    createdOn(e2e, TASK)
      .map((item) => item.message)
      .sort(),
  ).toEqual([early, fromFirst, fromSecond].sort());
  await cardWith(second, fromSecond).scrollIntoViewIfNeeded();
  await shot(second, '5-second-tab-synced');
  await context.close();
  expect(unexpectedErrors()).toEqual([]);
});

it('a token renewed in one tab is the one the other tab renews from, and the session goes on in both', async () => {
  // Both tabs start with a token that expires in a moment; each renewal lasts only seconds.
  const stored = await storedSession(e2e);
  // Stored as text, 20 seconds from now. It leaves time to open both tabs before the token runs
  // out.
  stored['tarv.secure.expiresIn'] = String(Date.now() + 20000);
  e2e.server.state.identity.tokenLifetimeSeconds = 63;
  const context = await contextWithStorage(e2e.browser, stored, { viewport: PHONE });
  const first = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });
  const second = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });
  const refreshes = () =>
    e2e.server.requests.filter((request) => request.path === '/identity/oauth/token').length;
  // Nothing is sent until the original expiry has passed, so the messages below can't go out on a
  // token that is still valid. The limit of 25 seconds covers the 20 set above.
  await eventually(
    () => expect(Date.now()).toBeGreaterThan(Number(stored['tarv.secure.expiresIn'])),
    25000,
  );

  const notes = ['Tab one, renewed: sprinkler heads checked', 'Tab two, renewed: hose reel ok'];
  await sendMessage(first, notes[0], { prefix: ROAD });
  await eventually(() => expect(creationsOf(notes[0])).toBe(1), 30000);
  await sendMessage(second, notes[1], { prefix: ROAD });
  await eventually(() => expect(creationsOf(notes[1])).toBe(1), 30000);
  await waitingIn(first, notes[0], 0, 'renewed-first');
  await waitingIn(second, notes[1], 0, 'renewed-second');
  // Lets a late renewal or sign-out happen before the checks, which would otherwise pass too
  // early.
  await first.waitForTimeout(4000);

  // Renewed at least once, and never with a spent token: the sign-in was not ended.
  expect(refreshes()).toBeGreaterThan(0);
  expect(e2e.server.state.identity.revokedFamilies.size).toBe(0);
  for (const page of [first, second]) {
    expect(await page.getByTestId('task-view').isVisible()).toBe(true);
  }
  await cardWith(second, notes[1]).scrollIntoViewIfNeeded();
  await shot(second, '6-renewed-second-tab');
  await context.close();
  expect(unexpectedErrors()).toEqual([]);
});

it('a session the identity provider refuses tells the user, opens the sign-in, and the change written before it is sent once after signing in again', async () => {
  const stored = await storedSession(e2e);
  // Kept as a number, because the wait further down compares the clock with the same moment that
  // was stored as text.
  const expiry = Date.now() + 15000;
  stored['tarv.secure.expiresIn'] = String(expiry);
  const context = await contextWithStorage(e2e.browser, stored, { viewport: PHONE });
  const queue = watchQueue(context);
  const page = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => dialogs.push(dialog.message()));

  const online = await cutServer(context, e2e);
  const note = 'Written before the sign-in ended: smoke detector battery low';
  await sendMessage(page, note, { prefix: ROAD });
  await waitingIn(page, note, 1, 'refused-pending');
  // The sign-in is revoked elsewhere while the token runs out.
  const { identity } = e2e.server.state;
  // Revokes the family of every refresh token issued so far, directly in the server's state. The
  // page is cut off at this point, so it can find out no sooner than its next contact.
  for (const issued of identity.refreshTokens.values()) identity.revokedFamilies.add(issued.family);
  // The access token must have run out before the connection returns; with a valid one the note
  // could be sent without any renewal to refuse.
  await eventually(() => expect(Date.now()).toBeGreaterThan(expiry), 20000);

  await online();
  await step(
    page,
    'refused-login',
    () => page.getByTestId('login-screen').waitFor({ timeout: 30000 }),
    ROAD,
  );
  // Comparing the whole list also demands exactly one dialog: a second notice about the same ended
  // session would fail.
  expect(dialogs).toEqual([
    expect.stringContaining('Your session has ended. Please sign in again'),
  ]);
  // The note must still be unsent at the sign-in screen, so the creation counted later belongs to
  // the new session.
  expect(creationsOf(note)).toBe(0);
  await shot(page, '7-refused-login');

  await page.getByTestId('login-email-text-input').fill(DEMO_EMAIL);
  await page.getByTestId('login-password-text-input').fill(DEFAULT_DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await step(
    page,
    'refused-home',
    () => page.getByTestId('activity-list-screen').waitFor({ timeout: 30000 }),
    ROAD,
  );
  // No message is typed after signing in, so the one creation comes from the change that waited
  // through the ended session.
  await eventually(() => expect(creationsOf(note)).toBe(1), 30000);
  await queue.idle(page);
  expect(creationsOf(note)).toBe(1);
  expect(createdOn(e2e, TASK).map((item) => item.message)).toEqual([note]);
  await closeTour(page);
  await shot(page, '8-refused-signed-in-again');
  await context.close();
  // The refused renewal is excused in this test alone, since it is provoked here.
  expect(unexpectedErrors([REFUSED_RENEWAL])).toEqual([]);
});
