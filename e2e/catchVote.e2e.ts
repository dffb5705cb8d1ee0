import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { drag, flick, press } from './support/finger';
import { DEMO_EMAIL } from './support/localServer';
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

/** Where a finger takes the top card: a third of the way down its middle. */
async function onTopCard(page: Page) {
  const box = (await visible(page, 'tinder-card-top').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

/** A finger's drag of the top card by (dx, dy); `whileHeld` runs before it lifts. */
async function dragTopCard(page: Page, dx: number, dy: number, whileHeld?: () => Promise<unknown>) {
  const from = await onTopCard(page);
  await drag(page, from, { x: from.x + dx, y: from.y + dy }, 12, { whileHeld });
}

/** The top card stands in the middle again, untouched. */
const backInTheMiddle = (page: Page) =>
  expect
    .poll(() => visible(page, 'tinder-card-top').evaluate((el) => getComputedStyle(el).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);

describe('the catch vote in Chromium', () => {
  it('votes by a finger in every direction and with the buttons until the top votes run out, then reports a catch', async () => {
    const { server, browser } = suite;
    const { page } = await openPhonePage(browser, { hasTouch: true });
    const angler = server.account(DEMO_EMAIL).id;
    const votes = () => server.store.votes.filter((v) => v.userId === angler).map((v) => v.vote);
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/feed`);
    await press(page, visible(page, 'header-vote'));

    // The help sheet opens by itself the first time.
    await visible(page, 'catches-tinder-help-sheet').waitFor();
    await page.getByText('How to rank catches?').first().waitFor();
    await checkScreen(page, 'catch-vote-help');
    await press(page, visible(page, 'catches-tinder-help-close'));
    await visible(page, 'catches-tinder-help').waitFor({ state: 'detached' });

    await visible(page, 'tinder-card-top').waitFor();
    await checkScreen(page, 'catch-vote-card');
    await expect.poll(() => page.title()).toBe('Vote for best catches · Quillfin');
    const voteScreen = page.url();
    const { width, height } = page.viewportSize()!;

    // Short of every threshold, and downwards: the card springs back and nothing is voted.
    const first = await topCardId(page);
    for (const [dx, dy] of [
      [width / 8, -height / 8],
      [0, height / 3 + 40],
    ]) {
      await dragTopCard(page, dx, dy);
      await backInTheMiddle(page);
      expect(await topCardId(page)).toBe(first);
    }
    expect(votes()).toEqual([]);

    // Right past a quarter of the width: the clap badge while held, then a clap.
    const clapBadge = visible(page, 'tinder-card-top').locator('[data-testid="tinder-badge-clap"]');
    await dragTopCard(page, width / 4 + 60, 0, async () => {
      await expect.poll(() => clapBadge.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
      // Held mid-drag, the card carries its texts past its own edge: nothing to press until it is let go.
      await checkScreen(page, 'catch-vote-drag', { skip: ['reachability'] });
    });
    await expect.poll(() => topCardId(page), { timeout: 10_000 }).not.toBe(first);
    await visible(page, 'tinder-hint-clap-shown').waitFor();
    await expect.poll(votes).toEqual(['CLAP']);

    // Left past a quarter: a pass; up past a third: a top vote; a quick flick to the left: a pass.
    const gestures: [string, () => Promise<void>][] = [
      ['PASS', () => dragTopCard(page, -(width / 4 + 60), 0)],
      ['TOP', () => dragTopCard(page, 0, -(height / 3 + 40))],
      [
        'PASS',
        async () => {
          const from = await onTopCard(page);
          await flick(page, from, { x: from.x - width / 4 - 80, y: from.y });
        },
      ],
    ];
    for (const [vote, gesture] of gestures) {
      const before = await topCardId(page);
      const cast = votes().length;
      await gesture();
      await expect.poll(() => topCardId(page), { timeout: 10_000 }).not.toBe(before);
      await expect.poll(() => votes().slice(cast)).toEqual([vote]);
    }
    // The browser took none of the moves: no swipe went back or forward in the history.
    expect(page.url()).toBe(voteScreen);
    await checkScreen(page, 'catch-vote-after-swipes');

    // Three top votes an hour, one already cast: the third press finds none left and the line turns red.
    for (let vote = 1; vote <= 2; vote += 1) {
      const before = await topCardId(page);
      await press(page, visible(page, 'tinder-top'));
      await expect.poll(() => topCardId(page), { timeout: 10_000 }).not.toBe(before);
    }
    await expect
      .poll(() => visible(page, 'tinder-quota').textContent())
      .toMatch(/^0\/3 top votes remaining \(resets at \d\d:\d\d\)$/);
    const red = await visible(page, 'tinder-quota').evaluate((el) => getComputedStyle(el).color);
    expect(red).toBe('rgb(255, 75, 156)');
    // Without a top vote left, a drag up sends the card back.
    const kept = await topCardId(page);
    await dragTopCard(page, 0, -(height / 3 + 40));
    await backInTheMiddle(page);
    expect(await topCardId(page)).toBe(kept);
    await checkScreen(page, 'catch-vote-no-top-left');

    // Report opens the form for the top card's catch.
    await press(page, visible(page, 'tinder-report'));
    await page.waitForURL(new RegExp(`/report/fishCatch/${kept}$`));
    await visible(page, 'report-catch-summary').waitFor();
    await checkScreen(page, 'catch-vote-report');
  });
});
