import type { Page } from 'playwright-core';

/**
 * Sends the page to the background, or brings it back, as the browser tells
 * a page that its tab was left or shown again (a phone: the app left for
 * another). Headless Chromium keeps every page visible whatever happens to
 * its window, so the page is told here, the same way: its `visibilityState`
 * and a "visibilitychange" event.
 */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hide) => {
    const state = hide ? 'hidden' : 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
