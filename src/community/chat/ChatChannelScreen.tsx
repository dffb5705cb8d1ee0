/*
 * Joins a conversation's record, its message list and the live socket on one screen. Route params
 * lead to a record and an id, and messages reach the list through socket events, through catching
 * up on focus and on connect, and through sending. A sent message appears at once and is then
 * confirmed or taken back by the server's answer. A conversation may begin with just a user and no
 * id, so the steps below must allow for an undefined `conversationId`.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { ChatChannelParams } from '../../app-shell/navigation';
import { ChatMessagingService, isStoredAcknowledgement } from '../../core-data/chat';
import { useChatSocket } from '../../core-data/chat/chatSocket';
import { QLConfig } from '../../core-data/config';
import { useCurrentUserId } from '../../core-data/currentUser';
import { personName, useTranslator } from '../../core-data/translator';
import type { ChatMessage } from '../../core-data/types/community';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing, typographyStyle } from '../../ui-kit/theme';
import { channelTitle } from './channelNames';
import { ChatBubble } from './ChatBubble';
import { newestServerDate, type ChatListEntry } from './messageList';
import { useConversation } from './useConversation';
import { useConversationRecord } from './useConversationRecord';
import { Spinner } from '../../ui-kit/widgets';

const MAX_LENGTH = 500;
const SUPPORT_TEAM = 'support-team';
const keyOf = (entry: ChatListEntry) => entry.message.id;
const renderBubble: ListRenderItem<ChatListEntry> = ({ item }) => <ChatBubble entry={item} />;

/** The support team's first words, shown above the oldest message of the support conversation. */
function supportIntroduction(text: string, channelId: string | undefined): ChatListEntry {
  // The fixed id keeps the list key stable when the entry is rebuilt. The date is the moment of
  // building, so the bubble does not show when the conversation really began.
  return {
    isCurrentUser: false,
    isSending: false,
    message: {
      id: 'intro',
      channelId: channelId ?? '',
      createdBy: SUPPORT_TEAM,
      type: 'text',
      content: { text },
      createdAt: new Date().toISOString(),
      creator: {
        firstName: 'Quillfin',
        lastName: '',
        profilePicture: { url_100: `${QLConfig.staticFilesHost}/statics/logos/logo_white_contour_100.png` },
      },
    },
  };
}

