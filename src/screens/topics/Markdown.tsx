import MarkdownView, {
  createMarkdownIt,
  renderRules,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import React, { useCallback, useMemo } from 'react';
import { Linking, Text, View } from 'react-native';
import { isSecureAddress } from '../../functions/utils/isSecureAddress';
import { Touchable } from '../../components/Touchable';
import { UI } from '../../services/UI';
import { useAppTheme } from '../../theme/useAppTheme';
import ruleStyles, { ruleStyle } from './ruleStyle';

export interface MarkdownProps {
  /** The markdown source. */
  children: string;
  /** Arms the long press that opens the translator: with this text, or with the markdown source. */
  translate?: true | string;
  /** A tap on the text; a card passes its own, since this view takes the touches on it. */
  onPress?: () => void;
}

// One parser for every view; raw HTML in a topic stays text.
const markdownIt = createMarkdownIt();

/**
 * Links are other users' input: only web pages are opened, so a link cannot hand control to
 * another app's scheme or to one of our own deep links.
 */
function openLink(url: string): boolean {
  if (/^https?:\/\//i.test(url)) {
    Linking.openURL(url).catch(() => undefined);
  }
  return false;
}

const defaultImage = renderRules(Text).image;

/**
 * Images are other users' input too, loaded on every reader's device: only from a secure address,
 * never completed into one ("evil.example/x.png") and never inline data.
 */
const rules: RenderRules = {
  image: (node, ...rest) =>
    defaultImage && isSecureAddress(String(node.attributes.src ?? '')) ? defaultImage(node, ...rest) : null,
};

/** A user's markdown text in the app's styles; a long press can hand its source to the translator. */
export function Markdown({ children, translate, onPress }: MarkdownProps) {
  const theme = useAppTheme();
  const style = useMemo(() => ruleStyle(theme), [theme]);

  const onLongPress = useCallback(() => {
    const text = typeof translate === 'string' ? translate : children;
    if (text) {
      UI.showTranslator(text);
    }
  }, [children, translate]);
  const armed =
    translate === true || (typeof translate === 'string' && translate !== '');

  return (
    <Touchable testID="markdown" onPress={onPress} onLongPress={armed ? onLongPress : undefined}>
      <View style={ruleStyles.container}>
        <MarkdownView
          style={style}
          mergeStyle={false}
          markdownit={markdownIt}
          rules={rules}
          colorScheme={theme.dark ? 'dark' : 'light'}
          onLinkPress={openLink}
        >
          {children}
        </MarkdownView>
      </View>
    </Touchable>
  );
}

export default Markdown;
