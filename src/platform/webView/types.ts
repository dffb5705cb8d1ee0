import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
  /**
   * Sent with the first load of the address; the browser sends them only to
   * its own origin, on every hop of a redirect that stays there.
   */
  headers?: Record<string, string>;
}

export interface WebViewMessageEvent {
  nativeEvent: {
    /** The text the page posted. */
    data: string;
    /** The address of the page that posted it, as the platform knows it (not as the page claims). */
    url: string;
  };
}

export interface WebViewNavigationEvent {
  nativeEvent: { url: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string };
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Cookies of other sites inside a page (Android). */
  thirdPartyCookiesEnabled?: boolean;
  /** Cookies shared with the app (iOS). */
  sharedCookiesEnabled?: boolean;
  /** Whether a secure page may load insecure resources (Android). */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /**
   * Script run in every page once it has loaded; it reaches the app through
   * `window.ReactNativeWebView.postMessage(text)`.
   */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Each address the view starts to load: the first, a redirect's end, a form's answer. */
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  /** The page could not be loaded (no network, or an address that is not http or https). */
  onError?: (event: WebViewErrorEvent) => void;
}

/**
 * A web page inside a screen. Phones use the system's web view, which sends
 * the source's headers, injects the script into every page and carries the
 * page's messages. The browser never lets a page run with the app's own
 * origin: a page of that origin is fetched (with the source's headers) and
 * shown as a copy in a frame sandboxed without same origin, with the bridge
 * and the injected script in it and its own address for its links; the
 * bridge also tells the injected script the page's address
 * (`ReactNativeWebView.pageLocation`), since the copy's own is
 * "about:srcdoc". The source's headers go to the app's origin only, on
 * every hop of a redirect: a page that redirects to another site is loaded
 * by the frame itself, without them. A page of another origin loads in a
 * frame sandboxed in the same way, out of the script's reach, and keeps no
 * origin of its own, so that it has none wherever it moves its frame (to a
 * page of the app's origin too). No frame opens a window or moves the
 * app's. Messages are taken only from the bridge of the copy on show, with
 * the address the app loaded (never the page's claim). Its load starts are
 * the first address, a redirect's end (when it stays on the app's origin)
 * and the answer of each form the page sends to its own site; only http and
 * https addresses are loaded.
 */
export type WebViewComponent = ComponentType<WebViewProps>;
