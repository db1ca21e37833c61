import LottieView from 'lottie-react-native';
import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** Where the animation's JSON is loaded from. */
  source: { uri: string };
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationLoaded?: () => void;
  onAnimationFailure?: (error: string) => void;
}

/** The Lottie player: a native view that loads an animation's JSON and plays it. */
export const LottiePlayer = (props: LottiePlayerProps) => createElement(LottieView, props);
