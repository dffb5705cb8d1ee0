/*
 * Follows the profile tab of a seeded account from its month-by-month log to a changed avatar. The
 * seed step signs in and returns both the saved data and the profile's locator, which later steps
 * reuse after going back from the log and from a catch page. The avatar is uploaded from a PNG
 * drawn in memory, then looked for in the page and in the server's store. A screen check closes
 * the main stages.
 */
import { encodePng } from '../server/png';
import { openPhonePage } from './support/browser';
import { openSeededProfile } from './support/fishingLogSeed';
import { onlyVisible } from './support/locators';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

/** A 400 x 300 picture in two greens, as a PNG file the picker can be given. */
function avatarFile() {
  const width = 400;
  const height = 300;
  // Four bytes a pixel, so 400 x 300 takes 480,000 bytes.
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    // Pixels run row by row, so the first 60,000 of 120,000 are the upper 150 rows. Pixel 60,000
    // starts the darker half, at byte 240,000.
    const top = i < (width * height) / 2;
    rgba.set(top ? [40, 170, 120, 255] : [20, 90, 60, 255], i * 4);
  }
  return { name: 'me.png', mimeType: 'image/png', buffer: encodePng(width, height, rgba) };
}

describe('the profile tab in Chromium', () => {
  it('shows the seeded log by month with the drafts, the floating bar, a catch page and a new avatar', async () => {
    const { page, errors } = await openPhonePage(suite.browser, { timezoneId: 'Europe/Paris' });
    const { saved, profile } = await openSeededProfile(page, suite.server);
    expect(saved.catches).toHaveLength(6);
    await profile.getByText('DECEMBER 2026').waitFor();
    await profile.getByText('OCTOBER 2026').waitFor();
    await profile.getByText('YOUR DRAFTS TO COMPLETE').waitFor();
    await profile.getByText('Dana Reed').waitFor();
    await checkScreen(page, 'profile-1-timeline');

    // Scrolling down into the log raises the bar that opens the filtered log.
    await profile.getByTestId('fishing-log-timeline').hover();
    // The wheel acts where the pointer is, and the hover just before put it over the timeline;
    // without it another element could scroll.
    await page.mouse.wheel(0, 400);
    // A trial click waits until the bar has slid in and stands still.
    await page.getByTestId('explore-fishing-log-open').click({ trial: true });
    await checkScreen(page, 'profile-2-floating-bar');
    await page.getByTestId('explore-fishing-log-open').click();
    await onlyVisible(page, 'explore-fishing-log-screen').waitFor();
    await checkScreen(page, 'profile-2b-fishing-log');
    await page.goBack();

    await profile.locator('[data-testid^="grid-cell-"]').first().click();
    await onlyVisible(page, 'fish-catch-screen').waitFor();
    await checkScreen(page, 'profile-3-catch-page');
    await page.goBack();

    // A new profile picture from a file: the avatar turns into a spinner, then shows the upload.
    const avatar = profile.getByRole('button', { name: 'New profile picture?' });
    // Must be read before the upload, as the wait below recognises the new picture by an address
    // different from this one.
    const before = await profile.getByTestId('profile-avatar-picture').locator('img').getAttribute('src');
    await avatar.click();
    await page
      .getByText('Update your profile picture from your camera or by choosing in your library.')
      .waitFor();
    await checkScreen(page, 'profile-4-picture-choice');
    // Listening starts before the press that opens the chooser, so its event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('From library').click();
    await (await chooser).setFiles(avatarFile());
    // Several copies of the avatar may be in the document; offsetParent is null inside a hidden
    // screen, so the search skips those. While the spinner replaces the picture no img is found
    // and the wait goes on. The old address is passed as an argument because the function runs in
    // the page and cannot see the test's variables.
    await page.waitForFunction((previous) => {
      const img = [...document.querySelectorAll('[data-testid="profile-avatar-picture"] img')].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      return img && img.getAttribute('src') !== previous;
    }, before);
    // The page could show a picture the server does not have, so the stored user is looked up by
    // email and must hold an address too.
    const demo = [...suite.server.store.users.values()].find((user) => user.email === 'demo@example.com');
    expect(demo?.profilePicture?.url).toBeTruthy();
    await checkScreen(page, 'profile-5-new-avatar');

    expect(errors).toEqual([]);
  });
});
