import { WebView, type WebViewNavigation } from 'react-native-webview';
import { safeWebAddress } from './safeWebAddress';

export type HtmlWebViewProps = {
  /** A web address; checked by the caller. */
  uri: string;
  width: number;
  height: number;
  /** What a screen reader says. */
  title: string;
};

// The page itself may only move to web addresses; frames inside it (a video player's own) load
// as their page decides.
function mayLoad(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  return request.isTopFrame === false || safeWebAddress(request.url) !== undefined;
}

/** An embedded web page, such as a video player, in the platform's web engine. */
export function HtmlWebView({ uri, width, height, title }: HtmlWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={{ width, height }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      accessibilityLabel={title}
      testID="html-web-view"
    />
  );
}
