/*
 * Checks that a nested screen can be reached from its address alone, and that pressing through the
 * app arrives at the same kind of address. A table of addresses and test ids drives the first
 * test, which uses one signed-in page for all its rows, so the session has to outlast every full
 * load. The page's errors gather over the whole loop and are compared once at its end.
 */
import { openPhonePage } from './support/browser';
import { press } from './support/finger';
import { onlyVisible, visible } from './support/locators';
import { checkScreen } from './support/screenChecks';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

/**
 * The screens inside top tabs: each address joins the paths of the routes
 * above it, so a nested screen repeats its parents' segments.
 */
const nested: [address: string, screen: string][] = [
  ['/feed/feed/tailored', 'tailored-feed-screen'],
  ['/feed/feed/following', 'activity-feed-screen'],
  ['/explore/exploreTop', 'explore-top-screen'],
  ['/species/2/species/2/overview', 'species-overview-screen'],
  ['/species/2/species/2/topGear', 'species-top-gear'],
  ['/species/2/species/2/catches', 'species-catches'],
  ['/species/2/species/2/analysis', 'species-analysis'],
  ['/profile/profile/stats/profile/stats/stats', 'current-user-stats-screen'],
  ['/profile/profile/stats/profile/stats/analysis', 'current-user-analysis-screen'],
  ['/profile/profile/tacklebox/profile/tacklebox/tacklebox', 'angler-tacklebox'],
  ['/profile/profile/tacklebox/profile/tacklebox/combos', 'angler-combos'],
];

describe('addresses of nested screens', () => {
  // Every address opened and reloaded: over half the default minute on a quiet machine,
  // so the loop has a budget of its own.
  it(
    'each opens its screen, and a reload opens it again at the same address',
    { timeout: 120_000 },
    async () => {
      const { page, errors } = await openPhonePage(suite.browser, { hasTouch: true });
      await signInBeforeLoad(page, suite.server);
      // The longest rows join three levels: `profile`, `profile/stats` and
      // `profile/stats/analysis` give `/profile/profile/stats/profile/stats/analysis`.
      for (const [address, screen] of nested) {
        await page.goto(`${suite.server.url}${address}`);
        await onlyVisible(page, screen).waitFor();
        // The reload starts from whatever address the app has left in the bar, so a rewritten
        // address that no longer leads to the screen fails the next wait.
        await page.reload();
        await onlyVisible(page, screen).waitFor();
        // Read after the screen is back, and without origin or query, so the server's port does
        // not matter.
        expect(new URL(page.url()).pathname).toBe(address);
        // The screen ids in the table are distinct, so no row reuses another's name.
        await checkScreen(page, `nested-${screen}`);
      }
      expect(errors).toEqual([]);
    },
  );

  it('the features hub opens the personal analysis at its joined address', async () => {
    const { page, errors } = await openPhonePage(suite.browser, { hasTouch: true });
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/vantor`);
    await press(page, visible(page, 'vantor-list-item-personalAnalytics'));
    await onlyVisible(page, 'current-user-analysis-screen').waitFor();
    await checkScreen(page, 'nested-hub-analysis');
    // Navigation inside the app can update the address after the screen shows, so it is polled
    // rather than read once.
    await expect
      .poll(() => new URL(page.url()).pathname)
      .toBe('/profile/profile/stats/profile/stats/analysis');
    expect(errors).toEqual([]);
  });
});
