/*
 * Checks the tailored feed in two states. The first test reads a filled feed from the local
 * server, claps a catch, closes the vote card, reloads to see that both lasted, and opens a catch.
 * The second has the browser answer the feed request with an empty list, then lets the request
 * through again so that the retry button brings the real feed. Each test signs in on a page of its
 * own before loading the app.
 */
import { openPhonePage } from './support/browser';
import { press } from './support/finger';
import { onlyVisible, visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

describe('the tailored feed in Chromium', () => {
  it('shows the editorial cards, avatars and friends’ catches; claps, closes and opens', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/feed`);
    await visible(page, 'tailored-feed-header').waitFor();
    await page.getByText('Spring pike on the fly').waitFor();
    await visible(page, 'promo-cards-card-news-2').waitFor();
    await checkScreen(page, 'tailored-feed');

    // The friend's newest catch leads the row of friends' catches.
    const tile = visible(page, 'catch-tile-301');
    await tile.scrollIntoViewIfNeeded();
    await visible(page, 'round-user-103').waitFor();
    const claps = visible(page, 'catch-tile-301-claps');
    // `textContent` is read once per call, so polling gives the tile time to fill. The starting
    // count is pinned because the double tap below must raise it by exactly one, from "1 clap" to
    // "2 claps".
    await expect.poll(() => claps.textContent()).toBe('1 clap');
    await visible(page, 'catch-tile-301-picture').dblclick();
    await expect.poll(() => claps.textContent()).toBe('2 claps');
    await checkScreen(page, 'tailored-feed-clapped');

    // The vote card goes once closed.
    const voteCard = visible(page, 'tailored-feed-vote-card');
    await voteCard.scrollIntoViewIfNeeded();
    await visible(page, 'grouped-promo-editorial-grouped-row-card-news-5').scrollIntoViewIfNeeded();
    await checkScreen(page, 'tailored-feed-cards');
    await visible(page, 'tailored-feed-vote-card-close').click();
    await onlyVisible(page, 'tailored-feed-vote-card').waitFor({ state: 'detached' });

    // The clap was the server's: it is still there after a reload.
    await page.reload();
    await expect.poll(() => visible(page, 'catch-tile-301-claps').textContent()).toBe('2 claps');
    // The feed may come from the restored request cache before the card's closing time is read
    // back, so the card can show for a moment before it hides.
    await expect.poll(() => onlyVisible(page, 'tailored-feed-vote-card').count()).toBe(0);

    await visible(page, 'catch-tile-302-picture').click();
    await visible(page, 'fish-catch-screen').waitFor();
    await checkScreen(page, 'tailored-feed-catch-page');
    expect(errors).toEqual([]);
  });

  it('shows an empty feed as the shared empty state, its retry under its text, which reads the feed again', async () => {
    const { page, errors } = await openPhonePage(suite.browser, { hasTouch: true });
    await signInBeforeLoad(page, suite.server);
    // Matching on the path alone catches the request whatever its query. The route is set before
    // `goto`, so the app's first read already gets the empty list.
    const feed = (url: URL) => url.pathname === '/api/users/me/tailoredFeed';
    await page.route(feed, (route) => route.fulfill({ json: [] }));
    await page.goto(`${suite.server.url}/feed`);
    const empty = visible(page, 'tailored-feed-empty');
    const title = empty.getByText('For you', { exact: true });
    const retry = empty.getByRole('button', { name: 'Pull to refresh' });
    await title.waitFor();
    await retry.waitFor();
    const [titleBox, retryBox] = await Promise.all([title.boundingBox(), retry.boundingBox()]);
    // The gap runs from the title's bottom edge to the button's top edge: a title at 300 that is
    // 24 high ends at 324, so the button must start above 364.
    expect(retryBox!.y - (titleBox!.y + titleBox!.height)).toBeLessThan(40);
    await checkScreen(page, 'tailored-feed-empty');

    // While the route stands, a retry would get the empty list again. With it removed, the header
    // can appear only if pressing the button reads the feed anew.
    await page.unroute(feed);
    await press(page, retry);
    await visible(page, 'tailored-feed-header').waitFor();
    expect(errors).toEqual([]);
  });
});
