import type { BrowserContext, Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import type { PageProblems } from './pageProblems';
import { watchPage } from './pageProblems';
import { eventually, signedInContext } from './session';

// The demo user's "Site diary, March" is shared with nobody; Sam, a site worker, does not see it.
const TASK = 'task-8';
const NAME = 'Site diary, March';
const OWNER = 'demo@tarv.app';
const GUEST = 'sam.site@tarv.app';
const PHONE = { width: 390, height: 844 };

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
}

async function signedIn(name: string, email: string): Promise<Person> {
  const context = await signedInContext(e2e, { email, viewport: PHONE });
  const page = await context.newPage();
  watchPage(page, name, problems);
  await page.goto(`${e2e.server.url}/`);
  const person = { name, context, page };
  await step(person, 'home', () => page.getByTestId('activity-list').waitFor({ timeout: 30000 }));
  await closeTour(page);
  return person;
}

/** Waits for a step; one that doesn't come leaves a screenshot of what was shown instead. */
async function step(person: Person, name: string, wait: () => Promise<unknown>) {
  try {
    await wait();
  } catch (error) {
    await person.page.screenshot({
      path: `test-results/share-rights-failed-${person.name}-${name}.png`,
    });
    throw new Error(`${(error as Error).message}\nPage errors: ${e2e.pageErrors.join('\n')}`);
  }
}

/** The sheets slide in: waits until `testId` stands still inside the screen, then shoots. */
async function shoot(person: Person, name: string, testId?: string) {
  if (testId) {
    let last = '';
    await eventually(async () => {
      const box = await person.page.getByTestId(testId).boundingBox();
      const now = JSON.stringify(box);
      const still = now === last;
      last = now;
      expect(box && box.y >= 0 && box.y + box.height <= PHONE.height && still).toBe(true);
    });
  }
  await person.page.screenshot({ path: `test-results/share-rights-${name}-${person.name}.png` });
}

const row = (page: Page) => page.getByTestId(`activity-row-${TASK}`);
const task = () => e2e.server.state.tasks.find((candidate) => candidate.id === TASK)!;

async function openActivity(person: Person) {
  await row(person.page).getByText(NAME, { exact: true }).click();
  await step(person, 'activity', () =>
    person.page.getByTestId('task-view').waitFor({ timeout: 20000 }),
  );
  await closeTour(person.page);
}

/** What the guest's own token gets from the server for a request the app would not offer. */
async function asGuest(query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${e2e.server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${e2e.server.issueTestToken(GUEST)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { extensions?: { code?: string } }[];
  };
}

const codes = (answer: Awaited<ReturnType<typeof asGuest>>) =>
  answer.errors?.map((error) => error.extensions?.code);

it('a shared activity reaches the guest live with only the rights the share grants, and leaves their list when taken back', async () => {
  const dana = await signedIn('dana', OWNER);
  const sam = await signedIn('sam', GUEST);
  expect(await row(sam.page).count()).toBe(0);

  // Dana shares the diary with Sam by typing his address in the share picker.
  await openActivity(dana);
  await dana.page.getByTestId('header-title').click();
  const search = dana.page.getByPlaceholder('Search by e-mail or group');
  await step(dana, 'picker', () => search.waitFor({ timeout: 20000 }));
  // A group's members open over the picker and close back onto it.
  await dana.page.getByLabel('Group members').first().click();
  await step(dana, 'members', () =>
    dana.page.getByTestId('group-user-list').waitFor({ timeout: 20000 }),
  );
  await dana.page.getByText('alex.ledger@tarv.app', { exact: true }).waitFor();
  await shoot(dana, '0-group-members', 'group-user-list');
  await dana.page.getByTestId('group-user-list').getByTestId('close-modal').click();
  await step(dana, 'picker-again', () =>
    dana.page.getByTestId('group-user-list').waitFor({ state: 'detached', timeout: 20000 }),
  );
  await search.fill(GUEST);
  await dana.page.getByText('(new)', { exact: true }).click();
  await shoot(dana, '1-picker', 'share-picker');
  await dana.page.getByText('Save', { exact: true }).click();
  await step(dana, 'shared', () => eventually(() => expect(task().userEmails).toEqual([GUEST])));

  // Sam's list shows it at once, without a reload.
  await step(sam, 'arrived', () => row(sam.page).waitFor({ timeout: 20000 }));
  await shoot(sam, '2-arrived');

  // Sam opens it: he may write, not share; the sharing list offers him no share button and
  // no one's permissions, only leaving.
  await openActivity(sam);
  await sam.page.getByTestId('header-title').click();
  await step(sam, 'sharing-list', () =>
    sam.page.getByTestId('sharing-list').waitFor({ timeout: 20000 }),
  );
  // Sam reads the app in Italian: the list is found by its parts, not its texts.
  await sam.page.getByTestId('sharing-leave').waitFor();
  expect(await sam.page.getByTestId('sharing-share').count()).toBe(0);
  expect(await sam.page.getByTestId('sharing-leave').count()).toBe(1);
  await shoot(sam, '3-sharing-list', 'sharing-leave');
  // Forced through the server, what his rights lack is refused.
  const SHARE = `mutation ($id: ID!, $users: ShareTaskUsersInput) { shareTask(id: $id, users: $users) }`;
  expect(codes(await asGuest(SHARE, { id: TASK, users: { add: ['kim@survey.example'] } }))).toEqual(
    ['FORBIDDEN'],
  );
  expect(codes(await asGuest(`mutation ($id: ID!) { deleteTask(id: $id) }`, { id: TASK }))).toEqual(
    ['FORBIDDEN'],
  );
  expect(task().userEmails).toEqual([GUEST]);
  expect(task().status).not.toBe('DELETED');
  await sam.page.getByTestId('close-modal').click();
  await sam.page.goBack();
  await step(sam, 'home-again', () => row(sam.page).waitFor({ timeout: 20000 }));

  // Dana takes the share back from his permissions.
  await dana.page.getByTestId('header-title').click();
  await step(dana, 'owner-list', () =>
    dana.page.getByTestId('sharing-list').waitFor({ timeout: 20000 }),
  );
  await dana.page.getByText(GUEST, { exact: true }).first().click();
  await step(dana, 'permissions', () =>
    dana.page.getByTestId('user-permissions').waitFor({ timeout: 20000 }),
  );
  await shoot(dana, '4-permissions', 'permission-owner');
  await dana.page.getByText('Remove from the activity', { exact: true }).click();
  await step(dana, 'taken-back', () => eventually(() => expect(task().userEmails).toEqual([])));

  // It leaves Sam's list at once; the server no longer answers it to him.
  await step(sam, 'gone', () => row(sam.page).waitFor({ state: 'detached', timeout: 20000 }));
  await shoot(sam, '5-gone');
  // Asked for it, the server answers it as missing.
  const asked = await asGuest(`query ($id: ID!) { task(taskId: $id) { id } }`, { id: TASK });
  expect(asked.data).toEqual({ task: null });

  // Dana's sharing list, reloaded from its address, shows the activity's list again or
  // gives way to the home list; it never stays blank.
  await dana.page.getByTestId('sharing-list').waitFor({ timeout: 20000 });
  await dana.page.reload();
  await step(dana, 'reloaded', () =>
    dana.page
      .getByTestId('sharing-list')
      .or(dana.page.getByTestId('activity-list'))
      .first()
      .waitFor({ timeout: 30000 }),
  );
  await closeTour(dana.page);
  await shoot(dana, '6-reloaded');

  expect(e2e.pageErrors).toEqual([]);
  await dana.context.close();
  await sam.context.close();
});
