import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { BlurKind, BlurViewProps } from './blur';

export type { BlurKind, BlurViewProps };

const tints: Record<BlurKind, string> = {
  dark: 'rgba(16, 16, 16, 0.5)',
  light: 'rgba(255, 255, 255, 0.3)',
  xlight: 'rgba(255, 255, 255, 0.6)',
};

/** A view that blurs what lies behind it, through the browser's backdrop filter. */
export function BlurView({ blurType, reducedTransparencyFallbackColor: _fallback, style, ...rest }: BlurViewProps) {
  // react-native-web passes the CSS property through; React Native's style type does not name it.
  const blur = { backgroundColor: tints[blurType], backdropFilter: 'blur(10px)' } as ViewStyle;
  return <View {...rest} style={StyleSheet.compose(blur, style)} />;
}
