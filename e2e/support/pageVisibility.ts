import type { Page } from 'playwright-core';

/**
 * The angler leaves the app for another (`shown` false) or comes back to it.
 * Headless Chromium keeps every page visible whatever tab or window is in
 * front, so the page is told as the browser tells it: its visibility state
 * changes and it hears "visibilitychange".
 */
export async function setPageShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((visible) => {
    const state: DocumentVisibilityState = visible ? 'visible' : 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}
