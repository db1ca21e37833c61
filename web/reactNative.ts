// What `react-native` is in the web preview: react-native-web, plus the few names that the app
// and its libraries use at load time and that react-native-web leaves out.
import { createElement, type ComponentProps } from 'react';
import { TouchableNativeFeedback as WebTouchableNativeFeedback, View } from 'react-native-web';

export * from 'react-native-web';

type Background = { type: 'RippleAndroid' | 'ThemeAttrAndroid' };

/** The Android ripple touchable: its background helpers exist (they are called as modules load). */
export const TouchableNativeFeedback = Object.assign(
  (props: ComponentProps<typeof WebTouchableNativeFeedback>) =>
    createElement(WebTouchableNativeFeedback, props),
  {
    Ripple: (): Background => ({ type: 'RippleAndroid' }),
    SelectableBackground: (): Background => ({ type: 'ThemeAttrAndroid' }),
    SelectableBackgroundBorderless: (): Background => ({ type: 'ThemeAttrAndroid' }),
    canUseNativeForeground: (): boolean => false,
  },
);

/** The browser has no hardware back button: nothing is ever reported. */
export const BackHandler = {
  exitApp: (): void => undefined,
  addEventListener: (_event: 'hardwareBackPress', _handler: () => boolean | null | undefined) => ({
    remove: (): void => undefined,
  }),
};

/** No native modules in the browser: every lookup finds none. */
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`The native module ${name} does not exist in the browser`);
  },
};

/** Native components that a library declares for the devices; in the browser a plain view. */
export const codegenNativeComponent = (_name: string) => View;
