// The socket and its client library load with the chat screens
// ('./chatSocket'), not with the app's first screen.
export type { ChatSocket, ChatSocketDeps } from './chatSocket';
export {
  CHAT_ACK_TIMEOUT_MS,
  ChatMessagingService,
  createChatMessagingService,
  type ChatMessagingDeps,
  type ChatMessagingServiceType,
} from './ChatMessagingService';
export {
  isChannelUnread,
  isStoredAcknowledgement,
  isSupportChannelUnread,
  SUPPORT_CHANNEL_ID,
  UNKNOWN_CHANNEL_ID,
  type MessageAcknowledgement,
  type OutgoingChatMessage,
  type SupportDeviceMetadata,
} from './messages';
export { createChatUnreadHooks, useChatSupportUnread, useChatUnread } from './unread';
