import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from '../../src/platform/webView';
import { isSecureAddress } from '../../src/functions/utils/isSecureAddress';

interface LoadedPage {
  uri: string;
  injectedJavaScript?: string;
  post: (data: string) => void;
  finish: () => void;
}

const loads: string[] = [];
const open = new Set<LoadedPage>();

/** A web view that loads nothing over the network: it records each page load and waits for `post`. */
export function WebView({ uri, injectedJavaScript, onMessage, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  const receive = useRef(onMessage);
  const started = useRef(onLoadStart);
  const ended = useRef(onLoadEnd);
  useEffect(() => {
    receive.current = onMessage;
    started.current = onLoadStart;
    ended.current = onLoadEnd;
  }, [onMessage, onLoadStart, onLoadEnd]);
  const allowed = isSecureAddress(uri);
  useEffect(() => {
    if (!allowed) {
      return undefined;
    }
    loads.push(uri);
    started.current?.();
    const page: LoadedPage = {
      uri,
      injectedJavaScript,
      post: data => receive.current?.(data),
      finish: () => ended.current?.(),
    };
    open.add(page);
    return () => {
      open.delete(page);
    };
  }, [allowed, injectedJavaScript, uri]);
  if (!allowed) {
    return null;
  }
  return <View testID={testID ?? 'web-view'} style={style} accessibilityHint={uri} />;
}

function onePage(uri?: string): LoadedPage {
  const pages = [...open].filter(page => uri === undefined || page.uri === uri);
  if (pages.length !== 1) {
    throw new Error(`Expected one open page${uri ? ` at ${uri}` : ''}, found ${pages.length}`);
  }
  return pages[0];
}

export const webViewControl = {
  /** Every page loaded so far, oldest first. */
  loads,
  /** The pages shown now. */
  openPages(): string[] {
    return [...open].map(page => page.uri);
  },
  /** The page at `uri` (the only open one when omitted) posts `data` to the app. */
  post(data: string, uri?: string): void {
    onePage(uri).post(data);
  },
  /** The page at `uri` (the only open one when omitted) finishes loading. */
  finishLoad(uri?: string): void {
    onePage(uri).finish();
  },
  reset(): void {
    loads.length = 0;
  },
};
