/*
 * Follows the anglers near a fixed position in Chromium, from the count on the Anglers tab to the
 * carousel and then to the search settings. `swipe` drags the carousel with the mouse and
 * `currentName` tells which card came to the front, so each swipe is judged by a change of name.
 * The last part turns off the user's own visibility and looks for the change on the page and in
 * the server's store.
 */
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

/** Drags the carousel one card to the left (forward) or right (back). */
async function swipe(page: Page, direction: 'forward' | 'back') {
  const box = await visible(page, 'anglers-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  // Fractions of the carousel's width: in a box 400 wide starting at 0, forward drags from 320 to
  // 80.
  const [from, to] = direction === 'forward' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Moving in small steps through the middle gives the carousel a run of pointer moves to follow
  // instead of one jump.
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 5 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 5 });
  await page.mouse.up();
}

const currentName = (page: Page) =>
  visible(page, 'anglers-carousel-current').getByTestId('nearby-angler-name').textContent();

describe('the anglers near you in Chromium', () => {
  it('counts them on the Anglers tab, shows them in a looping carousel, and hides the user on request', async () => {
    const { page, errors } = await openPhonePage(suite.browser, {
      permissions: ['geolocation'],
      geolocation: { latitude: 48.85, longitude: 2.35 },
    });
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/explore/exploreAnglers`);
    await visible(page, 'anglers-around-card').getByText('We found 6 anglers fishing in your area').waitFor();
    await visible(page, 'explore-section-topAnglers').waitFor();
    await checkScreen(page, 'anglers-1-tab');

    await visible(page, 'anglers-around-card-discover').click();
    await visible(page, 'anglers-carousel').waitFor();
    const first = await currentName(page);
    expect(first).toBe('Inès Morel');
    await checkScreen(page, 'anglers-2-near-you');
    // Going back from the first card must wrap round to the last, and forward must return to the
    // first.
    await swipe(page, 'back');
    await expect.poll(() => currentName(page)).not.toBe(first);
    const last = await currentName(page);
    await swipe(page, 'forward');
    await expect.poll(() => currentName(page)).toBe(first);
    expect(last).toBe('Hugo Blanc');

    await visible(page, 'header-anglers-around-settings').click();
    await visible(page, 'anglers-search-settings')
      .getByText('Your profile will be displayed in search results')
      .waitFor();
    await page.getByRole('switch').first().click();
    await page.getByText('Your profile will not be displayed in search results').first().waitFor();
    await expect
      .poll(() => suite.server.store.users.get('101')?.privacySettings.disableFriendsSearch)
      .toBe(true);
    // A reload drops the page's memory, so the text must come from what was saved.
    await page.reload();
    await page.getByText('Your profile will not be displayed in search results').first().waitFor();
    await checkScreen(page, 'anglers-3-settings');
    expect(errors).toEqual([]);
  });
});
