import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from '../webView/types';

/**
 * A web view in memory: it keeps the properties it was last drawn with (the
 * source and its headers, the settings, the injected script), counts its
 * draws, and lets the test post a page's message from a page address.
 */
export class RecordingWebView {
  props: WebViewProps | undefined;
  draws = 0;

  readonly Component: WebViewComponent = (props: WebViewProps) => {
    this.props = props;
    this.draws += 1;
    return <View testID={props.testID ?? 'recording-web-view'} />;
  };

  /** The page at `pageUrl` posts `message` (an object is sent as its JSON text). */
  post(message: unknown, pageUrl: string): void {
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    this.props?.onMessage?.({ nativeEvent: { data, url: pageUrl } });
  }
}
