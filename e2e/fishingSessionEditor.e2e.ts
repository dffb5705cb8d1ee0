import { openPhonePage } from './support/browser';
import {
  dayInZone,
  nameSession,
  openNewSession,
  pickPeriod,
  saveSession,
  sessionPointOnMap,
} from './support/fishingSession';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

const ZONE = 'Europe/Paris';
const DAY = dayInZone(ZONE, 2);

describe('the fishing-session editor in Chromium', () => {
  it('records a session with its period and two points; an overlapping one cannot be saved', async () => {
    const { page, errors } = await openPhonePage(suite.browser, {
      timezoneId: ZONE,
      geolocation: { latitude: 45.1885, longitude: 5.7245 },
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
    await pickPeriod(page, DAY, '09:00', '12:00');
    await visible(page, 'edit-session-overlap').waitFor();
    expect(await visible(page, 'edit-session-overlap').textContent()).toMatch(
      /^This session overlaps another one \(from .+ 7:00 AM to .+ 10:30 AM\)/,
    );
    expect(await visible(page, 'edit-session-save').getAttribute('aria-disabled')).toBe('true');
    await checkScreen(page, 'session-editor-4-overlap');
    expect(errors).toEqual([]);
  });
});
