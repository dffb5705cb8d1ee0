/*
 * Covers the account settings with three separate tests: editing the profile and units in the
 * browser, reading linked accounts straight from the API, and deleting an account. The browser
 * tests follow what the page shows and then look into the server's store for the result. The
 * deletion uses an account of its own, so the demo account that the first test signs in with stays
 * in place.
 */
import { call, login } from '../server/testing';
import { openPhonePage } from './support/browser';
import { expectConsoleErrors, FAILED_LOAD } from './support/pageProblems';
import { serverAndBrowser } from './support/suite';
import { DEMO_EMAIL } from './support/localServer';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

const LEAVING_EMAIL = 'leaving@example.com';
const LINKED_EMAIL = 'ec.angler@example.com';

describe('the account settings in Chromium', () => {
  it('edits the profile with a country from the picker, then switches the weights to imperial', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server);
    const demo = server.store.users.get(server.account(DEMO_EMAIL).id)!;

    await page.goto(`${server.url}/profile/profileSettings`);
    // The same button opens the form and saves it: this click starts the editing, the one after
    // the country is chosen stores it.
    await visible(page, 'profile-edit-save').click();
    // The spaces around the name are part of the check: the store must end up with `Danielle`,
    // trimmed.
    await visible(page, 'profile-first-name').fill('  Danielle ');
    await visible(page, 'profile-country-button').click();
    // Typing `germ` must find the country even though the form then shows it as `Deutschland`.
    await visible(page, 'select-country-input').fill('germ');
    await visible(page, 'select-country-results-DE').waitFor();
    await checkScreen(page, 'account-country-picker');
    await visible(page, 'select-country-results-DE').click();
    await visible(page, 'profile-country').getByText('🇩🇪 Deutschland').waitFor();
    await visible(page, 'profile-edit-save').click();
    await visible(page, 'profile-first-name-row').getByText('Danielle').waitFor();
    await visible(page, 'units-block').waitFor();
    expect(demo.firstName).toBe('Danielle');
    expect(demo.onboardingAnswer).toMatchObject({ countryCode: 'DE' });
    await checkScreen(page, 'account-profile-settings');

    await visible(page, 'units-mass-1').click();
    await expect.poll(() => demo.settings.massUnit, { timeout: 10_000 }).toBe('IMPERIAL');
    // Changing the units must not disturb the push settings, which are stored beside them.
    expect(demo.pushSettings.friendsTookFish).toBe('immediately');
    expect(errors).toEqual([]);
  });

  it('gives the linked accounts in the current user', async () => {
    const { server } = suite;
    const session = await login(server, server.account(LINKED_EMAIL));
    const answer = await call(server, 'GET', '/api/users/me', { session });
    expect(answer.body).toMatchObject({
      fbEmail: 'yann.kerbrat@example.com',
      settings: { ecrcsbEnabled: true },
      authData: { ecrcsb: { id: 'EC-4471' }, facebook: { id: 'fb-151' } },
    });
  });

  it('deletes a throw-away account after the countdown and lands on the splash', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    // The account's last read, answered once it is gone.
    expectConsoleErrors(page, { text: FAILED_LOAD[401], from: '/api/users/me' });
    // Taken before the deletion, because its id and login are needed afterwards to show that the
    // account is gone.
    const leaving = server.account(LEAVING_EMAIL);
    await signInBeforeLoad(page, server, LEAVING_EMAIL);
    await page.goto(`${server.url}/profile/deleteAccount`);
    await visible(page, 'delete-account-confirm').click();
    await visible(page, 'delete-account-countdown').getByText('05s').waitFor();
    await checkScreen(page, 'account-delete-countdown');
    // The longer timeout leaves room for the countdown, seen at five seconds, and for the deletion
    // that follows.
    await page.getByTestId('startNowButton').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'account-deleted-splash');
    expect(server.store.users.has(leaving.id)).toBe(false);
    await expect(login(server, leaving)).rejects.toThrow(/401/);
    expect(errors).toEqual([]);
  });
});
