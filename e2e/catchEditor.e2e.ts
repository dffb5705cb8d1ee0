/*
 * Drives the catch editor through a complete first catch, a place pointed on the map, and the
 * removal of a video. Every test takes the server and browser from one suite object, puts its
 * session in place before the first page load, and ends by requiring that the page reported no
 * errors. The first test also follows the saved catch beyond the screen, into the server's store.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { press } from './support/finger';
import { shownWhole } from './support/locators';
import { takePointOnMap } from './support/locationScreen';
import { signInAsBeforeLoad, signInBeforeLoad } from './support/session';
import { signUpThroughServer } from './support/signUp';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

const VIDEOS = path.resolve('e2e/fixtures');

/**
 * Answers the browser's file chooser with a fixture video. It returns once the file is handed
 * over, not once the editor has accepted it, so callers wait for the message or the video
 * themselves.
 */
async function pickVideo(page: Page, file: string) {
  // Listening starts before the click and is awaited after it; begun later, the wait could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-catch-add-video').click();
  await (await chooser).setFiles(path.join(VIDEOS, file));
}

describe('the catch editor in Chromium', () => {
  it("saves a new angler's first catch with a short video, then celebrates it", async () => {
    const account = {
      firstName: 'Nora',
      lastName: 'Berg',
      email: 'nora.berg@example.com',
      password: 'pike-and-perch',
    };
    // The account has to exist on the server before the page can be signed in as it. A new account
    // is used because the celebration at the end is for a first catch.
    await signUpThroughServer(suite.server, account);
    const { page, errors } = await openPhonePage(suite.browser, {
      locale: 'en-GB',
      timezoneId: 'Europe/Oslo',
    });
    await signInAsBeforeLoad(page, suite.server, account);
    await page.goto(`${suite.server.url}/editCatch/editCatch/new`);
    await page.getByTestId('edit-catch-screen').waitFor();
    await expect.poll(() => page.title()).toBe('Your catch · Quillfin');
    await checkScreen(page, 'catch-editor-1-new');

    // Typed with a decimal comma. The field must still show "45,5" after the fishing type is
    // chosen, while the record on the server must hold the number 45.5.
    await page.getByLabel('Length').fill('45,5');
    await page.getByLabel('Weight').fill('1,2');
    await page.getByTestId('edit-catch-fishing-type').click();
    await page.getByText('From boat', { exact: true }).waitFor();
    await checkScreen(page, 'catch-editor-1b-fishing-type');
    await page.getByText('From boat', { exact: true }).click();
    await page.getByText('Usual', { exact: true }).first().click();
    await expect
      .poll(() => page.getByTestId('edit-catch-fishing-type-value').textContent())
      .toBe('From boat');
    expect(await page.getByTestId('edit-catch-size-input').inputValue()).toBe('45,5');
    expect(await page.getByTestId('edit-catch-size-input').locator('xpath=../..').textContent()).toContain(
      'cm',
    );
    await checkScreen(page, 'catch-editor-2-typed');

    await pickVideo(page, 'video-9s.mp4');
    await page.getByText('Please select a video having a maximum duration of 7 seconds').waitFor();
    await checkScreen(page, 'catch-editor-3-video-too-long');
    // The refusal message must be gone before the next video is picked, so it cannot still be
    // covering the screen in the later checks.
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await pickVideo(page, 'video-3s.mp4');
    await page.getByTestId('edit-catch-video').waitFor();
    await expect.poll(() => page.getByTestId('edit-catch-videos-count').textContent()).toBe('1/1 video');
    // The tiles the video replaced have faded out.
    await page
      .locator('[data-testid="strip-tile:add-video"], [data-testid="strip-tile:video-loading"]')
      .first()
      .waitFor({ state: 'detached' });
    await checkScreen(page, 'catch-editor-4-video-kept');

    await page.getByTestId('edit-catch-done').click();
    await page.getByText('Well done!').waitFor();
    await checkScreen(page, 'catch-editor-5-first-catch');
    await page.getByText('Ok!').click();
    await page.getByTestId('success-first-catch').waitFor({ state: 'detached' });
    // The catch page of the profile tab, the editor closed below it.
    await page.getByTestId('edit-catch-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tabbar-tab-profile').first().waitFor();
    await checkScreen(page, 'catch-editor-6-catch-page');

    // The next start synchronises the device fishing log with the server.
    await page.reload();
    await page.getByTestId('tabbar-tab-profile').first().waitFor();
    // The server gives the account its id, so the user is found by email first and the catch then
    // by its owner.
    const user = [...suite.server.store.users.values()].find((u) => u.email === account.email)!;
    // Synchronising takes place after the reload at its own pace. Until the catch arrives the
    // lookup gives undefined, which does not match, and the poll tries again for up to 20 seconds.
    await expect
      .poll(() => [...suite.server.store.catches.values()].find((c) => c.ownerId === user.id)?.record, {
        timeout: 20_000,
      })
      .toMatchObject({ size: 45.5, fishingType: 'boat', waterLevel: 50 });
    expect(errors).toEqual([]);
  });

  it('points the place on the map from the location row, and shows its picture in the form', async () => {
    const { page, errors } = await openPhonePage(suite.browser, {
      geolocation: { latitude: 45.1885, longitude: 5.7245 },
      permissions: ['geolocation'],
    });
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/editCatch/editCatch/new`);
    await page.getByTestId('edit-catch-location').click();
    await page.getByTestId('select-location-screen').waitFor();
    await expect.poll(() => page.title()).toBe('Where? · Quillfin');
    await checkScreen(page, 'catch-editor-7-where');
    await takePointOnMap(page, -80);
    await page.getByTestId('edit-catch-place').waitFor();
    await page.getByTestId('edit-catch-place').scrollIntoViewIfNeeded();
    await checkScreen(page, 'catch-editor-8-place');
    expect(errors).toEqual([]);
  });

  it('fades the add-video tile back in when the video is removed', async () => {
    const { page, errors } = await openPhonePage(suite.browser, { locale: 'en-GB', hasTouch: true });
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/editCatch/editCatch/new`);
    await page.getByTestId('edit-catch-screen').waitFor();
    // The same listen-then-act order as in pickVideo, with a finger press in place of its click.
    const chooser = page.waitForEvent('filechooser');
    await press(page, page.getByTestId('edit-catch-add-video'));
    await (await chooser).setFiles(path.join(VIDEOS, 'video-3s.mp4'));
    await page.getByTestId('edit-catch-video').waitFor();
    // The old tile must be gone before sampling starts: its fade-out also passes through partial
    // opacities and would be taken for the fade-in.
    await page.getByTestId('strip-tile:add-video').waitFor({ state: 'detached' });

    // Every frame's opacity of the add-video tile, from the press on.
    await page.evaluate(() => {
      const seen: number[] = [];
      // The window holds this very array, so the frames pushed later are there when the test reads
      // it back.
      (window as unknown as { addVideoOpacities: number[] }).addVideoOpacities = seen;
      const look = () => {
        const added = document.querySelector('[data-testid="strip-tile:add-video"]');
        if (added) seen.push(Number(getComputedStyle(added).opacity));
        // Goes on while the tile is absent or not yet opaque, and stops at the first frame with
        // opacity 1. With no tile for some frames, then 0, 0.4 and 1, the list ends as 0, 0.4, 1.
        // When a tile is present a value has just been pushed, so the last element exists.
        if (!added || seen.at(-1)! < 1) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // Pressed only once the sampler is running, so that the first frames of the fade are not lost.
    await press(page, page.getByTestId('edit-catch-video-remove'));
    const addVideo = page.getByTestId('strip-tile:add-video');
    await shownWhole(addVideo);
    const opacities = await page.evaluate(
      () => (window as unknown as { addVideoOpacities: number[] }).addVideoOpacities,
    );
    // One value strictly between 0 and 1 proves a fade; a tile that simply appeared would give
    // only the end values.
    expect(opacities.some((opacity) => opacity > 0 && opacity < 1)).toBe(true);
    await expect.poll(() => page.getByTestId('edit-catch-videos-count').textContent()).toBe('0/1 video');
    await checkScreen(page, 'catch-editor-9-video-removed');
    expect(errors).toEqual([]);
  });
});
