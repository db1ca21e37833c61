import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './webView';
import { isSecureAddress } from '../functions/utils/isSecureAddress';

/**
 * A web view in the browser: the page in a frame, under the app's address rule, as on a device.
 * A page of another origin cannot be scripted from here, so `injectedJavaScript` is not run and
 * such a page has no way to post messages to the app; the load events are the frame's own.
 */
export function WebView({ uri, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  const allowed = isSecureAddress(uri);
  const started = useRef(onLoadStart);
  started.current = onLoadStart;
  useEffect(() => {
    if (allowed) {
      started.current?.();
    }
  }, [allowed, uri]);
  if (!allowed) {
    return null;
  }
  return (
    <View testID={testID} style={style}>
      <iframe
        src={uri}
        title={uri}
        style={frameStyle}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
