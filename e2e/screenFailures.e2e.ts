/*
 * Checks that screens hold up when data or code lets them down. The first test puts wrongly typed
 * fields into seeded catches and expects them to be drawn without the error state; the second cuts
 * the network before a tab's code is loaded and expects the error state, a working tab bar and a
 * successful retry. Console errors that the offline part is bound to cause are announced
 * beforehand through expectConsoleErrors.
 */
import type { Page, Request } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { expectConsoleErrors, FAILED_LOAD } from './support/pageProblems';
import { press } from './support/finger';
import { visible } from './support/locators';
import { checkScreen } from './support/screenChecks';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

/** Changes a seeded catch as another angler's sync could have stored it. */
function storeAsSynced(id: string, change: (record: Record<string, unknown>) => void) {
  // Changes the record in place in the server's store, so it has to run before a page reads the
  // catch. The id must belong to a stored catch.
  change(suite.server.store.catches.get(id)!.record);
}

async function openCatch(page: Page, id: string) {
  await page.goto(`${suite.server.url}/fishCatch/${id}`);
  await visible(page, 'fish-catch-screen').waitFor();
  await visible(page, 'catch-section-angler').waitFor();
  // Both waits come first because count() does not wait: asked too early, it would give 0 before
  // the screen had a chance to fail.
  expect(await page.getByTestId('screen-error').count()).toBe(0);
}

describe('a screen that meets a bad record or cannot load', () => {
  it("draws another angler's catch whose fields are of the wrong kind", async () => {
    storeAsSynced('203', (record) => {
      record.observations = { text: 'Dry fly at dawn.' };
      record.aroundPlace = { ...(record.aroundPlace as object), osmAdminLowName: 74 };
      record.fullTacklebox = { productArticles: 'Dry fly', customProducts: [] };
    });
    // Without an area, the catch's own place (off the globe) would go to the map.
    storeAsSynced('204', (record) => {
      record.aroundPlace = null;
      record.place = { latitude: 91, longitude: 4.83 };
    });
    const { page } = await openPhonePage(suite.browser, { hasTouch: true });
    await signInBeforeLoad(page, suite.server);
    await openCatch(page, '203');
    await visible(page, 'catch-place-label').waitFor();
    await checkScreen(page, 'screenFailures-1-catch-wrong-kinds');
    await openCatch(page, '204');
    await checkScreen(page, 'screenFailures-2-catch-off-the-globe');
    await page.context().close();
  });

  it('whose code cannot load shows the error state, the tab bar goes on working, and a retry loads it', async () => {
    const { page } = await openPhonePage(suite.browser, { hasTouch: true });
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/feed`);
    await visible(page, 'tailored-feed-header').waitFor();

    // Off the network every load fails, the explore screens' code too, which the error
    // report names; each code chunk's import says which address it could not fetch.
    expectConsoleErrors(
      page,
      FAILED_LOAD.offline,
      '[error report] ScreenFailure: SearchInputHeader could not draw (TypeError)',
      '[error report] ScreenFailure: ExploreResultsTopScreen could not draw (TypeError)',
    );
    // The addresses of the chunks are not known in advance, so each script request adds its own
    // expected error, with its own address in the message. It is registered before the network
    // goes off, so that the first failing import is covered.
    const chunkNotFetched = (request: Request) => {
      if (request.resourceType() === 'script')
        expectConsoleErrors(page, `TypeError: Failed to fetch dynamically imported module: ${request.url()}`);
    };
    page.on('request', chunkNotFetched);
    await page.context().setOffline(true);
    await press(page, visible(page, 'tabbar-tab-explore'));
    await visible(page, 'screen-error').waitFor();
    await checkScreen(page, 'screenFailures-3-code-not-loaded');
    // The feed was drawn while the network was still there, so its tab can be shown again offline.
    await press(page, visible(page, 'tabbar-tab-feed'));
    await visible(page, 'tailored-feed-header').waitFor();

    await page.context().setOffline(false);
    // From here on scripts should load, so a failed import is no longer added to the expected
    // errors.
    page.off('request', chunkNotFetched);
    await press(page, visible(page, 'tabbar-tab-explore'));
    // Being online again does not clear the error by itself in this walk: the tab is reopened, and
    // the retry button is what loads the code.
    await press(page, visible(page, 'screen-error-state-retry'));
    await visible(page, 'explore-top-screen').waitFor();
    expect(await page.getByTestId('screen-error').count()).toBe(0);
    await page.context().close();
  });
});
