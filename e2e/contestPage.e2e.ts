/*
 * Walks through contests in Chromium: the tabs of one already joined, joining an open one, a
 * failing list of catches, and a programme joined through a form in an iframe. Three of the tests
 * reach their contest from the explore tab through openContestsTab and openContest; the failure
 * test goes straight to the contest's address, so that its request handlers are in place before
 * the page loads.
 */
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { expectConsoleErrors } from './support/pageProblems';
import { press } from './support/finger';
import { visible } from './support/locators';
import { pressInWebView } from './support/webViewFrame';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

/** A signed-in page on the explore tab's Contests tab (or the Scientific programs one). */
async function openContestsTab(tab = 'ExploreResultsContestsScreen') {
  const opened = await openPhonePage(suite.browser);
  await signInBeforeLoad(opened.page, suite.server);
  await opened.page.goto(`${suite.server.url}/explore`);
  await visible(opened.page, 'explore-top-screen').waitFor();
  await opened.page.getByTestId(`explore-top-tabbar-${tab}`).click();
  return opened;
}

const openContest = async (page: Page, list: string, name: string) => {
  // getByText matches part of a text, so several elements in the list may carry the name; first()
  // keeps the click from failing on more than one match.
  await visible(page, list).getByText(name).first().click();
  await visible(page, 'contest-details-screen').waitFor();
};

describe('the contest page in Chromium', () => {
  it('shows a joined contest on its tabs: registration, catches, zones map and a web page', async () => {
    const { page, errors } = await openContestsTab();
    await openContest(page, 'explore-contests-list', 'Spring Pike Challenge');
    await visible(page, 'contest-registration').getByText('You are in!', { exact: false }).waitFor();
    // Read only after the registration text has shown, since count() answers at once and would
    // also give 0 on a tab still loading.
    expect(await visible(page, 'contest-tab-app-only-not').count()).toBe(0);
    await checkScreen(page, 'contestPage-1-registered');

    await visible(page, 'contest-tab-catches').click();
    await visible(page, 'contest-catches').getByTestId('contest-catch').first().waitFor();
    await checkScreen(page, 'contestPage-2-catches');

    await visible(page, 'contest-tab-zones').click();
    // The first zone is framed at once: its point of interest shows its callout when pressed.
    await visible(page, 'contest-zone-buttons').waitFor();
    await page.getByRole('button', { name: 'Boat ramp Free parking, Open at dawn' }).click();
    await visible(page, 'contest-poi-callout').getByText('Boat ramp Free parking, Open at dawn').waitFor();
    // Both zones' points are read from the same callout test id, so the text is what tells that
    // the callout moved from the boat ramp to the weigh station.
    await visible(page, 'contest-zone-south-shore').click();
    await page.getByRole('button', { name: 'Weigh station' }).click();
    await visible(page, 'contest-poi-callout').getByText('Weigh station').waitFor();
    // The map's markers lie where its camera puts them, some at its edge; a finger pans the map to
    // them, which the reach check cannot do.
    await checkScreen(page, 'contestPage-3-zones', { skip: ['reachability'] });

    await visible(page, 'contest-tab-rules').click();
    // The rules are a web page in an iframe, and a locator on the page itself does not look inside
    // frames.
    await page.frameLocator('iframe').getByText('Rules of Spring Pike Challenge', { exact: false }).waitFor();
    await checkScreen(page, 'contestPage-4-web');
    expect(errors).toEqual([]);
  });

  it('joins an open contest from its registration tab', async () => {
    const { page, errors } = await openContestsTab();
    await openContest(page, 'explore-contests-list', 'Perch Week');
    // The second tab opens first: it is the one marked for start-up.
    await visible(page, 'contest-registration')
      .getByText('Join before it starts', { exact: false })
      .waitFor();
    // This contest asks for no terms before joining, unlike the programme in the last test, where
    // they are awaited before the press.
    expect(await visible(page, 'contest-terms').count()).toBe(0);
    await visible(page, 'contest-join').click();
    await visible(page, 'contest-registration').getByText('You are registered for Perch Week.').waitFor();
    await checkScreen(page, 'contestPage-5-joined');
    expect(errors).toEqual([]);
  });

  it('asks a failed first page of catches once, tells it, and asks again only on the retry', async () => {
    const { page, errors } = await openPhonePage(suite.browser, { hasTouch: true });
    await signInBeforeLoad(page, suite.server);
    // Chromium logs a console error for the forced 503. It is announced before the page opens, and
    // the list of errors must still be empty at the end.
    expectConsoleErrors(page, {
      text: 'Failed to load resource: the server responded with a status of 503 (Service Unavailable)',
      from: '/api/contests/701/catches',
    });
    // Compares the path alone, so query parameters do not matter. The function is kept in a
    // constant because unroute finds the handler by the same reference that route was given.
    const catchesPage = (url: URL) => url.pathname === '/api/contests/701/catches';
    const asked: string[] = [];
    // Listens before goto so that the very first request is counted; the event also fires for
    // requests that a route answers itself.
    page.on('request', (request) => {
      if (catchesPage(new URL(request.url()))) asked.push(request.url());
    });
    await page.route(catchesPage, (route) => route.fulfill({ status: 503, body: '' }));
    await page.goto(`${suite.server.url}/contests/701`);
    await press(page, visible(page, 'contest-tab-catches'));
    await visible(page, 'contest-catches-error').waitFor();
    await checkScreen(page, 'contestPage-8-catches-failed');
    // Counted after the error has shown and the screen check has run, so an automatic second
    // request sent by then would fail this.
    expect(asked).toHaveLength(1);

    // The forced answer has to go before the press, or the retry would get a 503 as well.
    await page.unroute(catchesPage);
    await press(page, visible(page, 'contest-catches-error-retry'));
    await visible(page, 'contest-catches').getByTestId('contest-catch').first().waitFor();
    // The failed request and the retry make two; more are allowed, since a list that loads may ask
    // for further pages.
    expect(asked.length).toBeGreaterThanOrEqual(2);
    expect(await visible(page, 'contest-catches-error').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('joins a programme through its hosted form', async () => {
    const { page, errors } = await openContestsTab('ExploreResultsContestsScientificProgramsScreen');
    await openContest(page, 'explore-scientific-list', 'Lake Trout Census');
    await visible(page, 'contest-terms').waitFor();
    await visible(page, 'contest-join').click();
    await visible(page, 'contest-typeform-screen').waitFor();
    const form = page.frameLocator('[data-testid="contest-typeform-screen"] iframe');
    // The form loads inside its frame after the screen around it is up, so its button is awaited
    // before the screen check.
    await form.locator('#typeform-submit').waitFor();
    await checkScreen(page, 'contestPage-6-form');
    // The helper takes the iframe element as well as the button inside it, hence one locator for
    // the frame itself and one that reaches into it.
    await pressInWebView(
      page,
      page.locator('[data-testid="contest-typeform-screen"] iframe'),
      form.locator('#typeform-submit'),
    );
    // Nothing reloads or navigates here: submitting in the frame has to bring the registration tab
    // back with its thanks.
    await visible(page, 'contest-registration').getByText('Thank you for helping the census.').waitFor();
    await checkScreen(page, 'contestPage-7-form-joined');
    expect(errors).toEqual([]);
  });
});
