import { openPhonePage } from './support/browser';
import { press } from './support/finger';
import { onlyVisible, visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const run = serverAndBrowser();

describe('the catch page in Chromium', () => {
  it("shows another angler's catch in its sections, claps, and comes back from the comments", async () => {
    const { page, errors } = await openPhonePage(run.browser);
    await signInBeforeLoad(page, run.server);
    await page.goto(`${run.server.url}/fishCatch/203`);
    await visible(page, 'fish-catch-screen').waitFor();

    // The creator, the picture, the claps, the area, the weather, the top-catch flag and the comments.
    await visible(page, 'catch-section-angler').waitFor();
    await visible(page, 'catch-section-media').waitFor();
    await visible(page, 'catch-section-likes').waitFor();
    await visible(page, 'catch-place-label').getByText('Annecy, Auvergne-Rhône-Alpes').waitFor();
    await page.waitForFunction(() => {
      const image = document.querySelector(
        '[data-testid="around-place-picture"] img',
      ) as HTMLImageElement | null;
      return Boolean(image && image.complete && image.naturalWidth === 600);
    });
    await visible(page, 'fish-catch-weather').waitFor();
    await visible(page, 'fish-catch-flag').waitFor();
    expect(await onlyVisible(page, 'fish-catch-flag').count()).toBe(1);
    await visible(page, 'catch-section-comments').getByText('2 COMMENTS', { exact: true }).waitFor();
    await visible(page, 'catch-comments-all').getByText('See all 2 comments').waitFor();
    // No edit button on another angler's catch.
    expect(await onlyVisible(page, 'header-edit-catch').count()).toBe(0);
    await checkScreen(page, 'catch-page-203');
    // The "more" menu has no title: it is named after the page, the species.
    await press(page, visible(page, 'header-catch-more'));
    await page.getByRole('dialog', { name: 'Brown trout' }).getByText('Report catch').waitFor();
    await checkScreen(page, 'catch-page-203-more');
    await press(page, page.getByRole('dialog').getByText('Cancel', { exact: true }));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // A tap on the picture opens the media viewer, whose header has no title (and so no heading).
    await press(page, visible(page, 'fish-catch-carousel-picture-0'));
    await visible(page, 'medias-full-screen').waitFor();
    // It shows the pictures and nothing else: no text of it could name the tab.
    await checkScreen(page, 'catch-page-203-media-viewer', { skip: ['tabTitle'] });
    await page.goBack();
    await visible(page, 'fish-catch-screen').waitFor();
    await visible(page, 'catch-section-weather').scrollIntoViewIfNeeded();
    await checkScreen(page, 'catch-page-203-lower');

    // The demo angler clapped 203: a tap takes it back, another gives it again.
    const claps = visible(page, 'catch-like-count');
    await visible(page, 'catch-like-clapped').waitFor();
    const before = Number((await claps.textContent())!.split(' ')[0]);
    const count = (n: number) => `${n} clap${n === 1 ? '' : 's'}`;
    await visible(page, 'catch-like-clap').click();
    await claps.getByText(count(before - 1)).waitFor();
    await visible(page, 'catch-like-clap').click();
    await claps.getByText(count(before)).waitFor();

    await visible(page, 'catch-comments-all').click();
    await visible(page, 'comments-list-screen').waitFor();
    await checkScreen(page, 'catch-page-comments');
    await page.goBack();
    await visible(page, 'fish-catch-screen').waitFor();
    await visible(page, 'catch-section-comments').getByText('2 COMMENTS', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it("shows an own catch read from the server as the angler's own: no edit button, no report, its share card", async () => {
    const { page, errors } = await openPhonePage(run.browser, { hasTouch: true });
    await signInBeforeLoad(page, run.server);
    // A device that has not brought the angler's log in yet: the catch is the server's only.
    await page.route('**/api/sync/changes?**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          fishCatches: [],
          fishingSessions: [],
          removedFishCatches: [],
          removedFishingSessions: [],
          cursor: 'none-yet',
          more: false,
        }),
      }),
    );
    await page.goto(`${run.server.url}/fishCatch/201`);
    await visible(page, 'fish-catch-screen').waitFor();
    await visible(page, 'catch-section-challenges').getByText('Round 1 · Catch validated').waitFor();
    await visible(page, 'catch-daily-weather').waitFor();
    await visible(page, 'header-share-catch').waitFor();
    expect(await onlyVisible(page, 'header-edit-catch').count()).toBe(0);
    expect(await onlyVisible(page, 'header-catch-more').count()).toBe(0);
    await checkScreen(page, 'catch-page-201');
    // Its two pictures: the share card, not the system's share sheet.
    await press(page, visible(page, 'header-share-catch'));
    await visible(page, 'share-card-picture').waitFor();
    expect(new URL(page.url()).pathname).toBe('/share/fishCatch/201');
    await checkScreen(page, 'catch-page-201-share-card');
    expect(errors).toEqual([]);
  });
});
