import type { ChatChannel, ChatParticipant } from '../../core-data/types/community';
import type { Identifier } from '../../core-data/types/user';
import { personName } from '../../core-data/translator';

/** First and last name joined by a blank, a missing part left out. */
export const participantName = (participant: ChatParticipant) => personName(participant.user).trim();

const sameUser = (participant: ChatParticipant, userId: Identifier | undefined | null) =>
  userId !== undefined && userId !== null && String(participant.userId) === String(userId);

/** The participants other than the current user, in the order received. */
export const otherParticipants = (channel: ChatChannel, currentUserId: Identifier | undefined | null) =>
  (channel.participants ?? []).filter((participant) => !sameUser(participant, currentUserId));

/** The current user first, then the others in the order received. */
export const participantsCurrentUserFirst = (
  channel: ChatChannel,
  currentUserId: Identifier | undefined | null,
) => [
  ...(channel.participants ?? []).filter((participant) => sameUser(participant, currentUserId)),
  ...otherParticipants(channel, currentUserId),
];

/** The key a conversation's header shows when it has no title of its own. */
export const UNNAMED_CHANNEL_TITLE_KEY = 'chat.channel.title';

/**
 * The other participants' names, joined by ", ". A participant without a name
 * is left out rather than leaving a stray comma; with no name at all the
 * title is empty, and whoever shows it gives its own fallback.
 */
export const channelTitle = (channel: ChatChannel, currentUserId: Identifier | undefined | null) =>
  otherParticipants(channel, currentUserId)
    .map(participantName)
    .filter((name) => name !== '')
    .join(', ');

export const isBlocked = (channel: ChatChannel) => channel.settings?.settings?.blocked === true;
export const isMuted = (channel: ChatChannel) => channel.settings?.settings?.muted === true;

export const avatarOf = (participant: ChatParticipant) =>
  participant.user?.profilePicture?.url_100 || participant.user?.profilePicture?.url || undefined;