/** One conversation: its history page by page, live messages, sending and read marks. */
export function ChatChannelScreen() {
  const { t } = useTranslator();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ChatChannelParams;
  const currentUserId = useCurrentUserId() ?? undefined;
  const socket = useChatSocket();
  const { record, recordId, conversationId, toUser, toUserId, adopt } = useConversationRecord(params);
  // Either sign is enough: the literal id works before a record is there, and the record's type
  // covers a support conversation opened under another id.
  const support = conversationId === 'support' || record?.type === 'support';

  // A record wins over the user being written to. With neither, the title stays undefined until
  // one of them is available.
  const title = support
    ? undefined
    : record
      ? channelTitle(record, currentUserId)
      : toUser
        ? personName(toUser).trim()
        : undefined;
  // A conversation opened from a user may have no id at first; once there is one, it is written to
  // the route's params.
  useEffect(() => {
    if (conversationId) navigation.setParams({ channelId: conversationId } as never);
  }, [navigation, conversationId]);
  useEffect(() => navigation.setParams({ isSupport: support } as never), [navigation, support]);
  useEffect(() => navigation.setParams({ title } as never), [navigation, title]);

  const conversation = useConversation(conversationId, support, currentUserId);
  const { list, takeIncoming, takeOwn, drop, catchUp } = conversation;

  // The connection state of the socket held now; a new socket starts from its own state.
  const [connection, setConnection] = useState<{ socket: typeof socket; connected: boolean }>();
  // The stored state counts only for the very socket that reported it. If a connected socket is
  // replaced by one still connecting, the objects differ, and the new socket's own `connected` is
  // read instead of the old true.
  const connected =
    connection && connection.socket === socket ? connection.connected : (socket?.connected ?? false);
  useEffect(() => {
    if (!socket) return;
    // Messages sent while the connection was down may never come as events, so each connect also
    // catches up.
    const onConnect = () => {
      setConnection({ socket, connected: true });
      catchUp();
    };
    const onDown = () => setConnection({ socket, connected: false });
    // Every message is offered to the list, whatever its conversation; `onScreen` tells the
    // service whether the user is looking at it. The `Boolean` test stops an undefined
    // conversation id from matching a message that has no channel id either.
    const onMessage = (message: ChatMessage) => {
      takeIncoming([message]);
      // Messages of other conversations light their unread marks without a push.
      const onScreen =
        (Boolean(conversationId) && message.channelId === conversationId) ||
        (support && message.channelType === 'support');
      ChatMessagingService.takeReceivedMessage(message, { onScreen });
    };
    socket.on('connect', onConnect);
    socket.on('connect_error', onDown);
    socket.on('disconnect', onDown);
    socket.on('message', onMessage);
    // `off` needs the same function references that `on` received. Without this cleanup, a change
    // of conversation would leave the old handlers on the socket, and one message would be handled
    // twice.
    return () => {
      socket.off('connect', onConnect);
      socket.off('connect_error', onDown);
      socket.off('disconnect', onDown);
      socket.off('message', onMessage);
    };
  }, [socket, catchUp, takeIncoming, conversationId, support]);
  // Runs on each focus, and again while focused if `catchUp` itself changes, as it must keep a
  // stable identity between renders.
  useFocusEffect(catchUp);

  // The read mark goes whenever the newest message differs from what the server holds as read.
  const newestDate = newestServerDate(list);
  const latestRead = record?.settings?.latestRead;
  // A mark held back while offline goes out after reconnecting, because `connected` is a
  // dependency. Once the record carries the newest date as read, the early return ends the cycle.
  useEffect(() => {
    if (!conversationId || !socket || !connected || !newestDate || latestRead === newestDate) return;
    void ChatMessagingService.markAsRead(socket, {
      channelId: conversationId,
      mostRecentMessageDate: new Date(newestDate),
    });
    ChatMessagingService.mutateChannel({ channelId: conversationId, toUserId, isSupport: support });
  }, [conversationId, socket, connected, newestDate, latestRead, toUserId, support]);

  const [input, setInput] = useState('');
  const canSend = Boolean(socket && connected && input.trim());
  const send = async () => {
    const text = input.trim();
    if (!socket || !connected || !text) return;
    // The id at the moment of the press decides the rest of this call. If it is undefined, the
    // answer brings the id of the conversation, which `adopt` takes over.
    const idAtPress = conversationId;
    const me = currentUserId ?? '';
    // Both calls yield the same pair, a local message to show now and a promise of the server's
    // answer. The support call has to be awaited to get the pair itself.
    const [message, acknowledged] = support
      ? await ChatMessagingService.sendMessageToSupport(socket, { content: text, currentUserId: me })
      : ChatMessagingService.sendMessage(socket, {
          content: text,
          channelId: idAtPress,
          toUserId,
          currentUserId: me,
        });
    // Emptied before the answer comes, so the user can go on typing while this message is under
    // way.
    setInput('');
    takeOwn(message, true);
    const answer = await acknowledged;
    if (isStoredAcknowledgement(answer)) {
      if (!idAtPress && toUserId) adopt(answer.channelId);
      else takeOwn(answer, false);
    } else {
      // Refused or unanswered: the text goes back to the input rather than being lost.
      drop(message.id);
      // The updater reads the input as it is now, not as it was at the press. If "Hi" fails after
      // "there" was typed, the input holds "Hi" and "there" on two lines; if nothing was typed,
      // just "Hi".
      setInput((current) => (current ? `${text}\n${current}` : text));
    }
    // Runs after success and failure alike, with the id from the press; when that is undefined,
    // `toUserId` identifies the conversation.
    ChatMessagingService.mutateChannel({ channelId: idAtPress, toUserId, isSupport: support });
  };

  // The list is inverted, so an entry appended at the end shows at the top, above the oldest
  // message. Waiting for the first load keeps the introduction from standing alone before the
  // history arrives.
  const shown = useMemo(
    () =>
      support && conversation.loadedOnce
        ? [...list.entries, supportIntroduction(t('chat.support.introduction'), recordId ?? conversationId)]
        : list.entries,
    [support, conversation.loadedOnce, list.entries, t, recordId, conversationId],
  );
  // Without an id there is no history to wait for, so the reminder shows at once; otherwise it
  // waits for the first load, lest it flash above a long conversation. Two entries still show it,
  // three hide it.
  const showBanner = !support && (!conversationId || conversation.loadedOnce) && list.entries.length < 3;
  // The footer of an inverted list sits at the top, where older messages come in. The list treats
  // this function as a component type, so a new identity on each render would remount the spinner.
  const spinner = useCallback(
    () => (conversation.loading ? <Spinner color={QLColors.white} style={styles.pageSpinner} /> : null),
    [conversation.loading],
  );

  // Losing the connection swaps just the send button for a spinner; the input stays editable, so a
  // draft can be written offline.
  return (
    <View style={styles.screen} testID="chat-channel-screen">
      {showBanner ? (
        <View style={styles.banner} testID="chat-be-nice">
          <QLText typo="B2" color="medium" content={t('chat.beNice')} />
        </View>
      ) : null}
      <FlatList
        inverted
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderBubble}
        onEndReached={conversation.loadOlder}
        onEndReachedThreshold={0.9}
        ListFooterComponent={spinner}
        style={styles.list}
        testID="chat-messages"
      />
      <View style={styles.inputRow}>
        <TextInput
          multiline
          maxLength={MAX_LENGTH}
          value={input}
          onChangeText={setInput}
          placeholder={t(support ? 'chat.support.input.placeholder' : 'chat.input.placeholder')}
          placeholderTextColor={QLColors.secondary.labelText}
          style={styles.input}
          testID="chat-input"
        />
        {connected ? (
          <TouchableOpacity
            onPress={() => void send()}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityLabel={t('social.comments.input.send')}
            accessibilityState={{ disabled: !canSend }}
            style={styles.send}
            testID="chat-send"
          >
            <StandardIcon
              featherIconName="send"
              color={canSend ? QLColors.primary.active : QLColors.secondary.lightTextOnDarkBackground}
            />
          </TouchableOpacity>
        ) : (
          <Spinner color={QLColors.white} style={styles.send} testID="chat-connecting" />
        )}
      </View>
    </View>
  );
}

/**
 * The input grows with its lines from 30 to 140 high. The button and the connecting spinner share
 * the `send` size, so the input keeps its width when the connection changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: {
    backgroundColor: QLColors.secondary.lightBackground,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  list: { flex: 1 },
  pageSpinner: { paddingVertical: QLSpacing.vertical.sameContent.normalSpacing },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
    backgroundColor: QLColors.secondary.darkBackground,
  },
  input: {
    flex: 1,
    minHeight: 30,
    maxHeight: 140,
    ...typographyStyle('B1', 'light', 'normal'),
  },
  send: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
});
