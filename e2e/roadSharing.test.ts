import type { BrowserContext, Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import type { PageProblems } from './pageProblems';
import { watchPage } from './pageProblems';
import { eventually, signedInContext } from './session';

// The demo user made "Leak check, basement storage" and shares it with the company's accountant.
const TASK = 'task-6';
const WRITER = 'demo@tarv.app';
const READER = 'alex.ledger@tarv.app';
const PHONE = { width: 390, height: 844 };
const BLUE = 'rgb(4, 166, 244)';

let e2e: E2eContext;
let problems: PageProblems;

beforeAll(async () => {
  e2e = await startE2e();
  problems = { errors: e2e.pageErrors, missing: [] };
});
afterAll(() => e2e.close());

interface Person {
  name: string;
  context: BrowserContext;
  page: Page;
  /** What the page's subscription socket received, frame by frame. */
  socketFrames: string[];
}

/** A phone-sized browser profile of its own, signed in as `email`, on its home list. */
async function signedIn(name: string, email: string): Promise<Person> {
  const context = await signedInContext(e2e, { email, viewport: PHONE });
  const page = await context.newPage();
  watchPage(page, name, problems);
  await page.goto(`${e2e.server.url}/`);
  const socketFrames: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => socketFrames.push(String(payload))),
  );
  const person = { name, context, page, socketFrames };
  await step(person, 'home', () => row(page).waitFor({ timeout: 30000 }));
  await closeTour(page);
  return person;
}

/** Waits for a step; one that doesn't come leaves a screenshot of what was shown instead. */
async function step(person: Person, name: string, wait: () => Promise<unknown>) {
  try {
    await wait();
  } catch (error) {
    await person.page.screenshot({
      path: `test-results/sharing-failed-${person.name}-${name}.png`,
    });
    throw new Error(`${(error as Error).message}\nPage errors: ${e2e.pageErrors.join('\n')}`);
  }
}

/** Both people's screens at this step of the road. */
async function shoot(step: string, ...people: Person[]) {
  for (const person of people) {
    await person.page.screenshot({ path: `test-results/sharing-${step}-${person.name}.png` });
  }
}

const row = (page: Page) => page.getByTestId(`activity-row-${TASK}`);

/** The ids of the home list's rows, top first. */
const rowOrder = (page: Page) =>
  page
    .getByTestId('activity-list')
    .locator('[data-testid^="activity-row-"]')
    .evaluateAll((rows) => rows.map((node) => node.getAttribute('data-testid')));

const titleColour = (page: Page) =>
  row(page)
    .getByText('Leak check, basement storage', { exact: true })
    .evaluate((node) => getComputedStyle(node).color);

async function openActivity(person: Person) {
  await row(person.page).getByText('Leak check, basement storage', { exact: true }).click();
  await step(person, 'activity', () =>
    person.page.getByTestId('task-view').waitFor({ timeout: 20000 }),
  );
  await step(person, 'composer', () =>
    person.page.getByTestId('message-bar-input').waitFor({ timeout: 20000 }),
  );
  await closeTour(person.page);
}

async function goHome(person: Person) {
  await person.page.goBack();
  await step(person, 'home-again', () =>
    person.page.getByTestId('activity-list-screen').waitFor({ timeout: 20000 }),
  );
}

async function write(person: Person, text: string) {
  await person.page.getByTestId('message-bar-input').click();
  const input = person.page.getByTestId('message-bar-text-input');
  await step(person, 'typing', () => input.waitFor());
  await input.fill(text);
  await person.page.getByTestId('message-bar-send').click();
  await step(person, 'sent', () => person.page.getByText(text, { exact: true }).waitFor());
  // The writer sees what was sent: the timeline follows it to the bottom.
  await step(person, 'sent-in-view', () =>
    eventually(async () => expect(await shownInTimeline(person, text)).toBe(true), 5000),
  );
}

