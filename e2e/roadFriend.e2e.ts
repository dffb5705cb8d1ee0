/*
 * Plays two anglers on two pages against one server: a newly signed-up angler stores a catch and
 * asks a seeded account for friendship, and that friend accepts, claps, comments and later meets
 * the catch in the vote. The steps depend on each other: the server's id of the catch names the
 * cards looked for later, and the friend's votes on the older catches must be in the store before
 * the new one is made. Session ids are kept from sign-in up to the last check, which looks for
 * them and the passwords in what was logged.
 */
import type { Page } from 'playwright-core';
import { call } from '../server/testing';
import { openPhonePage } from './support/browser';
import { fill, press } from './support/finger';
import { visible } from './support/locators';
import { pickPike, shootPicture, startCatch } from './support/createCatch';
import { consoleLinesOf, expectNoSecretLogged } from './support/secrets';
import { signInAsBeforeLoad, signInBeforeLoad } from './support/session';
import { signUpThroughServer } from './support/signUp';
import { checkScreen } from './support/screenChecks';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

const ANGLER = {
  firstName: 'Elsa',
  lastName: 'Voss',
  email: 'elsa.voss@example.com',
  password: 'perch-under-the-bridge',
};
const FRIEND_EMAIL = 'hugo.blanc@example.com';
const COMMENT = 'That pike has teeth!';

/**
 * The console lines are collected from the moment the page exists, before sign-in and the first
 * goto, so what is logged while the app starts also reaches the secrets check at the end.
 */
async function phone() {
  const { page, errors } = await openPhonePage(suite.browser, { timezoneId: 'Europe/Paris', hasTouch: true });
  return { page, errors, consoleLines: consoleLinesOf(page) };
}

/** Finds an angler by name in Find Friends and presses the row's friendship button. */
async function askFriendship(page: Page, name: string, userId: string) {
  // The name only narrows the list; the row is picked by userId, so another angler matching the
  // same name cannot be pressed instead. The poll for "Sent" holds the caller back until the row
  // shows that the request went out.
  await page.goto(`${suite.server.url}/social/findFriends`);
  await fill(page, visible(page, 'find-friends-input'), name);
  const row = visible(page, 'find-friends-results').locator(`[data-testid="angler-row-${userId}"]`);
  await row.waitFor();
  await press(page, row.locator(`[data-testid="angler-row-${userId}-friendship"]`));
  await expect.poll(() => row.textContent()).toContain('Sent');
}

