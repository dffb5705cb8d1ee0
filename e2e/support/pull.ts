import type { Locator, Page } from 'playwright-core';

const STEPS = 12;

/**
 * A finger put near the top of a list, drawn down by `by` pixels and lifted
 * after a rest, as a pull to refresh (the page needs touch: `hasTouch`).
 */
export async function pullDown(page: Page, list: Locator, by = 180): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error(`A finger cannot pull ${list}: it is not on screen`);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + Math.min(40, box.height / 4));
  const session = await page.context().newCDPSession(page);
  try {
    const at = (share: number) => [{ x, y: Math.round(y + by * share) }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= STEPS; step++)
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / STEPS) });
    await page.waitForTimeout(50);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
