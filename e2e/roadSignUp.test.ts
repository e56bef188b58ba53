import type { BrowserContext, Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import type { PageProblems } from './pageProblems';
import { watchPage } from './pageProblems';
import { eventually } from './session';
import type { Step2Answers } from './signUpSteps';
import { fillStep1, fillStep2, openLogin, signInWithPassword, waitForDialog } from './signUpSteps';

const PHONE = { width: 390, height: 844 };
const EMAIL = 'mikko.virtanen@rakennus.example';
const PASSWORD = 'Tyomaa2027';
const MIKKO: Step2Answers = {
  firstName: 'Mikko',
  lastName: 'Virtanen',
  phone: '+358 40 123 4567',
  companySize: '2-10',
  occupation: 'Construction company',
  role: 'Site manager',
};

let e2e: E2eContext;
let problems: PageProblems;

beforeAll(async () => {
  e2e = await startE2e();
  problems = { errors: e2e.pageErrors, missing: [] };
});
afterAll(() => e2e.close());

const shot = (page: Page, step: string) =>
  page.screenshot({ path: `test-results/signup-road-${step}.png` });

/** Waits for a step; one that doesn't come leaves a screenshot of what was shown instead. */
async function step(page: Page, name: string, wait: () => Promise<unknown>) {
  try {
    await wait();
  } catch (error) {
    await shot(page, `failed-${name}`);
    throw new Error(`${(error as Error).message}\nPage errors: ${e2e.pageErrors.join('\n')}`);
  }
}

/** A phone-sized page of a new browser profile: a device that never ran the app. */
async function phone(): Promise<{ context: BrowserContext; page: Page; dialogs: string[] }> {
  const context = await e2e.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  watchPage(page, 'phone', problems);
  // The page's alerts and confirms: recorded, and answered with Cancel (on a two-button alert
  // of the app that is its cancel button).
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return { context, page, dialogs };
}

const user = () => e2e.server.state.users.find((u) => u.email === EMAIL);

async function mails(): Promise<{ kind: string; link: string; used: boolean }[]> {
  const response = await fetch(`${e2e.server.serverUri}/mailbox?to=${encodeURIComponent(EMAIL)}`);
  return response.json();
}

it('signs up with a password, is asked to confirm the address, confirms it from the mail, signs in and lands in the tabs', async () => {
  const { context, page, dialogs } = await phone();
  await page.goto(`${e2e.server.url}/`);

  // Step 1: the address and a password that meets the rules.
  await step(page, 'step1', () => page.getByTestId('signup-screen').waitFor({ timeout: 30000 }));
  await fillStep1(page, EMAIL, PASSWORD, 'test-results/signup-road-1-step1.png');

  // Step 2: who signs up; the account exists at the provider by now, the user not yet.
  await step(page, 'step2', () =>
    page.getByTestId('signup-step2-screen').waitFor({ timeout: 20000 }),
  );
  expect(user()).toBeUndefined();
  await fillStep2(page, MIKKO);
  await page.screenshot({ path: 'test-results/signup-road-2-step2.png', fullPage: true });
  await page.getByTestId('signup-step2-submit').click();

  // Registered and signed in: the registration-done screen over the app, naming the address
  // the confirmation mail went to.
  await step(page, 'registered', () =>
    page.getByTestId('signup-successful').waitFor({ timeout: 20000 }),
  );
  expect(await page.getByTestId('signup-successful-email').textContent()).toBe(EMAIL);
  expect(user()).toMatchObject({
    firstName: 'Mikko',
    lastName: 'Virtanen',
    profile: expect.objectContaining({ verified: false, companySize: '2-10' }),
  });
  await eventually(async () =>
    expect((await mails()).map((m) => m.kind)).toEqual(['verification']),
  );
  await page.waitForTimeout(600); // the sheet slides in
  await shot(page, '3-registered');

  // On into the app: the question what it is for comes next, then the tabs.
  await page.getByTestId('signup-successful-next').click();
  await step(page, 'onboarding', () =>
    page.getByText('Work reports', { exact: true }).waitFor({ timeout: 20000 }),
  );
  await shot(page, '4-onboarding');
  for (const usage of ['Work reports', 'Photo documentation', 'Checklists and inspections']) {
    await page.getByText(usage, { exact: true }).click();
  }
  await step(page, 'tabs-first', () =>
    page.getByTestId('activity-list-screen').waitFor({ timeout: 20000 }),
  );
  await eventually(() =>
    expect(user()?.profile).toMatchObject({ usage: ['WORKREPORTS', 'PHOTODOC', 'CHECKLISTS'] }),
  );
  await page.getByText('Work reports', { exact: true }).waitFor({ state: 'detached' });
  await closeTour(page);
  await shot(page, '5-tabs-first');

  // Signed out before confirming: signing in again is refused until the mail's link is opened.
  await page.getByTestId('home-avatar').click();
  await step(page, 'profile', () => page.getByTestId('profile-row-logout').waitFor());
  await page.waitForTimeout(1000); // the sheet slides in
  await page.getByTestId('profile-row-logout').click();
  // The sign-in area comes back as the app started it, on sign-up; its link leads to login.
  await step(page, 'logged-out', () => openLogin(page));
  await signInWithPassword(page, EMAIL, PASSWORD);
  await waitForDialog(dialogs);
  expect(dialogs).toEqual([expect.stringContaining('Confirm your e-mail address')]);
  await step(page, 'offer-login', () => page.getByTestId('login-screen').waitFor());
  expect(await page.getByRole('tab').count()).toBe(0);
  await shot(page, '6-verification-offer');

  // The mail's link, opened on the phone.
  const [verification] = await mails();
  const mailPage = await context.newPage();
  watchPage(mailPage, 'mail', problems);
  await mailPage.goto(`${e2e.server.serverUri}${verification.link}`);
  expect(await mailPage.textContent('h1')).toBe(`Thank you: ${EMAIL} is confirmed.`);
  await mailPage.screenshot({ path: 'test-results/signup-road-7-mail-link.png' });
  await mailPage.close();
  expect(user()?.profile).toMatchObject({ verified: true });

  // Back in the app: login, then the tabs.
  await page.bringToFront();
  await openLogin(page);
  await shot(page, '8-login');
  await signInWithPassword(page, EMAIL, PASSWORD);
  await step(page, 'tabs', () => page.getByRole('tab').first().waitFor({ timeout: 20000 }));
  await step(page, 'list', () =>
    page.getByTestId('activity-list-screen').waitFor({ timeout: 20000 }),
  );
  expect(await page.getByTestId('login-screen').count()).toBe(0);
  await closeTour(page);
  await shot(page, '9-tabs');

  // One alert on the whole road: the confirmation asked for; one mail, its link used.
  expect(dialogs).toHaveLength(1);
  expect(await mails()).toEqual([expect.objectContaining({ kind: 'verification', used: true })]);
  expect(e2e.pageErrors).toEqual([]);
  await context.close();
});
