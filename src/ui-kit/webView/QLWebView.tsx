/*
 * Shows a web page and connects it to the app's session and navigation. The address is resolved
 * first, and only pages of the API host get the authorization and session headers. The injected
 * script posts tapped links back, and `onMessage` hands them to `routePageMessage` with this
 * component's navigation functions. A refused address or a failed load replaces the page with an
 * error state, from which a retry draws the web view anew.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { createServicesContext } from '../servicesContext';
import { StyleSheet, View } from 'react-native';
import {
  useNavigateToContestDetails,
  usePushToFishCatchDetailsPage,
  usePushToSpeciesPage,
  usePushToUserProfile,
} from '../../app-shell/navigation';
import { QLConfig, type QLConfigRecord } from '../../core-data/config';
import { useConnectSid } from '../../core-data/currentUser';
import { openUrlInBrowser } from '../../core-data/links';
import { logger } from '../../core-data/logger';
import { useAppSelector } from '../../core-data/store/hooks';
import { fishesByIdSelector } from '../../core-data/store/slices/referenceData';
import { WebView as BrowserWebView, type WebViewComponent, type WebViewProps } from '../../platform/webView';
import { ErrorState } from '../widgets/ErrorState';
import { injectedClickScript } from './injectedClickScript';
import { routePageMessage } from './linkRouting';
import { apiPageHeaders, basicAuthorization, isApiHostPage, originOf, webPageAddress } from './pageAccess';

/** What the web view uses; tests replace them with doubles. */
export interface WebViewServices {
  WebView: WebViewComponent;
  server: Pick<QLConfigRecord['quillfinApi'], 'host' | 'basic'>;
  openUrlInBrowser(address: string): unknown;
  log: { info(...args: unknown[]): void };
}

const { PropsProvider, useServices: useWebViewServices } = createServicesContext<WebViewServices>({
  WebView: BrowserWebView,
  server: QLConfig.quillfinApi,
  openUrlInBrowser,
  log: logger,
});

export const WebViewServicesProvider = PropsProvider;

// Computed once per set of credentials, not at every draw.
const authorizations = new WeakMap<object, string>();
/**
 * Keyed by the credentials object itself, so a provider with another object gets its own value,
 * and an entry can go once its object is no longer used. Changing a credentials object in place
 * would leave the old value in use.
 */
function authorizationFor(basic: WebViewServices['server']['basic']): string {
  let value = authorizations.get(basic);
  if (value === undefined) authorizations.set(basic, (value = basicAuthorization(basic)));
  return value;
}

function QLWebViewView({ source, style, onError, ...props }: WebViewProps) {
  const { WebView, server, openUrlInBrowser: openOutside, log } = useWebViewServices();
  const connectSid = useConnectSid();
  const fishesById = useAppSelector(fishesByIdSelector);
  const pushToFishCatchDetailsPage = usePushToFishCatchDetailsPage();
  const pushToUserProfile = usePushToUserProfile();
  const navigateToContestDetails = useNavigateToContestDetails();
  const pushToSpeciesPage = usePushToSpeciesPage();

  // Only an http or https page is shown (a server's address of another kind
  // shows the error state); one without a host lies on the API host.
  const uri = webPageAddress(source.uri, server.host);
  // Keeps the same source object between draws until the address, server or session changes. The
  // branch without headers also covers a refused address, but that one never reaches the web view
  // because the error state is returned first.
  const load = useMemo(
    () =>
      uri && isApiHostPage(uri, server.host)
        ? { uri, headers: apiPageHeaders(authorizationFor(server.basic), connectSid) }
        : { uri: uri ?? '' },
    [uri, server, connectSid],
  );
  // Raised by each retry, not by the failure itself; it serves as the web view's `key`, so every
  // attempt is a new element.
  const [failures, setFailures] = useState(0);
  const [failed, setFailed] = useState(false);
  // The caller's own `onError` still runs, after the error state has been requested.
  const onLoadError = useCallback<NonNullable<WebViewProps['onError']>>(
    (event) => {
      log.info('web view: the page could not be loaded', event.nativeEvent.description);
      setFailed(true);
      onError?.(event);
    },
    [log, onError],
  );
  // Reduced to the origin because the script compares it with the page's protocol and host alone.
  // Without an origin the script stops before it listens for clicks.
  const script = useMemo(() => injectedClickScript(originOf(server.host) ?? ''), [server.host]);

  const onMessage = useCallback<NonNullable<WebViewProps['onMessage']>>(
    ({ nativeEvent }) =>
      routePageMessage(nativeEvent.data, nativeEvent.url, {
        apiHost: server.host,
        // The segment is text, so the id is turned into text before comparing;
        // "/fish/northern-pike" matches by `seoName` instead.
        findSpecies: (segment) =>
          Object.values(fishesById).find((fish) => String(fish.id) === segment || fish.seoName === segment),
        actions: {
          // Wrapped so that only the id is passed on to the navigation function.
          pushToFishCatchDetailsPage: (id) => pushToFishCatchDetailsPage(id),
          pushToUserProfile: (id) => pushToUserProfile(id),
          navigateToContestDetails,
          pushToSpeciesPage,
        },
        openUrlInBrowser: openOutside,
        log,
      }),
    [
      server.host,
      fishesById,
      pushToFishCatchDetailsPage,
      pushToUserProfile,
      navigateToContestDetails,
      pushToSpeciesPage,
      openOutside,
      log,
    ],
  );

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // at every draw.
  if (!uri || failed) {
    const retry = () => {
      setFailed(false);
      setFailures((count) => count + 1);
    };
    // A refused address gets no retry, because the same address would be refused again. The error
    // view takes the caller's `style` last, so it fills the place meant for the page.
    return (
      <View style={[styles.error, style]} testID={props.testID && `${props.testID}-error`}>
        <ErrorState onRetry={uri ? retry : undefined} />
      </View>
    );
  }
  // The caller's properties are spread first, so the settings below win: a caller's `onMessage` or
  // `injectedJavaScript` has no effect. In the style list the page's opacity likewise overrides
  // the caller's.
  return (
    <WebView
      {...props}
      key={failures}
      source={load}
      onError={onLoadError}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      mixedContentMode="compatibility"
      injectedJavaScript={script}
      onMessage={onMessage}
      style={[style, styles.page]}
    />
  );
}

/**
 * A page of the app's web site inside a screen, signed in as the user, whose
 * links open the app's screens; other links open outside the app. Drawn
 * again only when its properties change.
 */
export const QLWebView = memo(QLWebViewView);

const styles = StyleSheet.create({
  // Not 1: a fully opaque web view flickers over the screen while it loads.
  page: { opacity: 0.99 },
  error: { flex: 1, justifyContent: 'center' },
});
