import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from '../../src/platform/webView';
import { isHttpsPage } from '../../src/platform/webViewPolicy';

interface LoadedPage {
  uri: string;
  injectedJavaScript?: string;
  post: (data: string) => void;
}

const loads: string[] = [];
const open = new Set<LoadedPage>();

/** A web view that loads nothing over the network: it records each page load and waits for `post`. */
export function WebView({ uri, injectedJavaScript, onMessage, style, testID }: WebViewProps) {
  const receive = useRef(onMessage);
  useEffect(() => {
    receive.current = onMessage;
  }, [onMessage]);
  const allowed = isHttpsPage(uri);
  useEffect(() => {
    if (!allowed) {
      return undefined;
    }
    loads.push(uri);
    const page: LoadedPage = { uri, injectedJavaScript, post: data => receive.current?.(data) };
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

export const webViewControl = {
  /** Every page loaded so far, oldest first. */
  loads,
  /** The pages shown now. */
  openPages(): string[] {
    return [...open].map(page => page.uri);
  },
  /** The page at `uri` (the only open one when omitted) posts `data` to the app. */
  post(data: string, uri?: string): void {
    const pages = [...open].filter(page => uri === undefined || page.uri === uri);
    if (pages.length !== 1) {
      throw new Error(`Expected one open page${uri ? ` at ${uri}` : ''}, found ${pages.length}`);
    }
    pages[0].post(data);
  },
  reset(): void {
    loads.length = 0;
  },
};
