import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { wellFormed } from '../functions/utils/wellFormed';
import { WebView } from '../platform/webView';
import { useAppTheme } from '../theme/useAppTheme';
import { Drawer, type DrawerHandle } from './drawer';
import { Icon } from './Icon';
import { listStyles } from './listStyles';
import { Spinner } from './Spinner';
import { Text } from './Text';
import type { TranslatorHandle } from './translatorRef';

export interface WebTranslatorProps {
  from: string;
  to: string;
  text: string;
  /** Only "google" is known. */
  kind: 'google';
  /** Each result text the page shows; may be called several times while the page settles. */
  onTranslate: (result: string) => void;
}

/** The public translation page for `text`, the text URL-encoded into its query (any text). */
export function translatePageUrl(from: string, to: string, text: string): string {
  const query = [
    `sl=${encodeURIComponent(from)}`,
    `tl=${encodeURIComponent(to)}`,
    `text=${encodeURIComponent(wellFormed(text))}`,
    'op=translate',
  ].join('&');
  return `https://translate.google.com/?${query}`;
}

// Runs inside the page: reports the shown translation whenever it changes. The page fills its
// result lazily and rewrites it while it refines, so it is watched rather than read once.
const READ_RESULT = `(function () {
  var last = null;
  function read() {
    var nodes = document.querySelectorAll('[data-result-index] span[jsname], span[lang] span[jsname]');
    var parts = [];
    for (var i = 0; i < nodes.length; i += 1) { parts.push(nodes[i].textContent || ''); }
    var text = parts.join('');
    if (nodes.length > 0 && text !== last) {
      last = text;
      window.ReactNativeWebView.postMessage(text);
    }
  }
  setInterval(read, 500);
  read();
})();
true;`;

/** A hidden web page that translates `text` and reports the result. */
export function WebTranslator({ from, to, text, onTranslate }: WebTranslatorProps) {
  return (
    <WebView
      testID="web-translator"
      uri={translatePageUrl(from, to, text)}
      injectedJavaScript={READ_RESULT}
      onMessage={onTranslate}
      style={styles.hidden}
    />
  );
}

export interface TranslatorBoxProps {
  ref?: Ref<TranslatorHandle>;
}

/** The app-wide sheet with a user's text and its English translation. */
export function TranslatorBox({ ref }: TranslatorBoxProps) {
  const theme = useAppTheme();
  const [source, setSource] = useState('');
  const [translation, setTranslation] = useState('');
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const drawerRef = useRef<DrawerHandle>(null);
  const [, setDrawerReady] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show(text: string) {
        setSource(text);
        setTranslation('');
        setVisible(true);
        setLoading(true);
      },
    }),
    [],
  );

  const onTranslate = useCallback((result: string) => {
    setTranslation(result);
    setLoading(false);
  }, []);

  const close = useCallback(() => {
    setVisible(false);
    setSource('');
    setTranslation('');
    setLoading(false);
  }, []);

  const attachDrawer = useCallback((handle: DrawerHandle | null) => {
    drawerRef.current = handle;
    setDrawerReady(handle !== null);
  }, []);
  const Handler = drawerRef.current?.DrawerHandler;

  return (
    <Drawer ref={attachDrawer} visible={visible} onDismiss={close}>
      <View>
        <ScrollView style={[listStyles.translator, { backgroundColor: theme.colors.cardBg }]}>
          {visible && source ? (
            // Keyed by the text, so a page of an earlier opening never reports into this one.
            <WebTranslator key={source} from="auto" to="en" text={source} kind="google" onTranslate={onTranslate} />
          ) : null}
          <View style={listStyles.transHead}>
            <Icon name="language" size={40} />
          </View>
          <Text type="footnote" selectable style={listStyles.transText}>
            {source}
          </Text>
          {loading ? (
            <View testID="translator-loading">
              <Spinner />
            </View>
          ) : (
            <Text type="headline" selectable style={listStyles.transText}>
              {translation}
            </Text>
          )}
        </ScrollView>
        {Handler ? (
          <View style={styles.dragStrip}>
            <Handler>
              <View style={styles.dragArea} />
            </Handler>
          </View>
        ) : null}
      </View>
    </Drawer>
  );
}

export default TranslatorBox;

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0 },
  dragStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
  dragArea: { width: '100%', height: 50 },
});
