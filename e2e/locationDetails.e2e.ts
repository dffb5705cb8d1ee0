/*
 * Checks the location details screen through its harness page, once for a commune's outline and
 * once for an exact point. One harness server and one browser serve both tests, and each test
 * opens and signs in its own page before loading the address that picks its view. The outline is
 * judged by the colour of drawn pixels, the rest by DOM content and the clipboard.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage } from './support/browser';
import { serveHarnessWithApi, type HarnessWithApi } from './support/harness';
import { waitForStillColour } from './support/pixels';
import { checkScreen } from './support/screenChecks';

// The outline's stroke, the app's primary "active" green.
const OUTLINE: [number, number, number] = [0x35, 0xce, 0x95];

let harness: HarnessWithApi;
let browser: Browser;

beforeAll(async () => {
  // The two start side by side, and both variables are assigned only when both have succeeded.
  [harness, browser] = await Promise.all([serveHarnessWithApi('location-harness'), launchBrowser()]);
});

afterAll(async () => {
  // If the start failed these are still undefined; the optional calls keep the clean-up from
  // adding a second error to the first.
  await browser?.close();
  await harness?.close();
});

describe('the location details of a catch in Chromium', () => {
  it("outlines the catch's commune from the server, and asks again on the map-pin button", async () => {
    const { page, errors } = await openPhonePage(browser);
    await harness.signIn(page);
    // Each call waits for one future answer, so it has to be made before the action that causes
    // the request. The path holds the commune's level and id, then the region's: 8/120965 and
    // 4/3792877.
    const areaAnswer = () =>
      page.waitForResponse((response) =>
        response.url().includes('/api/administrativeLevels/infos/8/120965/4/3792877'),
      );
    const first = areaAnswer();
    await page.goto(`${harness.url}/?view=area`);
    await page.getByTestId('location-details-screen').waitFor();
    expect((await first).status()).toBe(200);
    await page.getByTestId('map-button-map-pin').waitFor();
    await page.waitForFunction(() => document.title === 'Lyon, Auvergne-Rhône-Alpes · Quillfin');
    // Thousands of pixels: the stroke around the commune, not the green of a button.
    await waitForStillColour(page, OUTLINE, { minCount: 3000 });
    // Sharing belongs to a precise point; an area shows no such button.
    expect(await page.getByTestId('map-button-share').count()).toBe(0);
    await checkScreen(page, 'location-details-area');

    // A new wait ignores the answer already received, so only a second request can fulfil it.
    const again = areaAnswer();
    await page.getByTestId('map-button-map-pin').click();
    expect((await again).status()).toBe(200);
    expect(errors).toEqual([]);
  });

  it("gives the owner of a precise point the coordinates' sheet; a copy toasts its text", async () => {
    const { page, errors } = await openPhonePage(browser, {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await harness.signIn(page);
    await page.goto(harness.url);
    await page.getByTestId('precise-loc').waitFor();
    await page.waitForFunction(() => document.title === 'Paris, France · Quillfin');

    await page.getByTestId('map-button-share').click();
    const sheet = page.getByRole('menu');
    await sheet.getByText('You can copy or share those coordinates to use them wherever you need').waitFor();
    // The second line is the first in degrees, minutes and seconds: 0.8566 × 60 = 51.396 gives
    // 51', and 0.396 × 60 = 23.76 rounds to 24". Likewise 0.3522 × 60 = 21.132 gives 21', and
    // 0.132 × 60 = 7.92 rounds to 8".
    await sheet.getByText(`48.8566, 2.3522\n48° 51' 24" N, 2° 21' 8" E`).waitFor();
    expect(await sheet.getByRole('menuitem').allTextContents()).toEqual([
      'Copy 48.8566, 2.3522',
      `Copy 48° 51' 24" N, 2° 21' 8" E`,
      'Open in Google Maps',
      'Share coordinates',
      'Cancel',
    ]);
    await checkScreen(page, 'location-details-sheet');

    await sheet.getByRole('menuitem', { name: `Copy 48° 51' 24" N, 2° 21' 8" E` }).click();
    const toast = page.getByTestId('location-details-toast');
    await toast.waitFor();
    expect(await toast.textContent()).toBe(`48° 51' 24" N, 2° 21' 8" E\nCoordinates copied in clipboard`);
    // Reading back needs the clipboard permission given when the page was opened. The clipboard
    // holds the coordinates alone, without the toast's second line.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`48° 51' 24" N, 2° 21' 8" E`);
    await checkScreen(page, 'location-details-copied');
    // Nothing dismisses the toast here; it has to leave by itself.
    await toast.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
