import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
  /** Sent with the first load of the address (phones); the browser cannot send them. */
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
  onLoadStart?: (event: WebViewNavigationEvent) => void;
}

/**
 * A web page inside a screen. Phones use the system's web view, which sends
 * the source's headers, injects the script into every page and carries the
 * page's messages. The browser shows an iframe: it cannot add headers to
 * requests, and it can inject the script only into pages of the app's own
 * origin (others are out of its reach); it hands on the messages that the
 * iframe's page posts, with the page's address where the browser lets it read
 * it (else the page's origin). Its load starts are the first address and
 * each page loaded after it.
 */
export type WebViewComponent = ComponentType<WebViewProps>;
