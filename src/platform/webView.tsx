import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isHttpsPage } from './webViewPolicy';

export interface WebViewProps {
  /** The page to load; anything but an https page is not loaded. */
  uri: string;
  /** A script run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Receives each text that the page posts with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** A page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const allowLoad = (request: ShouldStartLoadRequest): boolean => isHttpsPage(request.url);

/** A web view that stays on https pages. */
export function WebView({ uri, injectedJavaScript, onMessage, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  if (!isHttpsPage(uri)) {
    return null;
  }
  const receive = (event: WebViewMessageEvent) => {
    // A page reached by some redirect off https has no say.
    if (isHttpsPage(event.nativeEvent.url)) {
      onMessage?.(event.nativeEvent.data);
    }
  };
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={allowLoad}
      injectedJavaScript={injectedJavaScript}
      onMessage={receive}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
    />
  );
}
