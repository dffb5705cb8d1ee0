/*
 * Drives the Gear, Species and Contests tabs of the explore screen, plus the scientific list
 * beside the contests. Each test opens its own signed-in page through openExplore and ends by
 * expecting an empty error list. Where the tab pager slides between contest lists, settledOn holds
 * the screen check back until the wanted list is in place.
 */
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

/** A signed-in page on the explore tab's first tab. */
async function openExplore() {
  // The whole opened object is returned, so that a test can read the errors gathered since before
  // the first load.
  const opened = await openPhonePage(suite.browser);
  await signInBeforeLoad(opened.page, suite.server);
  await opened.page.goto(`${suite.server.url}/explore`);
  await visible(opened.page, 'explore-top-screen').waitFor();
  return opened;
}

/** Waits until the tab pager has come to rest on the list with that test id. */
async function settledOn(page: Page, testId: string) {
  // The function runs inside the page and cannot see this scope, so the test id is handed over as
  // an argument.
  await page.waitForFunction((id) => {
    // More than one node may carry the id; one that is not displayed has a null offsetParent and
    // is passed over.
    const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    // Rounding forgives a fraction of a pixel: a left edge at 0.4 counts as settled, one at 195
    // halfway through a slide does not.
    return shown !== undefined && Math.round(shown.getBoundingClientRect().left) === 0;
  }, testId);
}

describe('the explore result tabs in Chromium', () => {
  it('the Gear tab shows the scanner, the featured story and the TOP gear, then searches', async () => {
    const { page, errors } = await openExplore();
    await page.getByTestId('explore-top-tabbar-ExploreResultsGearScreen').click();

    await visible(page, 'gear-scan-barcode').waitFor();
    await visible(page, 'gear-promo-card').getByText('Light spinning rods for perch').waitFor();
    await visible(page, 'explore-section-top_1').getByText('TOP RODS').waitFor();
    await visible(page, 'explore-section-top_4').waitFor();
    await checkScreen(page, 'exploreTabs-1-gear');

    await page.getByTestId('explore-search-input').pressSequentially('shad', { delay: 40 });
    await visible(page, 'gear-not-found-bottom').waitFor();
    const list = visible(page, 'explore-gear-list');
    await list.getByText(/4 variants/i).waitFor();
    // The search results are already on screen here, so the scanner's absence is not just a list
    // that has yet to draw.
    expect(await visible(page, 'gear-scan-barcode').count()).toBe(0);
    await visible(page, 'gear-categories-all').waitFor();
    await checkScreen(page, 'exploreTabs-2-gear-search');

    // A category without a matching model empties the results.
    await visible(page, 'gear-categories-1').click();
    await visible(page, 'explore-gear-empty').waitFor();
    await checkScreen(page, 'exploreTabs-2b-gear-none');
    // The query is not typed again: the same four variants coming back shows that it outlived the
    // change of category.
    await visible(page, 'gear-categories-all').click();
    await visible(page, 'explore-gear-list')
      .getByText(/4 variants/i)
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('the Species tab offers notifications while they are not granted', async () => {
    const { page, errors } = await openExplore();
    await page.getByTestId('explore-top-tabbar-species').click();
    await visible(page, 'species-push-prompt').waitFor();
    await visible(page, 'explore-section-topSpecies').waitFor();
    await visible(page, 'explore-species-list').getByTestId('species-result').first().waitFor();
    await checkScreen(page, 'exploreTabs-3-species');
    expect(errors).toEqual([]);
  });

  it('the Contests tab shows the featured contest over the contests, and opens it', async () => {
    const { page, errors } = await openExplore();
    await page.getByTestId('explore-top-tabbar-ExploreResultsContestsScreen').click();
    // A locator is looked up anew at each use, so this one still finds the card after the tabs
    // have been switched away and back.
    const card = visible(page, 'featured-contest-card');
    await card.getByText('Spring Pike Challenge').waitFor();
    await visible(page, 'explore-contests-list').getByText('Winter Carp Cup').waitFor();
    await settledOn(page, 'explore-contests-list');
    await checkScreen(page, 'exploreTabs-4-contests');

    await page.getByTestId('explore-top-tabbar-ExploreResultsContestsScientificProgramsScreen').click();
    await visible(page, 'explore-scientific-list').getByText('Lake Trout Census').waitFor();
    await settledOn(page, 'explore-scientific-list');
    await checkScreen(page, 'exploreTabs-5-scientific');
    expect(await visible(page, 'explore-scientific-list').getByTestId('featured-contest-card').count()).toBe(
      0,
    );

    // The scientific list has just been shown to hold no featured card, so the contests tab must
    // return before the card can be opened.
    await page.getByTestId('explore-top-tabbar-ExploreResultsContestsScreen').click();
    await card.getByTestId('featured-contest-open').click();
    await visible(page, 'contest-details-screen').waitFor();
    await checkScreen(page, 'exploreTabs-6-contest');
    expect(errors).toEqual([]);
  });
});
