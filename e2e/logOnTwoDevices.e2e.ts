/*
 * Plays one angler on two phone pages against one server, to show that changes travel both ways.
 * The first page saves a catch and a session, the second signs in, finds both, edits one and
 * deletes the other, and the first then shows the result. Between the halves the test reads the
 * server's store directly, so a device is asked to show a change only once the server has it. The
 * first page is hidden while the second works and is never reloaded, so what it shows at the end
 * comes from its return to the front.
 */
import type { Locator, Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { editorWithPike } from './support/createCatch';
import { fill, press, tapPoint } from './support/finger';
import {
  dayInZone,
  nameSession,
  openNewSession,
  pickPeriod,
  saveSession,
  sessionPointOnMap,
} from './support/fishingSession';
import { onlyVisible, shownWhole, visible } from './support/locators';
import { setPageShown } from './support/pageVisibility';
import { waitForStillColour } from './support/pixels';
import { checkScreen } from './support/screenChecks';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

/** An angler of the seeded server without a catch yet. */
const ANGLER = 'sara.lindqvist@example.com';
const ZONE = 'Europe/Paris';
const SESSION = 'Dawn on the lake';
/** The colour of a single catch on the log map. */
const SINGLE_CATCH: [number, number, number] = [0x00, 0xe8, 0xd6];

/**
 * Both devices are opened with the same settings, so a difference between them comes from their
 * data and not from locale, time zone or position.
 */
const phone = () =>
  openPhonePage(suite.browser, {
    locale: 'en-GB',
    timezoneId: ZONE,
    hasTouch: true,
    geolocation: { latitude: 45.1885, longitude: 5.7245 },
    permissions: ['geolocation'],
  });

/**
 * Reads the store anew on each call, which lets `expect.poll` see records arrive or vanish. The
 * owner filter leaves out the seeded records of other anglers.
 */
const serverCatches = () => [...suite.server.store.catches.values()].filter((c) => c.ownerId === '113');
const serverSessions = () =>
  [...suite.server.store.fishingSessions.values()].filter((s) => s.ownerId === '113');

/** The log-in form of a fresh device, up to the signed-in app. */
async function logIn(page: Page) {
  // Goes through the real form, unlike the first device's prepared session, so the second device
  // starts with nothing but what the server sends after log-in.
  await page.goto(suite.server.url);
  await press(page, visible(page, 'loginButton'));
  await press(page, visible(page, 'loginSignupButton'));
  await fill(page, visible(page, 'emailInput'), ANGLER);
  await fill(page, visible(page, 'passwordInput'), suite.server.account(ANGLER).password);
  await press(page, visible(page, 'loginSignupButton'));
  await visible(page, 'tabbar-tab-feed').waitFor();
}

async function openProfile(page: Page): Promise<Locator> {
  await press(page, page.getByTestId('tabbar-tab-profile').first());
  const profile = onlyVisible(page, 'current-user-screen');
  // The returned locator is looked up again at each use, so it still finds the profile after the
  // page has gone to other screens and back.
  await profile.waitFor();
  return profile;
}

/** Waits until the cell's picture has loaded and is drawn. */
const pictureDrawn = (cell: Locator) =>
  cell.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // Looks once per frame, and searches for the image each time because it may be added or
        // replaced meanwhile. `complete` is also true for an image that failed to load, so the
        // width must be above 0 as well. A picture that never loads keeps this waiting until the
        // test's time runs out.
        const look = () => {
          const image = element.querySelector('img');
          if (image?.complete && image.naturalWidth > 0) resolve();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );

describe('the log on two devices of one angler', () => {
  // Two tabs, each through several screens and a synchronisation: over half the default
  // minute on a quiet machine, so the flow has a budget of its own.
  it(
    'shows on a second device what the first saved, and on the first what the second changed',
    { timeout: 120_000 },
    async () => {
      // The first device: a catch with its picture, then a session on another day.
      const one = await phone();
      await signInBeforeLoad(one.page, suite.server, ANGLER);
      await editorWithPike(one.page, suite.server.url);
      await press(one.page, visible(one.page, 'edit-catch-done'));
      await press(one.page, one.page.getByText('Ok!'));
      await onlyVisible(one.page, 'fish-catch-screen').waitFor();
      await openNewSession(one.page);
      // The session lies on another day than the catch, with its hours given in the same zone as
      // the browser's.
      await pickPeriod(one.page, dayInZone(ZONE, 1), '06:00', '09:00');
      // The two offsets have opposite signs, so the start and the end are different points on the
      // map.
      await sessionPointOnMap(one.page, 'edit-session-start-position', /^Select starting point/, -80);
      await sessionPointOnMap(one.page, 'edit-session-end-position', /^Select ending point/, 60);
      await nameSession(one.page, SESSION);
      await saveSession(one.page, SESSION);
      // The app shows a saved record before the server necessarily has it. Both must have arrived
      // before the second device signs in, or it could load a log without them.
      await expect.poll(() => serverCatches().length, { timeout: 20_000 }).toBe(1);
      await expect.poll(() => serverSessions().length, { timeout: 20_000 }).toBe(1);
      // The ids come from the server's records and later find the same grid cells on both devices.
      // The polls above guarantee that each list has its one element.
      const [{ id: catchId }] = serverCatches();
      const [{ id: sessionId }] = serverSessions();
      const firstProfile = await openProfile(one.page);
      await firstProfile.getByTestId(`grid-cell-${sessionId}`).waitFor();
      // Puts the first device in the background before the second changes anything, so that
      // showing it again later is a real return.
      await setPageShown(one.page, false);

      // The second device signs in: the timeline, the map and the statistics hold both.
      const two = await phone();
      await logIn(two.page);
      const profile = await openProfile(two.page);
      const catchCell = profile.getByTestId(`grid-cell-${catchId}`);
      await catchCell.waitFor();
      // The cell can be present before its picture is, and the screen check below would then catch
      // it half drawn.
      await pictureDrawn(catchCell);
      // The timeline shows the session's name in capitals, while its own page, further down, shows
      // it as typed.
      await profile.getByText(SESSION.toUpperCase()).waitFor();
      await profile.getByTestId('fishing-log-header').getByText('catch', { exact: true }).waitFor();
      await checkScreen(two.page, 'two-devices-1-second-timeline');

      await press(two.page, profile.getByTestId('icons-menu-map'));
      await onlyVisible(two.page, 'fishing-log-map-screen').waitFor();
      // The map's marker is found by its colour, and the tap waits until that colour has stopped
      // moving, so that it does not land where the marker was.
      await tapPoint(two.page, await waitForStillColour(two.page, SINGLE_CATCH));
      const strip = two.page.getByTestId('map-selection');
      // Exactly one callout means that the tap selected a single catch.
      await expect.poll(() => strip.locator('[data-testid^="callout-"][role="button"]').count()).toBe(1);
      await checkScreen(two.page, 'two-devices-2-second-map');
      await two.page.goBack();

      await press(two.page, profile.getByTestId('icons-menu-stats'));
      const stats = onlyVisible(two.page, 'current-user-stats-screen');
      await stats.getByTestId('species-card-1').getByText('1 catch').waitFor();
      await checkScreen(two.page, 'two-devices-3-second-stats');
      await two.page.goBack();

      // The second device edits the catch, as one saved there, and deletes the session.
      await press(two.page, catchCell);
      await press(two.page, visible(two.page, 'header-edit-catch'));
      // The text may match more than one element on the page; the last in document order is taken,
      // here and for the weight field and the Delete entry.
      await press(two.page, two.page.getByText('Edit', { exact: true }).last());
      await visible(two.page, 'edit-catch-screen').waitFor();
      await fill(two.page, two.page.getByLabel('Weight').last(), '2.75');
      await press(two.page, visible(two.page, 'edit-catch-done'));
      await onlyVisible(two.page, 'fish-catch-screen').getByText('2.75kg').first().waitFor();
      // The new weight can show before the picture is whole, so the screen check waits for both.
      await shownWhole(onlyVisible(two.page, 'fish-catch-carousel-picture-0-picture'));
      await checkScreen(two.page, 'two-devices-4-second-edited-catch');
      await two.page.goBack();
      await press(two.page, profile.getByTestId(`grid-cell-${sessionId}`));
      await onlyVisible(two.page, 'fishing-session-screen').getByText(SESSION).first().waitFor();
      await press(two.page, visible(two.page, 'header-edit-session'));
      await press(two.page, two.page.getByText('Delete', { exact: true }).last());
      // The menu's Delete only raises an alert; this second press, limited to the alert, carries
      // out the deletion.
      await press(two.page, two.page.getByRole('alert').getByRole('button', { name: 'Delete', exact: true }));
      await profile.getByTestId(`grid-cell-${sessionId}`).waitFor({ state: 'detached' });
      // The cell leaves this device's list without proving that the server knows. Both changes are
      // awaited there before the first device comes back, since it can only fetch what has
      // arrived.
      await expect.poll(() => serverSessions().length, { timeout: 20_000 }).toBe(0);
      // The optional access gives undefined for an empty list, so the poll tries again instead of
      // throwing.
      await expect.poll(() => serverCatches()[0]?.record.weight, { timeout: 20_000 }).toBe(2.75);

      // The first device, back in front, shows both changes without a reload.
      await setPageShown(one.page, true);
      // The same locator found this cell before the page was hidden, so its absence now is a
      // change the first device took in.
      await firstProfile.getByTestId(`grid-cell-${sessionId}`).waitFor({ state: 'detached' });
      await checkScreen(one.page, 'two-devices-5-first-timeline');
      await press(one.page, firstProfile.getByTestId(`grid-cell-${catchId}`));
      await onlyVisible(one.page, 'fish-catch-screen').getByText('2.75kg').first().waitFor();
      await shownWhole(onlyVisible(one.page, 'fish-catch-carousel-picture-0-picture'));
      await checkScreen(one.page, 'two-devices-6-first-catch-page');

      // Checked at the very end for both pages, so errors during the background time and the
      // return are included.
      expect(one.errors).toEqual([]);
      expect(two.errors).toEqual([]);
    },
  );
});
