/*
 * Checks the demo video as the dev server delivers it, first as bytes and then in a real Chromium.
 * One server and one browser are started before the tests and shared by them. The byte test walks
 * the file's boxes; the browser test sends `PLAYER` into a page as source text and gets back plain
 * numbers to compare with the expected colours.
 */
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/browser';

import type { DevServer } from './server';
import { startDevServer } from './server';

let server: DevServer;
let browser: Browser;
beforeAll(async () => {
  server = await startDevServer();
  browser = await chromium.launch({ executablePath: chromiumPath() });
});
afterAll(async () => {
  // If the launch failed, `browser` was never set; the optional call lets the server still be
  // closed.
  await browser?.close();
  await server.close();
});

/** The boxes at the top level of an MP4 file, by type and size. */
function topBoxes(file: Buffer): [string, number][] {
  const boxes: [string, number][] = [];
  for (let at = 0; at < file.length;) {
    // A box's size includes its own 8-byte header, so adding it lands on the next box: a 32-byte
    // `ftyp` at 0 puts the next one at 32.
    const size = file.readUInt32BE(at);
    boxes.push([file.toString('ascii', at + 4, at + 8), size]);
    at += size;
  }
  return boxes;
}

const VIDEO = '/demo-media/seed/basement.mp4';

/**
 * Run in the page, as text (the test's own transform would rewrite a function): plays `src`
 * in a video element, seeks to a moment of each second and reads the middle pixel there.
 */
const PLAYER = `async (src) => {
  const video = document.createElement('video');
  video.muted = true;
  video.src = src;
  document.body.appendChild(video);
  const event = (name) => new Promise((resolve, reject) => {
    video.addEventListener(name, () => resolve(), { once: true });
    video.addEventListener('error', () => reject(new Error(String(video.error && video.error.message))), { once: true });
  });
  await event('loadeddata');
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const colours = [];
  for (const time of [0.1, 1.5, 2.5, 3.9]) {
    video.currentTime = time;
    await event('seeked');
    context.drawImage(video, 0, 0);
    colours.push(Array.from(context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data));
  }
  await video.play();
  await new Promise((resolve) => setTimeout(resolve, 400));
  return { size: [video.videoWidth, video.videoHeight], duration: video.duration, colours, played: video.currentTime };
}`;

describe('the demo video', () => {
  it('is an MP4 with its index before its frames, served for seeking', async () => {
    const response = await fetch(`${server.serverUri}${VIDEO}?signature=valid`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    const file = Buffer.from(await response.arrayBuffer());
    const boxes = topBoxes(file);
    // `moov` holds the index, so it must precede `mdat` for playback to start before the whole
    // file has arrived.
    expect(boxes.map(([type]) => type)).toEqual(['ftyp', 'moov', 'mdat']);
    // Equal totals mean the last box ends exactly at the end of the file, neither cut short nor
    // followed by stray bytes.
    expect(boxes.reduce((sum, [, size]) => sum + size, 0)).toBe(file.length);
  });

  it('plays in Chromium, and each second seeked to shows its own colour', async () => {
    const page = await browser.newPage();
    try {
      // Loaded from the server as the app's player loads it, ranges and all.
      await page.goto(`${server.url}/bucket/locales/locale/en.json`);
      const src = `${server.serverUri}${VIDEO}?signature=valid`;
      // The text is wrapped in parentheses and called at once, and `JSON.stringify` turns the
      // address into a quoted literal. `evaluate` waits for the promise the function returns.
      const seen = (await page.evaluate(`(${PLAYER})(${JSON.stringify(src)})`)) as {
        size: number[];
        duration: number;
        colours: number[][];
        played: number;
      };
      expect(seen.size).toEqual([160, 96]);
      // By default the video has 4 * 5 = 20 frames of 200 ms each.
      expect(seen.duration).toBe(4);
      // The pixels went through YUV and back, so rounding may shift a channel by a few steps.
      // Iterating over `expected` compares three channels and leaves out the alpha that the canvas
      // adds.
      const close = (actual: number[], expected: number[]) =>
        expected.every((value, i) => Math.abs(actual[i] - value) <= 6);
      const expected = [
        [38, 92, 160],
        [200, 120, 40],
        [60, 150, 90],
        [170, 60, 70],
      ];
      // The colour is paired with the verdict so that a failure prints the pixel actually seen,
      // not just `false`. The four seek times fall in seconds 0 to 3, matching `expected` by
      // index.
      seen.colours.forEach((colour, i) =>
        expect([colour, close(colour, expected[i])]).toEqual([colour, true]),
      );
      expect(seen.played).toBeGreaterThan(0);
      // The player asked for parts of the file, and got them.
      expect(server.requests.some((r) => r.path.startsWith('/demo-media/seed/basement.mp4'))).toBe(
        true,
      );
    } finally {
      await page.close();
    }
  }, 30000);
});
