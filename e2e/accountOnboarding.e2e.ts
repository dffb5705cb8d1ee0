import type { Page } from 'playwright-core';
import { openPhonePage, screenshot, visibleByTestId } from './support/browser';
import { DEMO_EMAIL } from './support/localServer';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();
const visible = visibleByTestId;

/** From the welcome to the computing screen, the question step skipped, three topics chosen. */
async function throughTheSteps(page: Page, topics: string[]) {
  await visible(page, 'onboarding-begin').click();
  await visible(page, 'onboarding-skip-customize').click();
  for (const topic of topics) await visible(page, `onboarding-tag-interests-${topic}`).click();
  await visible(page, 'onboarding-continue').click();
  await visible(page, 'onboarding-computing-scene').waitFor();
}

describe('the onboarding in Chromium', () => {
  it('welcomes, takes three topics, computes, then closes or opens the catch wizard above it', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser);
    await signInBeforeLoad(page, server);
    const demo = server.store.users.get(server.account(DEMO_EMAIL).id)!;

    await page.goto(`${server.url}/onboarding`);
    await visible(page, 'onboarding-home').waitFor();
    await screenshot(page, 'account-onboarding-welcome');
    await throughTheSteps(page, ['weather', 'contests', 'fishing_spots']);
    expect(demo.onboardingAnswer).toMatchObject({
      topicsInterests: ['weather', 'contests', 'fishing_spots'],
    });
    await page.locator('[data-testid="blob-path"]').first().waitFor();
    await screenshot(page, 'account-onboarding-computing');
    // The panel comes by itself after the scene.
    await visible(page, 'onboarding-not-now').waitFor({ timeout: 10_000 });
    await screenshot(page, 'account-onboarding-done');
    await visible(page, 'onboarding-not-now').click();
    await page.getByTestId('tabbar-tab-feed').first().waitFor();

    await page.goto(`${server.url}/onboarding`);
    await visible(page, 'onboarding-home').waitFor();
    await throughTheSteps(page, ['catch_tracking']);
    // The button pulses without end, so it is never "stable": the click is forced once it shows.
    await visible(page, 'onboarding-first-catch').waitFor({ timeout: 10_000 });
    await visible(page, 'onboarding-first-catch').click({ force: true });
    await page
      .locator(
        '[data-testid="placeholder-SelectPictureScreen"]:visible, [data-testid^="select-picture"]:visible',
      )
      .first()
      .waitFor();
    await page.goBack();
    await visible(page, 'onboarding-first-catch').waitFor();
    expect(errors).toEqual([]);
  });
});
