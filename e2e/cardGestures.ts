import type { Locator, Page } from 'playwright-core';

/**
 * Holds the mouse down on the header line of an item's card (by test id or locator), clear of
 * the links and buttons inside it, long enough to open its actions.
 */
export async function longPressCard(page: Page, card: string | Locator): Promise<void> {
  const target = (typeof card === 'string' ? page.getByTestId(card) : card).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${typeof card === 'string' ? card : 'card'} not shown`);
  await page.mouse.move(box.x + box.width * 0.5, box.y + 14);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}
