/*
 * Drives the app's capture paths end to end: work made offline that must reach the dev server
 * once, and photos taken on the camera screen. The dev server and the session come from startE2e,
 * while a second chromium shows the pages. Delivery is judged by reading the server's state in the
 * test process, not by what the page shows. That state is shared, so tasks and items are seeded
 * anew before each test.
 */
import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { demoPicture } from '../dev-server/demoMedia';
import { seedState } from '../dev-server/state';
import { storedUpload } from '../dev-server/uploadStore';
import type { E2eContext } from './browser';
import { chromiumPath, startE2e } from './browser';
import { addPhotos, createdOn, openActivity, sendMessage, step } from './offlineRoads';
import { contextWithStorage, eventually, storedSession } from './session';

const TASK = 'task-2';
let e2e: E2eContext;
// A browser of its own: its camera and microphone are chromium's fake devices.
let browser: Browser;

beforeAll(async () => {
  e2e = await startE2e();
  // The screenshot check in startE2e is attached only to the browser launched there, so it does
  // not cover this one.
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--no-first-run',
    ],
  });
});
afterAll(async () => {
  await browser.close();
  await e2e.close();
});
beforeEach(() => {
  // Only these two fields are replaced and the state object itself stays the same; its other
  // fields carry over from one test to the next.
  const fresh = seedState();
  Object.assign(e2e.server.state, { tasks: fresh.tasks, items: fresh.items });
});

async function openCaptureActivity(): Promise<Page> {
  // The session is obtained through e2e but stored in a context of the other browser. Both
  // permissions are granted up front, before the page asks for a device.
  const context = await contextWithStorage(browser, await storedSession(e2e), {
    viewport: { width: 420, height: 860 },
    permissions: ['microphone', 'camera'],
  });
  return openActivity(context, e2e, TASK);
}

/**
 * A function, so each retry inside eventually reads the server's current items.
 */
const created = () => createdOn(e2e, TASK);

it('offline: a message, two photos of one name and a voice message; online: each on the server once, bytes intact', async () => {
  const page = await openCaptureActivity();
  await page.context().setOffline(true);

  const note = 'Offline note: mail dana@tarv.app, ask @lead';
  await sendMessage(page, note, {
    beforeSend: () => page.screenshot({ path: 'test-results/capture-message.png' }),
  });

  // Two pictures share one file name below: if uploads were told apart by name alone, one would be
  // lost and the byte comparison would fail.
  const photos = [demoPicture('capture-north'), demoPicture('capture-south')];
  await addPhotos(
    page,
    photos.map((buffer) => ({ name: 'IMG_0001.png', mimeType: 'image/png', buffer })),
    { beforePick: () => page.screenshot({ path: 'test-results/capture-upload-sheet.png' }) },
  );

  await page.getByTestId('message-bar-microphone').click();
  // Waiting for the timer first makes the 2200 ms below count from a recording that has started.
  await step(page, 'recording', () => page.getByTestId('recording-timer').waitFor());
  await page.waitForTimeout(2200);
  await page.screenshot({ path: 'test-results/capture-recording.png' });
  await page.getByTestId('audio-send').click();
  await step(page, 'recorded', () =>
    page.getByTestId('recording-timer').waitFor({ state: 'detached', timeout: 10000 }),
  );
  await page.waitForTimeout(500);
  await page.getByText(note).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/capture-offline.png' });
  // Reads the server's state directly, so the page being offline does not affect the answer.
  expect(created()).toEqual([]);

  await page.context().setOffline(false);
  await eventually(
    () => expect(created().map((item) => item.type)).toEqual(['TEXT', 'IMAGES', 'AUDIO']),
    30000,
  );
  const [text, images, audio] = created();
  expect(text.message).toBe(note);
  const bytes = (uri: string) => storedUpload(e2e.server.state, uri)?.content;
  expect(images.files).toHaveLength(2);
  // A missing upload gives undefined, not true, so it fails here too; the index ties each file to
  // the photo picked in that place.
  images.files!.forEach((file, index) => expect(bytes(file.uri)?.equals(photos[index])).toBe(true));
  // The recording has no known bytes to compare with, so only its size is checked; a missing
  // upload counts as 0.
  expect(bytes(audio.files![0].uri)?.length ?? 0).toBeGreaterThan(1000);

  // Nothing sent twice, and the timeline holds the server's items.
  await page.waitForTimeout(1500);
  // A late second sending would make this four or more.
  expect(created()).toHaveLength(3);
  // The server's photo item, its pictures loaded from the server's signed addresses.
  const shown = page.getByTestId(`item-row-${images.id}`);
  await step(page, 'server-item', () => shown.waitFor({ timeout: 10000 }));
  await shown.scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/capture-online.png' });
  await page.context().close();
});

it('the in-app camera over the fake camera: two photos in the strip, one removed, a caption', async () => {
  const page = await openCaptureActivity();
  // The activity stack's camera, by its own address.
  await page.goto(`${e2e.server.url}/Camera`);
  await step(page, 'camera', () => page.getByTestId('camera-screen').waitFor({ timeout: 20000 }));
  await step(page, 'live', () => page.getByTestId('camera-view').waitFor({ timeout: 10000 }));
  await page.waitForTimeout(1500);
  for (let shot = 0; shot < 2; shot++) {
    await page.getByTestId('camera-shutter').click();
    await page.waitForTimeout(700);
  }
  await step(page, 'strip', () =>
    eventually(async () =>
      expect(await page.locator('[data-testid^="thumbnail-"]').count()).toBe(2),
    ),
  );
  await page.screenshot({ path: 'test-results/capture-camera-strip.png' });
  // Pressing a thumbnail takes its photo out, so the strip goes from two to one.
  await page.locator('[data-testid^="thumbnail-"]').first().click();
  await eventually(async () =>
    expect(await page.locator('[data-testid^="thumbnail-"]').count()).toBe(1),
  );
  await page.getByTestId('camera-caption-text-input').fill('North wall');
  await page.screenshot({ path: 'test-results/capture-camera-caption.png' });
  await page.context().close();
});
