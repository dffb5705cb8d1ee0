import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig, useSWRConfig } from 'swr';
import { appState } from '../../platform/appState';
import { dialogs } from '../../platform/dialogs';
import { errorReporting } from '../../platform/errorReporting';
import { fishingLog } from '../../platform/fishingLog';
import { configureNativeSync } from '../../platform/nativeSession';
import { loadNativeUtilsHelpers } from '../../platform/nativeUtils';
import { decimalVersion, isIOS } from '../../platform/platformInfo';
import { PERMISSIONS } from '../../platform/permissions';
import { pushService } from '../../platform/push';
import { keyValueStore } from '../../platform/storage';
import { vibration } from '../../platform/vibration';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { ApiClient } from '../../core-data/api';
import { QLConfig } from '../../core-data/config';
import { openUrlInBrowser } from '../../core-data/links';
import { logger } from '../../core-data/logger';
import { BranchClient } from '../../core-data/outsideKits/branch';
import { FacebookClient } from '../../core-data/outsideKits/facebook';
import { askPermissionIfNeeded } from '../../core-data/permissions/permissions';
import { PubSub } from '../../core-data/pubsub';
import { OneSignalService } from '../../core-data/push/OneSignalService';
import {
  getSwrCachePersistor,
  setRequestCacheMutate,
  swrCacheProvider,
} from '../../core-data/requestCache/swrCache';
import { ChatMessagingService, useChatSupportUnread, useChatUnread } from '../../core-data/chat';
import { QmUtilsService } from '../../core-data/native/QmUtilsService';
import { readsOnlyWithSession } from '../../core-data/requestCache/sessionGate';
import { FriendshipsService } from '../../core-data/services/FriendshipsService';
import { ReviewService } from '../../core-data/services/ReviewService';
import { settledWithin } from '../../core-data/settledWithin';
import { appDidLoad } from '../../core-data/services/SyncService';
import { tellRefusedUploads } from '../../core-data/services/RefusedUploadsService';
import { QmSyncService } from '../../core-data/native/QmSyncService';
import { translate } from '../../core-data/translator';
import { fishesByIdSelector } from '../../core-data/store/slices/referenceData';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import { persistor, store } from '../../core-data/store';
import { connectSidSelector, currentUserSelector } from '../../core-data/store/slices/currentUser';
import { DialogHost } from '../../platform/dialogs';
import { useEffectOnce } from '../../ui-kit/hooks';
import { QLColors } from '../../ui-kit/theme';
import { Loading } from '../../ui-kit/widgets';
import { LoginService } from '../auth/LoginService';
import { navigationRef, screenNames } from '../navigation';
import { AppNavigationContainer } from '../navigators/AppNavigationContainer';
import { firstScreenShown, preloadTabScreens } from '../navigators/featureScreens';
import { initialTabRouteName, opensOnTailoredFeed } from '../navigators/initialRoutes';
import { NavigatorServicesProvider, type NavigatorServicesOverrides } from '../navigators/navigatorServices';
import { whenEarlySessionFound } from '../startup/earlySessionRead';
import { AppSwitchNavigator } from '../startup/navigators';
import { signedInApp } from '../startup/signedInAppLoader';
import { handleAttributionEvent } from './attribution';
import {
  CurrentNavigationRouteContext,
  innermostRoute,
  screenViewFor,
  type CurrentRoute,
} from './currentRoute';
import { DropdownAlert, type DropdownAlertHandle } from './DropdownAlert';
import { refreshOnForeground } from './foregroundRefresh';
import { createPushHandlers, type ChatAlert } from './pushHandling';
import { runSessionStep } from './sessionStep';

export const AppName = { name: 'ZUZodoveZiv', displayName: 'Quillfin' } as const;

/** Gives services outside React the mutate of the app's cache provider. */
function RequestCacheMutateBridge() {
  const { mutate } = useSWRConfig();
  useEffect(
    () =>
      setRequestCacheMutate((key, change) =>
        change ? mutate(key, change, { revalidate: false }) : mutate(key),
      ),
    [mutate],
  );
  return null;
}

const signedInReads = readsOnlyWithSession(() => connectSidSelector(store.getState()));
// One object for the life of the app: a new one at each draw of the root (each
// route change) would hand every cached read in the app a new configuration,
// and each of them would draw again.
const requestCacheConfig = { provider: swrCacheProvider, ...signedInReads };

const navigatorServices: NavigatorServicesOverrides = {
  useChatUnread,
  useChatSupportUnread,
};

