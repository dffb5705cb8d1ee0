/*
 * Walks a linked account through the data programme's screens: home, a history that loads as it
 * scrolls, one receipt with several cards, and the unlinking. The steps form a single journey in
 * one page, each starting from the screen the last one left, with a screen check at most stops.
 * The end is verified on both sides, by what the page shows and by the user in the server's store.
 */
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();
const LINKED_EMAIL = 'ec.angler@example.com';

/** Scrolls the history down until the row of that declaration shows (later pages load as the end nears). */
async function scrollHistoryTo(page: Page, declarationId: string) {
  const row = visible(page, `ec-history-row-${declarationId}`);
  // Each poll looks once without waiting; if the row is not there, it scrolls the last visible row
  // into view to bring on more, and answers false to be asked again.
  await expect
    .poll(
      async () => {
        if (await row.isVisible()) return true;
        await page.locator('[data-testid^="ec-history-row-"]:visible').last().scrollIntoViewIfNeeded();
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  // A row can count as visible while outside the viewport, so it is still brought into view.
  await row.scrollIntoViewIfNeeded();
}

const secondCardLeft = (page: Page) =>
  visible(page, 'ec-receipt-card-1').evaluate((card) => Math.round(card.getBoundingClientRect().left));

describe('the data programme in Chromium', () => {
  it('shows the linked account, pages the history, swipes a receipt and unlinks', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server, LINKED_EMAIL);
    // The stored user is held from before the unlinking and read again at the end, so the last
    // check relies on the server changing this same object.
    const yann = server.store.users.get(server.account(LINKED_EMAIL).id)!;

    await page.goto(`${server.url}/profile/others`);
    await visible(page, 'others-item-ecrcsb').click();
    await visible(page, 'ec-home-angler-id').getByText('EC-4471').waitFor();
    await checkScreen(page, 'account-data-programme-home');

    await visible(page, 'ec-home-history').click();
    await visible(page, 'ec-history-row-ecd-1').waitFor();
    await checkScreen(page, 'account-data-programme-history');
    await scrollHistoryTo(page, 'ecd-11');
    await scrollHistoryTo(page, 'ecd-25');
    await visible(page, 'ec-history-row-ecd-25').click();
    expect(await visible(page, 'ec-receipt-count').textContent()).toBe('3 fishes declared');
    await visible(page, 'ec-receipt-card-0').getByText('EC-9999', { exact: false }).waitFor();
    // A sideways swipe: the wheel scrolls the pager by one card.
    await visible(page, 'ec-receipt-card-0').hover();
    // The wheel acts on whatever lies under the mouse, which is why the card is hovered first.
    await page.mouse.wheel(390, 0);
    // The scroll takes time, so the second card's left edge is polled until it is within 20 pixels
    // of the screen's left.
    await expect.poll(() => secondCardLeft(page), { timeout: 10_000 }).toBeLessThan(20);
    await checkScreen(page, 'account-data-programme-receipt');

    // Two steps back: from the receipt to the history, then to the home screen with the unlink
    // button.
    await page.goBack();
    await page.goBack();
    await visible(page, 'ec-home-unlink').click();
    await page.getByRole('alert').waitFor();
    await checkScreen(page, 'account-data-programme-unlink-alert');
    // Looked up inside the alert, so the home screen's own unlink control cannot be the one
    // pressed.
    await page.getByRole('alert').getByRole('button', { name: 'Unlink', exact: true }).click();
    await visible(page, 'ec-home-join').waitFor();
    await checkScreen(page, 'account-data-programme-unlinked');
    expect(yann.ecrcsb).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
