import { Platform, StyleSheet } from 'react-native';
import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import { textStyles } from '../../components/textStyles';
import type { AppTheme } from '../../theme/themes';

const monoFont = {
  fontFamily: Platform.OS === 'ios' ? 'Courier' : 'monospace',
};

/**
 * The style of each markdown element that the app draws its own way, in the theme's colours. The
 * renderer replaces its own style of each element named here; the others keep the renderer's look.
 */
export function ruleStyle(theme: AppTheme): MarkdownStyleMap {
  const { text, screenBg } = theme.colors;
  const code = {
    borderWidth: 1,
    backgroundColor: screenBg,
    padding: 10,
    borderRadius: 4,
    ...monoFont,
  };
  return {
    heading1: { fontSize: textStyles.title1.normal.fontSize },
    heading2: { fontSize: textStyles.title2.normal.fontSize },
    heading3: {},
    heading4: {},
    heading5: {},
    heading6: {},
    body: {},
    text: { color: text, fontSize: textStyles.body.normal.fontSize },
    textgroup: { color: text },
    paragraph: {
      marginTop: 10,
      marginBottom: 10,
      flexWrap: 'wrap',
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      width: '100%',
    },
    strong: { fontWeight: 'bold' },
    em: { fontStyle: 'italic' },
    s: { textDecorationLine: 'line-through' },
    link: { textDecorationLine: 'underline' },
    blocklink: { flex: 1, borderBottomWidth: 1 },
    hr: { backgroundColor: screenBg, height: 1 },
    blockquote: { backgroundColor: screenBg, borderRadius: 5, padding: 5 },
    bullet_list: {},
    ordered_list: {},
    list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
    bullet_list_icon: { marginLeft: 10, marginRight: 10 },
    bullet_list_content: { flex: 1 },
    ordered_list_icon: { marginLeft: 10, marginRight: 10 },
    ordered_list_content: { flex: 1 },
    code_inline: { ...code, color: text },
    code_block: { ...code, color: text },
    fence: code,
    table: { borderWidth: 1, borderRadius: 5 },
    thead: {},
    tbody: {},
    tr: { flexDirection: 'row', borderBottomWidth: 1, borderColor: screenBg },
    th: { flex: 1, padding: 5 },
    td: { flex: 1, padding: 5 },
    image: { flex: 1, maxWidth: '100%' },
    hardbreak: { width: '100%', height: 1 },
    softbreak: {},
    pre: {},
    inline: {},
    span: {},
  };
}

/** The view around the renderer: it takes the height of its content and no more. */
const ruleStyles = StyleSheet.create({
  container: { flexGrow: 0, flex: 0 },
});

export default ruleStyles;
