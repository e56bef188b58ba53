/*
 * Walks through the item cards twice: in the items gallery, where each kind and state has a sample
 * with a test id, and in a seeded activity, where the cards must be found by scrolling. Both tests
 * open their page through signedInPage, which hands back the list of errors that page throws, and
 * wait with picturesLoaded before most screenshots. Tasks and items on the shared dev server are
 * seeded anew before each test. The contexts stay open until e2e.close ends the browser.
 */
import type { Page } from 'playwright-core';

import { seedState } from '../dev-server/state';
import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import { isKnownMissing } from './pageProblems';
import { eventually, signedInContext } from './session';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());
beforeEach(() => {
  const fresh = seedState();
  Object.assign(e2e.server.state, { tasks: fresh.tasks, items: fresh.items });
});

/** A signed-in page at `path`, tall enough for long screenshots. */
async function signedInPage(
  path: string,
  height = 1000,
): Promise<{ page: Page; errors: string[] }> {
  const context = await signedInContext(e2e, { viewport: { width: 430, height } });
  const page = await context.newPage();
  // Once a dialog listener is attached, Playwright leaves the dialog to it, and the page stays
  // blocked until the dialog is answered.
  page.on('dialog', (dialog) => void dialog.accept());
  // A list for this page alone, so one test's errors do not show up in the other's check.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${e2e.server.url}${path}`);
  return { page, errors };
}

/** Every picture of a part has loaded: no spinner left and each picture drawn. */
async function picturesLoaded(page: Page, testId: string) {
  // Each retry counts and measures afresh. A picture that failed can be complete with a
  // naturalWidth of 0, so both are needed to call it drawn. A part without any img passes once its
  // spinners are gone.
  await eventually(async () => {
    const part = page.getByTestId(testId);
    expect(await part.getByTestId('media-loader').count()).toBe(0);
    const images = await part.locator('img').evaluateAll((nodes) =>
      (nodes as HTMLImageElement[]).map((node) => ({
        drawn: node.complete && node.naturalWidth > 0,
        source: node.currentSrc,
      })),
    );
    // The stand-in's known missing pictures never draw; every other one must.
    expect(images.filter((image) => !image.drawn && !isKnownMissing(image.source))).toEqual([]);
  });
}

/**
 * These strings are also the endings of the gallery's test ids, so a kind added here needs a
 * matching sample there, and a reply sample too unless it is filtered out below as DELETED is.
 */
const KINDS = [
  'TEXT',
  'IMAGES',
  'VIDEO',
  'AUDIO',
  'FILES',
  'SIGNATURE',
  'CHECKLIST',
  'ACCOUNTING',
  'EVENT',
  'MEETING',
  'DELETED',
];

it('draws every kind of item in its card states in the items gallery', async () => {
  const { page, errors } = await signedInPage('/activities.items-gallery', 1200);
  try {
    await page.getByTestId('items-gallery').waitFor({ timeout: 30000 });
  } catch (error) {
    // Keeps a picture of what showed instead, and the error below adds the page's own errors,
    // since a bare timeout would not tell why the gallery is absent.
    await page.screenshot({ path: 'test-results/item-renderers-not-shown.png' });
    throw new Error(`${(error as Error).message}\nPage errors: ${errors.join('\n')}`);
  }
  // The tour would cover the samples; when none appears within the default 3 seconds this simply
  // goes on.
  await closeTour(page);

  for (const kind of KINDS) {
    const sample = page.getByTestId(`items-gallery-kind-${kind}`);
    await sample.scrollIntoViewIfNeeded();
    if (kind !== 'VIDEO') await picturesLoaded(page, `items-gallery-kind-${kind}`);
    await sample.screenshot({ path: `test-results/item-kind-${kind.toLowerCase()}.png` });
  }

  // the voice note plays from its local copy and the counter follows it
  const audio = page.getByTestId('items-gallery-kind-AUDIO');
  // Before playing, the counter shows the full length. The pattern after the press accepts 00:01
  // to 00:05, so an unmoved 00:06 fails, and so does a counter already at 00:00.
  await eventually(async () =>
    expect(await audio.getByTestId('audio-counter').textContent()).toBe('00:06'),
  );
  await audio.getByTestId('audio-toggle').click();
  await eventually(async () =>
    expect(await audio.getByTestId('audio-counter').textContent()).toMatch(/^00:0[1-5]$/),
  );
  // The second press pauses playback, so the counter stands still for the screenshot.
  await audio.getByTestId('audio-toggle').click();
  await audio.screenshot({ path: 'test-results/item-kind-audio-paused.png' });

  for (const state of [
    'open',
    'locked',
    'signed',
    'notarizing',
    'closed-meeting',
    'focused',
    'pending',
  ]) {
    const sample = page.getByTestId(`items-gallery-${state}`);
    await sample.scrollIntoViewIfNeeded();
    await picturesLoaded(page, `items-gallery-${state}`);
    await sample.screenshot({ path: `test-results/item-state-${state}.png` });
  }
  // A count does not wait for anything, so a zero means something only because the loop above has
  // already brought this sample into view.
  expect(
    await page.getByTestId('items-gallery-locked').getByTestId('shortcut-attach-photo').count(),
  ).toBe(0);
  expect(
    await page.getByTestId('items-gallery-pending').getByTestId('sync-status-pending').count(),
  ).toBe(1);

  for (const kind of KINDS.filter((kind) => kind !== 'DELETED')) {
    const reply = page.getByTestId(`items-gallery-reply-${kind}`);
    await reply.scrollIntoViewIfNeeded();
    if (kind !== 'VIDEO') await picturesLoaded(page, `items-gallery-reply-${kind}`);
    await reply.screenshot({ path: `test-results/item-reply-${kind.toLowerCase()}.png` });
  }

  for (const count of [1, 2, 3, 4, 5, 9]) {
    const grid = page.getByTestId(`items-gallery-grid-${count}`);
    await grid.scrollIntoViewIfNeeded();
    await picturesLoaded(page, `items-gallery-grid-${count}`);
    await grid.screenshot({ path: `test-results/item-grid-${count}.png` });
  }
  // Nine pictures with five of them folded into the "+5" leaves four outside that number.
  expect(await page.getByTestId('items-gallery-grid-9').getByText('+5').count()).toBe(1);
  // a caption longer than three lines folds, and opens on a press
  const folded = page.getByTestId('items-gallery-grid-4');
  await folded.getByTestId('images-caption-toggle').click();
  await folded.getByText('Show less').waitFor();
  await folded.screenshot({ path: 'test-results/item-grid-4-caption-open.png' });

  for (const id of [1, 2, 3, 4, 5]) {
    const bad = page.getByTestId(`items-gallery-bad-g-bad-${id}`);
    await bad.scrollIntoViewIfNeeded();
    await bad.screenshot({ path: `test-results/item-incomplete-${id}.png` });
  }
  // The list has been filling since the page opened, so an error thrown while drawing any sample,
  // the incomplete ones included, fails the test here.
  expect(errors).toEqual([]);
});