const mutateChannel = (channelId: string, isSupport: boolean) =>
  ChatMessagingService.mutateChannel({ channelId, isSupport });

/** The waiting view of the start-up, on the app's background. */
function StartupLoading() {
  return (
    <View style={styles.loading}>
      <Loading testID="app-loading" />
    </View>
  );
}

const loggedOutTopic = 'loggedOut';

/** Logs out on the server's say-so (401) or the user's, then returns to the session decision. */
function onLoggedOut() {
  logger.debug('RECEIVED LOGGED OUT');
  const backToSplash = () => {
    if (navigationRef.isReady()) navigationRef.navigate(screenNames.LoadingSplashScreen.name as never);
  };
  const connectSid = connectSidSelector(store.getState());
  if (!connectSid) {
    backToSplash();
    return;
  }
  LoginService.logout(store.dispatch, connectSid).then(backToSplash, backToSplash);
}

let requestCacheRestore: Promise<unknown> | undefined;
/** Started with the first screen: the angler hears of an upload the server refused, once. */
let refusedUploads: { stop(): void } | undefined;

const initialTab = () => initialTabRouteName(QmUtilsService.TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME);

// A stored session id: the signed-in app and the first tab's screens start
// loading now, while the restores run, so that they are ready when the tab
// bar is first drawn.
whenEarlySessionFound(() => {
  signedInApp.preload();
  void preloadTabScreens(initialTab());
});

/**
 * How long a signed-in start holds the tab bar back for its first tab's
 * screens. Drawn together, the tab's screen is part of the first draw; drawn
 * apart, the tab bar shows a loading view that a second draw replaces, one
 * that every store update meanwhile starts over.
 */
export const FIRST_TAB_WAIT_MS = 500;

/**
 * Signed in: the first tab's screens load (see above), and when that tab
 * opens on the tailored feed, its read starts along with them (for the
 * stored user, whom the persisted store brought back if known). Resolves
 * once the screens loaded, failed to, or `FIRST_TAB_WAIT_MS` passed.
 */
function startFirstTab(): Promise<void> {
  const tab = initialTab();
  const screens = preloadTabScreens(tab);
  if (
    opensOnTailoredFeed(
      QmUtilsService.TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME,
      QmUtilsService.FEED_TOP_TAB_INITIAL_ROUTE_NAME,
    )
  ) {
    const id = currentUserSelector(store.getState())?.id;
    ApiClient.startTailoredFeedRead(id === undefined || id === null ? undefined : String(id));
  }
  return settledWithin(screens, FIRST_TAB_WAIT_MS);
}

