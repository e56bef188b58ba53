import type { Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { startE2e } from './browser';
import { openActivity, sendMessage, step } from './offlineRoads';
import { eventually, signedInContext } from './session';

/**
 * Messages written offline reach the server at the network's pace once the connection is back,
 * and the page stays responsive while they go: the same count sent online one after another
 * is the yardstick, measured in the same run. What is measured is printed, never asserted on
 * time: the drain, the online sends, their ratio and the page's longest task while draining
 * (PerformanceObserver "longtask"). `DRAIN_COUNT` sets the count (30 by default).
 */

const TASK = 'task-2';
const PHONE = { width: 390, height: 844 };
const COUNT = Number(process.env.DRAIN_COUNT ?? 30);

jest.setTimeout(COUNT * 4000 + 120000);

let e2e: E2eContext;
beforeEach(async () => {
  e2e = await startE2e();
});
afterEach(() => e2e.close());

const creations = () => e2e.server.requests.filter((r) => r.operationName === 'CreateItem').length;

/** Starts recording the page's long tasks; the answer reads the longest so far, in ms. */
async function recordLongTasks(page: Page): Promise<() => Promise<{ count: number; max: number }>> {
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  return () =>
    page.evaluate(() => {
      const tasks = (window as unknown as { longTasks: number[] }).longTasks;
      return { count: tasks.length, max: Math.max(0, ...tasks) };
    });
}

describe('a long queue written offline', () => {
  it(`drains ${COUNT} messages close to the pace of the same sent online`, async () => {
    const context = await signedInContext(e2e, { viewport: PHONE });
    const page = await openActivity(context, e2e, TASK, { prefix: 'drain' });
    await page.getByTestId('message-bar').waitFor({ timeout: 20000 });

    // Online, one after another: each reaches the server before the next is written.
    const onlineStart = Date.now();
    for (let i = 0; i < COUNT; i++) {
      const before = creations();
      await sendMessage(page, `online ${i}`, 'drain');
      await eventually(async () => expect(creations()).toBe(before + 1), 20000);
    }
    const onlineMs = Date.now() - onlineStart;
    const writing = Date.now();
    await eventually(
      async () => expect(await page.getByTestId('sync-status-pending').count()).toBe(0),
      20000,
    );

    await context.setOffline(true);
    const sentBefore = creations();
    for (let i = 0; i < COUNT; i++) await sendMessage(page, `offline ${i}`, 'drain');
    const writeMs = Date.now() - writing;
    await page.screenshot({ path: 'test-results/drain-written-offline.png' });

    const longTasks = await recordLongTasks(page);
    const drainStart = Date.now();
    await context.setOffline(false);
    // The queue looks again at its next sync (the retry interval); sending starts then.
    await eventually(async () => expect(creations()).toBeGreaterThan(sentBefore), 30000);
    const sendingStart = Date.now();
    await step(
      page,
      'drained',
      () =>
        eventually(
          async () => {
            expect(creations()).toBeGreaterThanOrEqual(sentBefore + COUNT);
            expect(await page.getByTestId('sync-status-pending').count()).toBe(0);
          },
          COUNT * 3000 + 30000,
        ),
      'drain',
    );
    const drainMs = Date.now() - drainStart;
    const sendingMs = Date.now() - sendingStart;
    const tasks = await longTasks();
    await page.screenshot({ path: 'test-results/drain-sent.png' });

    console.log(
      [
        `offline drain of ${COUNT} messages: ${drainMs} ms after the connection came back,`,
        `${sendingMs} ms of it sending; the same sent online one by one: ${onlineMs} ms;`,
        `ratio ${(drainMs / Math.max(1, onlineMs)).toFixed(2)} (sending alone ${(sendingMs / Math.max(1, onlineMs)).toFixed(2)});`,
        `long tasks while draining: ${tasks.count}, the longest ${tasks.max.toFixed(0)} ms`,
        `(writing them offline took ${writeMs} ms)`,
      ].join(' '),
    );
    // Each reached the server once.
    expect(creations()).toBe(sentBefore + COUNT);
    await context.close();
  });
});
