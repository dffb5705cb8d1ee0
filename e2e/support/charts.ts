import type { Locator, Page } from 'playwright-core';
import { bringIntoView, tapPoint } from './finger';

/** Presses the foot of a bar of an analysis card's chart (a bar of 0 is a line there); answers that chart's marker. */
export async function touchBar(page: Page, card: string, bar: number, within: Locator | Page = page) {
  const chart = within.getByTestId(`analysis-card-${card}-chart`);
  await bringIntoView(page, chart);
  const target = (await chart.locator('[data-testid="chart-bar"]').nth(bar).boundingBox())!;
  await tapPoint(page, { x: target.x + target.width / 2, y: target.y + target.height - 2 });
  // A swipe over another chart on the way there may have marked that one too.
  return chart.getByTestId('chart-marker');
}
