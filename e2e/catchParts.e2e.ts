/*
 * Loads the harness page that draws the catch page's parts and checks them against a local server:
 * the area picture, the figures, the weather, the contest lines and the clap button. Signing in
 * comes before loading, since the page fetches its catch on mounting. The clap is taken back and
 * given again, which leaves the count as it was found.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage } from './support/browser';
import { serveHarnessWithApi, type HarnessWithApi } from './support/harness';
import { checkScreen } from './support/screenChecks';

let harness: HarnessWithApi;
let browser: Browser;

beforeAll(async () => {
  [harness, browser] = await Promise.all([serveHarnessWithApi('catch-parts-harness'), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await harness?.close();
});

describe('the catch page parts in Chromium', () => {
  it('draws every part of catch 203 with the server area picture, and claps', async () => {
    const { page, errors } = await openPhonePage(browser);
    await harness.signIn(page);
    await page.goto(harness.url);
    await page.getByTestId('catch-parts').waitFor();

    const area = page.getByTestId('around-place-picture');
    await area.waitFor();
    // The area picture came through with the Basic header and decoded.
    await page.waitForFunction(() => {
      const image = document.querySelector(
        '[data-testid="around-place-picture"] img',
      ) as HTMLImageElement | null;
      // A finished load is not enough, as a failed image is also complete; the natural width of
      // 600 shows that it was decoded.
      return Boolean(image && image.complete && image.naturalWidth === 600);
    });

    await page.getByTestId('fish-catch-fishing-indice').waitFor();
    // Accepts either unit system: 0.9 kg is about 1.98 lbs.
    expect(await page.getByTestId('fish-row-figures').textContent()).toMatch(/^0\.90kg · 42cm|^1\.98lbs/);
    expect(await page.getByTestId('fish-catch-weather').textContent()).toContain('Sunrise');
    expect(await page.getByTestId('contest-participation-line').allTextContents()).toEqual([
      'Round 1 · Catch validated',
      'Round 2 · Catch refused',
    ]);
    // The demo angler clapped 203 already: a tap takes the clap back, another gives it again.
    const claps = page.getByTestId('catch-like-count');
    await page.getByTestId('catch-like-clapped').waitFor();
    // The starting count is read from the page, not assumed: "3 claps" splits at the space and
    // gives 3, so the taps below must show "2 claps" and then "3 claps".
    const before = Number((await claps.textContent())!.split(' ')[0]);
    const count = (n: number) => `${n} clap${n === 1 ? '' : 's'}`;
    await page.getByTestId('catch-like-clap').click();
    await claps.getByText(count(before - 1)).waitFor();
    // The button's state is awaited as well as the number, so the second tap starts from a catch
    // shown as not clapped.
    await page.getByTestId('catch-like-not-clapped').waitFor();
    await page.getByTestId('catch-like-clap').click();
    await claps.getByText(count(before)).waitFor();
    await page.getByTestId('catch-like-clapped').waitFor();

    await checkScreen(page, 'catch-page-parts');
    await page.getByTestId('ec-receipts').scrollIntoViewIfNeeded();
    await checkScreen(page, 'catch-page-parts-lower');
    expect(errors).toEqual([]);
  });
});
