/*
 * Tries the check for unfinished screens on small HTML snippets rather than on the app's screens.
 * Plain strings go straight to `rawKeysIn`, while `pageWith` builds a browser page for
 * `unfinishedLooks`. The browser and server are started once for all cases; each page gets a
 * context of its own, which its test closes.
 */
import type { Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { startE2e } from './browser';
import { rawKeysIn, takeUnfinished, unfinishedLooks } from './pageLooks';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

// A picture that draws (one pixel), and one the stand-in does not have.
const picture = () =>
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * A function, because `e2e` is set only once `beforeAll` has run.
 */
const missing = () => `${e2e.server.url}/bucket/nothing-here.png`;

async function pageWith(html: string): Promise<Page> {
  const context = await e2e.browser.newContext();
  const page = await context.newPage();
  // Served from the stand-in's own address, so its pictures load as the app's do.
  await page.goto(`${e2e.server.url}/`);
  await page.setContent(html);
  await page.waitForLoadState('load');
  // `complete` is true for a failed picture too, so a 404 also ends this wait; a page without
  // pictures passes at once.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  return page;
}

describe('a screen that looks finished', () => {
  it.each([
    ['a text', ['Save'], []],
    ['a key with its suffix', ['common.save.translation'], ['common.save.translation']],
    [
      'a key inside a line',
      ['Tap offline.changeNotSaved.translation'],
      ['Tap offline.changeNotSaved.translation'],
    ],
    ['an e-mail address and a site', ['demo@tarv.app', 'www.tarv.app', 'v1.2.3'], []],
    ['a word that is also a bare one-word key', ['cancel', 'OK'], []],
  ])('%s', (_case, texts, keys) => {
    // The whole trimmed line comes back, not just the key inside it.
    expect(rawKeysIn(texts)).toEqual(keys);
  });

  it('shows a text and a picture that loaded', async () => {
    const page = await pageWith(`<p>Harbour offices</p><img src="${picture()}">`);
    expect(await unfinishedLooks(page)).toEqual([]);
    await page.context().close();
  });

  it('is not one that shows a key, a placeholder key or an empty picture', async () => {
    const page = await pageWith(
      `<p>items.empty.translation</p><input placeholder="messageBar.placeholder.translation">` +
        `<img src="${missing()}" width="40" height="40">`,
    );
    // This call also empties the page's list of failed loads, so the screenshot below does not
    // tell the 404 again.
    const problems = await unfinishedLooks(page);
    expect(problems).toEqual([
      'a translation key shows: "items.empty.translation"',
      'a translation key shows: "messageBar.placeholder.translation"',
      `a picture drew nothing: ${missing()}`,
      `a picture failed to load: 404 ${missing()}`,
    ]);
    // Photographed anyway, and told once the test ends.
    await page.screenshot({ path: 'test-results/page-looks-unfinished.png' });
    // Taking the entry removes it from the shared list, where it would fail this test at its end.
    const told = takeUnfinished();
    expect(told).toHaveLength(1);
    expect(told[0]).toMatch(
      /^The screen does not look finished \(test-results\/page-looks-unfinished\.png\):\na translation key shows/,
    );
    await page.context().close();
  });

  it('is not spoiled by a key inside a hidden element', async () => {
    const page = await pageWith(`<p style="display:none">items.empty.translation</p><p>Done</p>`);
    // `innerText` leaves out what is not rendered, so the hidden key never reaches `rawKeysIn`.
    expect(await unfinishedLooks(page)).toEqual([]);
    await page.context().close();
  });
});
