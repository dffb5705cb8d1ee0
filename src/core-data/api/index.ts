import { Platform } from 'react-native';
import { QLConfig } from '../config';
import { logger } from '../logger';
import { PubSub } from '../pubsub';
import { ASYNC_STORAGE_KEYS } from '../storageKeys';
import { keyValueStore } from '../../platform/storage';
import { deviceLocale } from '../../platform/locale';
import { fileTransfer } from '../../platform/fileTransfer';
import { createApiClient } from './client';
import { NetworkActivityIndicator } from './networkActivity';

export { createApiClient, type ApiClientType, type ApiClientDeps } from './client';
export { cacheOrFreshCallback, countedResult } from './cachedReads';
export { parseCookie } from './cookie';
export { apiPath, encodePathSegment, serializeQuery } from './query';
export { isCancelledRequest, failureStatus, UNREADABLE_ANSWER } from './transport';
export { NetworkActivityIndicator, createNetworkActivityIndicator } from './networkActivity';
export { parseVotesStatsHeaders } from './operations/community';

/** "pt-BR" → "pt": the server takes the bare language code. */
const languageOf = (tag: string) => ({ languageCode: tag.split('-')[0] });

/** The app's one client of the server API. `setStore` must be called at start. */
export const ApiClient = createApiClient({
  server: () => QLConfig.quillfinApi,
  preferredLocales: () => deviceLocale.preferredLocales().map(languageOf),
  logger,
  topics: PubSub,
  copies: keyValueStore,
  keys: ASYNC_STORAGE_KEYS,
  fileTransfer,
  platformOS: Platform.OS,
  networkActivity: NetworkActivityIndicator,
});
