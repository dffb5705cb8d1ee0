/*
 * Scans a barcode with a browser whose camera is fed from a video file, then follows the first
 * result to its gear page. The code is given both to the browser launch and to the check of the
 * results title, so the two have to stay the same constant.
 */
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowserFilmingBarcode, openPhonePage } from './support/browser';
import { startLocalServer, type LocalServer } from './support/localServer';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { checkScreen } from './support/screenChecks';

// The shad 12 cm perch of the local catalogue.
const CODE = '3700000000037';
/**
 * Resolved against the working directory of the test run.
 */
const VIDEO = path.resolve('.tmp/fake-camera-shad.y4m');

let server: LocalServer;
let browser: Browser;

beforeAll(async () => {
  // Both start side by side. If either fails, neither variable is assigned, which is why afterAll
  // closes them with optional calls.
  [server, browser] = await Promise.all([startLocalServer(), launchBrowserFilmingBarcode(CODE, VIDEO)]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the barcode scan in Chromium', () => {
  it('scans a barcode from the Gear tab and opens the gear page of what it finds', async () => {
    // The camera permission is granted beforehand, so no prompt stands between the click and the
    // scan.
    const { page, errors } = await openPhonePage(browser, { permissions: ['camera'] });
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/explore`);
    await page.getByTestId('explore-top-tabbar-ExploreResultsGearScreen').click();
    await visible(page, 'gear-scan-barcode').click();
    const results = visible(page, 'scan-barcode-results');
    await results.getByTestId('scan-barcode-title').getByText(CODE).waitFor();
    await results.getByTestId('gear-result').first().waitFor();
    await checkScreen(page, 'scan-1-found');
    await results.getByTestId('gear-result').first().click();
    await visible(page, 'gear-detail-header-title').getByText('Shad 12 cm Perch').waitFor();
    await visible(page, 'gear-section-specs').waitFor();
    await checkScreen(page, 'scan-2-gear-page');
    expect(errors).toEqual([]);
  });
});
