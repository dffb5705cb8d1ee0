/*
 * Logs the demo account in through the form, logs it out from the More menu, and reloads to see
 * that the splash stays. The session ids are read from the server's store between the two, because
 * the secrets check at the end needs them after the logout.
 */
import { openPhonePage, screenshot, visibleByTestId } from './support/browser';
import { DEMO_EMAIL } from './support/localServer';
import { consoleLinesOf, expectNoSecretLogged } from './support/secrets';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();
const visible = visibleByTestId;

describe('an angler logging out on the road', () => {
  it('logs in through the form, logs out from the More menu to the splash and stays out after a reload', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    const consoleLines = consoleLinesOf(page);
    const demo = server.account(DEMO_EMAIL);

    await page.goto(server.url);
    await page.getByTestId('startNowButton').waitFor();
    await page.getByText('Already a member? Log in').click();
    // The same button serves twice: this click opens the e-mail form, the later one sends it.
    await page.getByTestId('loginSignupButton').click();
    await page.getByTestId('emailInput').fill(DEMO_EMAIL);
    await page.getByTestId('passwordInput').fill(demo.password);
    await page.getByTestId('loginSignupButton').click();
    await page.getByTestId('tabbar-tab-feed').first().waitFor();
    await screenshot(page, 'road-logout-1-signed-in');
    // Read while the angler is signed in. Exactly one session is expected, the one this log-in
    // made.
    const sessionIds = [...server.store.sessions.keys()];
    expect(sessionIds).toHaveLength(1);

    await page.goto(`${server.url}/profile/others`);
    await visible(page, 'others-item-logout').waitFor();
    await screenshot(page, 'road-logout-2-more-menu');
    await visible(page, 'others-item-logout').click();
    await page.getByTestId('startNowButton').waitFor();
    await screenshot(page, 'road-logout-3-splash');

    await page.reload();
    await page.getByTestId('startNowButton').waitFor();
    await screenshot(page, 'road-logout-4-after-reload');
    // count() answers at once without waiting, so it tells something only after the start button
    // has shown that the reloaded app is drawn.
    expect(await page.getByTestId('tabbar-tab-feed').count()).toBe(0);

    // Error lines that mention 401 are let through; a line without it fails the test.
    expect(errors.filter((line) => !line.includes('401'))).toEqual([]);
    expectNoSecretLogged(server, consoleLines, [demo.password, ...sessionIds]);
  });
});
