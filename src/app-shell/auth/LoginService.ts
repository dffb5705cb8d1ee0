/*
 * Runs signing in, signing up and signing out for the app, and finds the session id again at
 * start. The password, Facebook and Apple logins each obtain a session id from the server and pass
 * it to one shared routine, which spreads it to the store, the native part and the device before
 * the user is loaded. Failures of the login and sign-up calls come back as result values, not as
 * exceptions, while that shared routine itself throws. Logging out clears the same places again,
 * step by step. All collaborators are handed in, so the logic holds no state of its own.
 */
import axios from 'axios';
import { appleSignIn, type AppleSignIn } from '../../platform/appleSignIn';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { ApiClient, failureStatus } from '../../core-data/api';
import { serviceLog, type LogSink } from '../../core-data/logSink';
import { QmUserManagementService } from '../../core-data/native/QmUserManagementService';
import { BranchClient } from '../../core-data/outsideKits/branch';
import { FACEBOOK_LOGIN_PERMISSIONS, FacebookClient } from '../../core-data/outsideKits/facebook';
import { OneSignalService } from '../../core-data/push/OneSignalService';
import { SyncService } from '../../core-data/services/SyncService';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import type { AppDispatch, AppStore } from '../../core-data/store';
import {
  SetConnectSidActionCreator,
  SetCurrentUserActionCreator,
} from '../../core-data/store/slices/currentUser';
import { saveFollowedFishingSpot } from '../../core-data/store/slices/followedFishingSpots';
import { UpdateFriendshipsReceivedActionCreator } from '../../core-data/store/slices/friendships';
import { SaveLatestSearchTopAnglersActionCreator } from '../../core-data/store/slices/navigationState';
import { SetNotificationsUnreadCountActionCreator } from '../../core-data/store/slices/notifications';
import type { AppleSignInBody } from '../../core-data/types/account';
import type { LoginResult } from './loginResult';
import { sessionStorage, type SessionStorage } from './sessionStorage';

/**
 * `acceptEmailMarketing` is turned round when sent: true here becomes `disableEmailMarketing:
 * false` in the request.
 */
export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  acceptEmailMarketing: boolean;
}

type Api = Pick<
  typeof ApiClient,
  'login' | 'postUser' | 'loginWithFacebook' | 'loginWithApple' | 'putFacebookAuthData' | 'logout'
>;

/**
 * Each dependency is narrowed to the methods used here, so a substitute has to supply only those.
 * Using a further method means widening its `Pick` first.
 */
export interface LoginServiceDeps {
  api: Api;
  storage: KeyValueStore;
  session: SessionStorage;
  native: Pick<typeof QmUserManagementService, 'saveConnectSid' | 'getInitialConnectSid' | 'logout'>;
  sync: Pick<typeof SyncService, 'refreshUserMe' | 'syncAll' | 'identify'>;
  push: Pick<typeof OneSignalService, 'promptForPushNotifications' | 'logoutUser'>;
  facebook: Pick<typeof FacebookClient, 'openLoginDialog' | 'getCurrentAccessToken' | 'logOut'>;
  branch: Pick<typeof BranchClient, 'logCompleteRegistration' | 'logout'>;
  analytics: Pick<typeof QmAnalyticsService, 'trackSegmentEventLoginClassic' | 'trackSegmentEventLogout'>;
  apple: AppleSignIn;
  log?: LogSink;
}

/**
 * The `await` sits inside the `try`, so a step that throws at once and one whose promise rejects
 * are both caught.
 */
const swallow = async (step: () => unknown) => {
  try {
    await step();
  } catch {
    // Each log-out step stands on its own: the next one always runs.
  }
};

