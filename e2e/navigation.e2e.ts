import type { Page } from 'playwright-core';
import { fillPathPattern } from '../src/app-shell/navigation/linking';
import { screenNames, type ScreenKey, type ScreenNameEntry } from '../src/app-shell/navigation/screenNames';
import { openPhonePage } from './support/browser';
import { expectConsoleErrors, FAILED_LOAD } from './support/pageProblems';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

// The test id each tab's first screen shows.
const tabs = [
  ['explore', 'explore-top-screen'],
  ['profile', 'current-user-screen'],
  ['vantor', 'vantor-unlocked-screen'],
  ['feed', 'tailored-feed'],
] as const;

/** Waits for the first element of that test id that is on screen. */
const shownId = (page: Page, testId: string) => visible(page, testId).waitFor();

/** The first placeholder of that name that is on screen. */
const shown = (page: Page, title: string) => shownId(page, `placeholder-${title}`);

describe('the main stack in Chromium', () => {
  it('opens every tab, and the Add overlay over the shown tab without selecting it', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/feed`);
    await shownId(page, 'tailored-feed');
    for (const [tab, testId] of tabs) {
      await page.getByTestId(`tabbar-tab-${tab}`).click();
      await shownId(page, testId);
      await checkScreen(page, `tab-${tab}`);
    }

    await page.getByTestId('tabbar-tab-add').click();
    await page.getByTestId('add-action-previous').waitFor();
    await checkScreen(page, 'add-overlay');
    await page.getByTestId('add-close').click();
    await page.getByTestId('add-overlay').waitFor({ state: 'detached' });
    await shownId(page, 'tailored-feed');

    await page.getByTestId('tabbar-tab-add').click();
    await page.getByTestId('add-action-previous').click();
    await page.getByTestId('select-picture-screen').waitFor();
    await checkScreen(page, 'add-select-picture');
    expect(errors).toEqual([]);
  });

  // Every address of the shared screens: the explore tab's, and the chat ones under "profile/".
  const sample: Record<string, string> = {
    fishCatchId: '42',
    fishingSessionId: 's-1',
    commentable: 'fishCatch',
    commentableId: '204',
    likeable: 'fishCatch',
    likeableId: '204',
    productArticleId: '501',
    customProductId: 'cp-101-1',
    opinionable: 'productArticle',
    opinionableId: '9',
    userId: '102',
    speciesId: '5',
    contestId: '3',
    channelId: 'support',
  };
  // Opened by their address alone, without the title their callers give, these show no text that
  // could name the tab: no partner's code, a list's end line, a map.
  const untitledByAddress = new Set<ScreenKey>([
    'GenericDiscountCodeScreen',
    'OpinionsListScreen',
    'LocationDetailsScreen',
  ]);
  const links: [ScreenKey, string, string][] = [
    // A catch neither this device nor the server holds: the page's error state.
    ['FishCatchDetailsScreen', '', 'fish-catch-unavailable'],
    // A session this device does not hold: the page's error state.
    ['FishingSessionDetailsScreen', '', 'fishing-session-unavailable'],
    ['CommentsListScreen', '', 'comments-list-screen'],
    ['LikesListScreen', '', 'likes-list-screen'],
    ['GearDetailScreen', '', 'gear-detail-header'],
    ['DiscountCodeScreen', '', 'discount-code-screen'],
    ['QuillfinDiscountCodeScreen', '', 'discount-code-ql-screen'],
    // Without a partner the screen has nothing to show.
    ['GenericDiscountCodeScreen', '', 'discount-generic-unknown'],
    ['CustomProductDetailScreen', '', 'custom-product-observations'],
    ['OpinionsListScreen', '', 'opinions-list'],
    ['OpinionsCreateScreen', '', 'opinions-create'],
    ['AnglerProfileScreen', '', 'angler-profile-screen'],
    ['LocationDetailsScreen', '', 'location-details-screen'],
    ['SpeciesDetailsTabs', '', 'species-overview-screen'],
    // A contest the server does not know: the page's error state once the contests are read.
    ['ContestDetailsScreen', '', 'contest-details-missing'],
    ['FindFriends', '', 'find-friends-screen'],
    ['FindFriendsWithFacebook', '', 'find-friends-facebook-screen'],
    ['FindFriendsWithContacts', '', 'find-friends-contacts-screen'],
    ['SpotsMapScreen', '', 'spots-map-screen'],
    ['SearchAnglersAroundSettingsScreen', '', 'anglers-search-settings'],
    ['ChatChannelsScreen', 'profile/', 'chat-channels-screen'],
    ['ChatChannelsSettingsScreen', 'profile/', 'chat-blocked-screen'],
    ['ChatChannelScreen', 'profile/', 'chat-channel-screen'],
    ['ChatChannelSettingsScreen', 'profile/', 'chat-channel-settings-screen'],
  ];

  // Two dozen screens, each opened, left to fall quiet and checked whole: on a busy machine that
  // takes most of the default minute, so the loop has a budget of its own.
  it('opens every address of the shared screens without an error', { timeout: 180_000 }, async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, suite.server);
    for (const [key, prefix, title] of links) {
      const path = `${prefix}${fillPathPattern((screenNames[key] as ScreenNameEntry).path!, sample)}`;
      // The server holds no catch 42: the page's read is answered 404, which the browser reports.
      const noCatch = key === 'FishCatchDetailsScreen';
      if (noCatch) expectConsoleErrors(page, { text: FAILED_LOAD[404], from: '/api/fishCatches/42' });
      const notFound = noCatch
        ? page.waitForResponse(
            (r) => new URL(r.url()).pathname === '/api/fishCatches/42' && r.status() === 404,
          )
        : undefined;
      await page.goto(`${suite.server.url}/${path}`);
      // A built screen is named by its own test id (lower case), a stand-in by its title.
      await (/^[a-z]/.test(title) ? shownId(page, title) : shown(page, title));
      // Every read of the screen answered, so a late error cannot slip past the check below.
      await page.waitForLoadState('networkidle');
      if (key === 'ChatChannelScreen') {
        // The support conversation: its own title and no settings button.
        await page.getByText('Support', { exact: true }).first().waitFor();
        expect(await page.getByTestId('header-chat-channel-settings').count()).toBe(0);
        await checkScreen(page, 'link-support-chat');
      } else await checkScreen(page, `link-${key}`, untitledByAddress.has(key) ? { skip: ['tabTitle'] } : {});
      await notFound;
      expect({ path, errors }).toEqual({ path, errors: [] });
    }
  });
});
