/*
 * Brings the app up to date with the server in a fixed order: first the signed-in user, then the
 * reference lists side by side, then the native sync, and last the notification count and received
 * friendships. Failures in the user refresh and in list downloads are logged and the run goes on,
 * whereas a failed native sync rejects it. The functions share their dependencies through a
 * closure, together with one flag that keeps runs from overlapping. The bottom of the module wires
 * the factory to the real clients.
 */
import { errorReporting, type ErrorReporting } from '../../platform/errorReporting';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import type { FacebookAccessToken } from '../../platform/facebook';
import { ApiClient } from '../api';
import { QLConfig } from '../config';
import { serviceLog, type LogSink } from '../logSink';
import { QmSyncService } from '../native/QmSyncService';
import { QmUserManagementService } from '../native/QmUserManagementService';
import { BranchClient } from '../outsideKits/branch';
import { FacebookClient } from '../outsideKits/facebook';
import { OneSignalService } from '../push/OneSignalService';
import type { AppStore } from '../store';
import { connectSidSelector, SetCurrentUserActionCreator } from '../store/slices/currentUser';
import { getCurrentLanguage } from '../translator';
import type { CurrentUser } from '../types';
import { NotificationsService } from './NotificationsService';
import { FriendshipsService } from './FriendshipsService';
import { referenceLists, type ReferenceList } from './referenceLists';

export interface SyncServiceDeps {
  getUserMe(): Promise<CurrentUser>;
  referenceLists: readonly ReferenceList[];
  storage: KeyValueStore;
  refreshNativeUser(): Promise<void>;
  launchNativeSync(): Promise<void>;
  syncPushUser(user: { id: string; email?: string }): Promise<void>;
  setAttributionIdentity(userId: string): void;
  errorReporting: Pick<ErrorReporting, 'setUser'>;
  facebook: {
    getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
    setCurrentAccessToken(token: FacebookAccessToken): Promise<void>;
    logOut(): Promise<void>;
  };
  facebookAppId: () => string;
  refreshNotificationsUnreadCount(store: AppStore): Promise<void>;
  refreshReceivedFriendships(store: AppStore): Promise<void>;
  language: () => string;
  isUITesting: () => boolean;
  /**
   * Clock and log are optional and fall back to Date.now and serviceLog.
   */
  now?: () => number;
  log?: LogSink;
}

const HOUR = 3600 * 1000;

