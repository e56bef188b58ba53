import type { BrowserContext, Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import { eventually, signedInContext } from './session';

/**
 * The authors' pictures of a timeline: one address per author whatever the number of cards,
 * loaded once and drawn over the initials; a picture that cannot be had leaves the initials.
 */

let e2e: E2eContext;
let context: BrowserContext | undefined;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());
afterEach(async () => {
  await context?.close();
  context = undefined;
});

const PHONE = { width: 430, height: 900 };
// The site diary: 36 notes by the three demo users.
const DIARY = '/activity/task-8';
const USERS = ['user-1', 'user-2', 'user-3'];

interface Badge {
  initials: string;
  src: string | null;
  drawn: boolean;
}

/** The authors' badges on the page, with the picture each holds. */
function badges(page: Page): Promise<Badge[]> {
  return page.getByTestId('initials-badge').evaluateAll((nodes) =>
    (nodes as HTMLElement[]).map((node) => {
      const img = node.querySelector('img');
      return {
        initials: node.innerText.trim(),
        src: img ? img.currentSrc : null,
        drawn: !!img && img.complete && img.naturalWidth > 0,
      };
    }),
  );
}

/** The diary, signed in, with every request for a user's picture counted by user. */
async function openDiary(refuse?: string) {
  context = await signedInContext(e2e, { viewport: PHONE });
  const page = await context.newPage();
  const asked = new Map<string, string[]>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    const match = /\/bucket\/users\/([^/]+)$/.exec(url.pathname);
    if (!match) return;
    asked.set(match[1], [...(asked.get(match[1]) ?? []), url.search]);
  });
  // Given up by the browser (as a lost connection would), not an answer of the server's.
  if (refuse) await page.route(`**/bucket/users/${refuse}?*`, (route) => route.abort('aborted'));
  await page.goto(`${e2e.server.url}${DIARY}`);
  await page.getByTestId('task-view').waitFor({ timeout: 30000 });
  await closeTour(page);
  await page.getByTestId('initials-badge').first().waitFor({ timeout: 20000 });
  return { page, asked };
}

/** Scrolls up through the timeline, so that its cells are drawn again for older cards. */
async function scrollThrough(page: Page, steps: number) {
  const box = await page.getByTestId('task-view').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 400);
  for (let step = 0; step < steps; step++) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(250);
  }
}

it('every card of one author shows one picture, asked for once', async () => {
  const { page, asked } = await openDiary();
  await eventually(async () => {
    const shown = await badges(page);
    expect(shown.length).toBeGreaterThanOrEqual(6);
    expect(shown.filter((badge) => !badge.drawn)).toEqual([]);
  });
  await page.screenshot({ path: 'test-results/pictures-diary-newest.png' });
  await scrollThrough(page, 8);
  await eventually(async () =>
    expect((await badges(page)).filter((badge) => !badge.drawn)).toEqual([]),
  );
  await page.screenshot({ path: 'test-results/pictures-diary-older.png' });

  const shown = await badges(page);
  const byAddress = new Map<string, number>();
  shown.forEach((badge) => byAddress.set(badge.src!, (byAddress.get(badge.src!) ?? 0) + 1));
  // several cards a picture, and one address per author
  expect(Math.max(...byAddress.values())).toBeGreaterThanOrEqual(2);
  expect(byAddress.size).toBeLessThanOrEqual(USERS.length);
  for (const user of USERS) {
    expect({ user, requests: asked.get(user)?.length ?? 0 }).toEqual({ user, requests: 1 });
  }
});

it('a picture that cannot be loaded leaves its author’s initials', async () => {
  const { page } = await openDiary('user-2');
  await eventually(async () => {
    const shown = await badges(page);
    const alex = shown.filter((badge) => badge.initials === 'AL');
    expect(alex.length).toBeGreaterThanOrEqual(1);
    // Alex Ledger's badges keep their initials and hold no picture; the others' are drawn
    expect(alex.filter((badge) => badge.src !== null)).toEqual([]);
    expect(shown.filter((badge) => badge.initials !== 'AL' && !badge.drawn)).toEqual([]);
  });
  await page.screenshot({ path: 'test-results/pictures-diary-one-missing.png' });
});
