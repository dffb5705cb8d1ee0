/*
 * Opens the analysis panel twice against a local server, once for the angler's own catches and
 * once for a species chosen in the address, and checks that the wording goes from counts to
 * proportions. Both tests sign in before loading the page, touch one bar and read the marker that
 * appears.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage } from './support/browser';
import { touchBar } from './support/charts';
import { serveHarnessWithApi, type HarnessWithApi } from './support/harness';
import { checkScreen } from './support/screenChecks';

let harness: HarnessWithApi;
let browser: Browser;

beforeAll(async () => {
  [harness, browser] = await Promise.all([serveHarnessWithApi('analysis-harness'), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await harness?.close();
});

describe('the catch analysis panel in Chromium', () => {
  it("shows the angler's own catches in counts, with a bar's marker", async () => {
    const { page, errors } = await openPhonePage(browser);
    await harness.signIn(page);
    await page.goto(harness.url);
    await page.getByTestId('catch-analysis').waitFor();
    expect(await page.getByTestId('analysis-card-bySunriseSunsets').textContent()).toContain('Catches count');
    // The chart's test id narrows the count to this card, as other cards may draw bars too.
    expect(
      await page
        .locator('[data-testid="analysis-card-byWeatherIcon-chart"] [data-testid="chart-bar"]')
        .count(),
    ).toBe(19);
    await checkScreen(page, 'catch-analysis-personal');
    const marker = await touchBar(page, 'byDayOfWeek', 6);
    await marker.waitFor();
    // The number is left open but the form is fixed: the day, a line break, then "1 catch" or "12
    // catches".
    expect(await marker.textContent()).toMatch(/^Sunday\n\d+ catch(es)?$/);
    await checkScreen(page, 'catch-analysis-personal-marker');
    expect(errors).toEqual([]);
  });

  it("shows a species' catches in proportions", async () => {
    const { page, errors } = await openPhonePage(browser);
    await harness.signIn(page);
    // The species in the query is what switches the panel; the marker below then ends in a
    // percentage instead of a number of catches.
    await page.goto(`${harness.url}/?species=1`);
    await page.getByTestId('catch-analysis').waitFor();
    expect(await page.getByTestId('analysis-card-byDayOfWeek').textContent()).toContain('Catches proportion');
    const marker = await touchBar(page, 'byTides', 3);
    await marker.waitFor();
    expect(await marker.textContent()).toMatch(/^High\n\d+%$/);
    await checkScreen(page, 'catch-analysis-species');
    expect(errors).toEqual([]);
  });
});
