import type { BrowserContext, Locator, Page } from 'playwright-core';

import { demoPicture } from '../dev-server/demoMedia';
import { storedUpload } from '../dev-server/uploadStore';
import type { E2eContext } from './browser';
import { startE2e } from './browser';
import { cutServer, isServerPath, restartPage } from './offlineRestart';
import type { PickedFile } from './offlineRoads';
import { addPhotos, createdOn, openActivity, sendMessage, step } from './offlineRoads';
import { storedQueue, watchQueue } from './queueIdle';
import { eventually, signedInContext } from './session';

// "Harbour offices: fire safety", an activity of the demo user's with a timeline.
const TASK = 'task-2';
const PHONE = { width: 390, height: 844 };
const ROAD = 'offline-capture';

let e2e: E2eContext;

// Each road on a fresh server with its demo data.
beforeEach(async () => {
  e2e = await startE2e();
});
afterEach(() => e2e.close());

const shot = (page: Page, name: string, road = ROAD) =>
  page.screenshot({ path: `test-results/${road}-${name}.png` });

/** A JPEG the browser's own encoder makes from a drawing: stripes and a disc. */
async function drawnJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 180;
    const g = canvas.getContext('2d')!;
    for (let x = 0; x < 240; x += 30) {
      g.fillStyle = x % 60 ? '#2f6f4f' : '#e9c46a';
      g.fillRect(x, 0, 30, 180);
    }
    g.fillStyle = '#e76f51';
    g.beginPath();
    g.arc(120, 90, 50, 0, Math.PI * 2);
    g.fill();
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** The timeline's cards of items made in this run (the demo timeline's own ids start "seed-"). */
const newCards = (page: Page) =>
  page.locator('[data-testid^="message-card-"]:not([data-testid^="message-card-seed-"])');
const cardWith = (page: Page, text: string) => newCards(page).filter({ hasText: text });
const photoCard = (page: Page) => newCards(page).filter({ has: page.getByTestId('images-item') });

/**
 * Waits until every picture of `card` is drawn, and answers their addresses: a broken picture
 * has no width.
 */
async function picturesDrawn(card: Locator, count: number): Promise<string[]> {
  let sources: string[] = [];
  await eventually(async () => {
    const drawn = await card.locator('[data-testid^="images-cell-"] img').evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({
        width: image.complete ? image.naturalWidth : 0,
        source: image.currentSrc || image.src,
      })),
    );
    expect(drawn).toHaveLength(count);
    drawn.forEach(({ width }) => expect(width).toBeGreaterThan(0));
    sources = drawn.map(({ source }) => source);
  }, 20000);
  return sources;
}

const pending = (card: Locator) => card.getByTestId('sync-status-pending').count();

/** The item creations the server received, and how many of them carried files. */
function creations(since = 0) {
  const sent = e2e.server.requests
    .slice(since)
    .filter((request) => request.path === '/graphql' && request.operationName === 'CreateItem');
  return {
    all: sent.length,
    withFiles: sent.filter((request) =>
      String(request.headers['content-type']).startsWith('multipart/'),
    ).length,
  };
}

/**
 * What the browser itself records of loads that fail, and that this road brings about: every
 * request while the network is off, the authors' pictures (the stand-in's bucket has none, the
 * badge shows initials instead) and the demo timeline's video (the stand-in draws no videos).
 */
const ROAD_LOAD_FAILURES = [
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /,
  /^WebSocket connection to '[^']+' failed: Error in connection establishment: net::ERR_INTERNET_DISCONNECTED /,
  /^Failed to load resource: the server responded with a status of 404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/bucket\/users\/[^/?]+\?random_number=\d+\)$/,
  /^Failed to load resource: the server responded with a status of 404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/api\/demo-media\/[^/?]+\.mp4\?signature=valid\)$/,
];

