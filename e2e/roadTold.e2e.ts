import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { fill, press } from './support/finger';
import { onlyVisible, visible } from './support/locators';
import { setPageShown } from './support/pageVisibility';
import { signInBeforeLoad } from './support/session';
import { checkScreen } from './support/screenChecks';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

const RECEIVER = 'marc.perrin@example.com';
const SENDER = 'sam.okafor@example.com';
const SENDER_ID = '106';
const RECEIVER_ID = '102';

const FEED_MARKS = ['tabbar-icon-feed-badge', 'header-icon-users-badge'];
const CHAT_MARKS = ['profile-chat-button-icon-badge', 'tabbar-icon-profile-badge'];

async function phone(email: string) {
  const { page, errors } = await openPhonePage(suite.browser, { hasTouch: true });
  await signInBeforeLoad(page, suite.server, email);
  return { page, errors };
}

const shows = (page: Page, marks: readonly string[]) =>
  Promise.all(marks.map((mark) => visible(page, mark).waitFor()));
// The kit draws each tab icon twice, for its focused and unfocused looks.
const showsNone = (page: Page, marks: readonly string[]) =>
  expect
    .poll(() => Promise.all(marks.map((mark) => onlyVisible(page, mark).count())))
    .toEqual(marks.map(() => 0));

async function write(page: Page, text: string) {
  await fill(page, visible(page, 'chat-input'), text);
  // Named for what it does, not after the field beside it.
  expect(await visible(page, 'chat-send').getAttribute('aria-label')).toBe('Send');
  await press(page, visible(page, 'chat-send'));
  await visible(page, 'chat-messages').getByText(text, { exact: true }).first().waitFor();
}

/** From the sender's page: asks the receiver for friendship from the profile, then writes from it. */
async function askThenWrite(page: Page, text: string) {
  await page.goto(`${suite.server.url}/anglers/${RECEIVER_ID}`);
  const ask = visible(page, 'angler-profile-friendship');
  await expect.poll(() => ask.textContent()).toContain('Add');
  await press(page, ask);
  await expect.poll(() => ask.textContent()).toContain('Sent');
  await press(page, visible(page, 'angler-profile-message'));
  await write(page, text);
}

const conversationOf = (userId: string) =>
  [...suite.server.store.channels.values()].find(
    (channel) => channel.type === 'chat' && channel.participantIds.includes(userId),
  )!;

describe('no push in the browser: the receiver is told at the next look', () => {
  it('a friendship request and messages show on the badges without a reload', async () => {
    // The receiver has read his notifications: the profile tab's badge then tells only of conversations.
    for (const group of suite.server.store.notifications)
      if (group.ownerId === RECEIVER_ID) group.is_read = true;
    const marc = await phone(RECEIVER);
    const sam = await phone(SENDER);
    await marc.page.goto(`${suite.server.url}/profile`);
    await visible(marc.page, 'profile-chat-button').waitFor();
    await showsNone(marc.page, [...FEED_MARKS, ...CHAT_MARKS]);
    await checkScreen(marc.page, 'road-told-1-profile');

    await askThenWrite(sam.page, 'Are the perch biting at the dam?');
    await checkScreen(sam.page, 'road-told-2-sent');

    // The feed reads the requests again as it shows, the own profile the conversations.
    await press(marc.page, marc.page.getByTestId('tabbar-tab-feed').first());
    await shows(marc.page, FEED_MARKS);
    await checkScreen(marc.page, 'road-told-3-feed-request');
    await press(marc.page, marc.page.getByTestId('tabbar-tab-profile').first());
    await shows(marc.page, CHAT_MARKS);
    await checkScreen(marc.page, 'road-told-4-profile-unread');

    // Read, then another conversation opened: a new message reaches its socket and marks the tab at once.
    const samsConversation = conversationOf(SENDER_ID).id;
    await press(marc.page, visible(marc.page, 'profile-chat-button'));
    await press(marc.page, visible(marc.page, `chat-channel-${samsConversation}`));
    await visible(marc.page, 'chat-messages').getByText('Are the perch biting at the dam?').waitFor();
    await press(marc.page, marc.page.getByRole('link', { name: 'Back' }).first());
    await press(marc.page, visible(marc.page, 'chat-channel-301'));
    await visible(marc.page, 'chat-send').waitFor();
    await showsNone(marc.page, ['tabbar-icon-profile-badge']);
    await write(sam.page, 'Bring the small spinners.');
    await shows(marc.page, ['tabbar-icon-profile-badge']);
    await checkScreen(marc.page, 'road-told-5-other-conversation');

    // Refused, then asked again and written to while the receiver's page was in the background.
    await press(marc.page, marc.page.getByTestId('tabbar-tab-feed').first());
    await press(marc.page, visible(marc.page, 'header-friends'));
    await press(marc.page, visible(marc.page, `angler-row-${SENDER_ID}-deny`));
    await visible(marc.page, 'find-friends-section-received').waitFor({ state: 'detached' });
    await press(marc.page, marc.page.getByRole('link', { name: 'Back' }).first());
    await showsNone(marc.page, FEED_MARKS);
    await setPageShown(marc.page, false);
    await askThenWrite(sam.page, 'Tomorrow at six?');
    await setPageShown(marc.page, true);
    await shows(marc.page, [...FEED_MARKS, 'tabbar-icon-profile-badge']);
    await checkScreen(marc.page, 'road-told-6-back-in-foreground');

    expect([...marc.errors, ...sam.errors]).toEqual([]);
  });
});
