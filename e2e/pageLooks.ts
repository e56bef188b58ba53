import type { Page, Request, Response } from 'playwright-core';

import english from '../dev-server/bucket/locales/locale/en.json';
import { isKnownMissing } from './pageProblems';

/**
 * Whether a screen looks finished: no translation key shows instead of its text, and no
 * picture failed to load. Checked before every screenshot a browser test takes (see
 * `watchLooks`), so a screen that shows "common.save.translation" or an empty picture frame
 * fails the test that photographs it.
 */

const KEY_SUFFIX = '.translation';
const KEYS = new Set(
  Object.keys(english).flatMap((key) => {
    const bare = key.slice(0, -KEY_SUFFIX.length);
    // A bare one-word key ("cancel") could be a word of a text: only dotted ones count.
    return bare.includes('.') ? [key, bare] : [key];
  }),
);
/** A key's shape: "addEvent.daily", "menus.files.empty.translation". */
const RAW_KEY = /(^|\s)[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_-]+)*\.translation\b/;

/** The lines of text among `texts` that are (or hold) a translation key rather than a text. */
export function rawKeysIn(texts: string[]): string[] {
  return texts
    .map((text) => text.trim())
    .filter((text) => text && (RAW_KEY.test(text) || KEYS.has(text)));
}

/** Loads of pictures the page gave up without its own doing: an error status or a lost request. */
const failedPictures = new WeakMap<Page, string[]>();

// Aborted: the page itself dropped the load (a picture scrolled away). Disconnected: a test
// cut the network on purpose, and the app shows its own placeholder meanwhile.
const NO_FAULT = new Set(['net::ERR_ABORTED', 'net::ERR_INTERNET_DISCONNECTED']);

function watchPictures(page: Page): string[] {
  const failed: string[] = [];
  const isPicture = (request: Request) => request.resourceType() === 'image';
  page.on('response', (response: Response) => {
    if (response.status() < 400 || !isPicture(response.request())) return;
    if (isKnownMissing(response.url())) return;
    failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    if (!isPicture(request) || NO_FAULT.has(reason) || isKnownMissing(request.url())) return;
    failed.push(`${reason} ${request.url()}`);
  });
  return failed;
}

interface Drawn {
  texts: string[];
  broken: string[];
}

/** What the page draws: its visible lines and placeholders, and the pictures loaded empty. */
function drawn(page: Page): Promise<Drawn> {
  return page.evaluate(() => {
    const body = document.body;
    if (!body) return { texts: [], broken: [] };
    const shown = (element: Element) => element.getClientRects().length > 0;
    const placeholders = Array.from(document.querySelectorAll('[placeholder]'))
      .filter(shown)
      .map((element) => element.getAttribute('placeholder') ?? '');
    const broken = Array.from(document.images)
      .filter(
        (img) =>
          img.complete &&
          img.naturalWidth === 0 &&
          !!img.currentSrc &&
          // A drawing without a size of its own reads as zero wide, loaded or not.
          !/^data:image\/svg|\.svg(\?|$)/.test(img.currentSrc) &&
          shown(img),
      )
      .map((img) => img.currentSrc);
    return { texts: [...body.innerText.split('\n'), ...placeholders], broken };
  });
}

/** What is unfinished on the page now; empty when it looks done. */
export async function unfinishedLooks(page: Page): Promise<string[]> {
  const { texts, broken } = await drawn(page);
  const failed = failedPictures.get(page) ?? [];
  const problems = [
    ...rawKeysIn(texts).map((text) => `a translation key shows: "${text}"`),
    ...broken.filter((src) => !isKnownMissing(src)).map((src) => `a picture drew nothing: ${src}`),
    ...failed.map((load) => `a picture failed to load: ${load}`),
  ];
  // Each failed load is told once.
  failed.length = 0;
  return problems;
}

/** Screens photographed unfinished since the last `takeUnfinished`. */
const unfinished: string[] = [];

/** The unfinished screens photographed so far, told once each. */
export function takeUnfinished(): string[] {
  return unfinished.splice(0);
}

/**
 * From now on, every screenshot of `page` first checks that the screen looks finished. The
 * screenshot is saved either way (to look at); what is wrong fails the test once it ends
 * (`e2e/looksChecked.ts`), so a test that photographs a failure still reports its own error.
 */
export function watchLooks(page: Page): void {
  if (failedPictures.has(page)) return;
  failedPictures.set(page, watchPictures(page));
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    const problems = page.isClosed() ? [] : await unfinishedLooks(page);
    if (problems.length) {
      const where = options?.path ?? page.url();
      unfinished.push(`The screen does not look finished (${where}):\n${problems.join('\n')}`);
    }
    return screenshot(options);
  };
}
