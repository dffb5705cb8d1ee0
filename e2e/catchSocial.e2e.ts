/*
 * Covers what anglers do around a catch: commenting, looking at the claps, sharing its card and
 * reporting it. Each test signs in before opening the screen by its address, and works on catch
 * 201 or 203. The share test replaces the browser's share functions with recorders, so the file
 * handed over can be opened and measured.
 */
import { openPhonePage } from './support/browser';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

describe('a catch’s comments, claps, share card and report in Chromium', () => {
  it('posts a comment and lists the claps of the own catch', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/comments/fishCatch/201`);
    const count = visible(page, 'comments-count');
    await page.locator('[data-testid^="comment-"]:visible').first().waitFor();
    // Read after the first comment is on the page, so that it is the loaded count. With 2 comments
    // before, the poll below expects "3 comments".
    const before = Number((await count.textContent())?.match(/\d+/)?.[0]);
    await visible(page, 'comments-input').fill('  Lovely colours on this one ');
    await visible(page, 'comments-send').click();
    await page.getByText('Lovely colours on this one').first().waitFor();
    await expect.poll(() => count.textContent()).toMatch(new RegExp(`^${before + 1} comments?$`));
    await expect.poll(() => visible(page, 'comments-input').inputValue()).toBe('');
    await checkScreen(page, 'comments-list');

    await page.goto(`${server.url}/likes/fishCatch/201`);
    await visible(page, 'likes-count').waitFor();
    await page.locator('[data-testid^="like-"]:visible').first().waitFor();
    await checkScreen(page, 'likes-list');
    expect(errors).toEqual([]);
  });

  it('shares the own catch’s card: the browser’s share sheet gets a 600-pixel-wide JPEG', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server);
    // An init script runs before the page's own scripts, so the application already finds these
    // versions when it looks for sharing. canShare agrees to everything, and share resolves at
    // once after keeping its data.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedInTest: shared });
      Object.defineProperty(navigator, 'canShare', { value: () => true });
      Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
    });
    await page.goto(`${server.url}/share/fishCatch/201`);
    await visible(page, 'share-card-picture').waitFor();
    await checkScreen(page, 'share-card');
    await visible(page, 'share-to-sheet').click();
    const sharedPicture = () =>
      page.evaluate(async () => {
        // The picture is decoded inside the page because a File does not survive the trip out of
        // it; only the type and the two sizes are returned. Before anything has been shared the
        // answer is null, which the poll below waits out.
        const [data] = (window as unknown as { sharedInTest: ShareData[] }).sharedInTest;
        const file = data?.files?.[0];
        if (!file) return null;
        const bitmap = await createImageBitmap(file);
        return { type: file.type, width: bitmap.width, height: bitmap.height };
      });
    await expect.poll(sharedPicture, { timeout: 15_000 }).not.toBeNull();
    const shared = await sharedPicture();
    expect(shared).toMatchObject({ type: 'image/jpeg', width: 600 });
    // As high as the card's own ratio gives at 600 pixels wide.
    const card = (await visible(page, 'share-card').boundingBox())!;
    // The expected height scales the card on screen to 600 wide: a card of 300 by 400 gives 800,
    // and 799 to 801 pass. The one pixel allows for rounding to whole pixels.
    expect(Math.abs((shared?.height ?? 0) - (600 * card.height) / card.width)).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
  });

  it('reports a friend’s catch, thanking once the server took the report', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/report/fishCatch/203`);
    await visible(page, 'report-catch-summary').waitFor();
    await visible(page, 'report-catch-reason-badData').click();
    await visible(page, 'report-catch-details').fill('The size is in inches, not centimetres');
    await checkScreen(page, 'report-catch');
    await visible(page, 'report-catch-send').click();
    await visible(page, 'report-catch-sent').waitFor();
    await checkScreen(page, 'report-catch-sent');
    expect(errors).toEqual([]);
  });
});
