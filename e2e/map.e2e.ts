/*
 * Opens a page that holds just the base map and checks that it draws its style, position and
 * distance circles from the harness server alone. One built harness and one browser start together
 * before the tests. The first test reads the map through `window.baseMap`, which the harness page
 * sets; the second opens no page and reads the built files on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type {} from './map-harness/main';
import { launchBrowser, openPhonePage } from './support/browser';
import { serveHarness, type ServedHarness } from './support/harness';
import { checkScreen } from './support/screenChecks';

/**
 * The same point as the harness camera's centre, written there longitude first, so the circles
 * fall inside the first view.
 */
const GRENOBLE = { latitude: 45.1885, longitude: 5.7245 };

let harness: ServedHarness;
let browser: Browser;

beforeAll(async () => {
  [harness, browser] = await Promise.all([
    serveHarness({ name: 'map-harness', env: { MAPBOX_DARK_STYLE_URL: 'mapbox://styles/mapbox/dark-v10' } }),
    launchBrowser(),
  ]);
});

afterAll(async () => {
  // Both variables are assigned once both starts succeed; after a failed start they are undefined
  // and `?.` lets this hook finish.
  await browser?.close();
  await harness?.close();
});

describe('the base map in Chromium', () => {
  it('draws the style, the position and its circles with no network, and cycles the style', async () => {
    const { page, errors } = await openPhonePage(browser, {
      geolocation: GRENOBLE,
      permissions: ['geolocation'],
    });
    const outside: string[] = [];
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith(harness.url) || url.startsWith('blob:') || url.startsWith('data:'))
        return route.continue();
      // Recorded before the abort, so the final comparison with an empty list names each address
      // the map tried to reach.
      outside.push(url);
      return route.abort();
    });
    await page.goto(harness.url);
    await page.getByTestId('map-loaded').waitFor({ state: 'attached' });
    // The circles come with the first position.
    const circlesDrawn = () =>
      page.waitForFunction(async () => {
        // No handle yet, no map yet or a failed query each count as zero features, so the wait
        // polls again instead of failing.
        const map = window.baseMap?.mapRef.current;
        const drawn = await map
          ?.queryRenderedFeaturesInRect([], undefined, ['radius'])
          .catch(() => undefined);
        return (drawn?.features.length ?? 0) > 0;
      });
    await circlesDrawn();
    await checkScreen(page, 'base-map');

    await page.getByTestId('map-button-layers').click();
    await page.waitForFunction(() => localStorage.getItem('@@ASYNC_STORAGE/latestSelectedMapStyle') !== null);
    expect(await page.evaluate(() => localStorage.getItem('@@ASYNC_STORAGE/latestSelectedMapStyle'))).toBe(
      'mapbox://styles/mapbox/satellite-streets-v11',
    );
    // The new style wipes the map's layers: the circles come back over it.
    await circlesDrawn();
    await checkScreen(page, 'base-map-satellite');
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps maplibre-gl out of the page entry: it loads with the map view', () => {
    const assets = path.join(harness.outDir, 'assets');
    const html = readFileSync(path.join(harness.outDir, 'index.html'), 'utf8');
    const entry = /src="\/assets\/([^"]+\.js)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    // A class name inside a string survives minification, so it marks the library whatever its
    // file is called.
    const isMapLibrary = (file: string) =>
      readFileSync(path.join(assets, file), 'utf8').includes('maplibregl-ctrl');
    expect(isMapLibrary(entry!)).toBe(false);
    // Some script must hold the marker, or the check on the entry would pass without proving
    // anything.
    expect(
      readdirSync(assets).filter((file) => file.endsWith('.js') && isMapLibrary(file)).length,
    ).toBeGreaterThan(0);
  });
});
