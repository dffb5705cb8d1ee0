/*
 * English texts for messaging: a support conversation, chats between anglers, reporting a user and
 * managing blocked discussions. The channel group concerns one open discussion, and channels the
 * list of them all. Reporting runs from a reason through an optional explanation to a sent
 * message, which also reminds the user that blocking is possible.
 */
import type { TextTree } from '../types';

/**
 * The suffix in muteSubtitle_on and muteSubtitle_off refers to muting, not to notifications: on
 * means that no notifications arrive. errorLoading and emptyView must not be mixed up, since the
 * first says that fetching failed and the second that there is nothing to fetch yet. The
 * discussion counts come in pairs, so 1 gives "1 discussion" and 4 gives "4 discussions".
 * helpBlock promises that the blocked person is not told and that blocking can be undone, so it
 * must match how blocking behaves. The reason key spam-robot is quoted because of its hyphen.
 */
export default {
  support: {
    title: 'Support',
    introduction:
      'Need help with the app, have a suggestion or anything else on your mind? Write to us here and tell us everything, we will get back to you as soon as possible!',
    input: {
      placeholder: 'Tell us everything',
    },
  },
  input: {
    placeholder: 'Message',
  },
  beNice:
    'Thank you for keeping the exchanges cordial and respectful! Do not hesitate to report any abnormal behavior to us.',
  you: 'You',
  report: {
    title: 'Report user',
    explain: {
      title: 'For which reason?',
      subtitle:
        'Please explain why you consider that this user should not be on Quillfin. Our team will review your report and take appropriate actions.',
      reason: {
        insults: 'Insulting behaviour',
        'spam-robot': 'Spam / robot',
        other: 'Other reason',
      },
      reasonInput: {
        title: 'Tell us more:',
        placeholder: 'Write here what bother you',
      },
    },
    send: 'Send report',
    sentMessage:
      'Your report has been sent to our team, who will look at it as soon as possible. Thank you! Remember that you can also block this user to stop receiving their messages.',
  },
  channel: {
    settings: {
      title: 'Discussion settings',
      anglersHeader: 'Chat with',
      seeProfile: 'See profile',
      pushHeader: 'Push notification',
      muteTitle: 'Mute',
      muteSubtitle_on: "This channel is muted, you won't get notifications for new messages",
      muteSubtitle_off: 'This channel is not muted, you will get notifications for new messages',
      problemHeader: 'Is there a problem?',
      helpBlock:
        "Block a user to remove him from your discussions list. He won't know you blocked him, and you can unblock him anytime.",
      block: 'Block user',
      unblock: 'Unblock user',
      helpReport:
        'If you think this user has sent you inappropriate messages that need the attention of our team, please use the report button below so that we can act.',
      report: 'Report chat',
    },
  },
  channels: {
    vcTitle: 'Discussions',
    errorLoading: {
      title: 'An error occurred',
      subtitle:
        'Unfortunately, we could not fetch your discussions right now. Please try again later, or contact us if the problem persists!',
    },
    emptyView: {
      title: 'No message... yet!',
      subtitle:
        "It's empty around here! To chat with anglers, just go over their profile and start a conversation!",
    },
    title: '{{count}} discussion',
    title_plural: '{{count}} discussions',
    settings: {
      titleBlocked: 'Blocked',
      title: 'Chat settings',
      blockedTitle: '{{count}} blocked discussion',
      blockedTitle_plural: '{{count}} blocked discussions',
      noOneBlocked: 'You did not block anyone yet. If you do, blocked discussions will appear here.',
    },
  },
} satisfies TextTree;
