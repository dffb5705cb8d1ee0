/*
 * Walks a phone page with the fr-FR locale from the welcome screen to the sign-up form, waiting
 * for a French text on each screen before its check. That page never submits the form, so the tab
 * bar is looked at on a second page, signed in before the app loads. Both pages use the suite's
 * one server and browser.
 */
import { openPhonePage } from './support/browser';
import { press } from './support/finger';
import { shownWhole, visible } from './support/locators';
import { checkScreen } from './support/screenChecks';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

describe('the road in French', () => {
  it('reads the first three screens and the tab bar in French', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser, { locale: 'fr-FR', hasTouch: true });
    await page.goto(server.url);
    await page.getByText('Bienvenue').first().waitFor();
    expect(await page.getByTestId('startNowButton').textContent()).toContain('Commencer');
    await shownWhole(visible(page, 'startNowButton'));
    await checkScreen(page, 'road-fr-1-welcome');

    await press(page, visible(page, 'startNowButton'));
    await page.getByText('Inscription').first().waitFor();
    await checkScreen(page, 'road-fr-2-sign-up');
    await press(page, visible(page, 'loginSignupButton'));
    await page.getByText('Prénom').first().waitFor();
    await page.getByText('Mot de passe').first().waitFor();
    // The form fades in; the picture waits for it.
    await shownWhole(visible(page, 'passwordInput'));
    await checkScreen(page, 'road-fr-3-form');

    const { page: signedIn } = await openPhonePage(browser, { locale: 'fr-FR', hasTouch: true });
    await signInBeforeLoad(signedIn, server);
    await signedIn.goto(`${server.url}/feed`);
    // Each tab is looked up by its aria-label, so a label in another language makes waitFor time
    // out and the test fail, even if the icon is drawn.
    for (const name of ['Flux', 'Explorer', 'Créer', 'Pêche', 'Vantor']) {
      await signedIn.locator(`[aria-label="${name}"]`).first().waitFor();
    }
    await shownWhole(visible(signedIn, 'tailored-feed-header'));
    await checkScreen(signedIn, 'road-fr-4-tabs');
    await signedIn.context().close();
    expect(errors).toEqual([]);
  });
});
