import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isSecureAddress } from '../functions/utils/isSecureAddress';

export interface WebViewProps {
  /** The page to load; a page the app's address rule refuses (not https) is not loaded. */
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

const allowLoad = (request: ShouldStartLoadRequest): boolean => isSecureAddress(request.url);

/** A web view that stays on the pages the app's address rule allows. */
export function WebView({ uri, injectedJavaScript, onMessage, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  if (!isSecureAddress(uri)) {
    return null;
  }
  const receive = (event: WebViewMessageEvent) => {
    // A page reached by some redirect off the allowed pages has no say.
    if (isSecureAddress(event.nativeEvent.url)) {
      onMessage?.(event.nativeEvent.data);
    }
  };
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
      // Every navigation is decided by the address rule below; one it refuses is not loaded,
      // and not handed to another app either.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowLoad}
      injectedJavaScript={injectedJavaScript}
      onMessage={receive}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
    />
  );
}