/** Whether the message is on the screen, inside the timeline's visible part (not only drawn). */
async function shownInTimeline(person: Person, text: string): Promise<boolean> {
  const list = await person.page.getByTestId('items-list').boundingBox();
  const message = await person.page.getByText(text, { exact: true }).boundingBox();
  if (!list || !message) return false;
  return message.y >= list.y && message.y + message.height <= list.y + list.height;
}

const keptPage = (person: Person) =>
  person.page.evaluate(() => (window as unknown as { keptPage?: boolean }).keptPage === true);

const stored = (text: string) => e2e.server.state.items.filter((item) => item.message === text);

it('messages one user writes in a shared activity reach the other at once: the row moves to the top of the home list, unread, and the open timeline shows them', async () => {
  const dana = await signedIn('dana', WRITER);
  const alex = await signedIn('alex', READER);
  // A mark on Alex's page that a reload would wipe.
  await alex.page.evaluate(() => ((window as unknown as { keptPage: boolean }).keptPage = true));

  // Alex has read the activity: leaving it marks it read.
  await openActivity(alex);
  await goHome(alex);
  await eventually(async () => expect(await titleColour(alex.page)).not.toBe(BLUE));
  await eventually(() =>
    expect(e2e.server.state.tasks.find((t) => t.id === TASK)!.readBy).toHaveProperty([READER]),
  );
  expect((await rowOrder(alex.page))[0]).not.toBe(`activity-row-${TASK}`);
  await shoot('1-read', dana, alex);

  // Dana writes in it; Alex's list brings the activity to the top, unread.
  await openActivity(dana);
  const first = 'Water under the north wall again, photos to follow';
  await write(dana, first);
  await eventually(() => expect(stored(first)).toHaveLength(1));
  // It came over the subscription socket: the item, then its activity's change.
  await eventually(() => {
    const item = alex.socketFrames.findIndex((f) => f.includes('"itemAdded"') && f.includes(first));
    const task = alex.socketFrames.findIndex((f, at) => at > item && f.includes('"taskUpdated"'));
    expect([item >= 0, task > item]).toEqual([true, true]);
  });
  await step(alex, 'row-on-top', () =>
    eventually(async () => expect((await rowOrder(alex.page))[0]).toBe(`activity-row-${TASK}`)),
  );
  await eventually(async () => expect(await titleColour(alex.page)).toBe(BLUE));
  await shoot('2-moved-up', dana, alex);

  // Alex opens it: the message is there; Dana's next one comes in while he looks.
  await openActivity(alex);
  await alex.page.getByText(first, { exact: true }).waitFor({ timeout: 20000 });
  await shoot('3-both-open', dana, alex);
  const second = 'Pump hired for Monday, access through the back gate';
  await write(dana, second);
  await step(alex, 'message-arrived', () =>
    alex.page.getByText(second, { exact: true }).waitFor({ timeout: 20000 }),
  );
  expect(stored(second)).toHaveLength(1);
  // Alex was at the newest message: the timeline follows the new one down.
  await step(alex, 'arrived-in-view', () =>
    eventually(async () => expect(await shownInTimeline(alex, second)).toBe(true), 5000),
  );
  expect(await alex.page.getByText(first, { exact: true }).count()).toBe(1);
  expect(await alex.page.getByText(second, { exact: true }).count()).toBe(1);
  await shoot('4-message-arrived', dana, alex);

  // Back home the row stays on top, read again; all of it without a reload.
  await goHome(alex);
  await eventually(async () => expect(await titleColour(alex.page)).not.toBe(BLUE));
  expect((await rowOrder(alex.page))[0]).toBe(`activity-row-${TASK}`);
  expect(await keptPage(alex)).toBe(true);
  // Dana's own list has it first as well, and her own messages leave it read for her.
  await goHome(dana);
  expect((await rowOrder(dana.page))[0]).toBe(`activity-row-${TASK}`);
  await eventually(async () => expect(await titleColour(dana.page)).not.toBe(BLUE));
  await shoot('5-home-read', dana, alex);

  expect(e2e.pageErrors).toEqual([]);
  await dana.context.close();
  await alex.context.close();
});
