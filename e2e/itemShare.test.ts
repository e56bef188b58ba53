/*
 * Runs the share road of a photo item in a phone-sized browser: a long press on the item's card
 * opens the actions, and Share must open a second tab on a blob address. The bytes behind that
 * address are then read back from the app's page to prove they are a picture. Each test gets its
 * own server and browser from beforeEach, closed again in afterEach.
 */
import type { E2eContext } from './browser';
import { longPressCard } from './cardGestures';
import { startE2e } from './browser';
import { openActivity, step } from './offlineRoads';
import { signedInContext } from './session';
import { photoItem } from './seedItems';

// The demo user's own activity; the test adds its newest item, one photo of the site gate.
const TASK = 'task-1';
const PHOTO = 'share-photo';
const NAME = 'site-gate.jpg';
const PHONE = { width: 390, height: 844 };
const ROAD = 'item-share';

let e2e: E2eContext;
beforeEach(async () => {
  e2e = await startE2e();
  const at = new Date().toISOString();
  // The item goes into the server's state before any page opens, so the activity already holds it
  // when it is first loaded.
  e2e.server.state.items.push(
    photoItem({ id: PHOTO, task: TASK, message: 'Site gate, new padlock', names: [NAME], at }),
  );
});
afterEach(() => e2e.close());

it("sharing a photo item hands the photo's downloaded copy to a new tab, the sheet staying open", async () => {
  const context = await signedInContext(e2e, { viewport: PHONE });
  const page = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });
  await step(page, 'card', () => page.getByTestId(`item-card-${PHOTO}`).waitFor(), ROAD);
  await longPressCard(page, `item-card-${PHOTO}`);
  await step(page, 'actions', () => page.getByTestId('item-action-share').waitFor(), ROAD);
  await page.screenshot({ path: `test-results/${ROAD}-1-actions.png` });

  // The wait starts before the click and is awaited after it; a tab opened before anyone listened
  // would be missed.
  const tab = context.waitForEvent('page');
  await page.getByTestId('item-action-share').click();
  const opened = await tab;
  expect(opened.url()).toMatch(/^blob:/);
  // The tab shows the photo itself (the stand-in serves its photos as PNG pictures), read from
  // the copy the app downloaded.
  const shown = await page.evaluate(
    (address) =>
      fetch(address)
        .then((answer) => answer.arrayBuffer())
        .then((bytes) => ({
          size: bytes.byteLength,
          head: Array.from(new Uint8Array(bytes, 0, 4)),
        })),
    opened.url(),
  );
  // These are the first four bytes of the PNG signature: 0x89, then the letters P, N and G.
  expect(shown.head).toEqual([0x89, 0x50, 0x4e, 0x47]);
  expect(shown.size).toBeGreaterThan(1000);
  await opened.close();
  expect(await page.getByTestId('item-action-share').isVisible()).toBe(true);
  await page.screenshot({ path: `test-results/${ROAD}-2-shared.png` });
  await context.close();
});