export function createSyncService(deps: SyncServiceDeps) {
  const log = deps.log ?? serviceLog;
  const now = deps.now ?? Date.now;
  // Belongs to this service instance; set for the whole of syncAll.
  let running = false;

  /** Sets or clears the user of error reports. */
  /** Tells the error reporter who is signed in; a failing reporter decides nothing. */
  function identify(user?: CurrentUser | null): void {
    try {
      deps.errorReporting.setUser(
        user
          ? {
              id: String(user.id),
              email: (user.email as string | undefined) || (user.fbEmail as string | undefined),
              username: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
            }
          : null,
      );
    } catch (error) {
      log.info('the error reporter refused the user', error);
    }
  }

  async function syncFacebookToken(user: CurrentUser): Promise<void> {
    const facebook = user.authData?.facebook;
    // NaN stands for a missing or unreadable expiry date.
    const expiry = facebook?.expiration_date ? new Date(facebook.expiration_date).getTime() : NaN;
    // Written as a negation so that NaN, which fails every comparison, counts as expired; an
    // expiry equal to the present moment does too.
    if (!facebook?.id || !facebook.access_token || !(expiry > now())) {
      await deps.facebook.logOut().catch((error: unknown) => log.info(error));
      return;
    }
    let current: FacebookAccessToken | null = null;
    try {
      // A failed read leaves current at null, so the token is installed as if the SDK held none.
      current = await deps.facebook.getCurrentAccessToken();
    } catch (error) {
      log.info('error getting current access token', error);
    }
    // Only the token strings are compared, so the same token with another expiry is not installed
    // again.
    if (current && current.accessToken === facebook.access_token) return;
    try {
      await deps.facebook.setCurrentAccessToken({
        accessTokenSource: 'WEB_VIEW',
        accessToken: facebook.access_token,
        userID: facebook.id,
        permissions: [],
        declinedPermissions: [],
        expiredPermissions: [],
        applicationID: deps.facebookAppId(),
        expirationTime: expiry,
        lastRefreshTime: now(),
        dataAccessExpirationTime: 0,
      });
    } catch (error) {
      log.warn('could not install the facebook access token', error);
    }
  }

  /** The current user from the server, or nothing (no session, or a failure); never rejects. */
  async function refreshUserMe(store: AppStore): Promise<CurrentUser | undefined> {
    // Answers before any request is made when no session id is in the store.
    if (!connectSidSelector(store.getState())) return undefined;
    try {
      const user = await deps.getUserMe();
      // Not awaited, and its failure is ignored: the native refresh runs alongside the steps
      // below.
      deps.refreshNativeUser().catch(() => {});
      store.dispatch(SetCurrentUserActionCreator(user));
      // A rejection here goes to the catch below: the steps after it are skipped and the answer is
      // undefined, although the store already has the new user.
      await deps.syncPushUser({ id: String(user.id), email: user.email });
      deps.setAttributionIdentity(String(user.id));
      identify(user);
      await syncFacebookToken(user);
      return user;
    } catch (error) {
      log.info('could not refresh the current user', error);
      return undefined;
    }
  }

  // Judges the stored download time alone; whether the store still holds the list is asked
  // separately by the caller.
  async function isStale(key: string): Promise<boolean> {
    if (deps.isUITesting()) return true;
    const stored = await deps.storage.getItem(key);
    if (!stored) return true;
    const downloadedAt = new Date(stored).getTime();
    // The negated form makes an unreadable date stale, since NaN fails the comparison. A time of
    // 11:00 is fresh up to and including 12:00.
    return !(downloadedAt + HOUR >= now());
  }

  async function refreshReferenceList(list: ReferenceList, store: AppStore): Promise<void> {
    if (!connectSidSelector(store.getState())) return;
    // Fixed before the download starts, so a language change meanwhile does not move the time to
    // another key.
    const key = list.storageKey(deps.language());
    try {
      // The download time is written at once, the store's copy of the list a
      // moment later: a page closed in between, or a copy too large to keep,
      // leaves a fresh time over no list, which downloads again.
      if (!(await isStale(key)) && list.held(store.getState())) return;
      store.dispatch(list.toAction(await list.download()));
      // Reached only after a successful download and dispatch; a failure leaves the old time, and
      // the next run tries again.
      await deps.storage.setItem(key, new Date(now()).toISOString());
    } catch (error) {
      log.info(`could not download ${key}`, error);
    }
  }

  /** One full synchronisation; a call during a run is dropped, not queued. */
  async function syncAll(store: AppStore): Promise<void> {
    if (running) return;
    running = true;
    try {
      await refreshUserMe(store);
      // Each list catches its own download error, so one failing list does not stop the others or
      // the native sync.
      await Promise.all(deps.referenceLists.map((list) => refreshReferenceList(list, store)));
      // Not caught here: a rejection skips the two refreshes below and reaches the caller of
      // syncAll.
      await deps.launchNativeSync();
      await Promise.all([
        deps.refreshNotificationsUnreadCount(store),
        deps.refreshReceivedFriendships(store),
      ]);
    } finally {
      // Runs after failures as well; a flag left set would make every later call return at once.
      running = false;
    }
  }

  return {
    syncAll,
    refreshUserMe,
    identify,
    /** Starts a full synchronisation at start-up and ignores its outcome. */
    appDidLoad(store: AppStore): void {
      // The caller gets no promise, so the rejection has to be handled here or it would go
      // unhandled.
      syncAll(store).catch((error: unknown) => log.info('synchronisation failed', error));
    },
  };
}

export type SyncServiceType = ReturnType<typeof createSyncService>;

/**
 * The arrows look up language and configuration at each call, so a value changed after this module
 * loads is still seen.
 */
export const SyncService: SyncServiceType = createSyncService({
  getUserMe: () => ApiClient.getUserMe(),
  referenceLists,
  storage: keyValueStore,
  refreshNativeUser: () => QmUserManagementService.refreshCurrentUser(),
  launchNativeSync: () => QmSyncService.launchSync(),
  syncPushUser: (user) => OneSignalService.syncUser(user),
  setAttributionIdentity: (userId) => BranchClient.setIdentity(userId),
  errorReporting,
  facebook: FacebookClient,
  facebookAppId: () => QLConfig.facebook.appId,
  refreshNotificationsUnreadCount: (store) => NotificationsService.refreshNotificationsUnreadCount(store),
  refreshReceivedFriendships: (store) => FriendshipsService.refreshReceivedFriendships(store),
  language: () => getCurrentLanguage(),
  isUITesting: () => QLConfig.isUITesting,
});

/**
 * Safe to detach from the object, because both functions work through the closure and do not use
 * this.
 */
export const { appDidLoad, identify } = SyncService;
