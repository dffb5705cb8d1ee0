/*
 * Follows one seeded angler from the profile into the fishing log and then into the friends
 * ranking, on a single page. Both screens are filtered through the same kind of editor, and their
 * summary texts are polled until they show the new filter. The ranking half also counts the
 * server's request lines, to tell a re-ranking done on the device from one that asks the server.
 */
import { openPhonePage } from './support/browser';
import { openSeededProfile } from './support/fishingLogSeed';
import { chooseMonth } from './support/filters';
import { onlyVisible } from './support/locators';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

/**
 * Counts afresh at each call over the server's whole log, so the totals expected below are running
 * ones: 1 after the first show, 2 after the period. Another ranking request earlier in this suite
 * would shift them.
 */
const rankingRequests = () =>
  suite.server.logLines.filter((line) => line.includes('/api/ranking/friends')).length;

describe('the filtered fishing log and the friends ranking in Chromium', () => {
  it('filters the log by a month, and ranks the friends by criterion and period', async () => {
    // The fixed zone keeps day and month headings the same on any machine, whatever its own clock
    // is set to.
    const { page, errors } = await openPhonePage(suite.browser, { timezoneId: 'Europe/Paris' });
    const { profile } = await openSeededProfile(page, suite.server);
    await profile.getByText('DECEMBER 2026').waitFor();

    // The log, from the profile's floating bar.
    await profile.getByTestId('fishing-log-timeline').hover();
    // The wheel turns whatever lies under the mouse, which is why the timeline is hovered first.
    await page.mouse.wheel(0, 400);
    await page.getByTestId('explore-fishing-log-open').click();
    const log = onlyVisible(page, 'explore-fishing-log-screen');
    // The six of the device and the eight the demo angler's other devices left on the server.
    await expect
      .poll(() => log.getByTestId('explore-fishing-log-summary').textContent())
      .toBe('Showing 14 catches');
    await log.getByText('NOVEMBER 14, 2026').waitFor();
    await checkScreen(page, 'filtered-log-1-all');

    await log.getByTestId('explore-fishing-log-banner').click();
    await chooseMonth(page, 'November', '2026');
    const editor = onlyVisible(page, 'edit-filters-screen');
    await editor.getByText('November 2026').waitFor();
    await checkScreen(page, 'filtered-log-2-editor');
    await editor.getByTestId('filters-use').click();
    await expect
      .poll(() => log.getByTestId('explore-fishing-log-summary').textContent())
      .toBe('Showing 3 catches in Nov 2026');
    // The summary has already changed to November, so a December heading still present would be a
    // real leftover.
    expect(await log.getByText('DECEMBER 5, 2026').count()).toBe(0);
    expect(await log.getByTestId('explore-fishing-log-banner-period').textContent()).toBe('Nov 2026');
    await checkScreen(page, 'filtered-log-3-november');
    // Back to the profile, whose menu holds the ranking icon pressed next.
    await page.goBack();

    // The ranking, from the profile's menu: the first show asks once.
    await profile.getByTestId('icons-menu-ranking').click();
    const ranking = onlyVisible(page, 'ranking-friends-screen');
    await ranking.getByTestId('ranking-list').waitFor();
    expect(rankingRequests()).toBe(1);
    await expect
      .poll(() => ranking.getByTestId('ranking-description').textContent())
      .toMatch(/^Showing \d+ anglers ranked by fishes count$/);
    await ranking.getByText('Ines Moreau').waitFor();
    await checkScreen(page, 'ranking-1-fishes-count');

    // A criterion alone re-ranks without a request.
    await ranking.getByTestId('ranking-banner').click();
    await onlyVisible(page, 'filters-criteria').click();
    await onlyVisible(page, 'criterion-numberOfCatches').click();
    await onlyVisible(page, 'filters-use').click();
    await expect
      .poll(() => ranking.getByTestId('ranking-description').textContent())
      .toMatch(/ranked by number of catches$/);
    expect(rankingRequests()).toBe(1);

    // A period sends one; in April 2025 two friends tie on fishes but not on catches.
    await ranking.getByTestId('ranking-banner').click();
    await chooseMonth(page, 'April', '2025');
    await onlyVisible(page, 'filters-use').click();
    // The criterion picked before the period still stands: the filters add up instead of replacing
    // each other.
    await expect
      .poll(() => ranking.getByTestId('ranking-description').textContent())
      .toBe('Showing 4 anglers in Apr 2025 ranked by number of catches');
    expect(rankingRequests()).toBe(2);
    await ranking.getByTestId('ranking-banner').click();
    await onlyVisible(page, 'filters-criteria').click();
    await onlyVisible(page, 'criterion-numberOfFishes').click();
    await onlyVisible(page, 'filters-use').click();
    await expect
      .poll(() => ranking.getByTestId('ranking-description').textContent())
      .toMatch(/ranked by fishes count$/);
    // Ines's two catches of one fish each tie with Sam's one catch of two.
    expect(await ranking.getByTestId('ranking-rank').allTextContents()).toEqual(['1', '2', '3', '--']);
    expect(await ranking.locator('[data-testid^="ranking-row-"]').last().textContent()).toContain(
      'Sam Okafor',
    );
    // Going back to the fishes count changed the criterion only, so the total stays at 2.
    expect(rankingRequests()).toBe(2);
    await checkScreen(page, 'ranking-2-tie-in-april');

    expect(errors).toEqual([]);
  });
});
