/*
 * Follows a newly signed-up angler from the onboarding through the logging of one catch to each
 * place that shows it: the server's store, the timeline, the map, the filtered log, the statistics
 * and the analysis. The catch is built up on the phone and reaches the server only after a reload,
 * so the checks on the stored record come after that. The values typed early on, two lengths, two
 * weights, a method and a tackle, are the ones expected later in records, averages and counts.
 * Changing one means following it down the whole road.
 */
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { pickPike, shootPicture, startCatch } from './support/createCatch';
import { touchBar } from './support/charts';
import { chooseMonth } from './support/filters';
import { bringIntoView, fill, press, tapPoint } from './support/finger';
import { onlyVisible, visible } from './support/locators';
import { waitForStillColour } from './support/pixels';
import { checkScreen } from './support/screenChecks';
import { consoleLinesOf, expectNoSecretLogged } from './support/secrets';
import { signInAsBeforeLoad } from './support/session';
import { signUpThroughServer } from './support/signUp';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

const ANGLER = {
  firstName: 'Jonas',
  lastName: 'Eklund',
  email: 'jonas.eklund@example.com',
  password: 'first-pike-of-june',
};
/**
 * The full label, used to find the tackle in the search results, the tacklebox, the editor and the
 * catch page. The stored record and the statistics are checked for "Shad" alone.
 */
const TACKLE = 'Shad 12 cm';
/** The colour of a single catch on the log map. */
const SINGLE_CATCH: [number, number, number] = [0x00, 0xe8, 0xd6];

/** The catches the server holds for the angler. */
const serverCatches = (userId: string) =>
  [...suite.server.store.catches.values()].filter((c) => c.ownerId === userId).map((c) => c.record);

/** Waits until the catch page's first picture has loaded and faded in. */
async function catchPictureShown(page: Page) {
  await page.waitForFunction(() => {
    // Several screens can hold a carousel with this test id. An element inside a display: none
    // parent has a null offsetParent, so this picks the one on show.
    const frame = [
      ...document.querySelectorAll('[data-testid="fish-catch-carousel-picture-0-picture"]'),
    ].find((element) => (element as HTMLElement).offsetParent !== null);
    const image = frame?.querySelector('img');
    // complete is also true for an image that failed to load, hence the check on naturalWidth. The
    // computed opacity is a string and reads '1' only when the fade has ended.
    return Boolean(image?.complete && image.naturalWidth > 0 && getComputedStyle(frame!).opacity === '1');
  });
}

/**
 * Waits for the month heading of the June catch, so it can be used only once that catch is in the
 * timeline.
 */
async function openProfile(page: Page) {
  await press(page, page.getByTestId('tabbar-tab-profile').first());
  const profile = onlyVisible(page, 'current-user-screen');
  await profile.getByText('JUNE 2026').waitFor();
  return profile;
}

