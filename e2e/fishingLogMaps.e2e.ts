import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage } from './support/browser';
import { CATCHES_ON_MAPS, openSeededProfile } from './support/fishingLogSeed';
import { startLocalServer, type LocalServer } from './support/localServer';
import { signInBeforeLoad } from './support/session';
import { colourBounds, waitForStillColour } from './support/pixels';
import { checkScreen } from './support/screenChecks';

let server: LocalServer;
let browser: Browser;

beforeAll(async () => {
  [server, browser] = await Promise.all([startLocalServer(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const CLUSTER_BLUE: [number, number, number] = [0x51, 0xbb, 0xd6];
const ORANGE: [number, number, number] = [0xff, 0xa5, 0x00];
/** A single catch's dot: the success colour. */
const CATCH_DOT: [number, number, number] = [0x00, 0xe8, 0xd6];

describe('the own maps in Chromium', () => {
  it('clusters the log on the map, lists the catches of one spot, and opens the session page', async () => {
    const { page, errors } = await openPhonePage(browser, { timezoneId: 'Europe/Paris' });
    const { profile } = await openSeededProfile(page, server, CATCHES_ON_MAPS);
    await profile.getByText('DECEMBER 2026').waitFor();

    await profile.getByTestId('icons-menu-map').click();
    await page.locator('[data-testid="fishing-log-map-screen"]:visible').waitFor();
    // The camera eases over all catches in one second: wait until the one-spot cluster stands still.
    const cluster = await waitForStillColour(page, CLUSTER_BLUE, { minCount: 200 });
    await checkScreen(page, 'maps-1-clustered-log');
    await page.mouse.click(cluster.x, cluster.y);
    const strip = page.getByTestId('map-selection');
    await strip.waitFor();
    await expect.poll(() => strip.locator('[data-testid^="callout-"][role="button"]').count()).toBe(10);
    await checkScreen(page, 'maps-2-one-spot-listed');
    await strip.locator('[data-testid^="callout-"][role="button"]').first().click();
    await page.locator('[data-testid="fish-catch-screen"]:visible').waitFor();
    await checkScreen(page, 'maps-2b-catch-page');
    await page.goBack();
    await page.goBack();

    await profile.getByText('DAWN ON THE CANAL').click();
    const session = page.locator('[data-testid="fishing-session-screen"]:visible');
    await session.getByText('Dawn on the canal').first().waitFor();
    await session.getByText('2 catches').waitFor();
    await session.getByText('3h 00min').waitFor();
    // A second after the load the camera frames the track, drawn in green.
    await waitForStillColour(page, [0, 128, 0]);
    await checkScreen(page, 'maps-3-session-page');
    // Framed whole: the outermost markers (here two catches, their white outline of 3 around the dot)
    // keep 10 points from the map's sides, counted from their edges.
    const map = (await session.getByTestId('base-map-view').boundingBox())!;
    const dots = (await colourBounds(page, CATCH_DOT, map))!;
    const [outline, spare] = [3, 10];
    expect(dots.left - outline - map.x).toBeGreaterThanOrEqual(spare);
    expect(dots.top - outline - map.y).toBeGreaterThanOrEqual(spare);
    expect(map.x + map.width - (dots.right + outline)).toBeGreaterThanOrEqual(spare);
    expect(map.y + map.height - (dots.bottom + outline)).toBeGreaterThanOrEqual(spare);

    expect(errors).toEqual([]);
  });
});

describe('the public spots map in Chromium', () => {
  it('asks to zoom in, then draws the public catches from the tiles and lists a pressed dot', async () => {
    const { page, errors } = await openPhonePage(browser, {
      permissions: ['geolocation'],
      geolocation: { latitude: 48.83, longitude: 2.43 },
    });
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/spots`);
    const spots = page.locator('[data-testid="spots-map-screen"]:visible');
    await spots.getByText("Zoom more to see catch's details").waitFor();
    await spots.getByTestId('base-map-view').waitFor();
    await checkScreen(page, 'maps-4-spots-zoom-more');
    // A second after the first show the map frames the user's place: the public catches near it show.
    await spots.getByText("Click dots to see catch's details").waitFor();
    const dot = await waitForStillColour(page, ORANGE, { minCount: 20 });
    await page.mouse.click(dot.x, dot.y);
    await page.getByTestId('spots-map-selection').waitFor();
    await checkScreen(page, 'maps-5-spots-listed');

    // The filter banner under the map opens the editor with the map's two filters.
    const banner = page.getByTestId('spots-map-filters-banner');
    await banner.getByText('Species').waitFor();
    await banner.getByText('Catch methods').waitFor();
    await banner.click();
    const editor = page.locator('[data-testid="edit-filters-screen"]:visible');
    await editor.getByText('All species').waitFor();
    expect(await editor.getByText('All time').count()).toBe(0);
    await checkScreen(page, 'maps-6-spots-filter-editor');
    // "x" leaves the list as it was; "Use" empties it.
    await page.getByTestId('edit-filters-close').click();
    await page.getByTestId('spots-map-selection').waitFor();
    await banner.click();
    await editor.getByTestId('filters-use').click();
    await spots.getByText("Click dots to see catch's details").waitFor();
    expect(await page.getByTestId('spots-map-selection').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
