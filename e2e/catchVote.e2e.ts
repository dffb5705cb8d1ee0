import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { visible } from './support/locators';
import { serverAndBrowser } from './support/suite';
import { signInBeforeLoad } from './support/session';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();
/** The top card's id, read from its pictures' test id. */
const topCardId = (page: Page) =>
  visible(page, 'tinder-card-top')
    .locator('[data-testid$="-pictures"]')
    .first()
    .getAttribute('data-testid')
    .then((id) => id?.replace(/^tinder-card-/, '').replace(/-pictures$/, ''));

describe('the catch vote in Chromium', () => {
  it('votes by dragging and with the buttons until the top votes run out, then reports a catch', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/feed`);
    await visible(page, 'header-vote').click();

    // The help sheet opens by itself the first time.
    await visible(page, 'catches-tinder-help-sheet').waitFor();
    await page.getByText('How to rank catches?').first().waitFor();
    await checkScreen(page, 'catch-vote-help');
    await visible(page, 'catches-tinder-help-close').click();
    await visible(page, 'catches-tinder-help').waitFor({ state: 'detached' });

    await visible(page, 'tinder-card-top').waitFor();
    await checkScreen(page, 'catch-vote-card');
    await expect.poll(() => page.title()).toBe('Vote for best catches · Quillfin');
    const first = await topCardId(page);

    // A drag to the right past a quarter of the width shows the clap badge, then votes.
    const box = (await visible(page, 'tinder-card-top').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + step * 16, y);
    const clapBadge = visible(page, 'tinder-card-top').locator('[data-testid="tinder-badge-clap"]');
    await expect.poll(() => clapBadge.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    // Held mid-drag, the card carries its texts past its own edge: nothing to press until it is let go.
    await checkScreen(page, 'catch-vote-drag', { skip: ['reachability'] });
    await page.mouse.up();
    await expect.poll(() => topCardId(page), { timeout: 10_000 }).not.toBe(first);
    await visible(page, 'tinder-hint-clap-shown').waitFor();

    // Three top votes an hour: the fourth press finds none left and the line turns red.
    for (let vote = 1; vote <= 3; vote += 1) {
      const before = await topCardId(page);
      await visible(page, 'tinder-top').click();
      await expect.poll(() => topCardId(page), { timeout: 10_000 }).not.toBe(before);
    }
    await expect
      .poll(() => visible(page, 'tinder-quota').textContent())
      .toMatch(/^0\/3 top votes remaining \(resets at \d\d:\d\d\)$/);
    const red = await visible(page, 'tinder-quota').evaluate((el) => getComputedStyle(el).color);
    expect(red).toBe('rgb(255, 75, 156)');
    await checkScreen(page, 'catch-vote-no-top-left');

    // Report opens the form for the top card's catch.
    const reported = await topCardId(page);
    await visible(page, 'tinder-report').click();
    await page.waitForURL(new RegExp(`/report/fishCatch/${reported}$`));
    await visible(page, 'report-catch-summary').waitFor();
    await checkScreen(page, 'catch-vote-report');
    expect(errors).toEqual([]);
  });
});
