/*
 * Walks through the onboarding in Chromium, in one test with the question step skipped and in
 * another, under a German locale, with the questions answered. Each test signs in first, follows
 * the steps by their test ids and compares the answer kept in the server's store with the choices
 * made on screen. The first test ends the flow both ways, by closing it and by opening the catch
 * wizard. The second removes the browser's onboarding flag and goes through again, skipping
 * questions and topics.
 */
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { DEMO_EMAIL } from './support/localServer';
import { onlyVisible, visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();
/** From the welcome to the computing screen, the question step skipped, three topics chosen. */
async function throughTheSteps(page: Page, topics: string[]) {
  await visible(page, 'onboarding-begin').click();
  await visible(page, 'onboarding-skip-customize').click();
  // The first topic also serves as the sign that the step has loaded, so `topics` must hold at
  // least one entry: an empty list would wait for a tag named `undefined`.
  await visible(page, `onboarding-tag-interests-${topics[0]}`).waitFor();
  await checkScreen(page, 'account-onboarding-interests');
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
    await checkScreen(page, 'account-onboarding-welcome');
    await throughTheSteps(page, ['weather', 'contests', 'fishing_spots']);
    // Only the topics are compared here, so other fields may be present. There is no polling: the
    // answer must be stored by the time the computing scene shows.
    expect(demo.onboardingAnswer).toMatchObject({
      topicsInterests: ['weather', 'contests', 'fishing_spots'],
    });
    await page.locator('[data-testid="blob-path"]').first().waitFor();
    await checkScreen(page, 'account-onboarding-computing');
    // The panel comes by itself after the scene.
    await visible(page, 'onboarding-not-now').waitFor({ timeout: 10_000 });
    await checkScreen(page, 'account-onboarding-done');
    await visible(page, 'onboarding-not-now').click();
    await page.getByTestId('tabbar-tab-feed').first().waitFor();

    // A fresh load starts the flow again from the welcome, this time with a single topic, to reach
    // the panel's other button.
    await page.goto(`${server.url}/onboarding`);
    await visible(page, 'onboarding-home').waitFor();
    await throughTheSteps(page, ['catch_tracking']);
    // The button pulses without end, so it is never "stable": the click is forced once it shows.
    await visible(page, 'onboarding-first-catch').waitFor({ timeout: 10_000 });
    await visible(page, 'onboarding-first-catch').click({ force: true });
    // Either the placeholder or an element of the picture selection counts as the wizard;
    // `first()` keeps the wait valid when several elements match.
    await page
      .locator(
        '[data-testid="placeholder-SelectPictureScreen"]:visible, [data-testid^="select-picture"]:visible',
      )
      .first()
      .waitFor();
    await checkScreen(page, 'account-onboarding-wizard');
    // Going back from the wizard must uncover the same panel, which shows that the wizard opened
    // above the onboarding and did not replace it.
    await page.goBack();
    await visible(page, 'onboarding-first-catch').waitFor();
    expect(errors).toEqual([]);
  });

  it('in German: the questions of Germany, a species and a brand from their pickers, the topics; a second pass skips both', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser, { locale: 'de-DE' });
    await signInBeforeLoad(page, server);
    const demo = server.store.users.get(server.account(DEMO_EMAIL).id)!;

    await page.goto(`${server.url}/onboarding`);
    await visible(page, 'onboarding-home').waitFor();
    await checkScreen(page, 'account-onboarding-de-welcome');
    await visible(page, 'onboarding-begin').click();
    await visible(page, 'onboarding-tag-country-DE').waitFor();
    await checkScreen(page, 'account-onboarding-de-customize');
    const country = visible(page, 'onboarding-tag-country-DE');
    await country.waitFor();
    expect(await country.textContent()).toBe('🇩🇪 Germany (Deutschland)');
    // Germany's own list: no French species, and its blank one left out.
    expect(await onlyVisible(page, 'onboarding-tag-fishes-4').count()).toBe(1);
    // Counted without the visibility filter, so the tag must be missing from the page altogether,
    // not merely hidden.
    expect(await page.locator('[data-testid="onboarding-tag-fishes-7"]').count()).toBe(0);
    await visible(page, 'onboarding-tag-fishingTypes-boat').click();
    await visible(page, 'onboarding-tag-catchMethods-5').click();
    await visible(page, 'onboarding-tag-fishes-4').click();
    await visible(page, 'onboarding-tag-brands-3').click();
    // The negated check passes both with the attribute absent, which reads as null, and with
    // `false`.
    expect(await visible(page, 'onboarding-continue').getAttribute('aria-disabled')).not.toBe('true');

    // A species and a brand that Germany's lists lack, from their pickers: each joins its list, chosen.
    await visible(page, 'onboarding-more-fishes').click();
    await visible(page, 'select-species-results-8').click();
    await checkScreen(page, 'account-onboarding-de-species-picker');
    await visible(page, 'select-species-validate').click();
    await visible(page, 'onboarding-tag-fishes-8').waitFor();
    expect(await visible(page, 'onboarding-tag-fishes-8').getAttribute('aria-pressed')).toBe('true');
    await visible(page, 'onboarding-more-brands').click();
    await visible(page, 'select-brand-results-4').click();
    await checkScreen(page, 'account-onboarding-de-brand-picker');
    await visible(page, 'select-brand-validate').click();
    await visible(page, 'onboarding-tag-brands-4').waitFor();
    expect(await visible(page, 'onboarding-tag-brands-4').getAttribute('aria-pressed')).toBe('true');
    await checkScreen(page, 'account-onboarding-de-questions');

    await visible(page, 'onboarding-continue').click();
    for (const topic of ['fishing_indice', 'weather', 'gear_recommendation']) {
      await visible(page, `onboarding-tag-interests-${topic}`).click();
    }
    await visible(page, 'onboarding-continue').click();
    await visible(page, 'onboarding-computing-scene').waitFor();
    // Compared whole, so an extra or missing field fails. The order counts too: species 4 was
    // tapped in Germany's list before 8 came from the picker, giving [4, 8], and brands 3 and 4
    // follow in the same way.
    expect(demo.onboardingAnswer).toEqual({
      countryCode: 'DE',
      fishingTypes: ['boat'],
      catchMethodsIds: [5],
      speciesIds: [4, 8],
      brandsIds: [3, 4],
      topicsInterests: ['fishing_indice', 'weather', 'gear_recommendation'],
    });

    // Removed before the reload, so that the page starts without it. The wait for `'true'` at the
    // end then proves that the second pass wrote the flag, not the first.
    await page.evaluate(() => localStorage.removeItem('@@ASYNC_STORAGE/onboardingShown_4'));
    await page.goto(`${server.url}/onboarding`);
    await visible(page, 'onboarding-begin').click();
    await visible(page, 'onboarding-tag-country-DE').waitFor();
    await visible(page, 'onboarding-skip-customize').click();
    await visible(page, 'onboarding-skip-interests').click();
    await page.getByTestId('tabbar-tab-feed').first().waitFor();
    await page.waitForFunction(() => localStorage.getItem('@@ASYNC_STORAGE/onboardingShown_4') === 'true');
    expect(errors).toEqual([]);
  });
});
