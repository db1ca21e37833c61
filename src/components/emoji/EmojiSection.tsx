import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getCodesFromText } from './getCodesFromText';
import { Item } from './Item';

const EMOJI_SIZE = 40;

export interface EmojiSectionProps {
  /** An only-emoji text. */
  children: string;
}

/** The emoji of an only-emoji text as animations, in text order, wrapping. */
export function EmojiSection({ children }: EmojiSectionProps) {
  const codes = useMemo(() => getCodesFromText(children), [children]);
  return (
    <View style={styles.row}>
      {codes.map((code, index) => (
        <Item key={`${code}_${index}`} code={code} size={EMOJI_SIZE} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