describe('two anglers on the friend road', () => {
  it('befriend, the friend claps and comments the new catch, the angler reads both, the vote shows it', async () => {
    const { server } = suite;
    const anglerId = await signUpThroughServer(server, ANGLER);
    const friend = server.account(FRIEND_EMAIL);
    const friendId = friend.id;
    // The friend has voted on every catch so far, days ago: the deck holds only new ones.
    for (const c of server.store.catches.values())
      server.store.votes.push({ userId: friendId, fishCatchId: c.id, vote: 'PASS', at: 0 });

    const angler = await phone();
    const anglerSid = await signInAsBeforeLoad(angler.page, server, ANGLER);
    // The onboarding was answered on an earlier day (the new-angler road goes through it).
    const answered = await call(server, 'POST', '/api/onboarding/answers', {
      body: { countryCode: 'FR' },
      session: anglerSid,
    });
    // A refused answer fails here with its status, rather than later as an onboarding screen
    // standing in the way of the catch.
    expect(answered.status).toBe(200);
    await startCatch(angler.page, server.url);
    await shootPicture(angler.page);
    await pickPike(angler.page);
    // The browser's locale (en-US) gives her inches; the friend reads centimetres.
    await fill(angler.page, visible(angler.page, 'edit-quantity-row-0-size'), '74');
    await press(angler.page, visible(angler.page, 'edit-quantity-done'));
    await angler.page.getByTestId('edit-catch-screen').waitFor();
    await checkScreen(angler.page, 'road-friend-1-catch');
    await press(angler.page, visible(angler.page, 'edit-catch-done'));
    await angler.page.getByTestId('edit-catch-screen').waitFor({ state: 'detached' });
    // The address bar follows the closed editor a moment later.
    await angler.page.waitForURL((url) => !url.pathname.startsWith('/editCatch'));
    // The next start synchronises the device fishing log with the server.
    await angler.page.reload();
    await angler.page.getByTestId('tabbar-tab-profile').first().waitFor();
    // Looks through the store afresh on each call, as the poll below needs. The account was
    // created in this test, so the first catch owned by anglerId is the one just made.
    const stored = () => [...server.store.catches.values()].find((c) => c.ownerId === anglerId);
    // The catch reaches the server through the synchronisation, at no fixed moment, so the poll
    // allows up to 20 seconds. Once it passes, the non-null assertion on the next line holds.
    await expect.poll(stored, { timeout: 20_000 }).toBeDefined();
    const catchId = stored()!.id;

    await askFriendship(angler.page, 'Hugo', friendId);
    await checkScreen(angler.page, 'road-friend-2-asked');

    // The friend's page opens only after the request was sent, so its first load of Find Friends
    // can already list it.
    const buddy = await phone();
    const buddySid = await signInBeforeLoad(buddy.page, server, FRIEND_EMAIL);
    await buddy.page.goto(`${server.url}/social/findFriends`);
    await visible(buddy.page, 'find-friends-section-received').waitFor();
    // The requests lead the sections (the suggested anglers below may list the angler too).
    const request = visible(buddy.page, 'find-friends-sections')
      .locator(`[data-testid="angler-row-${anglerId}"]`)
      .first();
    await request.waitFor();
    await checkScreen(buddy.page, 'road-friend-3-request');
    await press(buddy.page, request.locator(`[data-testid="angler-row-${anglerId}-friendship"]`));
    // The received section goes away with its last request, which shows that the acceptance was
    // taken in before the feed is opened.
    await visible(buddy.page, 'find-friends-section-received').waitFor({ state: 'detached' });
    await checkScreen(buddy.page, 'road-friend-4-accepted');

    // The new catch leads the friend's Following feed.
    await buddy.page.goto(`${server.url}/feed`);
    await press(buddy.page, visible(buddy.page, 'feed-toptabbar-tab-following'));
    const sentence = visible(buddy.page, `feed-card-${catchId}-sentence`);
    await sentence.waitFor();
    // The 74 typed as inches comes back in centimetres: 74 × 2.54 = 187.96. A size stored without
    // its unit, or converted twice, would not match.
    expect(await sentence.textContent()).toMatch(/^Elsa Voss caught a Northern pike of 187.96cm • /);
    // The pager has slid the tab fully in.
    const card = visible(buddy.page, `feed-card-${catchId}`);
    // While the pager slides, the card's left edge is away from 0. A card that has no box yet
    // counts as -1, so the poll goes on in that case too.
    await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? -1)).toBe(0);
    await checkScreen(buddy.page, 'road-friend-5-following');
    // Two taps on the picture give the clap; the clapped mark has to show before the comments are
    // opened.
    await press(buddy.page, visible(buddy.page, `feed-card-${catchId}-picture`), { taps: 2 });
    await visible(buddy.page, `feed-card-${catchId}-clapped`).waitFor();
    await checkScreen(buddy.page, 'road-friend-6-clapped');
    await press(buddy.page, visible(buddy.page, `feed-card-${catchId}-comments`));
    await fill(buddy.page, visible(buddy.page, 'comments-input'), COMMENT);
    await press(buddy.page, visible(buddy.page, 'comments-send'));
    await buddy.page.getByText(COMMENT).first().waitFor();
    await checkScreen(buddy.page, 'road-friend-7-commented');

    // The angler's bell counts both; reading them clears it.
    await angler.page.goto(`${server.url}/profile`);
    // Both badges must be seen before the notifications are opened. Without this, their absence
    // further down would prove nothing, as they might never have been there.
    await visible(angler.page, 'header-icon-bell-badge').waitFor();
    await visible(angler.page, 'tabbar-icon-profile-badge').waitFor();
    await visible(angler.page, 'current-user-screen')
      .locator('[data-testid^="grid-cell-"]')
      .first()
      .waitFor();
    await checkScreen(angler.page, 'road-friend-8-badge');
    await press(angler.page, visible(angler.page, 'header-notifications'));
    await angler.page.getByText(`"${COMMENT}" — Hugo`).waitFor();
    await angler.page.getByText(/Hugo clapped your Northern pike/).waitFor();
    await checkScreen(angler.page, 'road-friend-9-notifications');
    await angler.page.goBack();
    await visible(angler.page, 'header-notifications').waitFor();
    // The selector matches visible elements only, so "detached" is reached once no badge shows,
    // even if a hidden copy stays in the page.
    for (const badge of ['header-icon-bell-badge', 'tabbar-icon-profile-badge'])
      await angler.page.locator(`[data-testid="${badge}"]:visible`).waitFor({ state: 'detached' });
    await checkScreen(angler.page, 'road-friend-10-read');

    // The friend's catch vote offers the new catch.
    await buddy.page.goto(`${server.url}/feed`);
    await press(buddy.page, visible(buddy.page, 'header-vote'));
    // The help lies over the vote at its first opening, so it is closed and gone before the card
    // beneath is checked.
    await press(buddy.page, visible(buddy.page, 'catches-tinder-help-close'));
    await visible(buddy.page, 'catches-tinder-help').waitFor({ state: 'detached' });
    // The new catch has to be the top card. The PASS votes pushed at the start cover the catches
    // stored at that time, and this one came afterwards.
    await visible(buddy.page, 'tinder-card-top')
      .locator(`[data-testid="tinder-card-${catchId}-pictures"]`)
      .waitFor();
    await checkScreen(buddy.page, 'road-friend-11-vote');

    for (const { errors } of [angler, buddy]) expect(errors).toEqual([]);
    // Covers both sides at once: the server, the console lines of the two pages, and for each
    // angler the password and the session id.
    expectNoSecretLogged(
      server,
      [...angler.consoleLines, ...buddy.consoleLines],
      [ANGLER.password, friend.password, anglerSid, buddySid],
    );
  });
});
