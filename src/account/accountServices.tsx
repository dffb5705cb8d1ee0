import { ECRCSBService } from '../app-shell/auth/ECRCSBService';
import { QmAnalyticsService, type QmAnalytics } from '../core-data/analytics/QmAnalyticsService';
import { ApiClient, type ApiClientType } from '../core-data/api';
import { useChatSupportUnread } from '../core-data/chat';
import { openUrlInBrowser } from '../core-data/links';
import { serviceLog, type LogSink } from '../core-data/logSink';
import { QmUtilsService } from '../core-data/native/QmUtilsService';
import { PubSub, type PubSubBus } from '../core-data/pubsub';
import { SyncService, type SyncServiceType } from '../core-data/services/SyncService';
import { positionWatch, type PositionWatch } from '../core-data/position/positionWatch';
import { deviceInfo, type DeviceInfo } from '../platform/deviceInfo';
import { keyValueStore, type KeyValueStore } from '../platform/storage';
import { dialogs, type Dialogs } from '../platform/dialogs';
import { platformInfo, type PlatformInfo } from '../platform/platformInfo';
import type { ECRCSBAuthCode } from '../core-data/types/account';
import { QLConfig } from '../core-data/config';
import { createServicesContext } from '../ui-kit/servicesContext';
import { getCurrentIpGeoloc, type IpLocation } from '../ui-kit/map/placeServices';
import { shareToShareSheet } from '../ui-kit/share';

/** What the account screens reach outside themselves; tests replace some of them. */
export interface AccountServices {
  api: ApiClientType;
  sync: Pick<SyncServiceType, 'refreshUserMe'>;
  analytics: Pick<QmAnalytics, 'trackSegmentAccountUpdated' | 'trackItemStarted'>;
  openUrl: (address: string) => Promise<void> | void;
  shareToShareSheet: (text?: string, address?: string) => Promise<void>;
  openAndroidRateApp: () => void;
  pubsub: Pick<PubSubBus, 'publish'>;
  platform: PlatformInfo;
  device: DeviceInfo;
  dialogs: Dialogs;
  log: LogSink;
  positionWatch: Pick<PositionWatch, 'startWatchingPositionForIdentifier'>;
  storage: KeyValueStore;
  /** The data programme's browser sign-in: the code and its return address, or nothing. */
  ecrcsbSignIn: { getAnOauthAuthorizationCode(): Promise<ECRCSBAuthCode | undefined> };
  /** The data programme's public portal, without a trailing slash. */
  ecrcsbPortalHost: () => string;
  /** Whether the support conversation holds a message newer than the read mark. */
  useSupportUnread: () => boolean;
  /** The approximate place of the network address (its `country` code), or nothing. */
  getCurrentIpGeoloc: () => Promise<IpLocation | undefined>;
}

const defaults: AccountServices = {
  api: ApiClient,
  sync: SyncService,
  analytics: QmAnalyticsService,
  openUrl: (address) => openUrlInBrowser(address),
  shareToShareSheet: (text, address) => shareToShareSheet(text, address),
  openAndroidRateApp: () => QmUtilsService.openAndroidRateApp(),
  pubsub: PubSub,
  platform: platformInfo,
  device: deviceInfo,
  dialogs,
  log: serviceLog,
  useSupportUnread: useChatSupportUnread,
  ecrcsbSignIn: ECRCSBService,
  positionWatch,
  storage: keyValueStore,
  ecrcsbPortalHost: () => QLConfig.ECRCSB.publicPortalHost,
  getCurrentIpGeoloc: () => getCurrentIpGeoloc(),
};

const context = createServicesContext<AccountServices>(defaults);

/** Replaces some of the account services for the tree below; keep `services` the same object across renders. */
export const AccountServicesProvider = context.Provider;
export const useAccountServices = context.useServices;

/** The generic failure text every account screen tells a failed write with. */
export const FAILURE_MESSAGE_KEY = 'loginSignup.form.errors.unknown';
