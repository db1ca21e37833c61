import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { Text as KitText } from 'react-native-paper';
import { UI } from '../services/UI';
import { useAppTheme } from '../theme/useAppTheme';
import { EmojiSection } from './emoji/EmojiSection';
import { isOnlyEmoji } from './emoji/isOnlyEmoji';
import { isTextType, textStyles, type TextType } from './textStyles';

export interface TextProps extends Omit<NativeTextProps, 'style' | 'children'> {
  /** One of the text types; any other name falls back to "body". */
  type?: TextType | string;
  /** The dark-background variant; the current theme decides when absent. */
  reverse?: boolean;
  bold?: boolean;
  semiBold?: boolean;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  /** Arms the long press that opens the translator: with this text, or with the children. */
  translate?: true | string;
  /** Shows an only-emoji text as animations. */
  liveEmoji?: boolean;
  children?: ReactNode;
}

/** The app's text: a type scale, long-press translation of user texts and live emoji. */
export function Text({
  type = 'body',
  reverse,
  bold = false,
  semiBold = false,
  center = false,
  style,
  translate,
  liveEmoji = false,
  children,
  onLongPress,
  ...rest
}: TextProps) {
  const theme = useAppTheme();
  const variants = textStyles[isTextType(type) ? type : 'body'];
  const typeStyle = reverse ?? theme.dark ? variants.reverse : variants.normal;
  const weight = bold ? styles.bold : semiBold ? styles.semiBold : styles.normal;

  const translatable = typeof translate === 'string' ? translate : typeof children === 'string' ? children : '';
  const showTranslator = useCallback(() => {
    // Nothing to translate in an empty text, and no box opened for it.
    if (translatable) {
      UI.showTranslator(translatable);
    }
  }, [translatable]);

  if (liveEmoji && typeof children === 'string' && isOnlyEmoji(children)) {
    return <EmojiSection>{children}</EmojiSection>;
  }

  return (
    <KitText
      {...rest}
      onLongPress={translate !== undefined ? showTranslator : onLongPress}
      style={[weight, typeStyle, style, center && styles.center]}
    >
      {children}
    </KitText>
  );
}

export default Text;

const styles = StyleSheet.create({
  normal: { fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  semiBold: { fontWeight: '600' },
  center: { textAlign: 'center' },
});