it('opens a demo activity that holds every kind of item, pictures from their copies', async () => {
  const { page, errors } = await signedInPage('/activity/task-1', 900);
  await page.getByTestId('task-view').waitFor({ timeout: 30000 });
  await closeTour(page);
  await page.getByTestId('message-card-seed-task-1-12').waitFor({ timeout: 20000 });
  // the newest item answers the voice note: its preview sits on top of its card
  const reply = page.getByTestId('message-card-seed-task-1-12');
  expect(await reply.getByTestId('reply-audio').count()).toBe(1);
  await reply.screenshot({ path: 'test-results/activity-kinds-reply.png' });
  const bodies = [
    'images-item',
    'video-item',
    'audio-player',
    'files-item',
    'signature-item',
    'checklist-item',
    'accounting-item',
    'event-item',
    'meeting-item',
  ];
  // Bodies already photographed; the scrolling stops as soon as all of them are in.
  const seen = new Set<string>();
  const box = await page.getByTestId('task-view').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest over the timeline before
  // the scrolling starts.
  await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 400);
  // the newest items are at the bottom: scroll up through the timeline, one picture a step
  for (let step = 0; step < 40 && seen.size < bodies.length; step++) {
    // Gives the timeline time to draw after each scroll. At 350 pixels a step, 40 steps cover at
    // most 14000 pixels.
    await page.waitForTimeout(400);
    for (const body of bodies) {
      if (seen.has(body)) continue;
      // Not on the page at this step; a later step may bring it in.
      if ((await page.getByTestId(body).count()) === 0) continue;
      // Fixes the card by its item's id, because the first match for a body can become a different
      // card as the timeline moves.
      const id = await cardOf(page, body);
      const card = page.getByTestId(`message-card-${id}`);
      await card.scrollIntoViewIfNeeded();
      await picturesLoaded(page, `message-card-${id}`);
      // Marked only after its pictures have loaded, so a card that never finishes fails the test
      // instead of counting as seen.
      seen.add(body);
      await card.screenshot({ path: `test-results/activity-kinds-${body}.png` });
    }
    await page.mouse.wheel(0, -350);
  }
  // Bodies turn up in timeline order, hence the sorting; a kind that was never reached shows up as
  // the difference.
  expect([...seen].sort()).toEqual([...bodies].sort());
  expect(errors).toEqual([]);
});

/** The id of the item whose card holds the first `body` on the page. */
async function cardOf(page: Page, body: string): Promise<string> {
  return page
    .getByTestId(body)
    .first()
    .evaluate((node) => {
      // Climbs from the body to the nearest element whose test id has the card prefix, then cuts
      // the prefix off: message-card-seed-task-1-12 gives seed-task-1-12. With no such ancestor
      // the result is an empty string.
      let at: Element | null = node;
      while (at && !at.getAttribute('data-testid')?.startsWith('message-card-'))
        at = at.parentElement;
      return at?.getAttribute('data-testid')?.slice('message-card-'.length) ?? '';
    });
}
