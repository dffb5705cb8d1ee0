/*
 * Walks one signed-in phone page through the explore tab: recommendations, a search, a species
 * page and the list shown once the search is cancelled. The steps share that page and build on
 * each other, since the species opened from the results is the one looked for in the latest list.
 */
import { openPhonePage } from './support/browser';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

describe('the explore tab in Chromium', () => {
  it('recommends, searches as the angler types, and remembers the species opened', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/explore`);
    await page.title().then((title) => expect(title).not.toBe(''));

    await visible(page, 'explore-section-topAnglers').waitFor();
    await visible(page, 'explore-section-topContests').waitFor();
    await visible(page, 'explore-section-topFishes').waitFor();
    const top = visible(page, 'explore-top-list');
    await top.getByText('Spring Pike Challenge').waitFor();
    await top.getByText('joined').waitFor();
    // A count does not wait, so zero means something only after the waits above have shown the
    // list filled.
    expect(await top.getByText('Winter Carp Cup').count()).toBe(0);
    await checkScreen(page, 'explore-1-top');

    await page.getByTestId('explore-search-input').pressSequentially('pike', { delay: 40 });
    await visible(page, 'explore-section-fishesResults').waitFor();
    await visible(page, 'explore-section-contestsResults').waitFor();
    await page.getByText('Species (1)').first().waitFor();
    await page.getByText('Challenge (1)').first().waitFor();
    // Waiting for absence passes at once if the mark is not there yet, so the results are awaited
    // first.
    await visible(page, 'explore-search-loading').waitFor({ state: 'detached' });
    await checkScreen(page, 'explore-2-searched');

    await visible(page, 'explore-top-list').getByTestId('species-result').first().click();
    await visible(page, 'species-overview-screen').waitFor();
    await checkScreen(page, 'explore-2b-species');
    await page.goBack();
    await visible(page, 'explore-search-cancel').click();
    await visible(page, 'explore-section-latest').waitFor();
    await visible(page, 'explore-top-list').getByText('Northern pike').first().waitFor();
    // The exact match keeps a counted heading such as "Species (1)" from passing for the plain
    // one.
    await page.getByText('Species', { exact: true }).first().waitFor();
    await checkScreen(page, 'explore-3-latest');
    expect(errors).toEqual([]);
  });
});
