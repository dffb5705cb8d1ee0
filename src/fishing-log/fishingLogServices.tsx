import { ApiClient } from '../core-data/api';
import { QLConfig } from '../core-data/config';
import { ChatMessagingService, useChatUnread } from '../core-data/chat';
import type { LogSink } from '../core-data/logSink';
import { serviceLog } from '../core-data/logSink';
import { QmFishingLog, type QmFishingLogType } from '../core-data/native/QmFishingLog';
import { QmPubSub, type QmPubSubType } from '../core-data/native/QmPubSub';
import { NotificationsService } from '../core-data/services/NotificationsService';
import { SyncService } from '../core-data/services/SyncService';
import type { AppStore } from '../core-data/store/types';
import { dialogs, type Dialogs } from '../platform/dialogs';
import { headerImages, type HeaderImages } from '../platform/headerImages';
import type { FileUploadAnswer } from '../platform/fileTransfer';
import { imagePicker, type ImagePicker } from '../platform/imagePicker';
import { createServicesContext } from '../ui-kit/servicesContext';
import { catchPageReads, type CatchPageReads } from './catchPage/catchReads';

/** The services the fishing-log screens use; tests replace them with doubles. */
export interface FishingLogServices {
  fishingLog: Pick<
    QmFishingLogType,
    | 'findUserDrafts'
    | 'findUserActivityLog'
    | 'NativeEvents'
    | 'findUserCatchesForMap'
    | 'getFishingSession'
    | 'getFishingSessionCatches'
    | 'PubSubEvents'
    | 'getLocalFishCatch'
  >;
  /** Changes of single catches and sessions. */
  pubSub: QmPubSubType;
  catchReads: CatchPageReads;
  dialogs: Dialogs;
  /** Server pictures that need the Basic credentials in a header. */
  headerImages: HeaderImages;
  imagePicker: ImagePicker;
  postProfilePicture(path: string): Promise<FileUploadAnswer>;
  refreshUserMe(store: AppStore): Promise<unknown>;
  refreshNotificationsUnreadCount(store: AppStore): Promise<void>;
  /** Reads the conversation list again, which the unread conversations are counted from. */
  refreshChatChannels(): void;
  /** Conversations unread by the current user. */
  useChatUnread(): number;
  log: LogSink;
  /** The run takes screenshots for the stores: screens show fixed places and press by themselves. */
  isUITesting: boolean;
}

const defaults: FishingLogServices = {
  fishingLog: QmFishingLog,
  pubSub: QmPubSub,
  catchReads: catchPageReads,
  dialogs,
  headerImages,
  imagePicker,
  postProfilePicture: (path) => ApiClient.postProfilePicture(path),
  refreshUserMe: (store) => SyncService.refreshUserMe(store),
  refreshNotificationsUnreadCount: (store) => NotificationsService.refreshNotificationsUnreadCount(store),
  refreshChatChannels: () => ChatMessagingService.refreshChannels(),
  useChatUnread,
  log: serviceLog,
  isUITesting: QLConfig.isUITesting,
};

const { PropsProvider, useServices } = createServicesContext<FishingLogServices>(defaults);

export const FishingLogServicesProvider = PropsProvider;
export const useFishingLogServices = useServices;
