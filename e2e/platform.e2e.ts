/*
 * Exercises the browser versions of the app's device services in a real Chromium, through the
 * window.ql object that a small harness page exposes. One harness, browser and page are set up
 * once and shared by the tests, so stored values and the query string of the first load carry over
 * from test to test. Most tests call the services inside page.evaluate, return plain data and
 * compare it out here; the picker test also works the page's controls while a call is pending. The
 * context's French locale, Paris zone, position and permissions are the source of many expected
 * values.
 */
import type { Browser, Page } from 'playwright-core';
import type {} from './harness/main';
import { launchBrowser, openPhonePage } from './support/browser';
import { serveHarness, type ServedHarness } from './support/harness';
import { checkScreen } from './support/screenChecks';

const GRENOBLE = { latitude: 45.1885, longitude: 5.7245 };

let harness: ServedHarness;
let browser: Browser;
let page: Page;
let errors: readonly string[];

beforeAll(async () => {
  // The server and the browser do not depend on each other, so they start together; the page needs
  // both.
  [harness, browser] = await Promise.all([serveHarness(), launchBrowser()]);
  ({ page, errors } = await openPhonePage(browser, {
    geolocation: GRENOBLE,
    permissions: ['geolocation', 'notifications'],
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  }));
  // The query parameter is what the link test later expects back as ad-7. It has to be in the
  // address from the first load, and the reload in the utilities test keeps it.
  await page.goto(`${harness.url}/?ad_tracking_identifier=ad-7`);
  // Waits for attached rather than visible, so the marker counts even if it has no size on screen.
  // Until it is there, window.ql should not be used.
  await page.getByTestId('harness-ready').waitFor({ state: 'attached' });
});

// Both may be unset if the setup failed, hence the optional calls.
afterAll(async () => {
  await browser?.close();
  await harness?.close();
});

// Nothing here empties the list between tests, so an error raised in one test also fails those
// that follow; look at the first failure.
afterEach(() => {
  expect(errors).toEqual([]);
});

