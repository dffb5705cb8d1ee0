/*
 * Builds the app's one API client from the platform's storage, locale, file and logging services,
 * and gathers the folder's public names for importers. The client is created as soon as this
 * module is evaluated. The counter and the early answers are handed in as shared instances, so an
 * early answer asked for through that same object is the one this client can take.
 */
import { Platform } from 'react-native';
import { QLConfig } from '../config';
import { logger } from '../logger';
import { PubSub } from '../pubsub';
import { ASYNC_STORAGE_KEYS } from '../storageKeys';
import { keyValueStore } from '../../platform/storage';
import { deviceLocale } from '../../platform/locale';
import { fileTransfer } from '../../platform/fileTransfer';
import { formFiles } from '../../platform/formFiles';
import { createApiClient } from './client';
import { NetworkActivityIndicator } from './networkActivity';
import { earlyAnswers } from './earlyAnswers';
import { languageOf } from './wire';

export { createApiClient, type ApiClientType, type ApiClientDeps } from './client';
export { cacheOrFreshCallback, countedResult } from './cachedReads';
export { parseCookie } from './cookie';
export { apiPath, encodePathSegment, serializeQuery } from './query';
export { isCancelledRequest, failureStatus, UNREADABLE_ANSWER } from './transport';
export { NetworkActivityIndicator, createNetworkActivityIndicator } from './networkActivity';
export { parseVotesStatsHeaders } from './operations/community';
export { NEW_CUSTOM_PRODUCT_PREFIX, CUSTOM_PRODUCT_IMAGE, buildCustomProductForm } from './customProductForm';
export { PECHEUR_COUPON_REUSE_MS, PECHEUR_COUPON_MIN_VALIDITY_MS } from './operations/coupons';
export {
  publicCatchesTilesUrl,
  contestZonesTilesUrl,
  administrativeAreaImageUrl,
  mapResourceCredentials,
  type MapServer,
} from './mapResources';

/** The server as the map and image views reach it (no session header; credentials outside production). */
export const appMapServer = () => ({ ...QLConfig.quillfinApi, isProduction: QLConfig.isProduction });

/** The app's one client of the server API. `setStore` must be called at start. */
export const ApiClient = createApiClient({
  // Passed as a function, so the configuration is looked up when the client asks for it and not
  // fixed at import.
  server: () => QLConfig.quillfinApi,
  // Also looked up on demand; each locale goes through `languageOf`, and the order of preference
  // is kept.
  preferredLocales: () => deviceLocale.preferredLocales().map(languageOf),
  logger,
  topics: PubSub,
  copies: keyValueStore,
  keys: ASYNC_STORAGE_KEYS,
  fileTransfer,
  formFiles,
  platformOS: Platform.OS,
  networkActivity: NetworkActivityIndicator,
  early: earlyAnswers,
});
