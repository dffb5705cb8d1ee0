/*
 * Tests an angler's profile, with its collapsing header, and the friend screens in Chromium. The
 * first test measures the header's position while it scrolls the catches grid, changes tabs and
 * returns to the top, then goes on to the angler's friends. The second accepts a friend request
 * and searches for an angler by name.
 */
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { onlyVisible, visible } from './support/locators';
import { serverAndBrowser } from './support/suite';
import { signInBeforeLoad } from './support/session';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();
/** How far the header unit is moved up, in pixels. */
const headerShift = (page: Page) =>
  visible(page, 'tab-icons-header-unit').evaluate((unit) => {
    // Both tops are measured in the viewport and subtracted, so a movement shared by unit and
    // parent cancels out. With the parent at 0 and the unit at -180 the shift is 180; a header at
    // rest gives 0.
    const top = unit.getBoundingClientRect().top;
    const parent = unit.parentElement?.getBoundingClientRect().top ?? 0;
    return Math.round(parent - top);
  });

describe('angler profiles and friends in Chromium', () => {
  it('opens a friend’s profile, scrolls the header away and lists that angler’s friends', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/anglers/102`);
    await visible(page, 'angler-profile-header').waitFor();
    await page.getByText('Fly fishing, mostly trout.').first().waitFor();
    await visible(page, 'angler-catches-grid').locator('[data-testid^="angler-catch-"]').first().waitFor();
    await expect.poll(() => page.title()).toBe('Marc Perrin · Quillfin');
    await checkScreen(page, 'angler-profile');

    // Scrolling the grid slides the header unit up until only the tab bar stays.
    const headerHeight = Math.round((await visible(page, 'tab-icons-header').boundingBox())?.height ?? 0);
    // Guards the polls below: a missing box gives a height of 0, and a shift of 0 would match that
    // before any scrolling.
    expect(headerHeight).toBeGreaterThan(100);
    await page.mouse.move(195, 700);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 300);
          return headerShift(page);
        },
        { timeout: 15_000 },
      )
      .toBe(headerHeight);
    // Scrolling on past the full collapse must not push the unit further, or the tab bar would
    // leave the screen as well.
    await page.mouse.wheel(0, 600);
    await expect.poll(() => headerShift(page)).toBe(headerHeight);
    // The header has slid away with the list and comes back as it scrolls up, which the reach check
    // cannot follow: it finds the header's buttons clipped.
    await checkScreen(page, 'angler-profile-collapsed', { skip: ['reachability'] });

    // The tacklebox tab lies under the same header unit.
    await visible(page, 'tab-icons-tackleBox').click();
    await visible(page, 'angler-tacklebox').waitFor();
    // From the tacklebox this click merely changes tab; the scroll to the top needs a second click
    // on the tab already open.
    await visible(page, 'tab-icons-catchesGrid').click();
    await visible(page, 'angler-catches-grid').waitFor();

    // The grid icon scrolls back to the top, which brings the header back.
    await visible(page, 'tab-icons-catchesGrid').click();
    await expect.poll(() => headerShift(page), { timeout: 10_000 }).toBe(0);
    await visible(page, 'tab-icons-tackleBox').click();
    await visible(page, 'angler-tacklebox').waitFor();
    await onlyVisible(page, 'tacklebox-loading').waitFor({ state: 'detached' });
    // The pager has slid the tab fully in.
    await expect
      .poll(async () => Math.round((await visible(page, 'angler-tacklebox').boundingBox())?.x ?? -1))
      .toBe(0);
    await checkScreen(page, 'angler-profile-tacklebox');
    await visible(page, 'profile-stat-friends').click();
    await page.getByText('Friends of Marc Perrin').first().waitFor();
    await visible(page, 'angler-row-101').waitFor();
    await visible(page, 'angler-row-103').waitFor();
    // The row is there but carries no friendship control in this list, whereas Find Friends shows
    // one for the same angler.
    expect(await visible(page, 'angler-row-103').locator('[data-testid$="-friendship"]').count()).toBe(0);
    await checkScreen(page, 'friends-list-of-angler');
    expect(errors).toEqual([]);
  });

  it('accepts the pending request and finds an angler by name in Find Friends', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/social/findFriends`);
    // Looked up inside the sections, so a row with the same id elsewhere on the page can't be
    // taken for it.
    const request = visible(page, 'find-friends-sections').locator('[data-testid="angler-row-103"]').first();
    await request.waitFor();
    await visible(page, 'find-friends-section-received').waitFor();
    await checkScreen(page, 'find-friends');

    await request.locator('[data-testid="angler-row-103-friendship"]').click();
    // Once accepted, the request no longer counts as received, and the whole section must go.
    await visible(page, 'find-friends-section-received').waitFor({ state: 'detached' });

    await visible(page, 'find-friends-input').fill('tom');
    const found = visible(page, 'find-friends-results').locator('[data-testid="angler-row-104"]');
    await found.waitFor();
    expect(await found.textContent()).toContain('Sent');
    await checkScreen(page, 'find-friends-search');
    expect(errors).toEqual([]);
  });
});
