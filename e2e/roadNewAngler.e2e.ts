/*
 * Takes a new account from the welcome screen through sign-up, e-mail confirmation, log-in and
 * onboarding to the tabs, then compares the answers given on screen with those in the server's
 * store. The confirmation link is built from the mail in the server's outbox, so sign-up has to be
 * over before it is looked for. The tags chosen on the way are collected in question order, and
 * that order is what the final comparison relies on.
 */
import type { Page } from 'playwright-core';
import { openPhonePage, visibleByTestId } from './support/browser';
import { fill, press } from './support/finger';
import { shownWhole } from './support/locators';
import { checkScreen } from './support/screenChecks';
import { signUpFromWelcome } from './support/signUp';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();
const visible = visibleByTestId;

const ANGLER = {
  firstName: 'Maëlle',
  lastName: 'Garnier',
  email: 'maelle.garnier@example.com',
  password: 'zander-at-dusk',
};

/** Chooses the first tag of a question on screen (unless already chosen) and answers its value. */
async function chooseFirstTag(page: Page, question: string): Promise<string> {
  // The value is the rest of the test id after the prefix: for the question "country", a tag
  // "onboarding-tag-country-FR" answers "FR". The trailing hyphen in the prefix keeps a question
  // whose name merely starts the same from matching.
  const tag = page.locator(`[data-testid^="onboarding-tag-${question}-"]:visible`).first();
  await tag.waitFor();
  if ((await tag.getAttribute('aria-pressed')) !== 'true') await press(page, tag);
  expect(await tag.getAttribute('aria-pressed')).toBe('true');
  const testId = (await tag.getAttribute('data-testid'))!;
  return testId.slice(`onboarding-tag-${question}-`.length);
}

describe('a new angler on the road', () => {
  it('signs up, confirms from the e-mail, logs in, goes through the onboarding and reaches the tabs', async () => {
    const { server, browser } = suite;
    const { page, errors } = await openPhonePage(browser, { hasTouch: true });
    await page.goto(server.url);
    await page.getByTestId('startNowButton').waitFor();
    await shownWhole(visible(page, 'startNowButton'));
    await checkScreen(page, 'road-new-1-welcome');
    await signUpFromWelcome(page, ANGLER);
    await checkScreen(page, 'road-new-2-must-confirm');

    // Matched on recipient and kind, so another mail in the outbox cannot supply the token.
    const mail = server.store.outbox.find((m) => m.to === ANGLER.email && m.kind === 'confirmEmail');
    expect(mail).toBeDefined();
    // The token becomes one segment of the path; unencoded, a slash or question mark in it would
    // change the route.
    await page.goto(`${server.url}/register/confirm/${encodeURIComponent(mail!.token)}`);
    await page.getByText('Email address confirmed!').waitFor();
    await checkScreen(page, 'road-new-3-confirmed');
    await press(page, visible(page, 'confirmTokenLoginButton'));
    await fill(page, visible(page, 'emailInput'), ANGLER.email);
    await fill(page, visible(page, 'passwordInput'), ANGLER.password);
    await checkScreen(page, 'road-new-4-login');
    await press(page, visible(page, 'loginSignupButton'));

    // A new account is taken to the onboarding from the feed by itself.
    await visible(page, 'onboarding-home').waitFor();
    await checkScreen(page, 'road-new-5-onboarding-welcome');
    await press(page, visible(page, 'onboarding-begin'));
    // Filled in the order of the questions below: chosen[0] is the country and chosen[1] the
    // fishing type. Reordering the list would break the comparison with the stored answer.
    const chosen: string[] = [];
    for (const question of ['country', 'fishingTypes', 'catchMethods', 'fishes', 'brands']) {
      chosen.push(await chooseFirstTag(page, question));
    }
    await checkScreen(page, 'road-new-6-onboarding-questions');
    await press(page, visible(page, 'onboarding-continue'));
    // Pressed in this order and expected in the store in the same order, since array comparison
    // heeds position.
    const topics = ['weather', 'fishing_spots', 'catch_tracking'];
    for (const topic of topics) await press(page, visible(page, `onboarding-tag-interests-${topic}`));
    await checkScreen(page, 'road-new-7-onboarding-topics');
    await press(page, visible(page, 'onboarding-continue'));
    await visible(page, 'onboarding-computing-scene').waitFor();
    await shownWhole(visible(page, 'onboarding-computing-scene'));
    await checkScreen(page, 'road-new-8-onboarding-computing');
    // The computing scene gives way by itself, without a press, so the button of the closing
    // screen gets up to 15 seconds to appear.
    await visible(page, 'onboarding-not-now').waitFor({ timeout: 15_000 });
    await shownWhole(visible(page, 'onboarding-not-now'));
    await checkScreen(page, 'road-new-9-onboarding-done');
    await press(page, visible(page, 'onboarding-not-now'));
    await page.getByTestId('tabbar-tab-feed').first().waitFor();
    await shownWhole(visible(page, 'tailored-feed-header'));
    await checkScreen(page, 'road-new-10-tabs');

    const account = [...server.store.users.values()].find((user) => user.email === ANGLER.email);
    // The stored answer may hold further fields, but arrays must match in full: fishingTypes has
    // to contain the one chosen tag and nothing more.
    expect(account?.onboardingAnswer).toMatchObject({
      countryCode: chosen[0],
      fishingTypes: [chosen[1]],
      topicsInterests: topics,
    });
    // The onboarding is not offered twice.
    await page.reload();
    await page.getByTestId('tabbar-tab-feed').first().waitFor();
    // Checked only after the feed tab is back, because count() does not wait for a screen still to
    // come.
    expect(await page.locator('[data-testid="onboarding-home"]:visible').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
