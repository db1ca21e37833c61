/*
 * Maps each text type to a pair of styles, so that a component picks the type by key and then
 * `normal` or `reverse` by its background. Sizes run from 34 down to 11; `headline` and `body`
 * share 17 and differ in weight. Normal styles use the theme's `text` colour except `footnote`,
 * which is grey, while every reverse style uses `textInDark`. The guard looks at own keys only, so
 * an inherited name such as "toString" is not accepted as a type.
 */
import { StyleSheet } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import { text, textInDark } from '../theme/colors';

/** Each text type with its style on light (`normal`) and on dark (`reverse`) backgrounds. */
export const textStyles = {
  largeTitle: StyleSheet.create({
    normal: { fontSize: 34, color: text },
    reverse: { fontSize: 34, color: textInDark },
  }),
  title1: StyleSheet.create({
    normal: { fontSize: 28, fontWeight: 'bold', color: text },
    reverse: { fontSize: 28, fontWeight: 'bold', color: textInDark },
  }),
  title2: StyleSheet.create({
    normal: { fontSize: 22, fontWeight: 'bold', color: text },
    reverse: { fontSize: 22, fontWeight: 'bold', color: textInDark },
  }),
  headline: StyleSheet.create({
    normal: { fontSize: 17, fontWeight: '700', color: text },
    reverse: { fontSize: 17, fontWeight: '700', color: textInDark },
  }),
  body: StyleSheet.create({
    normal: { fontSize: 17, color: text },
    reverse: { fontSize: 17, color: textInDark },
  }),
  callout: StyleSheet.create({
    normal: { fontSize: 16, color: text },
    reverse: { fontSize: 16, color: textInDark },
  }),
  subhead: StyleSheet.create({
    normal: { fontSize: 15, color: text },
    reverse: { fontSize: 15, color: textInDark },
  }),
  footnote: StyleSheet.create({
    normal: { fontSize: 13, color: MD2Colors.grey500 },
    reverse: { fontSize: 13, color: textInDark },
  }),
  caption1: StyleSheet.create({
    normal: { fontSize: 12, color: text },
    reverse: { fontSize: 12, color: textInDark },
  }),
  caption2: StyleSheet.create({
    normal: { fontSize: 11, color: text },
    reverse: { fontSize: 11, color: textInDark },
  }),
};

/**
 * Derived from the table's keys, so a new entry there extends this type and the guard `isTextType`
 * together.
 */
export type TextType = keyof typeof textStyles;

/** Whether `type` names one of the text types. */
export const isTextType = (type: string): type is TextType =>
  Object.prototype.hasOwnProperty.call(textStyles, type);
