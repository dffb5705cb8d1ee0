/*
 * Plays both ends of a chat in Chromium. The first test signs two accounts into the same channel
 * on separate pages, sends from one and waits for the text on the other; the second opens the
 * support channel. Both enter through openConversation, which returns once the send button shows,
 * and both end by requiring that their pages gathered no errors.
 */
import { openPhonePage } from './support/browser';
import { DEMO_EMAIL } from './support/localServer';
import { onlyVisible, visible } from './support/locators';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { checkScreen } from './support/screenChecks';

const suite = serverAndBrowser();

async function openConversation(email: string, channel: string) {
  const { page, errors } = await openPhonePage(suite.browser);
  await signInBeforeLoad(page, suite.server, email);
  await page.goto(`${suite.server.url}/profile/chat/channels/${channel}`);
  await visible(page, 'chat-send').waitFor();
  return { page, errors };
}

describe('a conversation in Chromium', () => {
  it('brings a message live from one angler to the other', async () => {
    const dana = await openConversation(DEMO_EMAIL, '301');
    const marc = await openConversation('marc.perrin@example.com', '301');
    // An earlier message must show on both pages before anything is sent, so the new one reaches a
    // conversation that is already open instead of coming with its first load.
    await dana.page.getByText('Deal. See you there.').waitFor();
    await marc.page.getByText('Deal. See you there.').waitFor();

    const input = visible(dana.page, 'chat-input');
    // Three spaces count as no message: the button has to report itself disabled.
    await input.fill('   ');
    expect(await visible(dana.page, 'chat-send').getAttribute('aria-disabled')).toBe('true');
    await input.fill('  Six sharp, by the pier.  ');
    await visible(dana.page, 'chat-send').click();
    // Exact matching rules out a longer text that merely contains the sentence, but Playwright
    // still normalizes whitespace, so this does not prove that the padding was removed.
    await dana.page.getByText('Six sharp, by the pier.', { exact: true }).waitFor();
    await marc.page.getByText('Six sharp, by the pier.', { exact: true }).waitFor();
    expect(await input.inputValue()).toBe('');
    await checkScreen(dana.page, 'chat-conversation');
    await checkScreen(marc.page, 'chat-conversation-other');
    expect([...dana.errors, ...marc.errors]).toEqual([]);
  });

  it('opens the support conversation with its introduction', async () => {
    const { page, errors } = await openConversation(DEMO_EMAIL, 'support');
    await page.getByText(/^Need help with the app/).waitFor();
    await page.getByText('Hello! Write to us here if anything in the app puzzles you.').waitFor();
    // count() does not wait, so the introduction has to show first or a zero would mean nothing.
    expect(await onlyVisible(page, 'chat-be-nice').count()).toBe(0);
    await checkScreen(page, 'chat-support');
    expect(errors).toEqual([]);
  });
});
