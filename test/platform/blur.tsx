import { View } from 'react-native';
import type { BlurViewProps } from '../../src/platform/blur';

/** A plain view that carries the blur it was asked for, so tests can see it. */
export function BlurView({ blurType, reducedTransparencyFallbackColor, ...rest }: BlurViewProps) {
  const carried = { blurType, reducedTransparencyFallbackColor };
  return <View {...rest} {...carried} />;
}
