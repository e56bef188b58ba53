/*
 * Drives an activity's camera and microphone buttons in two Chromium browsers, one started with
 * fake capture devices and one without. A single e2e server is shared through `e2e`, while each
 * describe block launches its own browser, because device flags are fixed at launch. `activity`
 * opens the page in a context with a stored session, and the test then works through the buttons
 * in order. Waits for elements come before the zero counts, since a count reads the page at that
 * instant and does not wait.
 */
import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import type { E2eContext } from './browser';
import { chromiumPath, startE2e } from './browser';
import { openActivity, step } from './offlineRoads';
import { contextWithStorage, storedSession } from './session';

// The activity's camera and microphone in a browser that has both (chromium's fake devices)
// and in one that has neither (headless chromium without them).

const TASK = 'task-2';
const PHONE = { width: 390, height: 844 };
let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

/**
 * The first flag swaps real capture hardware for Chromium's synthetic camera and microphone; the
 * second answers the media permission prompt itself, so no prompt stays open during a headless
 * run.
 */
async function launch(devices: boolean): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      ...(devices ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] : []),
    ],
  });
}

/**
 * The context's permissions must match the flags given to `launch`: with devices both are granted
 * up front, without them the list is empty.
 */
async function activity(browser: Browser, devices: boolean) {
  const context = await contextWithStorage(browser, await storedSession(e2e), {
    viewport: PHONE,
    permissions: devices ? ['microphone', 'camera'] : [],
  });
  const dialogs: string[] = [];
  // Hooked to the context before `openActivity` runs, so a page opened in it has its dialogs
  // recorded from the start.
  context.on('page', (page) => page.on('dialog', (dialog) => dialogs.push(dialog.message())));
  const page = await openActivity(context, e2e, TASK, { prefix: 'media-devices' });
  return { page, dialogs };
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/media-devices-${name}.png` });

/** A short red video, recorded by the page from a canvas. */
async function recordClip(page: Page): Promise<Buffer> {
  // Plain text: the test's compiler would turn an async function into helpers the page lacks.
  const base64 = await page.evaluate<string>(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.start();
    for (let i = 0; i < 8; i += 1) {
      context.fillStyle = i % 2 ? '#d22' : '#c11';
      context.fillRect(0, 0, 160, 120);
      await new Promise((tick) => setTimeout(tick, 60));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  })()`);
  // `evaluate` hands back serialisable values, not raw bytes, so the page turns each byte (0 to
  // 255) into one character and encodes the text with `btoa`; this reverses it. The clip holds 8
  // fills 60 ms apart, about half a second.
  return Buffer.from(base64, 'base64');
}

/** The upload sheet of the camera button, then its "Take a photo" row. */
async function takeAPhoto(page: Page) {
  await page.getByTestId('message-bar-camera').click();
  await step(page, 'upload-sheet', () => page.getByTestId('add-from-camera').waitFor(), 'media');
  await page.waitForTimeout(400);
  await page.getByTestId('add-from-camera').click();
}

describe('with a camera and a microphone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch(true);
  });
  afterAll(() => browser.close());

  it('the camera button opens the live camera straight away, and the recorder records', async () => {
    const { page } = await activity(browser, true);
    // The browser lists a camera: no upload sheet in between.
    await page.getByTestId('message-bar-camera').click();
    await step(page, 'live', () => page.getByTestId('camera-view').waitFor({ timeout: 20000 }));
    expect(await page.getByTestId('add-from-camera').count()).toBe(0);
    // Gives the live view time to show a message if it is going to; without the pause the zero
    // count of `camera-message` below could pass too early.
    await page.waitForTimeout(1500);
    await shot(page, 'camera');
    expect(await page.getByTestId('camera-message').count()).toBe(0);
    await page.getByTestId('camera-shutter').click();
    // Thumbnail ids vary after the prefix, so the first match stands for the photo just taken.
    await step(page, 'photo', () =>
      page.locator('[data-testid^="thumbnail-"]').first().waitFor({ timeout: 10000 }),
    );
    // A video from the library shows a frame of itself in the strip.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is registered before this click; started afterwards, it could
    // miss the event and hang until its timeout.
    await page.getByTestId('camera-library').click();
    await (
      await chooser
    ).setFiles([{ name: 'clip.webm', mimeType: 'video/webm', buffer: await recordClip(page) }]);
    await step(page, 'video-frame', () =>
      page.getByTestId('media-thumbnail-frame').waitFor({ timeout: 15000 }),
    );
    const frame = await page
      .getByTestId('media-thumbnail-frame')
      .locator('img')
      .first()
      .getAttribute('src');
    // A JPEG data URL shows that the strip holds a still image taken from the clip, not the webm
    // file itself.
    expect(frame).toMatch(/^data:image\/jpeg;base64,/);
    await page.waitForTimeout(500);
    await shot(page, 'video-frame');
    // Leaves the camera, so that the message bar's microphone can be tapped next.
    await page.goBack();

    await page.getByTestId('message-bar-microphone').click();
    await step(page, 'recording', () => page.getByTestId('recording-timer').waitFor());
    await page.waitForTimeout(1500);
    await shot(page, 'recording');
    expect(await page.getByTestId('audio-failed').count()).toBe(0);
    // One send button and no failure text, read 1.5 seconds into the recording, show that it is
    // still running.
    expect(await page.getByTestId('audio-send').count()).toBe(1);
    await page.context().close();
  });
});

describe('without a camera or a microphone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch(false);
  });
  afterAll(() => browser.close());

  it('the camera button offers the upload sheet, whose "Take a photo" says there is no camera, and the recorder offers nothing to send', async () => {
    const { page, dialogs } = await activity(browser, false);
    await takeAPhoto(page);
    // Polls for at most 100 rounds of 100 ms, about 10 seconds, and stops at the first dialog. If
    // none came, `dialogs[0]` is undefined and the next expectation fails.
    for (let i = 0; i < 100 && dialogs.length === 0; i += 1) await page.waitForTimeout(100);
    expect(dialogs[0]).toContain('This device has no camera');
    expect(await page.getByTestId('camera-view').count()).toBe(0);
    await shot(page, 'no-camera');
    // a tap above the sheet closes it
    await page.mouse.click(200, 100);
    // Waits until the sheet has left the page before the microphone is tapped, so the tap does not
    // land on a closing sheet.
    await page.getByTestId('add-from-camera').waitFor({ state: 'detached', timeout: 5000 });

    await page.getByTestId('message-bar-microphone').click();
    // Headless chromium lists a microphone but never answers the request for it: the composer
    // says it waits; a browser that answers "none" gets its own message.
    const said = page.getByTestId('audio-failed').or(page.getByTestId('audio-waiting'));
    await step(page, 'no-microphone', () => said.waitFor({ timeout: 10000 }), 'media');
    expect(await said.textContent()).toMatch(
      /^(There is no microphone to record with|The microphone may not be used|Waiting for the microphone)/,
    );
    // Leaves time for a late timer or send button to appear before both are counted as absent.
    await page.waitForTimeout(1500);
    await shot(page, 'no-microphone');
    expect(await page.getByTestId('audio-send').count()).toBe(0);
    expect(await page.getByTestId('recording-timer').count()).toBe(0);
    await page.context().close();
  });
});
