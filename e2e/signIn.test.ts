/*
 * Goes through the ways into the app as a person would: sign-up with a password, login, password
 * recovery, Google, Apple, and an account whose address isn't confirmed. The screens are driven
 * through the shared sign-up steps, and the outcome is read on the page as well as in the dev
 * server's state and mailbox. That state lives through the whole run, so users and mails made by
 * one test are still there for the next. Each test collects its page's dialogs, except the first,
 * and an empty list means that no alert came up.
 */
import { mailsOf } from '../dev-server/mailbox';
import { DEFAULT_DEMO_PASSWORD } from '../dev-server/routes/identity';
import type { E2eContext } from './browser';
import { startE2e } from './browser';
import type { Step2Answers } from './signUpSteps';
import {
  acceptDialogs,
  fillStep1,
  fillStep2,
  input,
  onLogin,
  openLogin,
  waitForDialog,
} from './signUpSteps';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

const EMAIL = 'giulia.marchetti@cantiere.example';
const PASSWORD = 'Cantiere2027';
/**
 * These are the texts shown on the screen. The server keeps its own values for some: `Construction
 * company` is stored as `COMPANY`, `Site manager` as `site-manager`.
 */
const GIULIA: Step2Answers = {
  firstName: 'Giulia',
  lastName: 'Marchetti',
  phone: '+39 333 123 4567',
  companySize: '11-50',
  occupation: 'Construction company',
  role: 'Site manager',
};

it('opens a device that never signed in on sign-up', async () => {
  const page = await e2e.open('/');
  await page.setViewportSize({ width: 420, height: 900 });
  await page.getByTestId('signup-screen').waitFor({ timeout: 30000 });
  await page.screenshot({ path: 'test-results/signin-signup.png' });
  await page.close();
});

it('signs up with a password, confirms the address from the mail, signs in and lands in the app', async () => {
  const page = await e2e.open('/');
  await page.setViewportSize({ width: 420, height: 900 });
  // Registered before any step that could raise an alert. The returned array is live: it grows as
  // dialogs come, so it can be checked at the end.
  const dialogs = acceptDialogs(page);
  await page.getByTestId('signup-screen').waitFor({ timeout: 30000 });

  await fillStep1(page, EMAIL, PASSWORD, 'test-results/signin-signup-filled.png');

  // A bare timeout would say little, so a failure here takes a screenshot and adds the dialogs and
  // page errors seen so far to the message.
  await page
    .getByTestId('signup-step2-screen')
    .waitFor({ timeout: 20000 })
    .catch(async (error) => {
      await page.screenshot({ path: 'test-results/signin-debug.png' });
      throw new Error(`${error.message}\n${JSON.stringify(dialogs)}\n${e2e.pageErrors.join('\n')}`);
    });
  await fillStep2(page, GIULIA, (field) => `test-results/signin-select-${field}.png`);
  await page.screenshot({ path: 'test-results/signin-step2.png', fullPage: true });
  await page.getByTestId('signup-step2-submit').click();

  // Signed in at once: the app's tabs replace the sign-in area, and the activities stack opens
  // the registration-done screen on top where it registers one.
  const done = page.getByTestId('signup-successful');
  // Either sign is enough, and both may be present at once. `first()` keeps the locator to one
  // element, since Playwright refuses to wait on several.
  await page.getByRole('tab').first().or(done).first().waitFor({ timeout: 20000 });
  // `isVisible()` answers at once without waiting, so the registration-done screen gets a second
  // to slide in over the tabs.
  await page.waitForTimeout(1000);
  if (await done.isVisible()) {
    expect(await page.getByTestId('signup-successful-email').textContent()).toBe(EMAIL);
  }
  expect(await page.getByTestId('signup-step2-screen').count()).toBe(0);
  await page.screenshot({ path: 'test-results/signin-registered.png' });
  expect(dialogs).toEqual([]);
  const user = e2e.server.state.users.find((u) => u.email === EMAIL);
  // The user is already signed in although `verified` is still false; the confirmation comes only
  // with the mail below.
  expect(user?.profile).toMatchObject({
    verified: false,
    occupation: 'COMPANY',
    roleId: 'site-manager',
    companySize: '11-50',
    phoneNumber: '+39 333 123 4567',
  });
  await page.close();

  // The confirmation mail's link, opened as the person would.
  const listed = await (await fetch(`${e2e.server.serverUri}/mailbox?to=${EMAIL}`)).json();
  // Exactly one mail, so `listed[0]` below is surely the confirmation.
  expect(listed.map((mail: { kind: string }) => mail.kind)).toEqual(['verification']);
  const confirm = await e2e.browser.newPage();
  // The mail's link is a path, so the server's address goes in front of it.
  await confirm.goto(`${e2e.server.serverUri}${listed[0].link}`);
  expect(await confirm.textContent('h1')).toContain('is confirmed');
  await confirm.close();

  const again = await e2e.open('/');
  await again.setViewportSize({ width: 420, height: 900 });
  // The listener belongs to a page, so the new page needs its own list.
  const later = acceptDialogs(again);
  await openLogin(again);
  await input(again, 'login-email').fill(EMAIL);
  await input(again, 'login-password').fill(PASSWORD);
  await onLogin(again, 'login-submit').click();
  await again.getByRole('tab').first().waitFor({ timeout: 20000 });
  expect(await again.getByTestId('login-screen').count()).toBe(0);
  await again.screenshot({ path: 'test-results/signin-signed-in.png' });
  expect(later).toEqual([]);
  await again.close();
});

