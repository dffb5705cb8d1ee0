/*
 * Exercises the gear page in four independent flows: a full visit from search to a posted review,
 * the scroll after picking a variant, the taps on offers, and a custom product opened by its
 * address. Each flow opens its own page and signs in before loading it, while all share one server
 * and browser from the suite. Screen pictures are taken only after waits on the content they show.
 * The touch flows use `press` and `bringIntoView` in place of plain clicks, and one flow holds
 * back a server answer to fix the order of events.
 */
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { bringIntoView, press } from './support/finger';
import { onlyVisible, visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { settle } from './support/settle';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

/** Scrolls the gear page's list by `dy` points with the mouse wheel over it. */
async function scrollList(page: Page, dy: number) {
  // `boundingBox()` gives null for an element that is not rendered, and the centre could not be
  // computed from that.
  const box = await visible(page, 'gear-list').boundingBox();
  if (!box) throw new Error('no gear list');
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
  // before the wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

describe('the gear page in Chromium', () => {
  it('opens an article from the Gear tab: specs, models, variants, offers, catches and reviews; tacklebox and a review', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/explore`);
    // Typed key by key, 40 ms apart, so the search field receives a series of changes as from a
    // keyboard rather than one filled value.
    await page.getByTestId('explore-search-input').pressSequentially('shad 12', { delay: 40 });
    const row = onlyVisible(page, 'gear-result').filter({ hasText: 'Shad 12 cm' }).first();
    await row.click();

    await visible(page, 'gear-section-specs').waitFor();
    const specs = visible(page, 'product-specs');
    await specs.getByText('12cm').waitFor();
    await specs.getByText('14-16g').waitFor();
    // The pattern is anchored and takes capitals and underscores only, so a test id with
    // lower-case letters or digits after `spec-` is not counted. The count does not wait, which is
    // why two of the values are awaited first.
    expect(await specs.getByTestId(/^spec-[A-Z_]+$/).count()).toBe(3);
    await visible(page, 'gear-section-variants').getByText('4 variants of 12 cm').waitFor();
    // The article starts out in the tacklebox; the steps further down rely on this when they take
    // it out before putting it back.
    await visible(page, 'tacklebox-added').waitFor();
    await checkScreen(page, 'gear-1-page');

    // The model and variant waited for next are reached by opening their lists, so each click has
    // to come before its wait.
    await visible(page, 'gear-models-expand').click();
    await visible(page, 'gear-model-54').waitFor();
    await visible(page, 'gear-variants-all').click();
    await visible(page, 'gear-variant-506').waitFor();
    await visible(page, 'gear-section-offers').waitFor();
    await visible(page, 'catches-list-gear_caught_with_503').waitFor();
    // Four reviews before the angler writes one; the same header must read five after the save.
    await visible(page, 'reviews-header').getByText('(4)').waitFor();

    // The partner bar and the pinned header are awaited only after this scroll, which moves the
    // list by 400 pixels.
    await scrollList(page, 400);
    await visible(page, 'partner-bar-shown').waitFor();
    await visible(page, 'gear-pinned-header').waitFor();
    await checkScreen(page, 'gear-2-scrolled');

    // The tacklebox tag: out, then in again, as the server says.
    await visible(page, 'tacklebox-added').click();
    await visible(page, 'tacklebox-notAdded').waitFor();
    await visible(page, 'tacklebox-notAdded').click();
    await visible(page, 'tacklebox-added').waitFor();

    await visible(page, 'gear-reviews-create').click();
    await visible(page, 'opinions-create').waitFor();
    await page.getByRole('radio', { name: '5/5' }).click();
    await visible(page, 'review-comment').fill('Caught my best zander on it.');
    await checkScreen(page, 'gear-3-review-editor');
    await visible(page, 'review-save').click();

    await visible(page, 'gear-page').waitFor();
    // The count going from 4 to 5 shows that the page took in the new review before its text is
    // looked for.
    await visible(page, 'reviews-header').getByText('(5)').waitFor();
    const first = visible(page, 'review-item');
    await first.getByText('Caught my best zander on it.').waitFor();
    await first.getByText('Dana', { exact: false }).waitFor();
    // Brings the review into the viewport, since the picture that follows is meant to show it.
    await first.scrollIntoViewIfNeeded();
    await checkScreen(page, 'gear-4-own-review-first');

    await visible(page, 'gear-reviews-all').click();
    await visible(page, 'opinions-list').waitFor();
    await visible(page, 'reviews-all-displayed').getByText('All 5 reviews displayed').waitFor();
    await checkScreen(page, 'gear-5-all-reviews');
    expect(errors).toEqual([]);
  });

  it('scrolls a short page to its first section once the picked variant has loaded', async () => {
    const { page, errors } = await openPhonePage(suite.browser, { hasTouch: true });
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/exploreGear/504`);
    await visible(page, 'gear-section-variants').waitFor();
    await checkScreen(page, 'gear-6-short-page');

    // The picked article's answer comes once the page has settled around its spinner, as on a slow network.
    const variantsOfPicked = (url: URL) => url.pathname === '/api/products/articles/505/variants';
    // A promise runs its executor at once, so `answer` is already assigned when the next line is
    // reached; the `!` tells the type checker what it cannot work out itself.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The route must be in place before the variant is pressed, or the request could leave unheld.
    // Only the path of article 505's variants matches, so the page's other requests go straight
    // through.
    await page.route(variantsOfPicked, async (route) => {
      await held;
      await route.continue();
    });
    await press(page, visible(page, 'gear-variant-505'));
    await visible(page, 'gear-list').getByTestId('loading').waitFor();
    // The spinner is seen and the page left to settle before the answer is let go. Released
    // earlier, the answer could arrive before the page had taken its short, loading shape, which
    // is the case under test.
    await settle(page);
    answer();
    await visible(page, 'gear-detail-header-title').getByText('Shad 12 cm Roach').waitFor();
    await visible(page, 'gear-section-variants').waitFor();
    // Where the first section starts, under the list's header, as far as the page can scroll.
    const position = () =>
      page.evaluate(() => {
        // Both rectangles are measured from the viewport, so their difference is how far the
        // header's end lies below the list's top edge at the current scroll. Adding `scrollTop`
        // turns that into an offset in the content. With a scroll of 100, a header ending at 250
        // and a list starting at 50, the section starts at 300; if the content is 1000 high and
        // the list 760, the furthest scroll is 240, and 240 is the target.
        const list = document.querySelector('[data-testid="gear-list"]')!;
        const header = list.querySelector('[data-testid="gear-detail-header"]')!;
        const firstSection = header.getBoundingClientRect().bottom - list.getBoundingClientRect().top;
        const target = Math.min(list.scrollTop + firstSection, list.scrollHeight - list.clientHeight);
        return { target: Math.round(target), at: Math.round(list.scrollTop) };
      });
    const offBy = async () => {
      const { at, target } = await position();
      return Math.abs(at - target);
    };
    // With a target of 0 an unscrolled list would already match, and the poll below would prove
    // nothing.
    expect((await position()).target).toBeGreaterThan(0);
    // Target and position are rounded separately, so they may differ by one pixel when the scroll
    // is right. Polling measures both afresh each time, as the layout and the scroll may still be
    // moving.
    await expect.poll(offBy, { timeout: 5_000 }).toBeLessThanOrEqual(1);
    await checkScreen(page, 'gear-7-short-page-variant-picked');
    expect(errors).toEqual([]);
  });

  it('opens an offer by a tap anywhere on its row, its price tag too, and the partner bar by a tap', async () => {
    const { page } = await openPhonePage(suite.browser, { hasTouch: true });
    await signInBeforeLoad(page, suite.server);
    // The other shop's page opens in a tab of its own; this machine has no way out to it.
    await page
      .context()
      .route('https://shop.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Riverside</title><h1>Riverside</h1>' }),
      );
    await page.goto(`${suite.server.url}/exploreGear/503`);
    // `hasText` matches part of the row's text, so a row is found by its price whatever else it
    // shows; `:visible` leaves out rows that are in the DOM but hidden.
    const offer = (price: string) =>
      page.locator('[data-testid="product-offer"]:visible').filter({ hasText: price });
    // The exact match picks the element holding the price alone, so the tap lands on the tag and
    // not on a wider text around it.
    const priceTag = (price: string) => offer(price).getByText(price, { exact: true });
    await bringIntoView(page, offer('30€'));
    await checkScreen(page, 'gear-offers-1-rows');

    // The partner shop's price tag, at its row's centre, opens the discount code.
    await press(page, priceTag('30€'));
    await visible(page, 'coupon-code').waitFor();
    await checkScreen(page, 'gear-offers-2-discount-code');
    await page.goBack();

    // Any other shop's price tag opens that shop's page.
    const shop = page.context().waitForEvent('page');
    // The wait for the new tab was started above, before this tap, so a tab that opens at once is
    // not missed.
    await press(page, priceTag('27.5€'));
    const shopPage = await shop;
    // The pattern has no end anchor, so the address may carry more after the product's path. The
    // page itself is the stub answered by the route above.
    await shopPage.waitForURL(/^https:\/\/shop\.example\.com\/riverside\/pike-stick/);
    await shopPage.close();

    // Scrolled on, the partner bar shows; a tap on it opens the discount code too.
    await bringIntoView(page, visible(page, 'reviews-header'));
    await visible(page, 'partner-bar-shown').waitFor();
    await press(page, visible(page, 'pecheur-discount-bar'));
    await visible(page, 'coupon-code').waitFor();
    // The code is reached through the bar this time, and the path confirms that it is a page with
    // its own address.
    expect(new URL(page.url()).pathname).toBe('/discountCode');
  });

  it("opens the owner's custom product by deep link, with the edit icon", async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/customProduct/cp-101-1`);
    await visible(page, 'custom-product-observations').getByText('Hammered brass, 8 g').waitFor();
    await visible(page, 'gear-detail-header-category').getByText('by Homemade', { exact: false }).waitFor();
    await visible(page, 'header-edit-custom-product').waitFor();
    await checkScreen(page, 'custom-product-1-page');
    // The edit menu has no title: it is named after the page, the product.
    await press(page, visible(page, 'header-edit-custom-product'));
    await page
      .getByRole('dialog', { name: "Grandpa's silver spoon" })
      .getByText('Edit', { exact: true })
      .waitFor();
    await checkScreen(page, 'custom-product-2-edit-menu');
    await press(page, page.getByRole('dialog').getByText('Cancel', { exact: true }));
    // The check for errors waits until the menu has left the DOM, so errors raised while it closes
    // are counted too.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
