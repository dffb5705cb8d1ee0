import { openPhonePage } from './support/browser';
import { fill, press } from './support/finger';
import {
  dayInZone,
  nameSession,
  openNewSession,
  pickPeriod,
  saveSession,
  sessionPointOnMap,
} from './support/fishingSession';
import { dragMap, mapOnAngler, takeMapPoint } from './support/locationScreen';
import { DEMO_EMAIL } from './support/localServer';
import { shownWhole, visible } from './support/locators';
import { joinByPostalCode, leaveByLongPress } from './support/organizations';
import { consoleLinesOf, expectNoSecretLogged } from './support/secrets';
import { fromMoreMenu } from './support/moreMenu';
import { checkScreen } from './support/screenChecks';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();
const ZONE = 'Europe/Paris';
const SESSION = 'Evening on the Drac';
const ANGLER_AT = { latitude: 45.1885, longitude: 5.7245 };
/** A point written "latitude, longitude" within about a kilometre of the angler. */
const NEAR_GRENOBLE = /45\.1\d*, 5\.7\d*/;

describe("the angler's account on the road", () => {
  // A whole road of screens, each checked whole: about a minute on a machine busy with other runs,
  // the default budget, so the road has one of its own.
  it(
    'logs a session, follows a spot and reads its weather, joins and leaves a federation, goes imperial and logs out',
    { timeout: 180_000 },
    async () => {
      const { server, browser } = suite;
      const { page, errors } = await openPhonePage(browser, {
        timezoneId: ZONE,
        geolocation: ANGLER_AT,
        permissions: ['geolocation'],
        hasTouch: true,
      });
      const consoleLines = consoleLinesOf(page);
      const demo = server.account(DEMO_EMAIL);
      const user = server.store.users.get(demo.id)!;

      await page.goto(server.url);
      await page.getByTestId('startNowButton').waitFor();
      await shownWhole(visible(page, 'startNowButton'));
      await checkScreen(page, 'road-account-0-welcome');
      await press(page, page.getByText('Already a member? Log in'));
      await checkScreen(page, 'road-account-0-login-choice');
      await press(page, visible(page, 'loginSignupButton'));
      await fill(page, visible(page, 'emailInput'), DEMO_EMAIL);
      await fill(page, visible(page, 'passwordInput'), demo.password);
      await checkScreen(page, 'road-account-0-login-form');
      await press(page, visible(page, 'loginSignupButton'));
      await page.getByTestId('tabbar-tab-feed').first().waitFor();
      await shownWhole(visible(page, 'tailored-feed-header'));
      await checkScreen(page, 'road-account-1-signed-in');
      const sessionIds = [...server.store.sessions.keys()];
      expect(sessionIds).toHaveLength(1);

      // A fishing session yesterday evening, from one point to another.
      await openNewSession(page);
      await checkScreen(page, 'road-account-2-session-new');
      const day = dayInZone(ZONE, 1);
      await pickPeriod(page, day, '18:00', '20:15');
      await sessionPointOnMap(page, 'edit-session-start-position', /^Select starting point/, -70);
      await sessionPointOnMap(page, 'edit-session-end-position', /^Select ending point/, 90);
      // Both points a little way from the angler, each where its map was let go.
      const start = await visible(page, 'edit-session-start-position').textContent();
      const end = await visible(page, 'edit-session-end-position').textContent();
      expect(start).toMatch(NEAR_GRENOBLE);
      expect(end).toMatch(NEAR_GRENOBLE);
      expect(end!.match(NEAR_GRENOBLE)![0]).not.toBe(start!.match(NEAR_GRENOBLE)![0]);
      await nameSession(page, SESSION);
      await checkScreen(page, 'road-account-2-session-filled');
      await saveSession(page, SESSION);
      await checkScreen(page, 'road-account-3-session-page');

      // A spot chosen on the map joins the followed ones; its row opens its week of weather.
      await press(page, page.getByTestId('tabbar-tab-vantor').first());
      // The cards fade in one after another.
      await shownWhole(visible(page, 'vantor-list-item-partners_v2').getByText(/./).last());
      await checkScreen(page, 'road-account-4-hub');
      await press(page, visible(page, 'vantor-list-item-fishingIndiceAndWeather'));
      await shownWhole(visible(page, 'fishing-spot-item-2'));
      await checkScreen(page, 'road-account-4-spots');
      await press(page, visible(page, 'fishing-spots-add'));
      // Looking around, then back to where the angler stands, and follow that place.
      await mapOnAngler(page);
      await checkScreen(page, 'road-account-4-spot-picker');
      await dragMap(page, 100);
      await mapOnAngler(page);
      await takeMapPoint(page);
      const added = visible(page, 'fishing-spot-item-3');
      await added.getByTestId('fishing-spot-wind-arrow').waitFor();
      await visible(page, 'fishing-spot-item-0').getByTestId('fishing-spot-wind-arrow').waitFor();
      // No address service here: the spot is named by its coordinates, to about a metre; kept whole.
      const spots = server.store.followedSpots.filter((spot) => spot.ownerId === demo.id);
      expect(spots).toHaveLength(3);
      const spot = spots[2] as unknown as { name: string; position: { latitude: number; longitude: number } };
      const metre = (degrees: number) => String(Number(degrees.toFixed(5)));
      expect(spot.name).toBe(`${metre(spot.position.latitude)}, ${metre(spot.position.longitude)}`);
      expect(spot.position.latitude).toBeCloseTo(ANGLER_AT.latitude, 3);
      expect(spot.position.longitude).toBeCloseTo(ANGLER_AT.longitude, 3);
      await added.getByText(spot.name).waitFor();
      await checkScreen(page, 'road-account-4-spot-added');
      await press(page, added);
      await visible(page, 'weather-screen').waitFor();
      await visible(page, 'daily-weather').waitFor();
      expect(await page.locator('[data-testid="weather-screen"]:visible [role="tab"]').count()).toBe(7);
      for (const card of ['fishing-indice', 'solunar', 'temperature-pressure', 'wind-rain', 'tides'])
        await visible(page, `weather-card-${card}`).waitFor();
      await checkScreen(page, 'road-account-5-spot-weather');

      // A federation's association joined by its number, then left.
      const membershipsOf = () =>
        server.store.memberships.filter((m) => m.userId === demo.id).map((m) => m.organizationId);
      await fromMoreMenu(page, 'organizations');
      await visible(page, 'membership-mship-1').waitFor();
      await checkScreen(page, 'road-account-6-federations');
      await joinByPostalCode(page, 'FNPP', '56', 'org-fnpp-56');
      expect(membershipsOf()).toEqual(['org-ffpm-13', 'org-fnpp-56']);
      await checkScreen(page, 'road-account-6-federation-joined');
      await page.goBack();
      await leaveByLongPress(page, server.store.memberships.at(-1)!.id);
      expect(membershipsOf()).toEqual(['org-ffpm-13']);
      await checkScreen(page, 'road-account-7-federation-left');

      // Imperial weights and lengths; the catch page then reads pounds and inches.
      await page.goBack();
      await visible(page, 'others-item-settings').waitFor();
      await checkScreen(page, 'road-account-8-more');
      await press(page, visible(page, 'others-item-settings'));
      await press(page, visible(page, 'units-mass-1'));
      await press(page, visible(page, 'units-distance-1'));
      await expect
        .poll(() => [user.settings.massUnit, user.settings.distanceUnit], { timeout: 10_000 })
        .toEqual(['IMPERIAL', 'IMPERIAL']);
      await checkScreen(page, 'road-account-8-imperial');
      await page.goto(`${server.url}/fishCatch/201`);
      // 3.9 kg and 78 cm.
      await visible(page, 'fish-row-figures').getByText('8.60lbs · 30.71in').waitFor();
      await checkScreen(page, 'road-account-9-catch-imperial');

      // Log out from the More menu: the splash, and still the splash after a reload.
      await fromMoreMenu(page, 'logout');
      await page.getByTestId('startNowButton').waitFor();
      await shownWhole(visible(page, 'startNowButton'));
      await checkScreen(page, 'road-account-10-splash');
      await page.reload();
      await page.getByTestId('startNowButton').waitFor();
      expect(await page.getByTestId('tabbar-tab-feed').count()).toBe(0);
      await shownWhole(visible(page, 'startNowButton'));
      await checkScreen(page, 'road-account-11-after-reload');
      // The server ended the session; the device keeps no copy of the angler's spots for the next account.
      expect(server.store.sessions.size).toBe(0);
      expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(spot.name);

      expect(errors).toEqual([]);
      expectNoSecretLogged(server, consoleLines, [demo.password, ...sessionIds]);
    },
  );
});