/** The root: restores the session and the request cache, then shows the navigation tree. */
export function AppRoot() {
  const [sessionReady, setSessionReady] = useState(false);
  const [cacheReady, setCacheReady] = useState(false);
  const [currentRoute, setCurrentRoute] = useState<CurrentRoute>();
  const routeRef = useRef<CurrentRoute | undefined>(undefined);
  const alertRef = useRef<DropdownAlertHandle>(null);

  useEffectOnce(() => {
    FacebookClient.initialize();
    if (isIOS() && decimalVersion() >= 14.5) {
      askPermissionIfNeeded(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)
        .then((answer) => FacebookClient.setAdvertiserTracking(answer))
        .catch((error: unknown) => logger.info(error));
    }
    requestCacheRestore ??= getSwrCachePersistor();
    requestCacheRestore.then(
      () => setCacheReady(true),
      () => setCacheReady(true),
    );
    configureNativeSync({ host: QLConfig.quillfinApi.host, basic: QLConfig.quillfinApi.basic });
    // Never rejects: a failed or silent session step goes on without a session.
    void runSessionStep({
      store,
      persistor,
      setApiStore: (s) => ApiClient.setStore(s),
      initialAppLoading: (id, stillWanted) => LoginService.initialAppLoading(id, stillWanted),
      appDidLoad,
      report: (error) => errorReporting.captureException(error),
    }).then((connectSid) => {
      const ready = () => {
        setSessionReady(true);
        logger.debug('INITIAL LOADING DONE');
      };
      if (!connectSid) {
        ready();
        return;
      }
      // The signed-in app draws at once, without a waiting frame of its own
      // (a failed load is tried again by the screen, which shows it), and
      // with its first tab's screens when they come soon enough.
      Promise.all([signedInApp.load().catch(() => {}), startFirstTab()]).then(ready, ready);
    });
    OneSignalService.init();
    ReviewService.incrementEventCount().catch(() => {});
    // The attribution subscription stays for the life of the app.
    BranchClient.subscribe((event) =>
      handleAttributionEvent(event, {
        deepLinkHost: QLConfig.deepLinkHost,
        storeAdTrackingIdentifier: (id) => {
          keyValueStore.setItem(ASYNC_STORAGE_KEYS.branchAdTrackingIdentifier, id).catch(() => {});
        },
        trackSegmentOpenAppAfterBranchAd: (id) => QmAnalyticsService.trackSegmentOpenAppAfterBranchAd(id),
        isLoggedIn: () => {
          const state = store.getState();
          return Boolean(currentUserSelector(state)?.id && connectSidSelector(state));
        },
        openUrl: (url) => void openUrlInBrowser(url),
        log: logger,
      }),
    );
  });

  useEffect(() => {
    const id = PubSub.subscribe(loggedOutTopic, onLoggedOut);
    return () => PubSub.unsubscribe(loggedOutTopic, id);
  }, []);

  // What a push would have told while the page was hidden: messages and friendship requests.
  useEffect(
    () =>
      refreshOnForeground(appState, () => {
        void FriendshipsService.refreshReceivedFriendships(store);
        ChatMessagingService.refreshChannels();
      }),
    [],
  );

  // Reinstalled on each route change so that the handlers judge by the route on screen.
  useEffect(() => {
    const handlers = createPushHandlers({
      currentRoute: () => routeRef.current,
      deepLinkHost: QLConfig.deepLinkHost,
      openUrl: (url) => void openUrlInBrowser(url),
      trackPushNotificationOpened: (kind) => QmAnalyticsService.trackPushNotificationOpened(kind),
      mutateChannel,
      vibrate: (ms) => vibration.vibrate(ms),
      showAlert: (alert) => alertRef.current?.show(alert),
    });
    const removeOpened = pushService.onNotificationOpened(handlers.onOpened);
    const removeForeground = pushService.onForegroundNotification(handlers.onForeground);
    return () => {
      removeOpened();
      removeForeground();
    };
  }, [currentRoute]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const next = innermostRoute(state);
    // Past the session decision, the first screen is drawn: the background
    // helpers and loads no longer compete with it.
    if (next && next.name !== screenNames.LoadingSplashScreen.name) {
      setTimeout(loadNativeUtilsHelpers, 0);
      firstScreenShown();
      refusedUploads ??= tellRefusedUploads({
        takeRefusedUploads: () => QmSyncService.takeRefusedUploads(),
        events: fishingLog.events,
        alert: (title, message, buttons) => dialogs.alert(title, message, buttons),
        t: translate,
        speciesName: (id) => fishesByIdSelector(store.getState())[id]?.name,
        log: logger,
      });
    }
    const previous = routeRef.current;
    routeRef.current = next;
    setCurrentRoute(next);
    const view = screenViewFor(previous, next);
    if (view) QmAnalyticsService.trackScreen(view.name, view.properties);
  }, []);

  const onReady = useCallback(() => onStateChange(navigationRef.getRootState()), [onStateChange]);
  // Each route change sets the current route here; the navigation tree itself
  // must not draw again for it (its screens read the route from the context).
  const navigation = useMemo(
    () => (
      <AppNavigationContainer fallback={<StartupLoading />} onStateChange={onStateChange} onReady={onReady}>
        <AppSwitchNavigator />
      </AppNavigationContainer>
    ),
    [onStateChange, onReady],
  );
  const onAlertTap = useCallback((alert: ChatAlert) => void openUrlInBrowser(alert.payload.urlToOpen), []);

  if (!sessionReady || !cacheReady) return <StartupLoading />;

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <SWRConfig value={requestCacheConfig}>
          <RequestCacheMutateBridge />
          <PersistGate persistor={persistor} loading={<StartupLoading />}>
            <NavigatorServicesProvider services={navigatorServices}>
              <CurrentNavigationRouteContext.Provider value={currentRoute}>
                <StatusBar barStyle="light-content" backgroundColor={QLColors.secondary.darkBackground} />
                {navigation}
                <DropdownAlert ref={alertRef} onTap={onAlertTap} />
                {/* The browser's alerts and action sheets are drawn by the page itself. */}
                <DialogHost />
              </CurrentNavigationRouteContext.Provider>
            </NavigatorServicesProvider>
          </PersistGate>
        </SWRConfig>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QLColors.secondary.background,
  },
});
