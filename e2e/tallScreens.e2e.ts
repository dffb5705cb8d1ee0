import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { editorWithPike } from './support/createCatch';
import { bringIntoView, press } from './support/finger';
import { openNewSession } from './support/fishingSession';
import { visible } from './support/locators';
import { settle } from './support/settle';
import { checkScreen } from './support/screenChecks';
import { signInAsBeforeLoad, signInBeforeLoad } from './support/session';
import { signUpThroughServer } from './support/signUp';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

/**
 * Marks the lowest and the highest visible control of the screen on show, so
 * that a finger can go down to one and back up to the other.
 */
async function endControls(page: Page, screenTestId: string) {
  await page
    .locator(`[data-testid="${screenTestId}"]:visible`)
    .first()
    .evaluate((screen) => {
      const controls = [
        ...screen.querySelectorAll('button, input, textarea, [role="button"], [role="tab"]'),
      ].filter((control) => control.getBoundingClientRect().height > 0 && control.checkVisibility());
      const top = (control: Element) => control.getBoundingClientRect().top;
      controls.sort((a, b) => top(a) - top(b));
      document.querySelectorAll('[data-end]').forEach((control) => control.removeAttribute('data-end'));
      controls[0].setAttribute('data-end', 'first');
      controls.at(-1)!.setAttribute('data-end', 'last');
    });
  return { first: page.locator('[data-end="first"]'), last: page.locator('[data-end="last"]') };
}

/** A screen taller than the window: its lowest control comes into view by swipes, its highest back by the wheel. */
async function scrollsBothWays(page: Page, screenTestId: string, loaded: string) {
  await visible(page, screenTestId).locator(loaded).first().waitFor();
  // The ends are read once the screen has stopped moving: a row still sliding in moves them.
  await settle(page);
  const { first, last } = await endControls(page, screenTestId);
  expect((await last.boundingBox())!.y, `${screenTestId} is taller than the window`).toBeGreaterThan(
    page.viewportSize()!.height,
  );
  await bringIntoView(page, last, { scrollBy: 'swipe', timeout: 3_000 });
  await bringIntoView(page, first, { scrollBy: 'wheel', timeout: 3_000 });
  await checkScreen(page, `tall-${screenTestId}`);
}

describe('screens taller than the window scroll in every navigator', () => {
  it('in the tab stacks and their top tabs', async () => {
    const { server, browser } = suite;
    const { page } = await openPhonePage(browser, { hasTouch: true });
    await signInBeforeLoad(page, server);
    const stats = `${server.url}/profile/profile/stats/profile/stats/stats`;
    await page.goto(stats);
    await scrollsBothWays(page, 'current-user-stats-screen', '[data-testid="gear-cards"]');
    // Swiping its rows of cards sideways scrolled them: it neither changed the tab nor opened a card.
    expect(page.url()).toBe(stats);
    await page.goto(`${server.url}/species/2/species/2/overview`);
    // The contribution card comes last, once its closing date is read.
    await scrollsBothWays(page, 'species-overview-screen', '[data-testid="species-enrich-card"]');
    await page.context().close();
  });

  it('in the create- and edit-catch stacks and the session editor’s stack', async () => {
    const { server, browser } = suite;
    const { page } = await openPhonePage(browser, { hasTouch: true, timezoneId: 'Europe/Paris' });
    await signInBeforeLoad(page, server);
    await editorWithPike(page, server.url);
    await scrollsBothWays(page, 'edit-catch-screen', '[data-testid="edit-catch-done"]');

    await page.goto(`${server.url}/feed`);
    await openNewSession(page);
    await scrollsBothWays(page, 'edit-session-screen', '[data-testid="edit-session-save"]');
    await page.context().close();
  });

  it('in the onboarding', async () => {
    const { server, browser } = suite;
    const angler = {
      firstName: 'Ada',
      lastName: 'Lind',
      email: 'ada.lind@example.com',
      password: 'roach-in-may',
    };
    await signUpThroughServer(server, angler);
    // A smaller phone than the others': the step's questions then run below the window.
    const { page } = await openPhonePage(browser, { hasTouch: true, viewport: { width: 390, height: 640 } });
    await signInAsBeforeLoad(page, server, angler);
    await page.goto(`${server.url}/feed`);
    await press(page, visible(page, 'onboarding-begin'));
    await scrollsBothWays(page, 'onboarding-customize', '[data-testid^="onboarding-tag-brands-"]');
    await page.context().close();
  });
});
