/*
 * Plays one continuous story through real browser pages against the test server, checking what the
 * screen shows as well as what the server's state holds. One signed-in page creates the company,
 * adds members and hands out a role, while a second browser context stays open to receive that
 * role change. The first page then cuts its connection, creates a group, restarts and reconnects.
 * The steps build on each other through the shared server state, so their order matters. Actions
 * are confirmed by polling, because the interface and the server settle at their own pace.
 */
import type { Page } from 'playwright-core';

import english from '../dev-server/bucket/locales/locale/en.json';
import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import { cutServer, restartPage } from './offlineRestart';
import { step } from './offlineRoads';
import { DEMO_EMAIL, eventually, signedInContext } from './session';

const PHONE = { width: 390, height: 844 };
const ROAD = 'company';
const ALEX = 'alex.ledger@tarv.app';
const SAM = 'sam.site@tarv.app';

let e2e: E2eContext;
// The users are changed in place in the running server's state, before a page signs in, so both
// sessions start without a company or role.
beforeAll(async () => {
  e2e = await startE2e();
  // Nobody has a company yet: Dana makes one and brings the other two in.
  for (const user of e2e.server.state.users) Object.assign(user, { companyId: '', roles: [] });
});
afterAll(async () => {
  if (e2e.pageErrors.length) console.log(e2e.pageErrors.join('\n'));
  await e2e.close();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${ROAD}-${name}.png` });
const wait = (page: Page, name: string, until: () => Promise<unknown>) =>
  step(page, name, until, ROAD);
/**
 * Looks the user up again on each call, so a polled assertion sees the current record. An unknown
 * email gives undefined, and reading a property of it throws.
 */
const userOf = (email: string) => e2e.server.state.users.find((u) => u.email === email)!;
/**
 * When several stacked sheets carry the same test id, the last visible one wins. The locator is
 * resolved anew at each use, so it follows sheets opening and closing.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).last();

/** Waits until the sheet holding `testID` stands still: the same place twice, a moment apart. */
async function settled(page: Page, testID: string) {
  await eventually(async () => {
    // A sheet still sliding might give y 300 and then 180, which fails and is tried again; 120
    // followed by 120 passes.
    const first = await visible(page, testID).boundingBox();
    await page.waitForTimeout(150);
    expect(await visible(page, testID).boundingBox()).toEqual(first);
    // Two missing boxes would compare equal, so an element without a box must be ruled out
    // separately.
    expect(first).not.toBeNull();
  });
}

async function home(page: Page) {
  await page.goto(`${e2e.server.url}/`);
  await wait(page, 'home', () => page.getByTestId('home-avatar').waitFor({ timeout: 30000 }));
  await closeTour(page);
}

it('creates a company, adds two members, makes one an accountant who then sees the analytics tab, and creates a group offline that reaches the server once', async () => {
  const context = await signedInContext(e2e, { viewport: PHONE });
  const page = await context.newPage();
  await home(page);

  // The company, from the profile menu.
  await page.getByTestId('home-avatar').click();
  await wait(page, 'menu', () =>
    page
      .getByText(english['profile.company.yourCompany.translation'])
      .first()
      .waitFor({ timeout: 20000 }),
  );
  await closeTour(page, 3000);
  await page.getByText(english['profile.company.yourCompany.translation']).first().click();
  await wait(page, 'add-company', () =>
    visible(page, 'company-name-text-input').waitFor({ timeout: 20000 }),
  );
  // Saving before a name is typed must be refused. The same form stays open and is filled next.
  await visible(page, 'company-name-save').click();
  await wait(page, 'blank-refused', () =>
    page.getByText(english['company.nameRequired.translation']).waitFor(),
  );
  await visible(page, 'company-name-text-input').fill('Ledger & Site Ltd');
  await settled(page, 'company-name-text-input');
  await shot(page, '1-add-company');
  await visible(page, 'company-name-save').click();
  await eventually(() => expect(userOf(DEMO_EMAIL).roles).toEqual(['ADMIN']));
  await wait(page, 'company', () =>
    visible(page, 'company-add-members').waitFor({ timeout: 20000 }),
  );
  await eventually(async () =>
    expect(await visible(page, 'company-name-row').textContent()).toContain('Ledger & Site Ltd'),
  );

  // Two members from a comma list.
  await visible(page, 'company-add-members').click();
  await wait(page, 'add-users', () =>
    visible(page, 'add-users-emails-text-input').waitFor({ timeout: 20000 }),
  );
  await visible(page, 'add-users-emails-text-input').fill(`${ALEX},${SAM}`);
  await settled(page, 'add-users-emails-text-input');
  await shot(page, '2-add-users');
  await visible(page, 'add-users-save').click();
  // Read only after the company is confirmed. The setup gave all three users the same companyId,
  // so a value taken too early would match members who were not yet added.
  const companyId = userOf(DEMO_EMAIL).companyId;
  await eventually(() => {
    expect(userOf(ALEX).companyId).toBe(companyId);
    expect(userOf(SAM).companyId).toBe(companyId);
  });
  await wait(page, 'members', () =>
    visible(page, 'company-member-user-2').waitFor({ timeout: 20000 }),
  );
  await shot(page, '3-company');

  // Alex's own browser: no analytics tab while Alex holds no role.
  const alexContext = await signedInContext(e2e, { viewport: PHONE, email: ALEX });
  const alexPage = await alexContext.newPage();
  await home(alexPage);
  const analyticsTab = alexPage.getByText(english['menu.analytics.translation'], { exact: true });
  // count() does not wait, so this zero means something only because home() has already seen the
  // page load. The same locator is awaited later, without a reload, once the role is granted.
  expect(await analyticsTab.count()).toBe(0);

  // Alex keeps the accounts.
  await visible(page, 'company-member-user-2').click();
  await wait(page, 'roles', () => visible(page, 'switch-ACCOUNTANT').waitFor({ timeout: 20000 }));
  await visible(page, 'switch-ACCOUNTANT').click();
  await eventually(() => expect(userOf(ALEX).roles).toEqual(['ACCOUNTANT']));
  await settled(page, 'switch-ACCOUNTANT');
  await shot(page, '4-roles');
  await page.getByTestId('close-modal').filter({ visible: true }).last().click();

  // Alex's running app hears of the role and shows the tab.
  await wait(alexPage, 'analytics-tab', () => analyticsTab.first().waitFor({ timeout: 20000 }));
  await closeTour(alexPage);
  await shot(alexPage, '5-accountant-tabs');
  await alexContext.close();

  // A group made offline, kept over a restart, sent once back online.
  await page.goto(`${e2e.server.url}/activities.groups-list`);
  // The existing group must be listed before the connection is cut, showing that the list has
  // loaded.
  await wait(page, 'groups', () =>
    page.getByText('Site crew').filter({ visible: true }).first().waitFor({ timeout: 30000 }),
  );
  const restore = await cutServer(context, e2e);
  // On the list this button opens the form; the form's own save button has the same test id and is
  // pressed further down.
  await visible(page, 'modal-save').click();
  await wait(page, 'new-group', () =>
    visible(page, 'group-name-text-input').waitFor({ timeout: 20000 }),
  );
  await visible(page, 'group-name-text-input').fill('Roof crew');
  await settled(page, 'group-name-text-input');
  await shot(page, '6-new-group');
  await visible(page, 'modal-save').click();
  await wait(page, 'group-listed', () =>
    page.getByText('Roof crew').filter({ visible: true }).first().waitFor({ timeout: 20000 }),
  );
  // The list slides back in once the form over it closes: shown when it has come to rest.
  await settled(page, 'groups-list');
  await shot(page, '7-groups-offline');
  const restarted = await restartPage(context, page, '/activities.groups-list', e2e.pageErrors);
  await wait(restarted, 'group-after-restart', () =>
    restarted.getByText('Roof crew').filter({ visible: true }).first().waitFor({ timeout: 30000 }),
  );
  // Checked while still cut off: the server has no such group, so the one listed after the restart
  // came from the device.
  expect(e2e.server.state.groups.filter((g) => g.name === 'Roof crew')).toHaveLength(0);
  await restore();
  await eventually(
    () => expect(e2e.server.state.groups.filter((g) => g.name === 'Roof crew')).toHaveLength(1),
    30000,
  );
  // Given time to send anything twice, it still is there once.
  await restarted.reload();
  await wait(restarted, 'group-synced', () =>
    restarted.getByText('Roof crew').filter({ visible: true }).first().waitFor({ timeout: 30000 }),
  );
  await shot(restarted, '8-groups-synced');
  expect(e2e.server.state.groups.filter((g) => g.name === 'Roof crew')).toHaveLength(1);
  await context.close();
});