it("shows the provider's translated refusal of a wrong password and stays on login", async () => {
  const page = await e2e.open('/');
  await page.setViewportSize({ width: 420, height: 900 });
  const dialogs = acceptDialogs(page);
  await openLogin(page);
  await input(page, 'login-email').fill('demo@tarv.app');
  await input(page, 'login-password').fill('not-the-password');
  await onLogin(page, 'login-submit').click();
  // Returns after ten seconds even if no dialog came; it is the comparison after it that fails
  // then.
  await waitForDialog(dialogs);
  // The dialog's title and text arrive as one message, with a blank line between them.
  expect(dialogs).toEqual(['Something went wrong\n\nWrong e-mail address or password.']);
  await page.getByTestId('login-screen').waitFor();
  // The refusal leaves the typed password in its field, so it can be corrected.
  expect(await input(page, 'login-password').inputValue()).toBe('not-the-password');
  await page.screenshot({ path: 'test-results/signin-wrong-password.png' });
  await page.close();
});

it('sends the password recovery mail and returns to login', async () => {
  const page = await e2e.open('/');
  await page.setViewportSize({ width: 420, height: 900 });
  const dialogs = acceptDialogs(page);
  await openLogin(page);
  await page.getByTestId('forgot-password').click();
  await page.getByTestId('recover-password-screen').waitFor();
  await input(page, 'recover-email').fill('demo@tarv.app');
  await page.screenshot({ path: 'test-results/signin-recovery.png' });
  await page.getByTestId('recover-submit').click();
  await waitForDialog(dialogs);
  expect(dialogs[0]).toContain('Link sent');
  await page.getByTestId('login-screen').waitFor();
  // The whole list is compared, so any other mail to the demo user earlier in this run would make
  // it fail.
  expect(mailsOf(e2e.server.state, 'demo@tarv.app').map((m) => m.kind)).toEqual(['recovery']);
  await page.close();
});

it('signs the demo user in with the password and shows the app', async () => {
  const page = await e2e.open('/');
  await page.setViewportSize({ width: 420, height: 900 });
  const dialogs = acceptDialogs(page);
  await openLogin(page);
  await input(page, 'login-email').fill('demo@tarv.app');
  await input(page, 'login-password').fill(DEFAULT_DEMO_PASSWORD);
  await onLogin(page, 'login-submit').click();
  await page.getByRole('tab').first().waitFor({ timeout: 20000 });
  expect(await page.getByTestId('login-screen').count()).toBe(0);
  await page.screenshot({ path: 'test-results/signin-demo-app.png' });
  expect(dialogs).toEqual([]);
  await page.close();
});

