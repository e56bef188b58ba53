import type { Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { settled, startE2e } from './browser';
import { cutServer } from './offlineRestart';
import { createdOn, openActivity, step } from './offlineRoads';
import { watchQueue } from './queueIdle';
import { eventually, signedInContext } from './session';

const PHONE = { width: 390, height: 844 };
const ROAD = 'checklists-signatures';
// An installation activity of the demo user, shared with the site crew and Sam; its type offers
// the handover checklist, whose "Site cleaned" must be ticked.
const TASK = 'task-1';
const COLLEAGUE = 'sam.site@tarv.app';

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
/** The sheet that slid in last is the one on top: its parts are the last of their kind. */
const top = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

const checklists = () => createdOn(e2e, TASK).filter((item) => item.type === 'CHECKLIST');

it('a checklist refused with its empty required field named, saved offline, sent once; signed with the mouse and shown signed and locked to a colleague', async () => {
  const context = await signedInContext(e2e, { viewport: PHONE });
  const queue = watchQueue(context);
  const page = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => dialogs.push(dialog.message()));

  // The template picker, online, so the device holds the activity's templates.
  await page.getByTestId('message-bar-more').click();
  await wait(page, 'new-item', () => page.getByTestId('create-item-checklist').waitFor());
  await page.getByTestId('create-item-checklist').click();
  await wait(page, 'templates', () => page.getByText('Handover checklist').waitFor());
  // The picker's sheet slides in over a plain screen: the shot waits until it is at rest.
  await settled(page.getByText('Handover checklist'));
  await shot(page, '1-templates');
  await page.getByText('Handover checklist').click();
  await top(page, 'modal-save').click();
  await wait(page, 'form', () => page.getByLabel('Site cleaned*').waitFor());

  // Offline: saving with the required field empty is refused, naming it; ticked, it is kept.
  const online = await cutServer(context, e2e);
  await top(page, 'modal-save').click();
  await eventually(() =>
    expect(dialogs).toEqual(['Something went wrong\n\nFill in every required field: Site cleaned']),
  );
  await shot(page, '2-form-refused');
  await page.getByLabel('Site cleaned*').click();
  await shot(page, '3-form-filled');
  await top(page, 'modal-save').click();
  const card = page
    .locator('[data-testid^="message-card-optimistic-"]')
    .filter({ hasText: 'Site cleaned', visible: true });
  await wait(page, 'pending-card', () => card.first().waitFor({ timeout: 15000 }));
  await eventually(async () =>
    expect(await card.getByTestId('sync-status-pending').count()).toBe(1),
  );
  await shot(page, '4-checklist-offline');
  expect(checklists()).toHaveLength(0);

  // Back online: the server takes it once.
  await online();
  await eventually(() => expect(checklists()).toHaveLength(1), 30000);
  await queue.idle(page);
  const [stored] = checklists();
  expect(stored.details?.checklistName).toBe('Handover checklist');
  expect((stored.details?.fields as { key: string; value: unknown }[])[0]).toMatchObject({
    key: 'cleaned',
    value: true,
  });

  // Signed from the card with the mouse.
  const served = page.getByTestId(`message-card-${stored.id}`).filter({ visible: true });
  await wait(page, 'served-card', () => served.waitFor({ timeout: 20000 }));
  await served.getByTestId('shortcut-add-signature').click();
  const pad = page.getByTestId('signature-pad');
  await wait(page, 'pad', () => pad.waitFor());
  expect(await top(page, 'modal-save').getAttribute('aria-disabled')).toBe('true');
  // The sheet slides in: the drawing starts once it stands still.
  await top(page, 'signature-erase').click({ trial: true });
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + box.height * 0.6);
  await page.mouse.down();
  for (const [x, y] of [
    [0.25, 0.4],
    [0.4, 0.7],
    [0.55, 0.35],
    [0.75, 0.6],
  ]) {
    await page.mouse.move(box.x + box.width * x, box.y + box.height * y, { steps: 6 });
  }
  await page.mouse.up();
  await shot(page, '5-pad-drawn');
  await top(page, 'modal-save').click();
  await eventually(
    () => expect((stored.details?.signatures as unknown[]) ?? []).toHaveLength(1),
    30000,
  );
  await wait(page, 'signed-card', () =>
    served.getByTestId('item-signatures').waitFor({ timeout: 20000 }),
  );
  await served.getByTestId('card-locked').waitFor();
  await served.scrollIntoViewIfNeeded();
  await shot(page, '6-signed');

  // The colleague sees it signed and locked.
  const colleague = await signedInContext(e2e, { email: COLLEAGUE, viewport: PHONE });
  const theirs = await openActivity(colleague, e2e, TASK, {
    prefix: `${ROAD}-colleague`,
    errors: e2e.pageErrors,
  });
  const seen = theirs.getByTestId(`message-card-${stored.id}`).filter({ visible: true });
  await wait(theirs, 'colleague-card', () =>
    seen.getByTestId('card-locked').waitFor({ timeout: 20000 }),
  );
  expect(await seen.getByTestId('item-signature').count()).toBe(1);
  expect(await seen.getByTestId('shortcut-attach-photo').count()).toBe(0);
  await seen.scrollIntoViewIfNeeded();
  await shot(theirs, '7-colleague-sees-locked');
  await colleague.close();
  await context.close();
});
