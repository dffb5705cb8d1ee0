import type { Locator, Page } from 'playwright-core';

/** Presses the foot of a bar of an analysis card's chart (a bar of 0 is a line there); answers the marker. */
export async function touchBar(page: Page, card: string, bar: number, within: Locator | Page = page) {
  const chart = within.getByTestId(`analysis-card-${card}-chart`);
  await chart.scrollIntoViewIfNeeded();
  const target = (await chart.locator('[data-testid="chart-bar"]').nth(bar).boundingBox())!;
  await page.mouse.move(target.x + target.width / 2, target.y + target.height - 2);
  await page.mouse.down();
  await page.mouse.up();
  return within.getByTestId('chart-marker');
}
