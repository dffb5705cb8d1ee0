/*
 * Records fishing sessions through the editor and checks the start point picker against a location
 * that arrives late. The first test saves a session, waits for it to reach the server, then tries
 * a second one on the same day whose hours collide with it. The second test opens its page without
 * a position and supplies one only after the map is up.
 */
import { openPhonePage } from './support/browser';
import {
  dayInZone,
  nameSession,
  openNewSession,
  pickPeriod,
  saveSession,
  sessionPointOnMap,
} from './support/fishingSession';
import { press } from './support/finger';
import { visible } from './support/locators';
import { mapMoveEnds, takeMapPoint } from './support/locationScreen';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

const ZONE = 'Europe/Paris';
const ANGLER_AT = { latitude: 45.1885, longitude: 5.7245 };
/**
 * Loose on purpose: any reading from 45.1 up to 45.2 and from 5.7 up to 5.8 passes, as the map's
 * centre need not match the position to the last digit.
 */
const NEAR_ANGLER = /45\.1\d*, 5\.7\d*/;
/**
 * Worked out once and used for both sessions, since the overlap depends on their sharing a day.
 */
const DAY = dayInZone(ZONE, 2);

describe('the fishing-session editor in Chromium', () => {
  it('records a session with its period and two points; an overlapping one cannot be saved', async () => {
    const { page, errors } = await openPhonePage(suite.browser, {
      timezoneId: ZONE,
      geolocation: ANGLER_AT,
      permissions: ['geolocation'],
    });
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/feed`);
    await openNewSession(page);
    await checkScreen(page, 'session-editor-1-new');

    await pickPeriod(page, DAY, '07:00', '10:30');
    await expect.poll(() => visible(page, 'edit-session-duration-value').textContent()).toBe('3h 30min');
    await sessionPointOnMap(page, 'edit-session-start-position', /^Select starting point/, -80);
    await sessionPointOnMap(page, 'edit-session-end-position', /^Select ending point/, 60);
    await visible(page, 'edit-session-place').waitFor();
    await nameSession(page, 'Morning on the Isère');
    await checkScreen(page, 'session-editor-2-filled');

    // The page read the session back from the device fishing log by the id the save answered.
    await saveSession(page, 'Morning on the Isère');
    await checkScreen(page, 'session-editor-3-session-page');

    // The next start synchronises the device fishing log with the server.
    await page.reload();
    await page.getByTestId('tabbar-tab-profile').first().waitFor();
    // The session reaches the store some time after the start, so the search is repeated for up to
    // 20 seconds; until then it yields undefined, which is not truthy.
    await expect
      .poll(
        () =>
          [...suite.server.store.fishingSessions.values()].find(
            (s) => s.record.title === 'Morning on the Isère',
          )?.record,
        { timeout: 20_000 },
      )
      .toBeTruthy();

    await page.goto(`${suite.server.url}/feed`);
    await openNewSession(page);
    // Starts at 09:00, before the saved session ends at 10:30, so the two share an hour and a
    // half.
    await pickPeriod(page, DAY, '09:00', '12:00');
    await visible(page, 'edit-session-overlap').waitFor();
    expect(await visible(page, 'edit-session-overlap').textContent()).toMatch(
      /^This session overlaps another one \(from .+ 7:00 AM to .+ 10:30 AM\)/,
    );
    // The warning alone would not stop a save; the button must be disabled as well.
    expect(await visible(page, 'edit-session-save').getAttribute('aria-disabled')).toBe('true');
    await checkScreen(page, 'session-editor-4-overlap');
    expect(errors).toEqual([]);
  });

  it('frames the angler in the start point picker when the first fix comes after the map, and Done takes that place', async () => {
    // The location is granted, but the device has no fix yet.
    const { page } = await openPhonePage(suite.browser, {
      timezoneId: ZONE,
      permissions: ['geolocation'],
      hasTouch: true,
    });
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/feed`);
    await openNewSession(page);
    await press(page, visible(page, 'edit-session-start-position'));
    await visible(page, 'select-location-screen').waitFor();
    await visible(page, 'select-location-screen').locator('canvas').waitFor();
    // Read from the page's own clock, the same one the wait below compares with.
    const shownAt = await page.evaluate(() => performance.now());
    // The fix comes once the picker's own first placement (a quarter of a second after it shows,
    // and the second it gives a permission just granted) is over, on the page's clock.
    await page.waitForFunction((since) => performance.now() - since > 1_500, shownAt);
    await page.context().setGeolocation(ANGLER_AT);
    // The camera must have finished moving, or Done could take a point on the way to the angler.
    await mapMoveEnds(page);
    await checkScreen(page, 'session-editor-5-picker-on-angler');
    await takeMapPoint(page);
    await visible(page, 'edit-session-screen').waitFor();
    await expect.poll(() => visible(page, 'edit-session-start-position').textContent()).toMatch(NEAR_ANGLER);
  });
});
