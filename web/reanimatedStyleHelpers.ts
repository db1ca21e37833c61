// Reanimated writes animated styles to the DOM itself and asks react-native-web for two helpers
// that 0.22 folded into its style preprocessing: the same conversions, reached through it.
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export * from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

type Style = Parameters<typeof preprocess>[0];

/** A React Native transform list as a CSS transform. */
export const createTransformValue = (transform: NonNullable<Style>['transform']) =>
  preprocess({ transform }).transform;

/** React Native's text-shadow properties as a CSS text shadow. */
export const createTextShadowValue = (style: Style) => preprocess(style).textShadow;
