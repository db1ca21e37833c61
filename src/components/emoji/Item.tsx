import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottiePlayer } from '../../platform/lottie';

// The public Noto animated-emoji files of the web font service.
const NOTO_EMOJI_BASE = 'https://fonts.gstatic.com';

/** Where the Lottie animation of the emoji with `code` is served. */
export const emojiLottieUrl = (code: string): string =>
  `${NOTO_EMOJI_BASE}/s/e/notoemoji/latest/${code}/lottie.json`;

export interface ItemProps {
  /** A code of `emojiMap`. */
  code: string;
  size: number;
}

/** One animated emoji in a `size` by `size` box; a file that does not load leaves it empty. */
export function Item({ code, size }: ItemProps) {
  const source = useMemo(() => ({ uri: emojiLottieUrl(code) }), [code]);
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <LottiePlayer source={source} autoPlay style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