describe('browser platform layers in Chromium', () => {
  it('watches the granted position, alone and through the shared watch', async () => {
    const result = await page.evaluate(async () => {
      const { geolocation, permissionsPlatform, PERMISSIONS, positionWatch, WATCH_OPTIONS } = window.ql;
      const status = await permissionsPlatform.check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
      // Turns the first callback of the watch into a promise. The watch is cleared from inside
      // that callback, so it ends with the first position.
      const fix = await new Promise<{ latitude: number; longitude: number }>((resolve, reject) => {
        const id = geolocation.watchPosition(
          (position) => {
            // id is a const still being assigned while watchPosition runs, so this relies on the
            // callback coming after that call has returned; a synchronous callback would throw
            // here.
            geolocation.clearWatch(id);
            resolve(position.coords);
          },
          (error) => reject(new Error(error.message)),
          WATCH_OPTIONS,
        );
      });
      // The shared watch hands its listener the identifier it was registered under, which is the
      // value compared below.
      const heard = await new Promise<string>((resolve) =>
        positionWatch.startWatchingPositionForIdentifier('FISHING_SPOTS', (identifier) =>
          resolve(identifier),
        ),
      );
      positionWatch.stopWatchingPositionForIdentifier('FISHING_SPOTS');
      // Read after the watch was stopped: the last position has to outlive its listener for a
      // catch to be created from it.
      const latest = positionWatch.getLatestWatchedPositionForCatchCreation();
      return { status, fix: [fix.latitude, fix.longitude], heard, latest };
    });
    expect(result.status).toBe('granted');
    expect(result.fix).toEqual([GRENOBLE.latitude, GRENOBLE.longitude]);
    expect(result.heard).toBe('FISHING_SPOTS');
    expect(result.latest).toMatchObject({ ...GRENOBLE, selectionMode: 'fromDevice', mocked: false });
  });

  it('answers permissions, app state, device, platform and vibration', async () => {
    const result = await page.evaluate(async () => {
      const { permissionsPlatform, PERMISSIONS, appState, deviceInfo, platformInfo, vibration } = window.ql;
      // No result is compared for this one; the call just has to go through without throwing.
      vibration.vibrate(400);
      return {
        notifications: await permissionsPlatform.checkNotifications(),
        library: await permissionsPlatform.check(PERMISSIONS.IOS.PHOTO_LIBRARY),
        tracking: await permissionsPlatform.request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY),
        appState: appState.current(),
        locale: deviceInfo.locales()[0],
        country: deviceInfo.country(),
        timeZone: deviceInfo.timeZone(),
        metric: deviceInfo.usesMetricSystem(),
        freeStorage: await deviceInfo.freeDiskStorage(),
        os: platformInfo.os,
      };
    });
    // A partial match, because free storage differs from machine to machine and is merely held to
    // be above zero below.
    expect(result).toMatchObject({
      notifications: 'granted',
      library: 'granted',
      tracking: 'unavailable',
      appState: 'active',
      locale: { languageCode: 'fr', countryCode: 'FR', languageTag: 'fr-FR' },
      country: 'FR',
      timeZone: 'Europe/Paris',
      metric: true,
      os: 'web',
    });
    expect(result.freeStorage).toBeGreaterThan(0);
  });

  it('keeps secrets and the Facebook token in the secure store', async () => {
    const result = await page.evaluate(async () => {
      const { secureStore, facebookKit } = window.ql;
      await secureStore.setItem('sid', 'secret-sid');
      await facebookKit.setCurrentAccessToken({ accessToken: 'tok', userID: 'fb1', expirationTime: 1 });
      // Read between setting the token and logging out, so the result shows it was stored; the
      // read after logOut has to give null.
      const token = await facebookKit.getCurrentAccessToken();
      await facebookKit.logOut();
      // Either outcome becomes a string: "opened" if the login succeeds, otherwise the message of
      // the rejection, which is the one expected.
      const login = await facebookKit.logInWithPermissions(['email']).then(
        () => 'opened',
        (error: Error) => error.message,
      );
      // The whole of localStorage is returned as text so the test can show that the secret is
      // readable through the store and yet absent there.
      return {
        sid: await secureStore.getItem('sid'),
        token: token?.accessToken,
        afterLogOut: await facebookKit.getCurrentAccessToken(),
        login,
        inLocalStorage: JSON.stringify(window.localStorage),
      };
    });
    expect(result).toEqual({
      sid: 'secret-sid',
      token: 'tok',
      afterLogOut: null,
      login: 'Facebook sign-in is not available in the browser build',
      inLocalStorage: expect.not.stringContaining('secret-sid'),
    });
  });

  it('runs the utilities: time zone, blur-hash picture, remembered tab, maps hand-off', async () => {
    const result = await page.evaluate(async () => {
      const { nativeUtils } = window.ql;
      const opened: string[] = [];
      // Replaced so that the maps hand-off records its address instead of opening a tab; the comma
      // expression pushes the address and returns null. The reload further down brings the
      // browser's own function back.
      window.open = ((url: string) => (opened.push(url), null)) as typeof window.open;
      const image = new Image();
      image.src = `data:image/png;base64,${nativeUtils.decodeBlurHash('LEHV6nWB2yk8pyo0adR*.7kCMdnj', 32, 24)}`;
      // decode rejects when the data is no readable image, so the size check below is reached with
      // a real picture of 32 by 24.
      await image.decode();
      nativeUtils.saveSelectedTab('ExploreStack');
      nativeUtils.openInMaps(45.1885, 5.7245, '45.1885, 5.7245');
      nativeUtils.triggerInAppReviewPopup();
      return {
        zone: nativeUtils.timezone(45.1885, 5.7245),
        size: [image.naturalWidth, image.naturalHeight],
        opened,
      };
    });
    expect(result.zone).toBe('Europe/Paris');
    expect(result.size).toEqual([32, 24]);
    expect(result.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=45.1885%2C5.7245']);

    // The tab was saved before this reload, so finding ExploreStack afterwards shows that it was
    // read from storage and not from the page's memory.
    await page.reload();
    await page.getByTestId('harness-ready').waitFor({ state: 'attached' });
    const constants = await page.evaluate(() => window.ql.nativeUtils.getConstants());
    expect(constants.TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME).toBe('ExploreStack');
  });

  it('reports the opening link, keeps the push user and hands analytics to the page', async () => {
    const result = await page.evaluate(async () => {
      const { branch, pushService, browserPushUser, errorReporting, browserErrorScope } = window.ql;
      const { QmAnalyticsService, PAGE_ANALYTICS_EVENT } = window.ql;
      const link = await new Promise((resolve) => branch.subscribe(resolve));
      const object = await branch.createBranchUniversalObject('fishCatch/c1', { locallyIndex: false });
      // Success and failure are folded into two words; here no short link can be made, so "none"
      // is expected.
      const shortUrl = await object.generateShortUrl({ feature: 'share', channel: 'RNApp' }, {}).then(
        () => 'made',
        () => 'none',
      );

      const allowed = await pushService.promptForPushNotifications();
      await pushService.setExternalUserId('u1');
      await pushService.sendTags({ userId: 'u1' });

      const events: { sink: string; name: string; params: Record<string, unknown> }[] = [];
      // The listener has to be in place before the tracking calls, as a window event sent earlier
      // is not repeated. It keeps the detail of the events in the order they arrive.
      window.addEventListener(PAGE_ANALYTICS_EVENT, (event) =>
        events.push((event as CustomEvent<(typeof events)[number]>).detail),
      );
      QmAnalyticsService.trackScreen('Feed', { path: 'feed' });
      // Follows trackScreen on purpose: the segment event for the item carries screen_name "Feed",
      // taken from the screen tracked just before.
      QmAnalyticsService.trackItemStarted('gear');
      errorReporting.setUser({ id: 'u1' });
      // Yields one turn of the event loop, so work queued by the calls above can run before the
      // events and the error scope are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const scope = browserErrorScope();
      return {
        link,
        shortUrl,
        allowed,
        pushUser: browserPushUser(),
        events: events.map(({ sink, name, params }) => [sink, name, params]),
        tags: scope.tags,
        breadcrumbs: scope.breadcrumbs.map((crumb) => crumb.message),
        user: scope.user,
      };
    });
    expect(result.link).toMatchObject({
      error: null,
      params: { ad_tracking_identifier: 'ad-7', '+clicked_branch_link': true },
    });
    expect(result.shortUrl).toBe('none');
    expect(result.allowed).toBe(true);
    expect(result.pushUser).toMatchObject({ externalUserId: 'u1', tags: { userId: 'u1' } });
    // The order matters in this comparison: one tracked screen gives two segment events and one
    // firebase event, then the item gives one of each.
    expect(result.events).toEqual([
      ['segment', 'Feed', { path: 'feed' }],
      ['segment', 'Screen Viewed', { screen_name: 'Feed' }],
      ['firebase', 'screen_view', { screen_class: 'Feed', screen_name: 'Feed' }],
      ['segment', 'Item Started', { screen_name: 'Feed', type: 'gear' }],
      ['firebase', 'item_started', { type: 'fish_catch' }],
    ]);
    expect(result).toMatchObject({
      tags: { currentScreen: 'Feed' },
      breadcrumbs: ['[ScreenView] Feed'],
      user: { id: 'u1' },
    });
  });

  it('picks a date under its maximum and cancels a time in the date-time picker', async () => {
    const day = Date.parse('2026-05-10T10:00:00Z');
    const maximumDate = Date.parse('2026-05-12T12:00:00Z');
    // Left pending on purpose: the promise settles when the picker closes, and the steps that
    // close it come next. Awaiting it here would hang the test.
    const picked = page.evaluate((request) => window.ql.openDateTimePicker(request), {
      mode: 'date' as const,
      date: day,
      maximumDate,
      timeZoneOffsetInMinutes: 120,
      locale: 'fr',
    });
    const field = page.getByTestId('date-time-picker-field');
    // The maximum is 12:00 UTC, which is 14:00 at an offset of 120 minutes, so the last day the
    // field allows is still 12 May.
    expect(await field.getAttribute('max')).toBe('2026-05-12');
    await field.fill('2026-05-11');
    await expect.poll(() => page.getByTestId('date-time-picker-value').textContent()).toBe('11 mai 2026');
    await checkScreen(page, 'platform-date-picker');
    await page.getByTestId('date-time-picker-confirm').click();
    // Choosing a day keeps the time of day: 10 May at 12:00 local becomes 11 May at 12:00 local,
    // which is 10:00 UTC.
    expect(await picked).toBe(Date.parse('2026-05-11T10:00:00Z'));

    const time = page.evaluate((request) => window.ql.openDateTimePicker(request), {
      mode: 'time' as const,
      date: day,
      maximumDate,
      timeZoneOffsetInMinutes: 120,
    });
    await page.getByTestId('date-time-picker-field').fill('09:00');
    await checkScreen(page, 'platform-time-picker');
    await page.getByText('Annuler').click();
    // The 09:00 typed above must not come back: cancelling resolves with this word instead of a
    // time, and does not reject.
    expect(await time).toBe('cancelled');
    await expect.poll(() => page.getByTestId('date-time-picker').count()).toBe(0);
  });
});
