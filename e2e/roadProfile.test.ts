/*
 * Walks one signed-in browser through the profile screens in a single test: a new first name, a
 * picture from a file, a switch to Italian, the account's deletion and a refused sign-in. Each
 * change is made by clicking in the page, then awaited in the server's state through demo(),
 * before the page moves on. The order matters: the Italian chosen halfway decides which labels the
 * later steps look for, and the deletion ends the account that the earlier steps need.
 */
import type { Page } from 'playwright-core';

import english from '../dev-server/bucket/locales/locale/en.json';
import italian from '../dev-server/bucket/locales/locale/it.json';
import { demoPicture } from '../dev-server/demoMedia';
import { uploadedPictureOf } from '../dev-server/schema/account';
import type { E2eContext } from './browser';
import { closeTour, settled, startE2e } from './browser';
import { step } from './offlineRoads';
import { DEMO_EMAIL, eventually, signedInContext } from './session';
import { input, onLogin, openLogin } from './signUpSteps';

const PHONE = { width: 390, height: 844 };
const ROAD = 'profile';

let e2e: E2eContext;
// One server serves the whole file, and the test deletes its demo user: another test added here
// would start without that account unless it got a server of its own.
beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(async () => {
  // Page errors are printed, not asserted: they help to explain a failed run but don't fail it.
  if (e2e.pageErrors.length) console.log(e2e.pageErrors.join('\n'));
  await e2e.close();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${ROAD}-${name}.png` });
const wait = (page: Page, name: string, until: () => Promise<unknown>) =>
  step(page, name, until, ROAD);
/**
 * Looks the user up afresh at each call, by email because the first name changes during the run.
 * The result is undefined once the account is gone, which the deletion step waits for.
 */
const demo = () => e2e.server.state.users.find((user) => user.email === DEMO_EMAIL);

/** Answers an alert: the app's own sheet when it draws one, the browser's dialog otherwise. */
async function answer(page: Page, button: string) {
  const sheet = page.getByTestId('alert-sheet');
  // The sheet gets five seconds to appear. A timeout is swallowed, since the alert may have come
  // as a browser dialog instead, which the test's own listener accepts; isVisible then decides at
  // once, without waiting.
  await sheet.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await sheet.isVisible()) await sheet.getByText(button, { exact: true }).click();
}

it('edits the profile, changes the picture from a file, deletes the account with the word and is refused at the next sign-in', async () => {
  const context = await signedInContext(e2e, { viewport: PHONE });
  const page = await context.newPage();
  const dialogs: string[] = [];
  // With a listener attached Playwright no longer dismisses dialogs by itself, so each one has to
  // be accepted here or the page would stay blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(`${e2e.server.url}/`);
  await wait(page, 'home', () => page.getByTestId('home-avatar').waitFor({ timeout: 30000 }));
  await closeTour(page);

  // The profile menu, then the your-profile form.
  await page.getByTestId('home-avatar').click();
  await wait(page, 'menu', () =>
    page.getByTestId('profile-row-your-profile').waitFor({ timeout: 20000 }),
  );
  await closeTour(page, 3000);
  await page.getByTestId('profile-row-your-profile').click();
  await wait(page, 'form', () => input(page, 'firstName').waitFor({ timeout: 20000 }));
  await input(page, 'firstName').fill('Dana');
  // The form's sheet slides in: its picture is taken once it stands still.
  await settled(input(page, 'firstName'));
  await shot(page, 'form');
  await page.getByText(english['button.save.translation'], { exact: true }).last().click();
  await eventually(() => expect(demo()?.firstName).toBe('Dana'));
  await wait(page, 'menu-again', () =>
    page.getByTestId('profile-row-your-profile').waitFor({ timeout: 20000 }),
  );
  await eventually(async () =>
    expect(await page.getByTestId('profile-row-your-profile').textContent()).toContain('Dana'),
  );

  // The picture from a file.
  await page.getByTestId('profile-picture').first().click();
  await wait(page, 'picture', () =>
    page.getByTestId('profile-picture-modal').waitFor({ timeout: 20000 }),
  );
  // Listening starts before either click, because waitForEvent misses a chooser that has already
  // opened. The promise is awaited further down, together with the gallery click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(english['button.change.translation'], { exact: true }).click();
  await wait(page, 'picture-sheet', () =>
    page.getByTestId('add-from-gallery').waitFor({ timeout: 20000 }),
  );
  const [picked] = await Promise.all([chooser, page.getByTestId('add-from-gallery').click()]);
  await picked.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: demoPicture('me') });
  // Setting the file doesn't wait for the upload, so the server's state is polled until it holds a
  // picture for this user.
  await eventually(() => expect(uploadedPictureOf(e2e.server.state, demo()!.id)).toBeDefined());
  await wait(page, 'picture-shown', () =>
    page
      .getByTestId('profile-picture-modal')
      .getByTestId('profile-picture-image')
      .filter({ visible: true })
      .last()
      .waitFor({ timeout: 20000 }),
  );
  await shot(page, 'picture');
  // More than one modal can be in the page at a time, hence the last visible close button.
  await page.getByTestId('close-modal').filter({ visible: true }).last().click();

  // The language: Italian at once, in the form's texts and in the dates of a timeline.
  await wait(page, 'menu-for-language', () =>
    page.getByTestId('profile-row-your-profile').waitFor({ timeout: 20000 }),
  );
  await page.getByTestId('profile-row-your-profile').click();
  await wait(page, 'form-for-language', () =>
    page.getByTestId('app-language').waitFor({ timeout: 20000 }),
  );
  // Checks the English label first, so that the Italian one found later proves a change and not a
  // starting state.
  await expect(page.getByTestId('app-language').textContent()).resolves.toContain(
    english['profile.appLanguage.translation'],
  );
  await page.getByTestId('app-language').click();
  await wait(page, 'languages', () =>
    page.getByTestId('language-it-IT').waitFor({ timeout: 20000 }),
  );
  await page.getByTestId('language-it-IT').click();
  // The server's record shows that the choice was saved; the label awaited next shows that the
  // open form took it over without a reload.
  await eventually(() => expect(demo()?.profile?.appLanguage).toBe('it-IT'));
  await wait(page, 'italian', () =>
    page
      .getByTestId('app-language')
      .getByText(italian['profile.appLanguage.translation'], { exact: true })
      .waitFor({ timeout: 20000 }),
  );
  await expect(page.getByTestId('delete-account').textContent()).resolves.toBe(
    italian['deleteUserPopup.title.translation'],
  );
  // The sheet measures itself again for the longer texts: pictured once it stands still.
  await settled(page.getByTestId('app-language'));
  await shot(page, 'italian');
  // A timeline's days are written in Italian too. The app saves its cache at most once a
  // second after a write: the page is left after that save, or it would start on the profile
  // of before the change.
  await page.waitForTimeout(1500);
  await page.goto(`${e2e.server.url}/activity/task-8`);
  await wait(page, 'italian-days', () =>
    page.getByTestId('section-title').first().waitFor({ timeout: 30000 }),
  );
  await closeTour(page);
  // Written once the app holds the profile: its language names the days.
  await eventually(async () => {
    const days = await page.getByTestId('section-title').allTextContents();
    // An empty list would let the forEach pass without checking a day, hence the count first. The
    // heading for new messages is no date and is left out. The others must have the Italian shape:
    // "lun 03/02/2025" passes, while "Mon 03/02/2025" or "lun 3/2/2025" fails this attempt and the
    // titles are read again.
    expect(days.length).toBeGreaterThan(0);
    days
      .filter((day) => day !== italian['newMessages.translation'])
      .forEach((day) => expect(day).toMatch(/^(lun|mar|mer|gio|ven|sab|dom) \d\d\/\d\d\/\d{4}$/));
  }, 20000);
  await shot(page, 'italian-days');
  await page.goto(`${e2e.server.url}/`);
  await wait(page, 'home-italian', () =>
    page.getByTestId('home-avatar').waitFor({ timeout: 30000 }),
  );
  await closeTour(page);
  await page.getByTestId('home-avatar').click();

  // Deleting the account: the word, then signed out.
  await wait(page, 'menu-for-delete', () =>
    page.getByTestId('profile-row-your-profile').waitFor({ timeout: 20000 }),
  );
  await page.getByTestId('profile-row-your-profile').click();
  await wait(page, 'form-for-delete', () =>
    page.getByTestId('delete-account').waitFor({ timeout: 20000 }),
  );
  await page.getByTestId('delete-account').click();
  // The app is still in Italian here, so the button's text comes from the Italian file.
  await answer(page, italian['deleteUserPopup.yes.translation']);
  await wait(page, 'prompt', () => page.getByTestId('delete-prompt').waitFor({ timeout: 20000 }));
  await input(page, 'delete-word').fill('DELETE');
  await shot(page, 'prompt');
  await page.getByTestId('delete-prompt-confirm').click();
  // The sign-in below must not start before the server has dropped the user, or it could still
  // find the account.
  await eventually(() => expect(demo()).toBeUndefined());
  await openLogin(page);
  await shot(page, 'signed-out');

  // Signing in with it again is refused.
  await input(page, 'login-email').fill(DEMO_EMAIL);
  await input(page, 'login-password').fill('tarv-demo-password');
  await onLogin(page, 'login-submit').click();
  await eventually(() => expect(dialogs.join('\n')).toMatch(/wrong|password|account/i));
  await page.getByTestId('login-screen').waitFor();
  await shot(page, 'refused');
  await context.close();
});
