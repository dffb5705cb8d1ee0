/*
 * Checks the friends' feed and the notifications in Chromium, each in a test with its own phone
 * page and sign-in. The feed test scrolls until a second page of catches arrives; the other opens
 * the notifications and expects the unread badge to go.
 */
import { openPhonePage } from './support/browser';
import { onlyVisible, visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

describe('the friends’ feed and the notifications in Chromium', () => {
  it('pages through the friends’ catches', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/feed`);
    await visible(page, 'feed-toptabbar-tab-following').click();
    // The friend's newest catch leads, told as a sentence.
    const first = visible(page, 'feed-card-301-sentence');
    await first.waitFor();
    // The pattern stops after the place and its comma, so the text that follows may vary.
    expect(await first.textContent()).toMatch(
      /^Marc Perrin caught 2 Brown trout with an average of 20cm at Lyon, /,
    );
    await checkScreen(page, 'activity-feed');

    // The end of the list brings the next page: the 16th catch.
    const sixteenth = page.locator('[data-testid="feed-card-316"]');
    // The wheel acts where the pointer is, so the pointer must first be over the list.
    await page.mouse.move(195, 500);
    await expect
      .poll(
        async () => {
          // Each poll scrolls again, since one turn of the wheel may not reach the end that
          // triggers loading.
          await page.mouse.wheel(0, 1500);
          return sixteenth.count();
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(0);
    await sixteenth.scrollIntoViewIfNeeded();
    await checkScreen(page, 'activity-feed-page-two');
    expect(errors).toEqual([]);
  });

  it('lists the seeded claps and comments, marks them read and clears the badge', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/profile`);
    // Seen first, so that its disappearance later means something.
    await visible(page, 'header-icon-bell-badge').waitFor();
    await visible(page, 'header-notifications').click();
    await page.getByText('"What a fish!" — Marc').waitFor();
    await page.getByText('2 anglers clapped your Northern pike').waitFor();
    await checkScreen(page, 'notifications');
    await page.goBack();
    await visible(page, 'header-notifications').waitFor();
    await onlyVisible(page, 'header-icon-bell-badge').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