it('a Google user the server does not know reaches step 2 with the address filled in', async () => {
  const page = await e2e.open('/');
  await page.setViewportSize({ width: 420, height: 900 });
  const dialogs = acceptDialogs(page);
  await openLogin(page);
  // Listening starts before the click and is awaited after it. Awaiting first would hang, as
  // nothing would open the window; listening only after the click could miss it.
  const popup = page.waitForEvent('popup');
  await onLogin(page, 'google-button').click();
  const signIn = await popup;
  await signIn.getByLabel('E-mail').fill('nuovo.google@cantiere.example');
  await signIn.screenshot({ path: 'test-results/signin-google-page.png' });
  await signIn.getByText('Continue').click();

  await page.getByTestId('signup-step2-screen').waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'test-results/signin-google-step2.png' });
  expect(dialogs).toEqual([]);
  // Reaching step 2 stores nothing yet: the server still has no user with this address.
  expect(e2e.server.state.users.some((u) => u.email === 'nuovo.google@cantiere.example')).toBe(
    false,
  );
  await page.close();
});

it('an Apple user the server does not know is registered at once and lands in the app', async () => {
  const page = await e2e.open('/');
  await page.setViewportSize({ width: 420, height: 900 });
  const dialogs = acceptDialogs(page);
  await openLogin(page);
  // As with Google, the wait for the window has to be set up before the click that opens it.
  const popup = page.waitForEvent('popup');
  await onLogin(page, 'apple-button').click();
  const signIn = await popup;
  await signIn.getByLabel('E-mail').fill('nuovo.apple@cantiere.example');
  await signIn.getByText('Continue').click();

  await page.getByRole('tab').first().waitFor({ timeout: 20000 });
  expect(dialogs).toEqual([]);
  // No step 2 here: the user exists at once, with the address standing in as first name and
  // already verified.
  expect(
    e2e.server.state.users.find((u) => u.email === 'nuovo.apple@cantiere.example'),
  ).toMatchObject({
    firstName: 'nuovo.apple@cantiere.example',
    profile: expect.objectContaining({ verified: true }),
  });
  await page.screenshot({ path: 'test-results/signin-apple-app.png' });
  await page.close();
});

it('an unconfirmed account is not signed in, and may have the confirmation mail sent again', async () => {
  const sam = e2e.server.state.users.find((u) => u.email === 'sam.site@tarv.app')!;
  // Changed straight in the running server's state, before the login is tried. The spread keeps
  // the rest of the profile, and the change lasts for the rest of the run.
  sam.profile = { ...sam.profile, verified: false };
  const page = await e2e.open('/');
  await page.setViewportSize({ width: 420, height: 900 });
  const dialogs = acceptDialogs(page);
  await openLogin(page);
  await input(page, 'login-email').fill('sam.site@tarv.app');
  await input(page, 'login-password').fill(DEFAULT_DEMO_PASSWORD);
  await onLogin(page, 'login-submit').click();
  await waitForDialog(dialogs);
  // `acceptDialogs` has already pressed OK by now, so the request for the mail may be on its way
  // while the text is checked.
  expect(dialogs[0]).toContain('Confirm your e-mail address');
  // OK of the browser's dialog sends the mail: the dialog asks so before it does
  expect(dialogs[0]).toMatch(/Shall we send the e-mail again\?$/);
  // The mail reaches the server's state some time after the dialog closes. This looks up to 50
  // times, 100 ms apart, about five seconds in all, and leaves it to the next check to fail if
  // nothing came.
  for (let i = 0; i < 50 && mailsOf(e2e.server.state, 'sam.site@tarv.app').length === 0; i += 1) {
    await page.waitForTimeout(100);
  }
  expect(mailsOf(e2e.server.state, 'sam.site@tarv.app').map((m) => m.kind)).toEqual([
    'verification',
  ]);
  await page.getByTestId('login-screen').waitFor();
  // Started again, the page is still signed out: no session was kept.
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  // Read only after the login screen is back, because `count()` doesn't wait and would also give 0
  // on a page still loading.
  expect(await page.getByRole('tab').count()).toBe(0);
  await page.close();
});
