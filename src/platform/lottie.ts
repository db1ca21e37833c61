import LottieView from 'lottie-react-native';
import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation's JSON, as the app bundles it. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  /** The animation's layers; `nm` is a layer's name. */
  layers: Array<{ nm?: string }>;
}

/** A layer drawn in `color` in place of its own colours; `keypath` is the layer's name. */
export interface LayerColor {
  keypath: string;
  color: string;
}

export interface LottiePlayerProps {
  /** The animation: its JSON bundled with the app, or where its JSON is loaded from. */
  source: LottieAnimation | { uri: string };
  autoPlay?: boolean;
  loop?: boolean;
  /** Layers recoloured by name (strokes and fills alike); a name no layer has changes nothing. */
  colorFilters?: LayerColor[];
  style?: StyleProp<ViewStyle>;
  onAnimationLoaded?: () => void;
  onAnimationFailure?: (error: string) => void;
}

/** The Lottie player: a native view that loads an animation's JSON and plays it. */
export const LottiePlayer = (props: LottiePlayerProps) => createElement(LottieView, props);
