import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage } from './support/browser';
import { serveHarnessWithApi, type HarnessWithApi } from './support/harness';
import { checkScreen } from './support/screenChecks';

let harness: HarnessWithApi;
let browser: Browser;

beforeAll(async () => {
  [harness, browser] = await Promise.all([serveHarnessWithApi('weather-harness'), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await harness?.close();
});

describe('the weather screen of a spot in Chromium', () => {
  it('shows the place, seven days, the hourly table and five cards; a swipe opens the next day', async () => {
    const { page, errors } = await openPhonePage(browser, { timezoneId: 'Europe/Paris' });
    await harness.signIn(page);
    await page.goto(harness.url);
    await page.getByTestId('daily-weather').first().waitFor();
    expect(await page.title()).toBe('Detailed conditions');
    expect(await page.getByRole('tab').count()).toBe(7);
    expect(await page.getByTestId('weather-hour-column').count()).toBe(24);
    for (const card of ['fishing-indice', 'solunar', 'temperature-pressure', 'wind-rain', 'tides'])
      await page.getByTestId(`weather-card-${card}`).first().waitFor();
    // Tides, sun and moon, and indices fill their cards on their own.
    await page.getByTestId('chart-tides').first().waitFor();
    await page.getByTestId('chart-fishing-indice').first().waitFor();
    await checkScreen(page, 'weather-screen');

    // Touching the wind chart shows its marker.
    const chart = page.getByTestId('chart-wind-rain-touch').first();
    await chart.scrollIntoViewIfNeeded();
    const box = (await chart.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 3 });
    await page.mouse.up();
    await page.getByTestId('chart-marker').waitFor();
    expect(await page.getByTestId('chart-marker').textContent()).toContain('Wind speed:');
    await checkScreen(page, 'weather-screen-marker');

    // A swipe over a card's legend (charts keep their drags) moves to the second day, which loads then.
    const legend = (await page.getByText('Tides').first().boundingBox())!;
    const y = legend.y + legend.height / 2;
    await page.mouse.move(350, y);
    await page.mouse.down();
    await page.mouse.move(60, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="weather-tab-1"]')?.getAttribute('aria-selected') === 'true',
    );
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="daily-weather"]').length === 2);
    await page.getByTestId('weather-tab-bar').scrollIntoViewIfNeeded();
    await checkScreen(page, 'weather-screen-second-day');
    // The harness serves no favicon or app icons; the page's own reads all answer.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
