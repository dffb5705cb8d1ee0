/*
 * Covers the picture step of adding a catch, with the camera cell standing on a browser file
 * chooser. The first test hands it a photo from the fixtures, checks that the photo is chosen and
 * filed in the app album, reads the stored entry straight from IndexedDB, and goes on to the
 * species step. The second hands it an SVG and expects an alert with nothing chosen. In both, the
 * wait for the chooser is set up before the cell is pressed, then the file is given to the chooser
 * that arrived.
 */
import path from 'node:path';
import { openPhonePage } from './support/browser';
import { press } from './support/finger';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

describe('choosing the pictures of a catch in Chromium', () => {
  it('takes a shot with the camera cell, keeps it in the app album, chosen, and moves on', async () => {
    // The EXIF time has no zone: the device's is UTC here.
    const { page, errors } = await openPhonePage(suite.browser, { timezoneId: 'UTC' });
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/feed`);
    await page.getByTestId('tabbar-tab-add').first().click();
    await page.getByTestId('add-action-previous').click();
    await page.getByTestId('select-picture-camera').waitFor();
    await expect.poll(() => page.title()).toMatch(/^Select a picture/);
    await page.getByTestId('header-skip-select-picture').waitFor();
    await checkScreen(page, 'pictures-1-grid');

    // The promise is created before the click and awaited after it. Waiting only after the click
    // could miss the event, and awaiting it here would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('select-picture-camera').click();
    await (await chooser).setFiles(path.resolve('e2e/fixtures/catch-paris.jpg'));
    await page.getByTestId('select-picture-badge').waitFor();
    // The album name changes the grid's context to where the shot was filed, and the caption below
    // counts one picture: the shot is chosen without a further press.
    expect(await page.getByTestId('select-picture-album').textContent()).toBe('Quillfin');
    expect(await page.getByTestId('select-picture-done').textContent()).toBe('Use 1 picture');
    await page.getByTestId('header-clear-select-picture').waitFor();
    await checkScreen(page, 'pictures-2-shot-chosen');
    // The library kept the shot with the time and the position of its EXIF data.
    const kept = await page.evaluate(
      () =>
        new Promise<unknown>((resolve, reject) => {
          // Runs inside the page, where the app's own database is reachable. IndexedDB answers
          // through events, so a promise carries the result back to the test.
          const opening = indexedDB.open('quillfin-photo-library');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            // The whole store is read rather than one key, so the comparison below also fails if
            // the shot was kept twice.
            const read = opening.result.transaction('items').objectStore('items').getAll();
            read.onsuccess = () =>
              resolve(
                (
                  read.result as { album: string; latitude: number; longitude: number; timestamp: number }[]
                ).map(({ album, latitude, longitude, timestamp }) => ({
                  album,
                  latitude,
                  longitude,
                  timestamp,
                })),
              );
          };
        }),
    );
    // The time is kept in seconds, hence the division. Months count from zero in Date.UTC, so 5 is
    // June: 1 June 2026, 07:42:10 UTC, becomes 1780299730. The page's UTC zone is what makes this
    // hold; another zone would shift the value.
    expect(kept).toEqual([
      {
        album: 'Quillfin',
        latitude: 48.85,
        longitude: 2.35,
        timestamp: Date.UTC(2026, 5, 1, 7, 42, 10) / 1000,
      },
    ]);

    await page.getByTestId('select-picture-done').click();
    await visible(page, 'select-species').waitFor();
    await expect.poll(() => page.title()).toMatch(/^Species/);
    await checkScreen(page, 'pictures-3-next-step');
    expect(errors).toEqual([]);
  });

  it('tells the angler that an SVG chosen in the camera’s file chooser is no picture, and chooses nothing', async () => {
    const { page, errors } = await openPhonePage(suite.browser, { hasTouch: true });
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/feed`);
    await press(page, visible(page, 'tabbar-tab-add'));
    await press(page, visible(page, 'add-action-previous'));
    await visible(page, 'select-picture-camera').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await press(page, visible(page, 'select-picture-camera'));
    // The file is built in memory with a well-formed SVG and its true type, so what is refused is
    // the kind of file and not a damaged one.
    await (
      await chooser
    ).setFiles({
      name: 'pike.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>'),
    });
    const alert = page.getByRole('alert');
    await alert.getByText('An unknown error has occured', { exact: false }).waitFor();
    await checkScreen(page, 'pictures-4-svg-refused');
    await press(page, alert.getByRole('button', { name: 'Ok', exact: true }));
    // The alert has to be gone before the badges are counted, so the zero describes the grid after
    // the refusal has been dealt with.
    await alert.waitFor({ state: 'detached' });
    expect(await page.getByTestId('select-picture-badge').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
