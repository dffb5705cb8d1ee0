import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { fill, press } from './support/finger';
import { DEMO_EMAIL } from './support/localServer';
import { visible } from './support/locators';
import { checkScreen } from './support/screenChecks';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

/** From the log-in screen: opens the e-mail form, fills it and sends it, up to the signed-in app. */
async function logInWithEmail(page: Page) {
  await press(page, visible(page, 'loginSignupButton'));
  await fill(page, visible(page, 'emailInput'), DEMO_EMAIL);
  await fill(page, visible(page, 'passwordInput'), suite.server.account(DEMO_EMAIL).password);
  await press(page, visible(page, 'loginSignupButton'));
  await visible(page, 'tabbar-tab-feed').waitFor();
}

/** The secure store's key is gone (site data partly cleared): its sealed session id no longer opens. */
const loseSecureStoreKey = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('ql-secure-store');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const removing = opening.result.transaction('keys', 'readwrite');
          removing.objectStore('keys').clear();
          removing.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          removing.onerror = () => reject(removing.error);
        };
      }),
  );

describe('the session on the device', () => {
  it('survives a reload the moment the signed-in app shows, and a lost secure store leaves the log-in working', async () => {
    const { page } = await openPhonePage(suite.browser, { hasTouch: true });
    await page.goto(suite.server.url);
    await press(page, visible(page, 'loginButton'));
    await logInWithEmail(page);
    // At once, before anything else of the signed-in start is over.
    await page.reload();
    await visible(page, 'tabbar-tab-feed').waitFor();
    expect(await page.getByTestId('loginButton').count()).toBe(0);

    await loseSecureStoreKey(page);
    await page.goto(suite.server.url);
    await visible(page, 'loginButton').waitFor();
    // The persisted copy kept no user: the form stays for the angler to log in again.
    await press(page, visible(page, 'loginButton'));
    await visible(page, 'loginSignupButton').waitFor();
    await checkScreen(page, 'session-1-login-after-lost-store');
    await logInWithEmail(page);
    await page.context().close();
  });
});
