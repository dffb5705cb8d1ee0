import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { fill, press } from './support/finger';
import { DEMO_EMAIL } from './support/localServer';
import { onlyVisible, shownWhole, visible } from './support/locators';
import { fromMoreMenu } from './support/moreMenu';
import { checkScreen } from './support/screenChecks';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

const SIGNED_IN_ADDRESSES = ['/feed/feed/tailored', '/profile', '/add'];

/** The welcome, whole, and nothing of the signed-in app under or over it. */
async function onTheWelcome(page: Page) {
  await visible(page, 'startNowButton').waitFor();
  await shownWhole(visible(page, 'startNowButton'));
  expect(await onlyVisible(page, 'tabbar-tab-feed').count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/');
}

/** The signed-in app: its tab bar and the feed tab's first screen. */
async function onTheFeed(page: Page) {
  await visible(page, 'tailored-feed-screen').waitFor();
  await visible(page, 'tabbar-tab-feed').waitFor();
  expect(await onlyVisible(page, 'startNowButton').count()).toBe(0);
}

/** From the welcome through the log-in form, as the demo angler, to the feed. */
async function logInThroughTheForm(page: Page) {
  await page.goto(suite.server.url);
  await onTheWelcome(page);
  await press(page, page.getByText('Already a member? Log in'));
  await press(page, visible(page, 'loginSignupButton'));
  await fill(page, visible(page, 'emailInput'), DEMO_EMAIL);
  await fill(page, visible(page, 'passwordInput'), suite.server.account(DEMO_EMAIL).password);
  await press(page, visible(page, 'loginSignupButton'));
  await onTheFeed(page);
}

describe('the signed-in app opens only with a session', () => {
  it('a fresh browser on a signed-in address gets the welcome, and that screen once signed in', async () => {
    const { server, browser } = suite;
    for (const [i, address] of SIGNED_IN_ADDRESSES.entries()) {
      const { page, errors } = await openPhonePage(browser, { hasTouch: true });
      const apiRequests: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/api/')) apiRequests.push(request.url());
      });
      await page.goto(`${server.url}${address}`);
      await onTheWelcome(page);
      // Nothing of the signed-in app was asked of the server.
      expect(apiRequests).toEqual([]);
      if (i === 0) await checkScreen(page, 'signed-in-address-without-session');
      expect({ address, errors }).toEqual({ address, errors: [] });
      await page.context().close();
    }

    const { page, errors } = await openPhonePage(browser, { hasTouch: true });
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/profile`);
    await visible(page, 'current-user-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/profile');
    await checkScreen(page, 'signed-in-address-with-session');
    expect(errors).toEqual([]);
  });

  it('after a log-out the back button stays on the signed-out side, and the log-in form keeps the e-mail', async () => {
    const { page, errors } = await openPhonePage(suite.browser, { hasTouch: true });
    await logInThroughTheForm(page);

    await fromMoreMenu(page, 'logout');
    await onTheWelcome(page);
    // Back to the More menu's address, and back again to the profile's.
    for (const step of ['more', 'profile']) {
      await page.goBack();
      await onTheWelcome(page);
      await checkScreen(page, `logged-out-back-${step}`);
    }

    // The log-in form offers the last e-mail again, marked valid.
    await press(page, page.getByText('Already a member? Log in'));
    await press(page, visible(page, 'loginSignupButton'));
    await expect.poll(() => visible(page, 'emailInput').inputValue()).toBe(DEMO_EMAIL);
    await visible(page, 'emailInput-valid-icon').waitFor();
    await checkScreen(page, 'logged-out-login-form');
    expect(errors).toEqual([]);
  });

  it('signed in, the back button from the first signed-in screen never leads to the log-in form or the welcome', async () => {
    const { page, errors } = await openPhonePage(suite.browser, { hasTouch: true });
    await logInThroughTheForm(page);
    await press(page, page.getByTestId('tabbar-tab-explore').first());
    await visible(page, 'explore-top-screen').waitFor();
    // Back to the entry the log-in form had, then to the welcome's: the first
    // signed-in screen each time (one more back leaves the page).
    for (const step of ['login', 'welcome']) {
      await page.goBack();
      await onTheFeed(page);
      await checkScreen(page, `signed-in-back-past-${step}`);
    }
    expect(errors).toEqual([]);
  });
});
