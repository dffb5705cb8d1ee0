/*
 * Runs two layers in a real browser through the harness page: the camera preview, from reading a
 * barcode to giving up the device, and the one-time position, answered and unanswered. The harness
 * server and the browser are started together once and shared by both tests, while each test opens
 * pages of its own. The barcode handed to the launcher is the same constant the first test looks
 * for on the page.
 */
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type {} from './camera-harness/main';
import { launchBrowserFilmingBarcode, openPhonePage } from './support/browser';
import { serveHarness, type ServedHarness } from './support/harness';
import { checkScreen } from './support/screenChecks';

const CODE = '3700000000013';
const VIDEO = path.resolve('.tmp/fake-camera-ean13.y4m');

let harness: ServedHarness;
let browser: Browser;

beforeAll(async () => {
  [harness, browser] = await Promise.all([
    serveHarness({ name: 'camera-harness' }),
    launchBrowserFilmingBarcode(CODE, VIDEO),
  ]);
});

afterAll(async () => {
  // If the set-up failed, these variables can still be unset; the optional calls keep the cleanup
  // from throwing a second error over the first.
  await browser?.close();
  await harness?.close();
});

describe('the camera and position layers in Chromium', () => {
  it('reads the EAN-13 the camera sees, and frees the camera when the preview goes', async () => {
    const { page, errors } = await openPhonePage(browser, { permissions: ['camera'] });
    await page.goto(harness.url);
    await page.getByTestId('reads').getByText(`EAN_13:${CODE}`, { exact: false }).waitFor();
    await checkScreen(page, 'camera-harness-read');
    // Kept aside, so that its tracks can be looked at once the video element is gone.
    await page.evaluate(() => {
      const stream = document.querySelector('video')?.srcObject;
      Object.assign(window, { cameraStream: stream });
    });
    const trackStates = () =>
      page.evaluate(() =>
        ((window as unknown as { cameraStream?: MediaStream }).cameraStream?.getTracks() ?? []).map(
          (track) => track.readyState,
        ),
      );
    // The exact list asks for one track, still live. A stream that was not found gives an empty
    // list, so it fails here instead of slipping through.
    expect(await trackStates()).toEqual(['live']);
    await page.getByTestId('close-camera').click();
    // Unmounting follows the click asynchronously, so the track is read only after the preview has
    // left the page.
    await page.getByTestId('barcode-camera').waitFor({ state: 'detached' });
    expect(await trackStates()).toEqual(['ended']);
    expect(errors).toEqual([]);
  });

  it('answers one position, and the time-out error when none comes in time', async () => {
    const { page } = await openPhonePage(browser, {
      permissions: ['geolocation'],
      geolocation: { latitude: 48.85, longitude: 2.35 },
    });
    await page.goto(harness.url);
    const fix = await page.evaluate(() =>
      window.currentPosition.getCurrentPosition({
        timeoutMs: 5000,
        enableHighAccuracy: false,
        showLocationDialog: true,
      }),
    );
    expect(fix.coords).toMatchObject({ latitude: 48.85, longitude: 2.35 });

    const { page: unanswered } = await openPhonePage(browser);
    await unanswered.goto(harness.url);
    // Without a grant the browser's prompt stays open: the layer's own timer ends the wait.
    const error = await unanswered.evaluate(() =>
      window.currentPosition
        .getCurrentPosition({ timeoutMs: 300, enableHighAccuracy: false, showLocationDialog: true })
        .catch((failure: unknown) => failure),
    );
    expect(error).toMatchObject({ code: expect.any(Number) });
  });
});
