import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './support/browser';
import { bringIntoView, drag } from './support/finger';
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

/** The page of the day at tab `index`; the pages lie side by side, made as their tabs first show. */
const dayPage = (page: Page, index: number) => page.locator('[data-testid^="weather-page-"]').nth(index);
const selectedTab = (page: Page) =>
  page
    .locator('[data-testid="weather-tab-bar"] [role="tab"]')
    .evaluateAll((tabs) => tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'));

/** A finger's swipe from right to left across the window, at the height of the element's middle. */
async function swipeLeftOn(page: Page, element: Locator) {
  const box = (await element.boundingBox())!;
  const y = box.y + box.height / 2;
  await drag(page, { x: 350, y }, { x: 60, y });
}

describe('the weather screen of a spot in Chromium', () => {
  it('shows the place, seven days, the hourly table and five cards; a finger scrolls the table, and past it turns the day', async () => {
    const { page, errors } = await openPhonePage(browser, { timezoneId: 'Europe/Paris', hasTouch: true });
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

    // A finger on the wind chart shows its marker (the swipes that bring it up may touch a chart on the way).
    const chart = page.getByTestId('chart-wind-rain-touch').first();
    const at = await bringIntoView(page, chart);
    await drag(page, at, { x: at.x + 40, y: at.y }, 4);
    const marker = page.getByTestId('chart-wind-rain').first().getByTestId('chart-marker');
    await marker.waitFor();
    expect(await marker.textContent()).toContain('Wind speed:');
    await checkScreen(page, 'weather-screen-marker');

    // A swipe on the hourly table scrolls it, the day staying; the finger reaches its last hour.
    const today = dayPage(page, 0);
    const table = today.getByTestId('weather-details-lines');
    await bringIntoView(page, today.getByTestId('weather-hour-label').first());
    await swipeLeftOn(page, table);
    await expect.poll(() => table.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
    expect(await selectedTab(page)).toBe(0);
    const lastHour = today.getByTestId('weather-hour-label').filter({ hasText: '23h' });
    await bringIntoView(page, lastHour);
    expect(await selectedTab(page)).toBe(0);
    await checkScreen(page, 'weather-screen-last-hours');

    // At the table's end a swipe on it turns to the second day, which loads then.
    await swipeLeftOn(page, table);
    await expect.poll(() => selectedTab(page)).toBe(1);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="daily-weather"]').length === 2);
    // A swipe over a card's legend (charts keep their drags) turns to the third.
    const legend = dayPage(page, 1).getByText('Tides').first();
    await bringIntoView(page, legend);
    await swipeLeftOn(page, legend);
    await expect.poll(() => selectedTab(page)).toBe(2);
    await bringIntoView(page, page.getByTestId('weather-tab-2'));
    await checkScreen(page, 'weather-screen-third-day');
    expect(errors).toEqual([]);
  });
});
