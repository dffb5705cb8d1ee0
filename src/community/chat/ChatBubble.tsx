/*
 * Draws one conversation entry as a row, with a line of author and calendar time above the text.
 * Side, margin and bubble colour follow `isCurrentUser`, while `isSending` drives the opacity
 * through an effect. The side margin is a fifth of the window's width, so a bubble never spans the
 * whole row.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { moment } from '../../core-data/moment';
import { personName, useTranslator } from '../../core-data/translator';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import type { ChatListEntry } from './messageList';

const FADE_MS = 200;

/** One message: the user's own on the right, others' on the left with their picture. */
export const ChatBubble = memo(function ChatBubble({ entry }: { entry: ChatListEntry }) {
  const { t } = useTranslator();
  const { width } = useWindowDimensions();
  // The lazy initialiser makes one animated value for the bubble's lifetime; a new one on each
  // render would fall back to half opacity.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // A message still being sent stays at 0.5. When `isSending` turns false the effect runs again
    // and fades it to 1; an entry that mounts with it false fades in at once.
    if (entry.isSending) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [entry.isSending, opacity]);

  const { message, isCurrentUser } = entry;
  // This return must stay below the hooks, since a message can become deleted between renders and
  // the hook order may not change. Such a message keeps an empty view.
  if (message.deleted || message.type !== 'text') return <View testID={`chat-bubble-${message.id}`} />;
  const author = isCurrentUser ? t('chat.you') : personName(message.creator).trim();
  // In the date library's locale, the device's language, as the comments' dates are written.
  const when = moment(message.createdAt).calendar();
  // Without a picture the 30-wide column still renders, so others' bubbles line up.
  const picture = message.creator?.profilePicture?.url_100;
  return (
    <Animated.View
      style={[
        styles.row,
        { opacity },
        isCurrentUser ? { marginLeft: width / 5, justifyContent: 'flex-end' } : { marginRight: width / 5 },
      ]}
      testID={`chat-bubble-${message.id}`}
    >
      {isCurrentUser ? null : (
        <View style={styles.pictureColumn}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        </View>
      )}
      <View style={[styles.bubble, isCurrentUser ? styles.own : styles.other]}>
        <QLText typo="B2" color="medium" style={styles.meta} content={`${author} - ${when}`} />
        <QLText typo="B1" content={message.content?.text ?? ''} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    marginVertical: 4,
  },
  pictureColumn: { width: 30 },
  picture: { width: 20, height: 20, borderRadius: 10 },
  bubble: { borderRadius: QLRadius.medium, paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  own: { backgroundColor: QLColors.secondary.darkBackground },
  other: { backgroundColor: QLColors.secondary.lightBackground },
  meta: { fontSize: 11, marginBottom: 2 },
});
