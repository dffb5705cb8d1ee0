import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { startLocalServer, type LocalServer } from './support/localServer';
import { signInBeforeLoad } from './support/session';

let server: LocalServer;
let browser: Browser;

beforeAll(async () => {
  [server, browser] = await Promise.all([startLocalServer(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

describe('the personal statistics in Chromium', () => {
  it('shows the records and cards, lists every species on request, opens a share panel and the analysis', async () => {
    const { page, errors } = await openPhonePage(browser, { timezoneId: 'Europe/Paris' });
    await signInBeforeLoad(page, server);
    await page.goto(server.url);
    await page.getByTestId('tabbar-tab-profile').first().click();
    await visible(page, 'icons-menu-stats').click();

    const stats = visible(page, 'current-user-stats-screen');
    await stats.getByTestId('record-stats').waitFor();
    await stats.getByTestId('species-cards').waitFor();
    await stats.getByTestId('gear-cards').waitFor();
    await screenshot(page, 'stats-1-records-and-cards');

    await stats.getByText('Show all 7 species').scrollIntoViewIfNeeded();
    expect(await stats.locator('[data-testid^="species-stats-"][data-testid$="-count"]').count()).toBe(5);
    await stats.getByText('Show all 7 species').click();
    await expect
      .poll(() => stats.locator('[data-testid^="species-stats-"][data-testid$="-count"]').count())
      .toBe(7);
    await stats.getByTestId('stats-speciesCount-total').scrollIntoViewIfNeeded();
    await screenshot(page, 'stats-2-all-species');

    const firstCard = stats.locator('[data-testid^="species-card-"][data-testid$="-share"]').first();
    await firstCard.scrollIntoViewIfNeeded();
    await firstCard.click();
    await stats.getByTestId('share-to-apps').first().waitFor();
    await screenshot(page, 'stats-3-share-panel');

    await visible(page, 'stats-toptabbar-analysis').click();
    const analysis = visible(page, 'current-user-analysis-screen');
    await analysis.getByTestId('analysis-banner').waitFor();
    // The pager slides the tab in: wait until it stands at the left edge.
    await expect.poll(async () => Math.round((await analysis.boundingBox())?.x ?? -1)).toBe(0);
    await expect.poll(() => analysis.locator('svg').count()).toBeGreaterThan(0);
    await screenshot(page, 'stats-4-analysis');

    expect(errors).toEqual([]);
  });
});
