import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { bridgeScript, pageCopy, webAddress } from './pageCopy';
import { requestPage } from './pageRequest';
import type { WebViewComponent, WebViewProps } from './types';

export type * from './types';
export { webAddress } from './pageCopy';

const MESSAGE_TAG = 'ql-web-view';

// Every page, a copy of the app's origin or one of another site: scripts and
// forms, nothing more. A frame keeps its sandbox wherever it goes, so a page
// of another site given its own origin would have the app's once it moved
// its frame to a page of the app; pop-ups would leave the view for windows
// of their own, and top navigation would move the app's window.
const PAGE_SANDBOX = 'allow-scripts allow-forms';
// Anything else of the app's origin that is no page (a picture, a text).
const CONTENT_SANDBOX = '';

interface Load {
  /** The source address the load belongs to: a load of an earlier source is not shown. */
  source: string;
  /** Unique to this load: the frame is a new one, and so is its bridge's id. */
  id: string;
  url: URL;
  /** The copy's document; none for a frame that loads the address itself. */
  html?: string;
  sandbox: string;
}

interface Request {
  source: string;
  url: URL;
  method?: 'get' | 'post';
  body?: string;
  headers?: Record<string, string>;
}

function newLoadId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `${MESSAGE_TAG}-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

const appOrigin = () => window.location.origin;

function BrowserWebView({
  source,
  style,
  testID,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onError,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [load, setLoad] = useState<Load>();
  // The load on show, for the messages: set as it is shown, before any of its messages can come.
  const shown = useRef<Load | undefined>(undefined);
  // Load events of the frame on show: a second is a page the frame went to by itself.
  const frameLoads = useRef({ id: '', count: 0 });
  const latest = useRef(0);
  const handlers = useRef({ onMessage, onLoadStart, onError, injectedJavaScript });
  useEffect(() => {
    handlers.current = { onMessage, onLoadStart, onError, injectedJavaScript };
  });

  const open = useCallback(async ({ source, url, method = 'get', body, headers }: Request) => {
    const attempt = ++latest.current;
    const current = () => attempt === latest.current;
    const show = (next: Omit<Load, 'id' | 'source'>, id = newLoadId()) => {
      if (!current()) return;
      shown.current = { ...next, id, source };
      frameLoads.current = { id, count: 0 };
      setLoad(shown.current);
    };
    handlers.current.onLoadStart?.({ nativeEvent: { url: url.href } });
    if (url.origin !== appOrigin()) {
      if (method === 'get') show({ url, sandbox: PAGE_SANDBOX });
      return;
    }
    try {
      const answer = await requestPage(url, {
        method,
        body,
        headers: {
          ...headers,
          ...(body !== undefined && { 'content-type': 'application/x-www-form-urlencoded' }),
        },
      });
      if (!current()) return;
      // The frame follows the redirects away by itself, and so without the headers; the
      // page it comes to runs in the sandbox as any other site's does.
      if (answer.kind === 'elsewhere') return show({ url, sandbox: PAGE_SANDBOX });
      const { response } = answer;
      const final = webAddress(response.url) ?? url;
      if (final.href !== url.href) handlers.current.onLoadStart?.({ nativeEvent: { url: final.href } });
      if (!/^text\/html|^application\/xhtml\+xml/i.test(response.headers.get('content-type') ?? '')) {
        return show({ url: final, sandbox: CONTENT_SANDBOX });
      }
      const id = newLoadId();
      const bridge = bridgeScript({ tag: MESSAGE_TAG, id, appOrigin: appOrigin() }, final);
      const html = pageCopy(await response.text(), final, bridge, handlers.current.injectedJavaScript);
      show({ url: final, html, sandbox: PAGE_SANDBOX }, id);
    } catch (error) {
      if (!current()) return;
      shown.current = undefined;
      setLoad(undefined);
      handlers.current.onError?.({ nativeEvent: { url: url.href, description: String(error) } });
    }
  }, []);

  useEffect(() => {
    const url = webAddress(source.uri);
    if (!url) {
      latest.current++;
      handlers.current.onError?.({
        nativeEvent: { url: source.uri, description: 'Only http and https pages are shown' },
      });
      return;
    }
    void open({ source: source.uri, url, headers: source.headers });
    // The headers go with the first load of the address; a change of them alone loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, open]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const message = event.data as {
        tag?: unknown;
        id?: unknown;
        data?: unknown;
        navigate?: { url?: unknown; method?: unknown; body?: unknown };
      } | null;
      const load = shown.current;
      // Only the bridge of the copy on show, before the frame went anywhere else.
      if (
        !load?.html ||
        frameLoads.current.id !== load.id ||
        frameLoads.current.count > 1 ||
        event.source !== frame.current?.contentWindow ||
        message?.tag !== MESSAGE_TAG ||
        message.id !== load.id
      ) {
        return;
      }
      if (message.navigate) {
        const { url, method, body } = message.navigate;
        const target = typeof url === 'string' ? webAddress(url) : undefined;
        // A form of the page's own site: its answer is the next copy.
        if (!target || target.origin !== load.url.origin) return;
        void open({
          source: load.source,
          url: target,
          method: method === 'post' ? 'post' : 'get',
          body: method === 'post' && typeof body === 'string' ? body : undefined,
        });
        return;
      }
      handlers.current.onMessage?.({ nativeEvent: { data: String(message.data ?? ''), url: load.url.href } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [open]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      {load?.source === source.uri ? (
        <iframe
          key={load.id}
          ref={frame}
          title={source.uri}
          style={frameStyle}
          sandbox={load.sandbox}
          {...(load.html !== undefined ? { srcDoc: load.html } : { src: load.url.href })}
          onLoad={() => {
            if (frameLoads.current.id === load.id) frameLoads.current.count += 1;
          }}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
const styles = StyleSheet.create({ page: { flex: 1 } });

export const WebView = BrowserWebView satisfies WebViewComponent;
