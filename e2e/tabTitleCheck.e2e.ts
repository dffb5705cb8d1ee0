/*
 * Tests the tab-title check itself rather than the app: three hand-written titles are put on an
 * otherwise blank page, and the problems the check answers are compared with the expected list,
 * empty where the title names a screen.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage } from './support/browser';
import { tabTitle } from './support/screen-checks/tabTitle';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("the per-screen check of the tab's title", () => {
  it.each([
    ['the app alone', 'Quillfin', ['the tab reads "Quillfin": the screen does not name it']],
    ['nothing', '', ['the tab reads "": the screen does not name it']],
    ['the screen, then the app', 'Catch saved · Quillfin', []],
  ])('on a tab that reads %s answers %j', async (_case, title, problems) => {
    const { page } = await openPhonePage(browser);
    await page.setContent(
      `<!doctype html><html lang="en"><head><title>${title}</title></head><body></body></html>`,
    );
    // The browser is shared by the rows, so the context is closed even when the expectation fails.
    try {
      expect(await tabTitle.run(page, {})).toEqual(problems);
    } finally {
      await page.context().close();
    }
  });
});
