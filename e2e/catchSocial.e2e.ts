import { openPhonePage, screenshot, visibleByTestId } from './support/browser';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();
const visible = visibleByTestId;

describe('a catch’s comments, claps, share card and report in Chromium', () => {
  it('posts a comment and lists the claps of the own catch', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/comments/fishCatch/201`);
    const count = visible(page, 'comments-count');
    await page.locator('[data-testid^="comment-"]:visible').first().waitFor();
    const before = Number((await count.textContent())?.match(/\d+/)?.[0]);
    await visible(page, 'comments-input').fill('  Lovely colours on this one ');
    await visible(page, 'comments-send').click();
    await page.getByText('Lovely colours on this one').first().waitFor();
    await expect.poll(() => count.textContent()).toMatch(new RegExp(`^${before + 1} comments?$`));
    expect(await visible(page, 'comments-input').inputValue()).toBe('');
    await screenshot(page, 'comments-list');

    await page.goto(`${server.url}/likes/fishCatch/201`);
    await visible(page, 'likes-count').waitFor();
    await page.locator('[data-testid^="like-"]:visible').first().waitFor();
    await screenshot(page, 'likes-list');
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
    await screenshot(page, 'report-catch');
    await visible(page, 'report-catch-send').click();
    await visible(page, 'report-catch-sent').waitFor();
    await screenshot(page, 'report-catch-sent');
    expect(errors).toEqual([]);
  });
});
