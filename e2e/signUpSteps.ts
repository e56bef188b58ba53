import type { Dialog, Page } from 'playwright-core';

/** The steps of signing up and in through the app's own screens, as a person takes them. */

/** The texts of the page's alerts (window.alert and window.confirm), each accepted. */
export function acceptDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** Waits up to ten seconds for `count` alerts to have come. */
export async function waitForDialog(seen: string[], count = 1): Promise<string[]> {
  for (let i = 0; i < 100 && seen.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return seen;
}

/** The text input of one of the kit's form fields. */
export const input = (page: Page, testID: string) => page.getByTestId(`${testID}-text-input`);

export const onLogin = (page: Page, testID: string) =>
  page.getByTestId('login-screen').getByTestId(testID);

/** The login screen: a device that never signed in opens on sign-up, whose link leads there. */
export async function openLogin(page: Page): Promise<void> {
  // Whichever is shown: the one left behind stays in the page, hidden.
  const login = page.getByTestId('login-screen').filter({ visible: true });
  const signup = page.getByTestId('signup-screen').filter({ visible: true });
  await login.or(signup).first().waitFor({ timeout: 30000 });
  if (await signup.isVisible()) await signup.getByTestId('login').click();
  await login.waitFor();
}

/** Step 1 filled in (the address as typed, with a blank before it) and sent. */
export async function fillStep1(
  page: Page,
  email: string,
  password: string,
  screenshot: string,
): Promise<void> {
  await input(page, 'signup-email').fill(` ${email}`);
  await input(page, 'signup-password').click();
  await input(page, 'signup-password').fill(password);
  await page.getByTestId('password-hints').waitFor();
  await page.screenshot({ path: screenshot });
  await page.getByTestId('login-submit').click();
}

/** Picks an option of a select field of step 2: the sheet opens, the row is ticked, Save. */
export async function choose(
  page: Page,
  field: string,
  option: string,
  screenshot?: string,
): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByText(option, { exact: true }).click();
  if (screenshot) await page.screenshot({ path: screenshot });
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('signup-step2-screen').waitFor();
  await page.getByText(option, { exact: true }).waitFor();
}

export interface Step2Answers {
  firstName: string;
  lastName: string;
  phone: string;
  companySize: string;
  occupation: string;
  role: string;
}

/** Step 2's names, phone and the three selects (`shot` names each select's screenshot). */
export async function fillStep2(
  page: Page,
  answers: Step2Answers,
  shot?: (field: string) => string,
): Promise<void> {
  await input(page, 'signup-first-name').fill(answers.firstName);
  await input(page, 'signup-last-name').fill(answers.lastName);
  await input(page, 'signup-phone').fill(answers.phone);
  await choose(page, 'companySize', answers.companySize, shot?.('companySize'));
  await choose(page, 'occupation', answers.occupation, shot?.('occupation'));
  await choose(page, 'role', answers.role, shot?.('role'));
}

/** The login screen's address and password, sent. */
export async function signInWithPassword(page: Page, email: string, password: string) {
  await input(page, 'login-email').fill(email);
  await input(page, 'login-password').fill(password);
  await onLogin(page, 'login-submit').click();
}
