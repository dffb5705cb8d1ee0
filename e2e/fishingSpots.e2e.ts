/*
 * Drives one phone-sized page against the suite's server, from the feed through the feature hub to
 * the followed spots. Position and its permission are granted when the page opens and the session
 * is put in place before the first load, so neither interrupts the flow. Each screen is waited for
 * by a test id before its picture is checked, and the removal comes last because it changes the
 * list that the earlier checks read.
 */
import { openPhonePage } from './support/browser';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

const CARDS = [
  'spotsMap',
  'fishingIndiceAndWeather',
  'personalAnalytics',
  'filteredFishingLog',
  'socialSearch',
  'partners_v2',
];

describe('the hub and the followed spots in Chromium', () => {
  it('lists the features, then the position and the seeded spots with their weather; a long press removes one', async () => {
    const { page, errors } = await openPhonePage(suite.browser, {
      geolocation: { latitude: 45.1885, longitude: 5.7245 },
      permissions: ['geolocation'],
    });
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/feed`);
    await page.getByTestId('tabbar-tab-vantor').click();
    await visible(page, 'vantor-unlocked-screen').waitFor();
    // These waits accept the cards in any order; the order is read from the DOM afterwards, once
    // all six are known to be there.
    for (const key of CARDS) await page.getByTestId(`vantor-list-item-${key}`).waitFor();
    const order = await page
      .locator('[data-testid^="vantor-list-item-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    // Only the first two places are pinned, so the cards after them may change order without
    // failing the test.
    expect(order.slice(0, 2)).toEqual([
      'vantor-list-item-spotsMap',
      'vantor-list-item-fishingIndiceAndWeather',
    ]);
    await checkScreen(page, 'vantor-hub');

    await page.getByTestId('vantor-list-item-fishingIndiceAndWeather').click();
    await page.getByTestId('fishing-spots-screen').waitFor();
    // The header names the tab once it has drawn, a moment after the screen shows.
    await expect.poll(() => page.title()).toContain('Fishing spots');
    await page.getByTestId('fishing-spot-item-2').waitFor();
    // The position's and each spot's index and weather fill in; a row whose figures all came
    // puts them on a line of their own, so the rows stand still only once every one has them.
    for (const item of [0, 1, 2]) {
      await page.getByTestId(`fishing-spot-item-${item}`).getByTestId('fishing-spot-wind-arrow').waitFor();
      await page.getByTestId(`fishing-spot-item-${item}`).getByTestId('fishing-spot-indice').waitFor();
    }
    expect(await page.getByTestId('fishing-spot-item-1').textContent()).toContain("Lac d'Annecy");
    await checkScreen(page, 'fishing-spots');

    // A click would release the button at once, so the long press is made by hand: the mouse goes
    // down at the row's centre and comes up only once the question has appeared, however long the
    // app takes to ask.
    const row = (await page.getByTestId('fishing-spot-item-2').boundingBox())!;
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.down();
    await page.getByText('Remove this spot from your list?').waitFor();
    await page.mouse.up();
    await checkScreen(page, 'fishing-spots-remove');
    await page.getByRole('button', { name: 'Remove' }).click();
    // `count()` does not wait, so the row must be gone before the name is counted.
    await page.getByTestId('fishing-spot-item-2').waitFor({ state: 'detached' });
    expect(await page.getByText('Marne at Joinville').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
