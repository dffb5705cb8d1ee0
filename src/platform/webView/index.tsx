import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';

export type * from './types';

const MESSAGE_TAG = 'ql-web-view';

/** Lets the page's script post to the app as a phone's web view does. */
function bridgeScript(id: string): string {
  return `window.ReactNativeWebView = { postMessage: function (data) {
    window.parent.postMessage({ tag: ${JSON.stringify(MESSAGE_TAG)}, id: ${JSON.stringify(id)}, data: String(data) }, '*');
  } };`;
}

let nextId = 0;

/** The page's address where the browser lets the app read it. */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function BrowserWebView({ source, style, testID, injectedJavaScript, onMessage, onLoadStart }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const id = useRef(`${MESSAGE_TAG}-${++nextId}`);
  const handlers = useRef({ onMessage, onLoadStart, injectedJavaScript });
  useEffect(() => {
    handlers.current = { onMessage, onLoadStart, injectedJavaScript };
  });

  useEffect(() => {
    handlers.current.onLoadStart?.({ nativeEvent: { url: source.uri } });
  }, [source.uri]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onLoad = () => {
      const address = readableAddress(element);
      if (address && address !== source.uri)
        handlers.current.onLoadStart?.({ nativeEvent: { url: address } });
      const page = address ? element.contentDocument : null;
      if (!page) return;
      const script = page.createElement('script');
      script.textContent = `${bridgeScript(id.current)}\n${handlers.current.injectedJavaScript ?? ''}`;
      page.body?.appendChild(script);
    };
    const onWindowMessage = (event: MessageEvent) => {
      const message = event.data as { tag?: string; id?: string; data?: unknown } | null;
      if (
        event.source !== element.contentWindow ||
        message?.tag !== MESSAGE_TAG ||
        message.id !== id.current
      ) {
        return;
      }
      const url = readableAddress(element) ?? event.origin;
      handlers.current.onMessage?.({ nativeEvent: { data: String(message.data ?? ''), url } });
    };
    element.addEventListener('load', onLoad);
    window.addEventListener('message', onWindowMessage);
    return () => {
      element.removeEventListener('load', onLoad);
      window.removeEventListener('message', onWindowMessage);
    };
  }, [source.uri]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe ref={frame} src={source.uri} title={source.uri} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
const styles = StyleSheet.create({ page: { flex: 1 } });

export const WebView = BrowserWebView satisfies WebViewComponent;