export function createLoginService(deps: LoginServiceDeps) {
  const log = deps.log ?? serviceLog;
  const { api, storage, session, native } = deps;

  // A failed read and a missing value both end as undefined, so the tracking identifier can never
  // block a login or a sign-up.
  const readAdTrackingIdentifier = async () =>
    (await storage.getItem(ASYNC_STORAGE_KEYS.branchAdTrackingIdentifier).catch(() => null)) ?? undefined;
  // Not awaited, and a failed write is ignored. It runs before the request, so the address is kept
  // even when the login is refused.
  const rememberEmail = (email: string) => {
    storage.setItem(ASYNC_STORAGE_KEYS.latestLoginEmail, email).catch(() => {});
  };

  // The shared end of every login. The steps up to the user refresh are awaited in order, and a
  // failure in one rejects and stops the rest; the callers here turn that into an error result.
  async function afterLogin(connectSid: string | undefined | null, store: AppStore): Promise<void> {
    // Checked before anything is changed, so an empty id leaves the store, the native part and the
    // device untouched.
    if (!connectSid) throw new Error('connectSid empty');
    store.dispatch(SetConnectSidActionCreator(connectSid));
    await native.saveConnectSid(connectSid);
    // Kept on the device before the user is refreshed: the signed-in app shows
    // as soon as a user is in the store, and a reload from then on must find
    // the session.
    await session.writeConnectSid(connectSid);
    await deps.sync.refreshUserMe(store);
    deps.analytics.trackSegmentEventLoginClassic();
    // Not awaited: the login counts as done once the user is refreshed, and a failing
    // synchronisation is only logged.
    deps.sync.syncAll(store).catch((error: unknown) => log.info('synchronisation after login failed', error));
    deps.push.promptForPushNotifications();
  }

  // Returns undefined both when the dialog is cancelled and when no usable access token follows
  // it. The two callers answer either case with `cancelled`, not with an error.
  async function facebookToken() {
    const dialog = await deps.facebook.openLoginDialog();
    if (dialog.cancelled) return undefined;
    const token = await deps.facebook.getCurrentAccessToken();
    return token?.accessToken ? token : undefined;
  }

  return {
    afterLogin,

    async doLogin(
      { email, password }: { email: string; password: string },
      store: AppStore,
    ): Promise<LoginResult> {
      rememberEmail(email);
      try {
        const connectSid = await api.login(email, password);
        if (!connectSid) return { error: true };
        // Awaited inside the `try`, so a failure after the server accepted the password also ends
        // in the catch below instead of reaching the screen.
        await afterLogin(connectSid, store);
        return undefined;
      } catch (error) {
        if (failureStatus(error) === 401) return { error: true, reason: 'wrongEmailPassword' };
        log.info('login failed', error);
        return { error: true, reason: 'unknown' };
      }
    },

    // Creates the account only. No session id is handled here, so success is reported as `{
    // success: true }` and the user still has to log in.
    async doRegister(form: SignUpForm): Promise<LoginResult> {
      rememberEmail(form.email);
      const branchAdTrackingIdentifier = await readAdTrackingIdentifier();
      try {
        await api.postUser({
          firstName: form.firstName,
          lastName: form.lastName,
          email: form.email,
          password: form.password,
          disableEmailMarketing: !form.acceptEmailMarketing,
          branchAdTrackingIdentifier,
        });
        // The account exists by now. This inner `try` keeps a failing registration event from
        // turning the finished sign-up into an error.
        try {
          deps.branch.logCompleteRegistration();
        } catch (error) {
          log.info(error);
        }
        return { success: true };
      } catch (error) {
        log.info('sign-up failed', error);
        // A 409 can carry its own reason in the response body: `{ cause: 'taken' }` gives the
        // reason 'taken', while a missing, empty or non-text cause gives 'unknown'. Only other
        // failures go on to the error-level log.
        if (failureStatus(error) === 409) {
          const cause = axios.isAxiosError(error)
            ? (error.response?.data as { cause?: unknown })?.cause
            : undefined;
          return { error: true, reason: typeof cause === 'string' && cause !== '' ? cause : 'unknown' };
        }
        log.error('sign-up failed', error);
        return { error: true, reason: 'unknown' };
      }
    },

    async isLoggedInWithFacebook(): Promise<boolean> {
      const token = await deps.facebook.getCurrentAccessToken();
      // The expiry is compared in milliseconds and must lie ahead: a token expiring at 5000 counts
      // at 4999 and no longer at 5000. No token means false.
      return token ? token.expirationTime > Date.now() : false;
    },

    // Sends the Facebook data to the server without calling `afterLogin`, so the current session
    // id and user stay as they are.
    async putFacebookLoginAuthData(): Promise<LoginResult> {
      try {
        const token = await facebookToken();
        if (!token) return { cancelled: true };
        await api.putFacebookAuthData(token.userID, token.accessToken, new Date(token.expirationTime));
        return undefined;
      } catch (error) {
        log.error('error login with facebook', error);
        return { error: true };
      }
    },

    async performFacebookLogin(store: AppStore): Promise<LoginResult> {
      // Forgets the address kept by an earlier password login. This happens before the dialog
      // opens, so a cancelled Facebook login clears it too.
      storage.removeItem(ASYNC_STORAGE_KEYS.latestLoginEmail).catch(() => {});
      const branchAdTrackingIdentifier = await readAdTrackingIdentifier();
      try {
        const token = await facebookToken();
        if (!token) return { cancelled: true };
        const connectSid = await api.loginWithFacebook(
          token.userID,
          token.accessToken,
          new Date(token.expirationTime),
          {
            branchAdTrackingIdentifier,
          },
        );
        if (!connectSid) return { error: true };
        await afterLogin(connectSid, store);
        return undefined;
      } catch (error) {
        log.error('error login with facebook', error);
        return { error: true };
      }
    },

    async performAppleLogin(store: AppStore): Promise<LoginResult> {
      try {
        const response = await deps.apple.performLogin();
        if (!(await deps.apple.isAuthorized(response.user))) return undefined;
        if (!response.identityToken) return { error: true };
        // The names use `||`, so an empty text also falls through: a given name of '' with the
        // nickname 'Sam' sends 'Sam', and with neither the field is ''.
        const body: AppleSignInBody = {
          identityToken: response.identityToken,
          nonce: response.nonce ?? '',
          userData: {
            firstName: response.fullName?.givenName || response.fullName?.nickname || '',
            lastName: response.fullName?.familyName || '',
          },
          branchAdTrackingIdentifier: await readAdTrackingIdentifier(),
        };
        const connectSid = await api.loginWithApple(body);
        if (!connectSid) return { error: true };
        await afterLogin(connectSid, store);
        return undefined;
      } catch (error) {
        log.info('apple login failed', error);
        return { error: true };
      }
    },

    /**
     * The session id at start: the store's, else the stored one, else the native part's.
     * A start that stopped waiting (`stillWanted` false) goes on without a session:
     * an id found after that is not handed to the native part.
     */
    async initialAppLoading(
      storeConnectSid: string | null | undefined,
      stillWanted: () => boolean = () => true,
    ): Promise<string | undefined> {
      // Only null or undefined leads to the secure store. An empty text from the store skips that
      // read, but still falls through to the native id below.
      let connectSid = storeConnectSid ?? undefined;
      if (storeConnectSid === undefined || storeConnectSid === null) {
        // An unreadable secure store counts as no session: the splash, never an endless wait.
        connectSid =
          (await session.readConnectSid().catch((error: unknown) => {
            log.warn('could not read the stored session', error);
            return null;
          })) ?? undefined;
      }
      if (!connectSid) connectSid = native.getInitialConnectSid() ?? undefined;
      // Asked after the slow read and right before the native part is written, the last moment at
      // which a late id can still be dropped.
      if (!stillWanted()) return undefined;
      if (connectSid) await native.saveConnectSid(connectSid);
      return connectSid || undefined;
    },

    /**
     * Ends the session everywhere. The server's logout goes first, carrying the
     * session id, so the server can end it; every step swallows its own failure.
     */
    async logout(dispatch: AppDispatch, connectSid?: string | null): Promise<void> {
      // Nothing is awaited before the session id is cleared, so a second "loggedOut"
      // arriving meanwhile finds no session and does not log out again.
      try {
        deps.analytics.trackSegmentEventLogout();
      } catch {
        // analytics never decides an outcome
      }
      // The request takes the id from the parameter, so clearing the store on the next line does
      // not affect it. Neither this call nor its counterpart below is awaited, and exactly one of
      // the two runs.
      if (connectSid) api.logout(connectSid).catch(() => {});
      dispatch(SetConnectSidActionCreator(undefined));
      await swallow(() => deps.facebook.logOut());
      await swallow(async () => {
        await deps.push.logoutUser();
        deps.sync.identify(undefined);
      });
      storage.removeItem(ASYNC_STORAGE_KEYS.branchAdTrackingIdentifier).catch(() => {});
      if (!connectSid) api.logout().catch(() => {});
      // From here the local copies go one after the other, each awaited, so the user leaves the
      // store only after every clean-up has been tried.
      await swallow(() => session.removeConnectSid());
      await swallow(() => native.logout());
      await swallow(() => deps.branch.logout());
      await swallow(() => session.clearServerCopies());
      dispatch(SetCurrentUserActionCreator(undefined));
      // The persisted store keeps these slices across starts: the next account must not inherit them.
      dispatch(saveFollowedFishingSpot([]));
      dispatch(UpdateFriendshipsReceivedActionCreator([]));
      // The suggested anglers carry the previous account's friendship with each.
      dispatch(SaveLatestSearchTopAnglersActionCreator([]));
      dispatch(SetNotificationsUnreadCountActionCreator(0));
    },
  };
}

/**
 * Derived from the factory, so a method added there appears in the type without a second
 * declaration.
 */
export type LoginServiceType = ReturnType<typeof createLoginService>;

/**
 * The one instance wired to the real services. No `log` is given, so it writes to `serviceLog`.
 */
export const LoginService: LoginServiceType = createLoginService({
  api: ApiClient,
  storage: keyValueStore,
  session: sessionStorage,
  native: QmUserManagementService,
  sync: SyncService,
  push: OneSignalService,
  facebook: FacebookClient,
  branch: BranchClient,
  analytics: QmAnalyticsService,
  apple: appleSignIn,
});

/**
 * Passed on unchanged for importers of this module; the service itself does not read it.
 */
export { FACEBOOK_LOGIN_PERMISSIONS };
