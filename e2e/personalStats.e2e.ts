import { openPhonePage } from './support/browser';
import { onlyVisible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

describe('the personal statistics in Chromium', () => {
  it('shows the records and cards, lists every species on request, opens a share panel and the analysis', async () => {
    const { page, errors } = await openPhonePage(suite.browser, { timezoneId: 'Europe/Paris' });
    await signInBeforeLoad(page, suite.server);
    await page.goto(suite.server.url);
    await page.getByTestId('tabbar-tab-profile').first().click();
    await onlyVisible(page, 'icons-menu-stats').click();

    const stats = onlyVisible(page, 'current-user-stats-screen');
    await stats.getByTestId('record-stats').waitFor();
    await stats.getByTestId('species-cards').waitFor();
    await stats.getByTestId('gear-cards').waitFor();
    await checkScreen(page, 'stats-1-records-and-cards');

    await stats.getByText('Show all 7 species').scrollIntoViewIfNeeded();
    expect(await stats.locator('[data-testid^="species-stats-"][data-testid$="-count"]').count()).toBe(5);
    await stats.getByText('Show all 7 species').click();
    await expect
      .poll(() => stats.locator('[data-testid^="species-stats-"][data-testid$="-count"]').count())
      .toBe(7);
    await stats.getByTestId('stats-speciesCount-total').scrollIntoViewIfNeeded();
    await checkScreen(page, 'stats-2-all-species');

    const firstCard = stats.locator('[data-testid^="species-card-"][data-testid$="-share"]').first();
    await firstCard.scrollIntoViewIfNeeded();
    await firstCard.click();
    await stats.getByTestId('share-to-apps').first().waitFor();
    await checkScreen(page, 'stats-3-share-panel');

    await onlyVisible(page, 'stats-toptabbar-analysis').click();
    const analysis = onlyVisible(page, 'current-user-analysis-screen');
    await analysis.getByTestId('analysis-banner').waitFor();
    // The pager slides the tab in: wait until it stands at the left edge.
    await expect.poll(async () => Math.round((await analysis.boundingBox())?.x ?? -1)).toBe(0);
    await expect.poll(() => analysis.locator('svg').count()).toBeGreaterThan(0);
    await checkScreen(page, 'stats-4-analysis');

    expect(errors).toEqual([]);
  });
});
