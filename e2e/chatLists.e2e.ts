/*
 * Follows one conversation from unread to muted to blocked, moving between the channel list, its
 * settings and the blocked list. The steps build on each other: the block made in the settings is
 * what later removes the row from the list and puts it among the blocked discussions.
 */
import { openPhonePage } from './support/browser';
import { onlyVisible, visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

describe('the conversation list and settings in Chromium', () => {
  it('shows the unread conversation, mutes it, blocks it into the blocked list', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await signInBeforeLoad(page, suite.server);
    await page.goto(`${suite.server.url}/profile/chat/channels`);
    const row = visible(page, 'chat-channel-301');
    await row.waitFor();
    expect(await row.textContent()).toContain('Marc Perrin');
    await visible(page, 'chat-channel-301-unread').waitFor();
    await checkScreen(page, 'chat-channels');

    await page.goto(`${suite.server.url}/profile/chat/channels/301/settings`);
    await visible(page, 'chat-channel-settings-screen').waitFor();
    // The muted notice is awaited after the switch, so the screen check sees the new state.
    await page.getByRole('switch').first().click();
    await page.getByText("This channel is muted, you won't get notifications for new messages").waitFor();
    await checkScreen(page, 'chat-channel-settings-muted');
    await visible(page, 'chat-channel-settings-block').click();
    await page.getByText('Unblock user').waitFor();
    await checkScreen(page, 'chat-channel-settings-blocked');

    // goto loads the app anew, so the block has to outlast a page load.
    await page.goto(`${suite.server.url}/profile/chat/channels`);
    await visible(page, 'chat-channels-screen').waitFor();
    // Waiting for detached also passes when the row has not been drawn yet, which is why the
    // screen is awaited first.
    await onlyVisible(page, 'chat-channel-301').waitFor({ state: 'detached' });
    await visible(page, 'header-chat-channels-settings').click();
    await page.getByText('1 blocked discussion').waitFor();
    await visible(page, 'chat-channel-301-blocked').waitFor();
    await checkScreen(page, 'chat-blocked');
    expect(errors).toEqual([]);
  });
});
