/*
 * Walks one signed-in page from the explore tab's species list to brown trout and through four
 * tabs of its species page. The waits double as the assertions: an element that never shows fails
 * the test by timeout, and checkScreen runs only once a tab's content is there.
 */
import { openPhonePage } from './support/browser';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

describe('the species page in Chromium', () => {
  it('shows a species with its gear extract, catches, text and enrich card, and its other tabs', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    // Must come before the goto: without a session, a signed-in address shows the welcome instead.
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/explore`);
    await page.getByTestId('explore-top-tabbar-species').click();
    await visible(page, 'explore-species-list').getByText('Brown trout').first().click();

    const overview = visible(page, 'species-overview-screen');
    await overview.getByTestId('species-overview').getByText('Brown trout').waitFor();
    await visible(page, 'species-section-bestGearExtract').waitFor();
    await visible(page, 'catches-list-species_4_overview_catches').waitFor();
    await overview.getByText('Drop-offs in summer').waitFor();
    await overview.getByText(' • ').first().waitFor();
    await visible(page, 'species-enrich-card').waitFor();
    await checkScreen(page, 'species-1-overview');

    await visible(page, 'species-tab-SpeciesDetailsTopGearScreen').click();
    await visible(page, 'species-top-gear').getByTestId('gear-result').first().waitFor();
    await checkScreen(page, 'species-2-top-gear');

    await visible(page, 'species-tab-SpeciesDetailsCatchesScreen').click();
    const grid = visible(page, 'species-catches');
    // Several tiles can match the prefix, and a strict locator refuses to wait on more than one,
    // hence first().
    await grid
      .getByTestId(/^catch-tile/)
      .first()
      .waitFor();
    await checkScreen(page, 'species-3-catches');

    await visible(page, 'species-tab-SpeciesDetailsAnalysisScreen').click();
    await visible(page, 'species-analysis').waitFor();
    await checkScreen(page, 'species-4-analysis');
    // The list is live, so this one check at the end covers problems from all four tabs.
    expect(errors).toEqual([]);
  });
});
