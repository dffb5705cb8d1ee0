/*
 * Drives two signed-in touch phones against one local server through a conversation: a message
 * each way, the unread mark, then mute, block and unblock from one side. Each angler has a page
 * and an error list of their own, but both act on the same conversation held by the server. The
 * steps build on one another, so one moved or dropped changes what the later ones find.
 */
import type { Page } from 'playwright-core';
import { openPhonePage, visibleByTestId } from './support/browser';
import { fill, press } from './support/finger';
import { DEMO_EMAIL } from './support/localServer';
import { signInBeforeLoad } from './support/session';
import { checkScreen } from './support/screenChecks';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();
const visible = visibleByTestId;
const CHANNEL = '301';

/**
 * The session is set before the first navigation, so the list already loads as this angler.
 * Waiting for the conversation's row means callers can press it straight away.
 */
async function anglerOnChatList(email: string) {
  const { server, browser } = suite;
  const { page, errors } = await openPhonePage(browser, { hasTouch: true });
  await signInBeforeLoad(page, server, email);
  await page.goto(`${server.url}/profile/chat/channels`);
  await visible(page, `chat-channel-${CHANNEL}`).waitFor();
  return { page, errors };
}

/** A message in the conversation on screen (the list behind it shows the latest one too). */
const message = (page: Page, text: string) =>
  visible(page, 'chat-messages').getByText(text, { exact: true }).first();

/**
 * Waits for the text on the sender's own screen only. Whether it reached the other angler is
 * checked by the caller on the other page.
 */
async function send(page: Page, text: string) {
  await fill(page, visible(page, 'chat-input'), text);
  await press(page, visible(page, 'chat-send'));
  await message(page, text).waitFor();
}

describe('two anglers on the chat road', () => {
  it('talk live both ways with unread dots, then one mutes, blocks and unblocks the other', async () => {
    const dana = await anglerOnChatList(DEMO_EMAIL);
    const marc = await anglerOnChatList('marc.perrin@example.com');
    await checkScreen(marc.page, 'road-chat-1-list');

    await press(dana.page, visible(dana.page, `chat-channel-${CHANNEL}`));
    await visible(dana.page, 'chat-send').waitFor();
    await send(dana.page, 'Pike are up by the reeds.');
    await checkScreen(dana.page, 'road-chat-2-sent');

    // The list is read afresh each time it shows: it then marks the conversation unread.
    await marc.page.reload();
    // The mark has a test id of its own, the row's id plus a suffix, so it can be awaited and
    // counted apart from the row.
    await visible(marc.page, `chat-channel-${CHANNEL}-unread`).waitFor();
    await checkScreen(marc.page, 'road-chat-3-unread');
    await press(marc.page, visible(marc.page, `chat-channel-${CHANNEL}`));
    await message(marc.page, 'Pike are up by the reeds.').waitFor();
    await send(marc.page, 'On my way with the kayak.');
    // Dana's page has been neither reloaded nor pressed since she sent her message, so the reply
    // has to arrive live.
    await message(dana.page, 'On my way with the kayak.').waitFor();
    await checkScreen(dana.page, 'road-chat-4-reply');
    await marc.page.goBack();
    await visible(marc.page, `chat-channel-${CHANNEL}`).waitFor();
    // count() answers at once without retrying. The row is awaited first, because a list not yet
    // drawn would also give 0.
    expect(await marc.page.locator(`[data-testid="chat-channel-${CHANNEL}-unread"]:visible`).count()).toBe(0);
    await checkScreen(marc.page, 'road-chat-5-read');

    // Mute, then block, from the conversation's settings.
    await press(dana.page, visible(dana.page, 'header-chat-channel-settings'));
    await visible(dana.page, 'chat-channel-settings-screen').waitFor();
    // Muted before blocking, as the push row is gone while the conversation is blocked. The last
    // list check relies on this mute outliving the block.
    await press(dana.page, visible(dana.page, 'chat-channel-settings-push'));
    await checkScreen(dana.page, 'road-chat-6-muted');
    await press(dana.page, visible(dana.page, 'chat-channel-settings-block'));
    // With :visible in the selector, a row that is merely hidden counts as detached too.
    await dana.page
      .locator('[data-testid="chat-channel-settings-push"]:visible')
      .waitFor({ state: 'detached' });
    await checkScreen(dana.page, 'road-chat-7-blocked');
    // A blocked conversation leaves the list for the list of blocked ones.
    await dana.page.goto(`${suite.server.url}/profile/chat/channels`);
    await visible(dana.page, 'chat-channels-list').waitFor();
    expect(await dana.page.locator(`[data-testid="chat-channel-${CHANNEL}"]:visible`).count()).toBe(0);
    await checkScreen(dana.page, 'road-chat-8-list-without-blocked');
    await press(dana.page, visible(dana.page, 'header-chat-channels-settings'));
    await visible(dana.page, 'chat-blocked-screen').waitFor();
    // The blocked list gives its rows the same test id as the chat list, so only the screen
    // awaited just before tells the two apart.
    await visible(dana.page, `chat-channel-${CHANNEL}`).waitFor();
    await checkScreen(dana.page, 'road-chat-9-blocked-list');

    // Unblock from there.
    await press(dana.page, visible(dana.page, `chat-channel-${CHANNEL}`));
    await visible(dana.page, 'chat-send').waitFor();
    await press(dana.page, visible(dana.page, 'header-chat-channel-settings'));
    // The same button blocks and unblocks. The push row coming back shows that the second press
    // has taken effect.
    await press(dana.page, visible(dana.page, 'chat-channel-settings-block'));
    await visible(dana.page, 'chat-channel-settings-push').waitFor();
    await checkScreen(dana.page, 'road-chat-10-unblocked');
    await dana.page.goto(`${suite.server.url}/profile/chat/channels`);
    // Back in the list, still muted.
    await visible(dana.page, `chat-channel-${CHANNEL}-muted`).waitFor();
    await checkScreen(dana.page, 'road-chat-11-list-muted');
    expect([...dana.errors, ...marc.errors]).toEqual([]);
  });
});
