export {
  createChatSocketHolder,
  createUseChatSocket,
  openChatSocket,
  useChatSocket,
  type ChatSocket,
  type ChatSocketDeps,
} from './chatSocket';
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
