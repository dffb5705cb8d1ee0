import path from 'node:path';
import type { Page } from 'playwright-core';
import { call } from '../server/testing';
import { openPhonePage } from './support/browser';
import { fill, press } from './support/finger';
import { visible } from './support/locators';
import { checkScreen } from './support/screenChecks';
import { DEMO_EMAIL } from './support/localServer';
import { pullDown } from './support/pull';
import { signInAsBeforeLoad, signInBeforeLoad } from './support/session';
import { signUpThroughServer, type SignUpForm } from './support/signUp';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();
const PICTURE = path.resolve('e2e/fixtures/catch-paris.jpg');

/** A new angler, signed in on a touch phone, the onboarding answered on an earlier day. */
async function newAngler(form: SignUpForm) {
  const { server, browser } = suite;
  const id = await signUpThroughServer(server, form);
  const { page, errors } = await openPhonePage(browser, { hasTouch: true, timezoneId: 'Europe/Paris' });
  const sessionId = await signInAsBeforeLoad(page, server, form);
  const answered = await call(server, 'POST', '/api/onboarding/answers', {
    body: { countryCode: 'FR' },
    session: sessionId,
  });
  expect(answered.status).toBe(200);
  return { id, page, errors, sessionId };
}

const catchesCount = (page: Page) => visible(page, 'profile-stat-catches').textContent();