describe('a new angler’s first catch on the road', () => {
  // A whole road of screens, each checked whole: about a minute on a machine busy with other runs,
  // the default budget, so the road has one of its own.
  it(
    'logs a catch from a picture with two fish, a method and a tackle, and finds it everywhere after the sync',
    { timeout: 180_000 },
    async () => {
      const { server, browser } = suite;
      // The id picks this angler's catches out of the store, which may hold those of others.
      const userId = await signUpThroughServer(server, ANGLER);
      // The zone takes part in the result: the picture's time is read as Paris time, so another
      // zone would give the stored catch another date.
      const { page, errors } = await openPhonePage(browser, {
        locale: 'en-GB',
        timezoneId: 'Europe/Paris',
        hasTouch: true,
      });
      // Listening starts before the first navigation, so the lines of the first load are collected
      // too.
      const consoleLines = consoleLinesOf(page);
      const sessionId = await signInAsBeforeLoad(page, server, ANGLER);

      // The feed opens the onboarding for a new account: the angler skips it.
      await page.goto(`${server.url}/feed`);
      await visible(page, 'onboarding-home').waitFor();
      await checkScreen(page, 'road-catch-0-onboarding');
      await press(page, visible(page, 'onboarding-begin'));
      await visible(page, 'onboarding-customize')
        .locator('[data-testid^="onboarding-tag-"]')
        .first()
        .waitFor();
      await checkScreen(page, 'road-catch-0-customise');
      await press(page, visible(page, 'onboarding-skip-customize'));
      await visible(page, 'onboarding-tag-interests-weather').waitFor();
      await checkScreen(page, 'road-catch-0-interests');
      await press(page, visible(page, 'onboarding-skip-interests'));
      // No catch yet: the Add button carries a badge.
      await page.getByTestId('tabbar-icon-add-badge').first().waitFor();
      await press(page, page.getByTestId('tabbar-tab-explore').first());

      // A tackle for the box, from its gear page.
      await fill(page, visible(page, 'explore-search-input'), 'shad 12', { delay: 40 });
      // The query is only part of the label, so the result is chosen by its full text and not by
      // its rank.
      const shad = onlyVisible(page, 'gear-result').filter({ hasText: TACKLE }).first();
      await shad.waitFor();
      await checkScreen(page, 'road-catch-1-search');
      await press(page, shad);
      await press(page, visible(page, 'tacklebox-notAdded'));
      // Awaited because the editor later picks this tackle from the tacklebox.
      await visible(page, 'tacklebox-added').waitFor();
      await checkScreen(page, 'road-catch-1-gear-in-tacklebox');

      // Add, "Log Catch": a picture with a time and a position, the species, two measured fish.
      await startCatch(page, server.url);
      await checkScreen(page, 'road-catch-2-pictures');
      await shootPicture(page);
      await pickPike(page, () => checkScreen(page, 'road-catch-2-species'));
      await fill(page, visible(page, 'edit-quantity-input'), '2');
      const perFish = page.getByRole('switch');
      // A press toggles the switch, so it is pressed only when off. Were it already on, a press
      // would take away the per-fish rows filled next.
      if (!(await perFish.isChecked())) await press(page, perFish);
      // Row order is kept in the stored record: row 0 becomes the first measurement (48, later
      // 1.1) and row 1 the second (62, later 2.3).
      await fill(page, visible(page, 'edit-quantity-row-0-size'), '48');
      await fill(page, visible(page, 'edit-quantity-row-1-size'), '62');
      await checkScreen(page, 'road-catch-3-two-fish');
      await press(page, visible(page, 'edit-quantity-done'));

      // The editor: the weights, the method and the tackle.
      await page.getByTestId('edit-catch-screen').waitFor();
      await press(page, visible(page, 'edit-catch-quantity-summary'));
      await fill(page, visible(page, 'edit-quantity-row-0-weight'), '1.1');
      await fill(page, visible(page, 'edit-quantity-row-1-weight'), '2.3');
      await press(page, visible(page, 'edit-quantity-done'));
      // The total is the sum of the two rows: 1.1 + 2.3 = 3.4. It is polled, as the editor may
      // still be coming back from the quantity screen.
      await expect.poll(() => visible(page, 'summary-weight-value').textContent()).toBe('3.4 kg');
      await press(page, visible(page, 'edit-catch-method'));
      await visible(page, 'select-method').waitFor();
      await checkScreen(page, 'road-catch-4-methods');
      await press(page, visible(page, 'select-method').getByText('Spinning', { exact: true }));
      await expect.poll(() => visible(page, 'edit-catch-method').textContent()).toContain('Spinning');
      await press(page, visible(page, 'edit-catch-tackles-add'));
      await visible(page, 'angler-tacklebox').getByText(TACKLE).waitFor();
      await checkScreen(page, 'road-catch-4-tacklebox');
      await press(page, visible(page, 'angler-tacklebox').getByText(TACKLE));
      // The tacklebox shows the same label, so the editor's own button is awaited first. Otherwise
      // the next line could match the list just left.
      await visible(page, 'edit-catch-tackles-add').waitFor();
      await page.getByText(TACKLE, { exact: true }).filter({ visible: true }).first().waitFor();
      await checkScreen(page, 'road-catch-4-editor');

      await press(page, visible(page, 'edit-catch-done'));
      await page.getByText('Well done!').waitFor();
      await checkScreen(page, 'road-catch-5-first-catch');
      await press(page, page.getByText('Ok!'));
      // The dialog has to be gone before the catch page is checked and captured, or it could still
      // cover it.
      await page.getByTestId('success-first-catch').waitFor({ state: 'detached' });
      const saved = onlyVisible(page, 'fish-catch-screen');
      await saved.getByText('Spinning').waitFor();
      await catchPictureShown(page);
      await checkScreen(page, 'road-catch-6-catch-page');
      await bringIntoView(page, saved.getByText('CAUGHT WITH'));
      await saved.getByText(TACKLE, { exact: false }).first().waitFor();
      await checkScreen(page, 'road-catch-6-catch-page-tackle');

      // The next start synchronises the device log: the server holds the catch.
      await page.reload();
      await page.getByTestId('tabbar-tab-profile').first().waitFor();
      // The upload runs in the background after the start, hence the polling with a longer limit.
      // The record can be read only once it is there.
      await expect.poll(() => serverCatches(userId), { timeout: 20_000 }).toHaveLength(1);
      const [held] = serverCatches(userId);
      // Fields not listed here are ignored, but the measurements must be exactly two and in this
      // order. The date is 07:42:10 on the Paris clock, two hours ahead of UTC in June, so
      // 05:42:10Z.
      expect(held).toMatchObject({
        speciesId: 1,
        quantity: 2,
        weight: 3.4,
        individualMeasurements: [
          { size: 48, weight: 1.1 },
          { size: 62, weight: 2.3 },
        ],
        catchMethodId: 1,
        // The EXIF time is the wall clock of the device's zone.
        date: '2026-06-01T05:42:10.000Z',
        timezone: 'Europe/Paris',
        place: { latitude: 48.85, longitude: 2.35 },
        fullTacklebox: { productArticles: [expect.objectContaining({ productName: 'Shad' })] },
      });
      // An address under the uploads shows that the picture itself went to the server, not just a
      // reference local to the phone.
      expect((held.medias as { url: string }[])[0].url).toMatch(/\/media\/uploads\//);

      const profile = await openProfile(page);
      // The profile reads the statistics again: they count the one catch ("catch", not "catches"), the Add badge goes.
      await profile.getByTestId('fishing-log-header').getByText('catch', { exact: true }).waitFor();
      await page.getByTestId('tabbar-icon-add-badge').first().waitFor({ state: 'detached' });
      await checkScreen(page, 'road-catch-7-timeline');

      await press(page, profile.getByTestId('icons-menu-map'));
      await onlyVisible(page, 'fishing-log-map-screen').waitFor();
      // The colour has to hold still before its position is used, since a map still moving would
      // carry the dot away from the tap.
      const dot = await waitForStillColour(page, SINGLE_CATCH);
      await tapPoint(page, dot);
      const strip = page.getByTestId('map-selection');
      // The role narrows the match to the callouts themselves, leaving out inner elements whose
      // test id starts the same way.
      await expect.poll(() => strip.locator('[data-testid^="callout-"][role="button"]').count()).toBe(1);
      // The pressed catch is drawn again in the selection's blue.
      await waitForStillColour(page, [0, 0, 255]);
      await checkScreen(page, 'road-catch-8-log-map');

      // One catch is too short a log to scroll up the bar that opens the filtered log: its link opens it.
      await page.goto(`${server.url}/profile/fishingLog`);
      // A locator is looked up afresh at each use, so this one still serves after the filters have
      // been opened and closed.
      const log = onlyVisible(page, 'explore-fishing-log-screen');
      await expect
        .poll(() => log.getByTestId('explore-fishing-log-summary').textContent())
        .toBe('Showing 1 catch');
      await press(page, log.getByTestId('explore-fishing-log-banner'));
      await visible(page, 'filters-use').waitFor();
      await checkScreen(page, 'road-catch-9-filters');
      await chooseMonth(page, 'June', '2026');
      await press(page, visible(page, 'filters-use'));
      // The month added to the sentence shows that the filter was applied. The count alone would
      // not, as the only catch falls in June and stays 1.
      await expect
        .poll(() => log.getByTestId('explore-fishing-log-summary').textContent())
        .toBe('Showing 1 catch in Jun 2026');
      await log.getByText('JUNE 1, 2026').waitFor();
      await log.getByText('Spinning').waitFor();
      await checkScreen(page, 'road-catch-9-filtered-log');

      await page.goBack();
      await press(page, (await openProfile(page)).getByTestId('icons-menu-stats'));
      const stats = onlyVisible(page, 'current-user-stats-screen');
      // One catch of two fish counts with its mean length: (48 + 62) / 2 = 55, not the longer 62.
      await stats.getByTestId('record-length').getByText('55cm').waitFor();
      // The card is keyed by species id, the same 1 as in the stored record, and counts catches,
      // not fish: 1 although the quantity is 2.
      await stats.getByTestId('species-card-1').getByText('1 catch').waitFor();
      await checkScreen(page, 'road-catch-10-stats');
      await bringIntoView(page, stats.getByTestId('method-cards'));
      await stats.getByTestId('method-cards').getByText('Spinning').waitFor();
      await stats.getByTestId('gear-cards').getByText('Shad', { exact: false }).first().waitFor();
      await checkScreen(page, 'road-catch-11-stats-gear-and-method');

      await press(page, visible(page, 'stats-toptabbar-analysis'));
      const analysis = onlyVisible(page, 'current-user-analysis-screen');
      await analysis.getByTestId('analysis-banner').waitFor();
      // The analysis slides in from the side. Touching a bar before its left edge rests at 0 would
      // miss, and -1 keeps the poll going while there is no box yet.
      await expect.poll(async () => Math.round((await analysis.boundingBox())?.x ?? -1)).toBe(0);
      // Bar 0 is Monday, and June 1, 2026 is a Monday, so the single catch stands there.
      const monday = await touchBar(page, 'byDayOfWeek', 0, analysis);
      await expect.poll(() => monday.textContent()).toBe('Monday\n1 catch');
      await checkScreen(page, 'road-catch-12-analysis');

      // A reload keeps all of it, and synchronises nothing twice.
      await page.reload();
      const again = await openProfile(page);
      await checkScreen(page, 'road-catch-13-after-reload');
      await press(page, again.locator('[data-testid^="grid-cell-"]').first());
      const catchPage = onlyVisible(page, 'fish-catch-screen');
      await catchPage.getByText('Spinning').waitFor();
      await catchPictureShown(page);
      await checkScreen(page, 'road-catch-14-catch-page-after-reload');
      // Counted after the second start has drawn its screens: a catch sent again as a new one
      // would make this 2.
      expect(serverCatches(userId)).toHaveLength(1);

      // Checked last, so that the errors and console lines cover the whole road, reloads included.
      expect(errors).toEqual([]);
      expectNoSecretLogged(server, consoleLines, [ANGLER.password, sessionId]);
    },
  );
});