it('offline a message and two photos from files survive a restart still offline, and reach the server once, bytes intact, when back online', async () => {
  const context: BrowserContext = await signedInContext(e2e, { viewport: PHONE });
  const queue = watchQueue(context);
  let page = await openActivity(context, e2e, TASK, { prefix: ROAD, errors: e2e.pageErrors });
  await shot(page, '1-activity');

  const photos: PickedFile[] = [
    { name: 'north-wall.png', mimeType: 'image/png', buffer: demoPicture('road-north-wall') },
    { name: 'chimney.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page) },
  ];
  expect(photos[1].buffer.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

  // Offline: the message and the photos show at once, each waiting to be sent.
  await context.setOffline(true);
  const note = 'Offline on the roof: two cracked tiles by the chimney';
  await sendMessage(page, note, { prefix: ROAD });
  await addPhotos(page, photos, { prefix: ROAD, beforePick: () => shot(page, '2-upload-sheet') });
  await step(
    page,
    'pending',
    async () => {
      await eventually(async () => expect(await pending(cardWith(page, note))).toBe(1));
      await eventually(async () => expect(await pending(photoCard(page))).toBe(1));
    },
    ROAD,
  );
  // Both wait on the phone's storage, where the next start finds them (once their writes land).
  await eventually(async () => expect(await storedQueue(page)).toHaveLength(2));
  await picturesDrawn(photoCard(page), 2);
  await cardWith(page, note).scrollIntoViewIfNeeded();
  await shot(page, '3-offline-pending');
  expect(createdOn(e2e, TASK)).toEqual([]);

  // The app is closed and opened again with no network: the server answers nothing.
  const online = await cutServer(context, e2e);
  const reachedBefore = e2e.server.requests.length;
  page = await restartPage(context, page, undefined, e2e.pageErrors);
  await step(
    page,
    'restarted',
    async () => {
      await page.getByTestId('task-view').waitFor({ timeout: 20000 });
      await cardWith(page, note).waitFor({ timeout: 20000 });
      await eventually(async () => expect(await pending(cardWith(page, note))).toBe(1));
      await eventually(async () => expect(await pending(photoCard(page))).toBe(1));
    },
    ROAD,
  );
  expect(await cardWith(page, note).count()).toBe(1);
  expect(await photoCard(page).count()).toBe(1);
  // Drawn from the copies the app keeps: the server's addresses can't load now.
  const keptCopies = await picturesDrawn(photoCard(page), 2);
  keptCopies.forEach((source) => expect(source.startsWith(e2e.server.url)).toBe(false));
  await cardWith(page, note).scrollIntoViewIfNeeded();
  await shot(page, '4-restarted-offline');
  const reached = e2e.server.requests.slice(reachedBefore).map((request) => request.path);
  expect(reached.filter((path) => path === '/graphql' || isServerPath(path))).toEqual([]);
  expect(createdOn(e2e, TASK)).toEqual([]);

  // Back online: each change reaches the server once, and its waiting mark goes.
  await online();
  await eventually(
    () => expect(createdOn(e2e, TASK).map((item) => item.type)).toEqual(['TEXT', 'IMAGES']),
    30000,
  );
  await step(
    page,
    'synced',
    async () => {
      await eventually(async () => expect(await pending(cardWith(page, note))).toBe(0));
      await eventually(async () => expect(await pending(photoCard(page))).toBe(0));
    },
    ROAD,
  );
  const [text, images] = createdOn(e2e, TASK);
  expect(text.message).toBe(note);
  expect(images.files).toHaveLength(2);
  images.files!.forEach((file, index) =>
    expect(storedUpload(e2e.server.state, file.uri)?.content.equals(photos[index].buffer)).toBe(
      true,
    ),
  );

  // Nothing goes twice, and the timeline shows the server's items once each: counted once the
  // queue holds nothing more and no request is on its way.
  await queue.idle(page);
  expect(createdOn(e2e, TASK)).toHaveLength(2);
  expect(creations()).toEqual({ all: 2, withFiles: 1 });
  expect(await cardWith(page, note).count()).toBe(1);
  expect(await photoCard(page).count()).toBe(1);
  await picturesDrawn(photoCard(page), 2);
  await cardWith(page, note).scrollIntoViewIfNeeded();
  await shot(page, '5-synced');
  await context.close();
  expect(
    e2e.pageErrors.filter((error) => !ROAD_LOAD_FAILURES.some((known) => known.test(error))),
  ).toEqual([]);
});

it('a photo the server stored but whose answer was lost shows once after a restart offline, and sent again is the same item with its file', async () => {
  const road = 'offline-capture-lost-answer';
  const context = await signedInContext(e2e, { viewport: PHONE });
  const queue = watchQueue(context);
  let page = await openActivity(context, e2e, TASK, { prefix: road, errors: e2e.pageErrors });
  const photo = demoPicture('road-gutter');
  await context.setOffline(true);
  await addPhotos(page, [{ name: 'gutter.png', mimeType: 'image/png', buffer: photo }], {
    prefix: road,
  });
  await step(
    page,
    'pending',
    () => eventually(async () => expect(await pending(photoCard(page))).toBe(1)),
    road,
  );

  // Online, the server stores the photo item but the connection closes before its answer.
  e2e.server.fail({ kind: 'applyThenDrop', operationName: 'CreateItem', times: 1 });
  await context.setOffline(false);
  await eventually(() => expect(createdOn(e2e, TASK)).toHaveLength(1), 30000);
  expect(creations()).toEqual({ all: 1, withFiles: 1 });
  // The app never heard: its change still waits, marked as failed while online (RETRY), and
  // the network goes before it asks again.
  await eventually(async () =>
    expect(await photoCard(page).getByTestId('sync-status-retry').count()).toBe(1),
  );
  const online = await cutServer(context, e2e);
  page = await restartPage(context, page, undefined, e2e.pageErrors);
  await step(
    page,
    'restarted',
    async () => {
      await photoCard(page).waitFor({ timeout: 20000 });
      await eventually(async () => expect(await pending(photoCard(page))).toBe(1));
    },
    road,
  );
  await picturesDrawn(photoCard(page), 1);
  await photoCard(page).scrollIntoViewIfNeeded();
  await shot(page, '1-restarted-offline', road);

  // Sent again, it is the same item: answered, shown once, with its file's bytes.
  await online();
  await step(
    page,
    'synced',
    () => eventually(async () => expect(await pending(photoCard(page))).toBe(0), 30000),
    road,
  );
  expect(creations().all).toBe(2);
  const [images] = createdOn(e2e, TASK);
  expect(createdOn(e2e, TASK)).toHaveLength(1);
  expect(images.files).toHaveLength(1);
  expect(storedUpload(e2e.server.state, images.files![0].uri)?.content.equals(photo)).toBe(true);
  await queue.idle(page);
  expect(creations().all).toBe(2);
  expect(await photoCard(page).count()).toBe(1);
  await picturesDrawn(photoCard(page), 1);
  await photoCard(page).scrollIntoViewIfNeeded();
  await shot(page, '2-synced', road);
  await context.close();
  expect(
    e2e.pageErrors.filter(
      (error) =>
        // The connection the server closed on purpose.
        !/^Failed to load resource: net::ERR_EMPTY_RESPONSE \(http:\/\/127\.0\.0\.1:\d+\/api\/graphql\)$/.test(
          error,
        ) && !ROAD_LOAD_FAILURES.some((known) => known.test(error)),
    ),
  ).toEqual([]);
});
