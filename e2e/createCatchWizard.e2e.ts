/*
 * Takes the create-catch wizard from its start to a saved catch in three ways: with a picture and
 * three measured fish, with neither picture nor place, and with an account whose pike needs a
 * confirmation. startCatch, shootPicture and pickPike cover the shared first steps, in that order;
 * each test then fills in quantities, checks what the editor received and, except in the one
 * without a place, saves.
 */
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { visible } from './support/locators';
import { pickPike, shootPicture, startCatch } from './support/createCatch';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

const visibleText = (page: Page, testId: string) => visible(page, testId).textContent();

describe('the create-catch wizard in Chromium', () => {
  it('takes a picture with a position, the species and three measured fish into the editor', async () => {
    // The browser gets a fixed time zone, so times on the page do not follow the machine that runs
    // the test.
    const { page, errors } = await openPhonePage(suite.browser, { timezoneId: 'Europe/Paris' });
    await signInBeforeLoad(page, suite.server);
    await startCatch(page, suite.server.url);
    await shootPicture(page);
    await pickPike(page);
    await checkScreen(page, 'create-catch-1-species-chosen');

    await visible(page, 'edit-quantity-input').fill('3');
    const perFish = page.getByRole('switch');
    // A click toggles the switch, so it is pressed only when off; otherwise it would take away the
    // rows filled in below.
    if (!(await perFish.isChecked())) await perFish.click();
    // Rows are numbered from 0. The sizes add up to 40 + 52 + 61 = 153, and 153 / 3 gives the
    // average of 51 cm expected here and again in the editor's summary.
    for (const [index, size] of ['40', '52', '61'].entries()) {
      await visible(page, `edit-quantity-row-${index}-size`).fill(size);
    }
    // One fish of the three is marked released, which the editor later sums up as 1/3.
    await visible(page, 'edit-quantity-row-0-released').click();
    await expect.poll(() => visibleText(page, 'edit-quantity-average-size-value')).toBe('51 cm');
    await checkScreen(page, 'create-catch-2-three-fish');

    await visible(page, 'edit-quantity-done').click();
    // The picture's position stands for the place: no place step.
    await page.getByTestId('edit-catch-screen').waitFor();
    // The editor is already open at this point, so a place step would have had to come before it.
    expect(await page.getByTestId('select-location-screen').count()).toBe(0);
    // The species is polled because its text may settle after the editor appears; the three
    // summary values after it are read once.
    await expect.poll(() => visibleText(page, 'edit-catch-species')).toContain('Northern pike');
    expect(await visibleText(page, 'summary-quantity-value')).toBe('3');
    expect(await visibleText(page, 'summary-size-value')).toBe('51 cm');
    expect(await visibleText(page, 'summary-released-value')).toBe('1/3');
    await page.getByTestId('edit-catch-place').waitFor();
    await checkScreen(page, 'create-catch-3-editor');

    await page.getByText('Save catch').click();
    // The editor has to leave the page before the profile tab is looked for, so the check that
    // follows shows the screen after saving.
    await page.getByTestId('edit-catch-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tabbar-tab-profile').first().waitFor();
    await checkScreen(page, 'create-catch-4-saved');
    expect(errors).toEqual([]);
  });

  it('without a position or pictures asks for the place, and Skip opens an editor without one', async () => {
    // No geolocation permission: the device gives no fix.
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, suite.server);
    await startCatch(page, suite.server.url);
    await page.getByTestId('header-skip-select-picture').click();
    await pickPike(page);
    await visible(page, 'edit-quantity-done').click();

    await page.getByTestId('select-location-screen').waitFor();
    await expect.poll(() => page.title()).toMatch(/^Where\?/);
    await checkScreen(page, 'create-catch-5-where');
    await visible(page, 'header-skip-select-location').click();
    await page.getByTestId('edit-catch-screen').waitFor();
    await page.getByTestId('edit-catch-location').waitFor();
    // With no place chosen the editor shows its location element, awaited just above, and not the
    // place element that the first test found.
    expect(await page.getByTestId('edit-catch-place').count()).toBe(0);
    await checkScreen(page, 'create-catch-6-editor-without-place');
    expect(errors).toEqual([]);
  });

  it("declares a programme member's pike after the confirmation", async () => {
    const { page, errors } = await openPhonePage(suite.browser, { timezoneId: 'Europe/Paris' });
    await signInBeforeLoad(page, suite.server, 'ec.angler@example.com');
    // The account makes the difference: the first test saves a pike under the default one and
    // meets no confirmation.
    await startCatch(page, suite.server.url);
    await shootPicture(page);
    await pickPike(page);
    // The quantity is left as it comes, and the first fish's row can be filled without touching
    // the switch.
    await visible(page, 'edit-quantity-row-0-size').fill('62');
    await visible(page, 'edit-quantity-row-0-released').click();
    await visible(page, 'edit-quantity-done').click();

    await page.getByTestId('edit-catch-ecrcsb-note').waitFor();
    await checkScreen(page, 'create-catch-7-programme-note');
    await page.getByText('Save catch').click();
    await page.getByTestId('ecrcsb-confirmation').waitFor();
    await checkScreen(page, 'create-catch-8-confirmation');
    // For this account, pressing Save catch brings up the confirmation, and the editor is expected
    // to close after this second press.
    await page.getByTestId('ecrcsb-confirm').click();
    await page.getByTestId('edit-catch-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tabbar-tab-profile').first().waitFor();
    await checkScreen(page, 'create-catch-9-declared');
    expect(errors).toEqual([]);
  });
});