describe('what the angler just did shows at once', () => {
  it('counts a first catch on the profile, in the statistics and on the Add button once the server holds it', async () => {
    const { server } = suite;
    const { id, page, errors } = await newAngler({
      firstName: 'Nora',
      lastName: 'Lind',
      email: 'nora.lind@example.com',
      password: 'roach-at-dawn-2026',
    });
    // The upload waits until let go, so that the counts are seen before and after the server has the catch.
    let letGo = () => {};
    const held = new Promise<void>((resolve) => (letGo = resolve));
    await page.route('**/api/sync/fishCatches/**', async (route) => {
      await held;
      await route.continue();
    });

    await page.goto(`${server.url}/profile`);
    await expect.poll(() => catchesCount(page)).toBe('0catches');
    await page.getByTestId('tabbar-icon-add-badge').first().waitFor();
    await checkScreen(page, 'road-follow-1-profile-new');

    // Add, "Log Catch": a picture, the species, one fish, then the editor's Save.
    await press(page, page.getByTestId('tabbar-tab-add').first());
    await press(page, visible(page, 'add-action-previous'));
    const chooser = page.waitForEvent('filechooser');
    await press(page, visible(page, 'select-picture-camera'));
    await (await chooser).setFiles(PICTURE);
    await visible(page, 'select-picture-badge').waitFor();
    await press(page, visible(page, 'select-picture-done'));
    await fill(page, visible(page, 'select-species-input'), 'pike');
    await press(page, visible(page, 'select-species-results-1'));
    await press(page, visible(page, 'edit-quantity-done'));
    await visible(page, 'edit-catch-screen').waitFor();
    await checkScreen(page, 'road-follow-2-editor');
    await press(page, visible(page, 'edit-catch-done'));
    await page.getByText('Well done!').waitFor();
    await press(page, page.getByText('Ok!'));
    await visible(page, 'fish-catch-screen').waitFor();
    await checkScreen(page, 'road-follow-3-catch-page');

    // Back on the profile: the timeline holds the catch at once, from the device log; the server has none yet.
    await press(page, page.getByRole('link', { name: 'Back' }).first());
    const profile = visible(page, 'current-user-screen');
    await profile.locator('[data-testid^="grid-cell-"]').first().waitFor();
    expect(await catchesCount(page)).toBe('0catches');
    await checkScreen(page, 'road-follow-4-timeline-before-upload');

    // Once the server has acknowledged the upload, the header and the Add button count it, on the same screen.
    letGo();
    await expect.poll(() => catchesCount(page), { timeout: 20_000 }).toBe('1catch');
    await page.locator('[data-testid="tabbar-icon-add-badge"]').first().waitFor({ state: 'detached' });
    expect([...server.store.catches.values()].filter((c) => c.ownerId === id)).toHaveLength(1);
    await checkScreen(page, 'road-follow-5-timeline-counted');

    // The statistics and the analysis count it too.
    await press(page, visible(page, 'icons-menu-stats'));
    await expect.poll(() => visible(page, 'species-stats-1-count').textContent()).toBe('1');
    await checkScreen(page, 'road-follow-6-statistics');
    await press(page, page.getByTestId('stats-toptabbar-analysis').first());
    await visible(page, 'catch-analysis').waitFor();
    await checkScreen(page, 'road-follow-7-analysis');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('two anglers befriend, comment, clap and write: feeds, counts, sections and unread marks follow; nothing goes out after log-out', async () => {
    const { server, browser } = suite;
    const elsa = await newAngler({
      firstName: 'Elsa',
      lastName: 'Voss',
      email: 'elsa.voss@example.com',
      password: 'perch-under-the-bridge',
    });
    // A catch the server already holds for her, as her device sent it.
    const sent = await call(server, 'PUT', '/api/sync/fishCatches/elsa-device-1', {
      body: {
        fishCatch: {
          creationDeviceId: 'elsa-device-1',
          date: Date.parse('2026-06-02T06:00:00Z'),
          timezone: 'Europe/Paris',
          speciesId: 1,
          quantity: 1,
          catchPrivacyLevel: 'FRIENDS',
          placePrivacyLevel: 'PRIVATE',
        },
      },
      session: elsa.sessionId,
    });
    expect(sent.status).toBe(200);
    const elsaCatch = (sent.body as { id: string }).id;
    const { page: dana, errors: danaErrors } = await openPhonePage(browser, { hasTouch: true });
    await signInBeforeLoad(dana, server, DEMO_EMAIL);
    const notFound: string[] = [];
    for (const page of [elsa.page, dana])
      page.on('response', (r) => r.status() === 404 && notFound.push(`${r.request().method()} ${r.url()}`));

    // Her friends' feed is empty; pulled down, it reads again.
    await elsa.page.goto(`${server.url}/feed`);
    await press(elsa.page, elsa.page.getByTestId('feed-toptabbar-tab-following').first());
    const empty = visible(elsa.page, 'activity-feed-empty-list');
    await visible(elsa.page, 'activity-feed-empty').waitFor();
    await checkScreen(elsa.page, 'road-follow-10-following-empty');
    await Promise.all([
      elsa.page.waitForRequest((r) => r.url().includes('/api/users/me/lightFeed')),
      pullDown(elsa.page, empty),
    ]);

    // She asks Dana for friendship.
    await press(elsa.page, visible(elsa.page, 'header-friends'));
    await fill(elsa.page, visible(elsa.page, 'find-friends-input'), 'Dana', { delay: 30 });
    const danaRow = visible(elsa.page, 'find-friends-results').locator('[data-testid="angler-row-101"]');
    await press(elsa.page, danaRow.locator('[data-testid="angler-row-101-friendship"]'));
    await expect.poll(() => danaRow.textContent()).toContain('Sent');
    await checkScreen(elsa.page, 'road-follow-11-asked');

    // Dana's friends' feed is on screen when she answers from Find friends.
    await dana.goto(`${server.url}/feed`);
    await press(dana, dana.getByTestId('feed-toptabbar-tab-following').first());
    await visible(dana, 'activity-feed').waitFor();
    await press(dana, visible(dana, 'header-friends'));
    const sections = visible(dana, 'find-friends-sections');
    await sections.locator(`[data-testid="angler-row-${elsa.id}"]`).first().waitFor();
    await visible(dana, 'find-friends-section-suggested').waitFor();
    // Each angler who asked stands once, under the requests, not again among the suggestions.
    for (const asking of [elsa.id, '103'])
      expect(await sections.locator(`[data-testid="angler-row-${asking}"]`).count()).toBe(1);
    await checkScreen(dana, 'road-follow-12-requests');
    await press(dana, sections.locator(`[data-testid="angler-row-${elsa.id}-friendship"]`));
    await expect.poll(() => sections.locator(`[data-testid="angler-row-${elsa.id}-deny"]`).count()).toBe(0);
    await checkScreen(dana, 'road-follow-13-accepted');
    // Back on her feed: Elsa's catch has come, without a reload.
    await press(dana, dana.getByRole('link', { name: 'Back' }).first());
    await visible(dana, `feed-card-${elsaCatch}`).waitFor();
    await checkScreen(dana, 'road-follow-14-feed-with-new-friend');

    // Accepted, Elsa's feed shows Dana's catches once she is back on it.
    await press(elsa.page, elsa.page.getByRole('link', { name: 'Back' }).first());
    const card = visible(elsa.page, 'feed-card-201');
    await card.waitFor();
    await checkScreen(elsa.page, 'road-follow-15-feed-after-accepted');

    // A comment: back from the comments, the card counts it.
    const comments = visible(elsa.page, 'feed-card-201-comments');
    expect(await comments.getAttribute('aria-label')).toBe('1 comment');
    await press(elsa.page, comments);
    await fill(elsa.page, visible(elsa.page, 'comments-input'), 'Teeth like a saw!');
    await press(elsa.page, visible(elsa.page, 'comments-send'));
    await expect.poll(() => visible(elsa.page, 'comments-input').inputValue()).toBe('');
    await visible(elsa.page, 'comments-list-screen')
      .locator('[data-testid^="comment-"][data-testid$="-text"]', { hasText: 'Teeth like a saw!' })
      .waitFor();
    await checkScreen(elsa.page, 'road-follow-16-commented');
    await press(elsa.page, elsa.page.getByRole('link', { name: 'Back' }).first());
    await expect.poll(() => comments.getAttribute('aria-label')).toBe('2 comments');

    // A clap: the card, the catch page and the card again count it once.
    const claps = visible(elsa.page, 'feed-card-201-claps');
    expect(await claps.getAttribute('aria-label')).toBe('2 claps');
    await press(elsa.page, claps);
    await expect.poll(() => claps.getAttribute('aria-label')).toBe('3 claps');
    await checkScreen(elsa.page, 'road-follow-17-card-counts');
    await press(elsa.page, visible(elsa.page, 'feed-card-201-picture'));
    await expect.poll(() => visible(elsa.page, 'catch-like-clap').getAttribute('aria-label')).toBe('3 claps');
    await checkScreen(elsa.page, 'road-follow-18-catch-page-claps');
    await press(elsa.page, elsa.page.getByRole('link', { name: 'Back' }).first());
    await expect.poll(() => claps.getAttribute('aria-label')).toBe('3 claps');
    await expect.poll(() => comments.getAttribute('aria-label')).toBe('2 comments');

    // A first message to Dana, from her profile: no conversation yet, and no error for it.
    await press(elsa.page, visible(elsa.page, 'feed-card-201-sentence').getByText('Dana Reed'));
    await press(elsa.page, visible(elsa.page, 'angler-profile-message'));
    await visible(elsa.page, 'chat-be-nice').waitFor();
    await fill(elsa.page, visible(elsa.page, 'chat-input'), 'Hello Dana, nice pike!');
    await press(elsa.page, visible(elsa.page, 'chat-send'));
    await visible(elsa.page, 'chat-messages').getByText('Hello Dana, nice pike!').waitFor();
    await checkScreen(elsa.page, 'road-follow-19-first-message');
    const conversation = [...server.store.channels.values()].find(
      (c) => c.participantIds.includes(elsa.id) && c.type === 'chat',
    )!;

    // Dana's list marks the new conversation unread.
    await dana.goto(`${server.url}/profile/chat/channels`);
    await visible(dana, `chat-channel-${conversation.id}-unread`).waitFor();
    await checkScreen(dana, 'road-follow-20-unread');
    // In Marc's conversation, a link to Elsa's opens in the same screen, as a chat push's banner does.
    await press(dana, visible(dana, 'chat-channel-301'));
    await visible(dana, 'chat-messages').getByText('Deal. See you there.').waitFor();
    await dana.evaluate((path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/profile/chat/channels/${conversation.id}`);
    await visible(dana, 'chat-messages').getByText('Hello Dana, nice pike!').waitFor();
    expect(await visible(dana, 'chat-messages').getByText('Deal. See you there.').count()).toBe(0);
    await checkScreen(dana, 'road-follow-21-conversation-followed');

    // Log-out: nothing but the logout itself goes to the server afterwards.
    await press(elsa.page, elsa.page.getByTestId('tabbar-tab-profile').first());
    await press(elsa.page, visible(elsa.page, 'header-more-settings'));
    // Counted once the More menu shows: until the profile just opened has lost the focus, it may still
    // ask for its statistics (again after each change of the device log it reads at its start).
    await visible(elsa.page, 'others-item-logout').waitFor();
    const afterLogOut: string[] = [];
    elsa.page.on('request', (r) => r.url().includes('/api/') && afterLogOut.push(new URL(r.url()).pathname));
    await press(elsa.page, visible(elsa.page, 'others-item-logout'));
    await elsa.page.getByTestId('startNowButton').waitFor();
    await checkScreen(elsa.page, 'road-follow-22-logged-out');
    expect(afterLogOut.filter((path) => path !== '/api/logout')).toEqual([]);

    expect(notFound).toEqual([]);
    expect([...elsa.errors, ...danaErrors]).toEqual([]);
  });
});
