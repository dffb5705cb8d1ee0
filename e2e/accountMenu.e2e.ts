/*
 * Drives the More menu of a signed-in demo account through Chromium, in one test that goes from
 * the menu to the privacy settings, the licences and the logout. The session is put in place
 * before the first page load, and the later steps rely on the earlier ones leaving the page back
 * on the menu. What the page shows is checked through locators, while the privacy choice is also
 * read from the server's own store.
 */
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { serverAndBrowser } from './support/suite';
import { DEMO_EMAIL } from './support/localServer';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

const marketingSwitch = (page: Page) => visible(page, 'privacy-email-marketing').locator('input');

/** Polls the server's copy until it holds the value. */
async function serverHolds(read: () => unknown, expected: unknown) {
  await expect.poll(read, { timeout: 10_000 }).toEqual(expected);
}

describe('the More menu in Chromium', () => {
  it('shows the menu, keeps the privacy choice, opens a licence and logs out', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server);
    // Read once and then watched: the polls below see a change only because the server updates
    // this same record in place.
    const demo = server.store.users.get(server.account(DEMO_EMAIL).id)!;

    await page.goto(`${server.url}/profile/others`);
    const contact = visible(page, 'others-item-contact').getByText('Contact us');
    // The seeded support welcome is unread: the contact row turns accent yellow once it is read.
    await expect
      .poll(() => contact.evaluate((node) => getComputedStyle(node).color))
      .toBe('rgb(255, 224, 28)');
    await expect.poll(() => page.title()).toBe('Always more · Quillfin');
    await checkScreen(page, 'account-others-menu');

    await visible(page, 'others-item-privacySettings').click();
    await visible(page, 'privacy-settings').waitFor();
    // The opening write confirms the stored choice: marketing e-mails off, the switch off.
    await serverHolds(() => demo.privacySettings.disableEmailMarketing, true);
    // The flag is negative, so `disableEmailMarketing: true` must show as an unchecked switch, and
    // turning the switch on must store false.
    expect(await marketingSwitch(page).isChecked()).toBe(false);
    await marketingSwitch(page).click();
    await serverHolds(() => demo.privacySettings.disableEmailMarketing, false);
    await checkScreen(page, 'account-privacy-settings');
    await page.goBack();
    await visible(page, 'others-screen').waitFor();
    // Opening the screen a second time shows that the choice survives leaving it.
    await visible(page, 'others-item-privacySettings').click();
    await expect.poll(() => marketingSwitch(page).isChecked()).toBe(true);
    await page.goBack();

    await visible(page, 'others-item-licenses').click();
    const firstRow = page.locator('[data-testid^="oss-license-"]:visible').first();
    await firstRow.waitFor();
    await checkScreen(page, 'account-licenses');
    // The machine has no outside network: the licence host answers from here.
    await page.context().route('https://github.com/**', (route) => route.fulfill({ body: 'MIT License' }));
    // The wait for the new page starts together with the click; begun afterwards, it could miss a
    // tab that opens at once.
    const [licencePage] = await Promise.all([page.context().waitForEvent('page'), firstRow.click()]);
    await licencePage.waitForLoadState();
    expect(licencePage.url()).toMatch(/^https:\/\/github\.com\/.+\/blob\/HEAD\/.*LICEN[CS]E/i);
    await licencePage.close();
    await page.goBack();

    await visible(page, 'others-item-logout').click();
    await page.getByTestId('startNowButton').waitFor();
    await checkScreen(page, 'account-logged-out');
    expect(errors).toEqual([]);
  });
});
