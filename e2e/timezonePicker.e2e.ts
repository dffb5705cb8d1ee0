/*
 * Opens the time-zone picker from a new catch, searches for a zone and checks that the editor
 * takes it. The browser is set to Oslo time, so the zone chosen beforehand is known and differs
 * from the New York one picked later.
 */
import { openPhonePage } from './support/browser';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

describe('the time-zone picker in Chromium', () => {
  it("sets the catch editor's zone to one found by a search", async () => {
    const { page, errors } = await openPhonePage(suite.browser, {
      locale: 'en-GB',
      timezoneId: 'Europe/Oslo',
    });
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/editCatch/editCatch/new`);
    await page.getByTestId('edit-catch-timezone').waitFor();
    await page.getByTestId('edit-catch-timezone').click();

    await page.getByTestId('select-timezone').waitFor();
    // The editor's zone is the device's: it shows once, as the choice made.
    await page.getByTestId('select-timezone-previous-Europe/Oslo').waitFor();
    // `count()` does not wait; the row awaited above shows the list is already drawn, so zero here
    // means the section is left out.
    expect(await page.getByTestId('select-timezone-section-device').count()).toBe(0);
    // The search must ignore case and match a space to the underscore in `America/New_York`.
    await page.getByTestId('select-timezone-input').fill('new york');
    await page.getByText('1 TIMEZONE').waitFor();
    await page.getByTestId('select-timezone-results-America/New_York').waitFor();
    await checkScreen(page, 'timezone-picker-1-search');

    await page.getByTestId('select-timezone-results-America/New_York').click();
    await page.getByTestId('select-timezone').waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByTestId('edit-catch-timezone').textContent())
      .toContain('America/New_York');
    await checkScreen(page, 'timezone-picker-2-editor');
    expect(errors).toEqual([]);
  });
});
