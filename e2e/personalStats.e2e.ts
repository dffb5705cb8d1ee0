/*
 * Walks a signed-in angler through the statistics screen on a touch phone page, from the records
 * to the analysis tab. The session is put in place before the first load, so the app opens on its
 * tabs and the profile menu leads to the statistics. Steps run in one page and build on each
 * other: the species list has to be expanded before its total is looked for, and the share panel
 * is opened before the tab changes. A screen check follows once the elements of a state have been
 * waited for, and the page's collected errors are compared with an empty list at the end.
 */
import { openPhonePage } from './support/browser';
import { bringIntoView, press } from './support/finger';
import { onlyVisible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

describe('the personal statistics in Chromium', () => {
  it('shows the records and cards, lists every species on request, opens a share panel and the analysis', async () => {
    const { page, errors } = await openPhonePage(suite.browser, {
      timezoneId: 'Europe/Paris',
      hasTouch: true,
    });
    await signInBeforeLoad(page, suite.server);
    await page.goto(suite.server.url);
    await press(page, onlyVisible(page, 'tabbar-tab-profile'));
    await press(page, onlyVisible(page, 'icons-menu-stats'));

    const stats = onlyVisible(page, 'current-user-stats-screen');
    await stats.getByTestId('record-stats').waitFor();
    await stats.getByTestId('species-cards').waitFor();
    await stats.getByTestId('gear-cards').waitFor();
    await checkScreen(page, 'stats-1-records-and-cards');

    // The list's white card holds the button: the check reads its caption there.
    const showAll = stats.getByText('Show all 7 species');
    await bringIntoView(page, showAll);
    // The selector takes test ids with this start and this end, one per species row. Five rows
    // before the press and seven after it show that the button, not the first render, brings the
    // remaining two.
    expect(await stats.locator('[data-testid^="species-stats-"][data-testid$="-count"]').count()).toBe(5);
    await checkScreen(page, 'stats-2-show-all');
    await press(page, showAll);
    // The rows appear some time after the press, so the count is polled; a single read could still
    // see five.
    await expect
      .poll(() => stats.locator('[data-testid^="species-stats-"][data-testid$="-count"]').count())
      .toBe(7);
    await bringIntoView(page, stats.getByTestId('stats-speciesCount-total'));
    await checkScreen(page, 'stats-3-all-species');

    // Card ids vary in the middle, so the prefix and suffix find the share buttons and the first
    // one stands for the rest.
    const firstCard = stats.locator('[data-testid^="species-card-"][data-testid$="-share"]').first();
    await press(page, firstCard);
    await stats.getByTestId('share-to-apps').first().waitFor();
    await checkScreen(page, 'stats-4-share-panel');

    await press(page, onlyVisible(page, 'stats-toptabbar-analysis'));
    const analysis = onlyVisible(page, 'current-user-analysis-screen');
    await analysis.getByTestId('analysis-banner').waitFor();
    // The pager slides the tab in: wait until it stands at the left edge.
    await expect.poll(async () => Math.round((await analysis.boundingBox())?.x ?? -1)).toBe(0);
    // The banner can be there before the charts are drawn, so the screen check waits for at least
    // one svg inside the analysis.
    await expect.poll(() => analysis.locator('svg').count()).toBeGreaterThan(0);
    await checkScreen(page, 'stats-5-analysis');

    expect(errors).toEqual([]);
  });
});
