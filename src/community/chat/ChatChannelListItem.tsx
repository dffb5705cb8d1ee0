/*
 * Turns a channel and the current user's id into one pressable row. The unread state is worked out
 * once per render and drives the title's weight, the preview's weight and colour, and the dot.
 * Title, avatars and the blocked or muted marks come from the shared channel helpers, and a press
 * hands the channel's id, as a string, to the caller's callback.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isChannelUnread } from '../../core-data/chat';
import { useCurrentUserId } from '../../core-data/currentUser';
import { useTranslator } from '../../core-data/translator';
import type { ChatChannel } from '../../core-data/types/community';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { RoundAvatar } from '../../ui-kit/widgets';
import {
  UNNAMED_CHANNEL_TITLE_KEY,
  avatarOf,
  channelTitle,
  isBlocked,
  isMuted,
  participantsCurrentUserFirst,
} from './channelNames';

export interface ChatChannelListItemProps {
  /**
   * The row is memoised and compares this by reference, so a change to the channel must arrive as
   * a new object to refresh the row by itself.
   */
  channel: ChatChannel;
  onPressChat: (channelId: string) => void;
}

/**
 * Multiplied by the avatar's index to give a negative left margin: 0 for the first, which keeps it
 * at the row's start, and -20 for the second, which slides it over the first.
 */
const AVATAR_OVERLAP = 20;

/** One conversation: its participants' avatars, names, last message, and its blocked or muted mark. */
export const ChatChannelListItem = memo(function ChatChannelListItem({
  channel,
  onPressChat,
}: ChatChannelListItemProps) {
  const { t } = useTranslator();
  const currentUserId = useCurrentUserId();
  // Without a current user there is nobody to have read or missed anything, so the row shows as
  // read. The two checks also narrow the id to the type that `isChannelUnread` takes.
  const unread =
    currentUserId !== undefined && currentUserId !== null && isChannelUnread({ currentUserId, channel });
  // Without a name to show, the row reads as the conversation's own header does.
  const title = channelTitle(channel, currentUserId) || t(UNNAMED_CHANNEL_TITLE_KEY);
  // Undefined when the latest content carries no text; the preview then shows an empty line, still
  // with its dot if unread. Without any latest content the preview is left out, and the bold title
  // alone marks the row unread.
  const text = channel.latestContent?.content?.text;
  // Blocked wins over muted: a channel that is both shows the blocked icon alone.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onPressChat(String(channel.id))}
      accessibilityRole="button"
      style={styles.row}
      testID={`chat-channel-${channel.id}`}
    >
      <View style={styles.avatars}>
        {participantsCurrentUserFirst(channel, currentUserId).map((participant, i) => (
          <View key={participant.id ?? participant.userId} style={{ marginLeft: -AVATAR_OVERLAP * i }}>
            <RoundAvatar size="extraSmall" picUrl={avatarOf(participant)} />
          </View>
        ))}
      </View>
      <View style={styles.texts}>
        <QLText typo="B1" numberOfLines={1} weight={unread ? 'bold' : 'normal'} content={title} />
        {channel.latestContent ? (
          <View style={styles.latest}>
            {unread ? <View style={styles.dot} testID={`chat-channel-${channel.id}-unread`} /> : null}
            <QLText
              typo="B2"
              numberOfLines={2}
              weight={unread ? 'bold' : 'normal'}
              color={unread ? 'light' : 'medium'}
              style={styles.latestText}
              content={text ?? ''}
            />
          </View>
        ) : null}
      </View>
      {isBlocked(channel) ? (
        <StandardIcon
          featherIconName="x-octagon"
          color={QLColors.contextual.error}
          testID={`chat-channel-${channel.id}-blocked`}
        />
      ) : isMuted(channel) ? (
        <StandardIcon
          featherIconName="volume-x"
          color={QLColors.secondary.inactiveTabbarIcons}
          testID={`chat-channel-${channel.id}-muted`}
        />
      ) : null}
      <StandardIcon featherIconName="chevron-right" color={QLColors.secondary.labelText} />
    </TouchableOpacity>
  );
});

/**
 * `texts` takes the width left over by the avatars and icons, so long titles and previews are cut
 * at one and two lines instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.largeSpacing,
  },
  avatars: { flexDirection: 'row', marginRight: QLSpacing.horizontal.sameContent.largeSpacing },
  texts: { flex: 1 },
  latest: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: QLColors.secondary.accentYellow,
    marginRight: QLSpacing.horizontal.sameContent.smallSpacing,
  },
  latestText: { flex: 1 },
});
