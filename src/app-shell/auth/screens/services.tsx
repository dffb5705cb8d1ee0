/*
 * Gathers the outside calls of the logged-out screens into one injectable set. The real
 * implementations are the context's defaults, so screens work without a provider, while a provider
 * placed above them can swap services. Screens reach the set through the hook rather than
 * importing the services directly.
 */
import { ApiClient } from '../../../core-data/api';
import { QLConfig } from '../../../core-data/config';
import { openUrlInBrowser } from '../../../core-data/links';
import { serviceLog, type LogSink } from '../../../core-data/logSink';
import type { ECRCSBAuthCode } from '../../../core-data/types/account';
import { appleSignIn, type AppleSignIn } from '../../../platform/appleSignIn';
import { mailApps, type MailApps } from '../../../platform/mailApps';
import { keyValueStore, type KeyValueStore } from '../../../platform/storage';
import { createBrowserUrlOpener, type UrlOpener } from '../../../platform/urlOpener';
import { ECRCSBService } from '../ECRCSBService';
import { LoginService, type LoginServiceType } from '../LoginService';
import { createServicesContext } from '../../../ui-kit/servicesContext';

/** What the log-in side's screens call; tests hand in doubles through `AuthScreenServicesProvider`. */
export interface AuthScreenServices {
  /**
   * Narrowed to the methods the screens use, so a double has to supply just these. A screen that
   * needs another method must add its name here.
   */
  login: Pick<
    LoginServiceType,
    'doLogin' | 'doRegister' | 'performFacebookLogin' | 'performAppleLogin' | 'afterLogin'
  >;
  api: Pick<typeof ApiClient, 'postPasswordResetToken' | 'postRegisterConfirmToken'>;
  ecrcsbApi: Pick<(typeof ApiClient)['ecrcsb'], 'createQLAccount' | 'loginWithAuthCode'>;
  /**
   * May resolve to undefined, which callers must handle as no code obtained.
   */
  ecrcsbSignIn: { getAnOauthAuthorizationCode(): Promise<ECRCSBAuthCode | undefined> };
  storage: KeyValueStore;
  appleSignIn: Pick<AppleSignIn, 'isSupported'>;
  openUrlInBrowser: (url: string) => Promise<void>;
  mailApps: MailApps;
  /** Opens addresses that `openUrlInBrowser` refuses, such as the mail app's own scheme. */
  urlOpener: UrlOpener;
  log: LogSink;
}

/**
 * The deep-link host is passed as a function, so building this object does not read it from the
 * config yet.
 */
const defaults: AuthScreenServices = {
  login: LoginService,
  api: ApiClient,
  ecrcsbApi: ApiClient.ecrcsb,
  ecrcsbSignIn: ECRCSBService,
  storage: keyValueStore,
  appleSignIn,
  openUrlInBrowser,
  mailApps,
  urlOpener: createBrowserUrlOpener(() => QLConfig.deepLinkHost),
  log: serviceLog,
};

const { PropsProvider, useServices } = createServicesContext<AuthScreenServices>(defaults);

/** Replaces some of the services for the screens below. */
export const AuthScreenServicesProvider = PropsProvider;

export const useAuthScreenServices = useServices;
