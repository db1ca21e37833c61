import React, { memo, type ReactElement } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
} from 'react-native';
import { ripple } from '../theme/colors';

export type TouchableProps = TouchableOpacityProps &
  TouchableNativeFeedbackProps & {
    children?: ReactElement;
  };

// Drawn in the foreground so the ripple shows over opaque children (swatches, images).
const androidRipple = TouchableNativeFeedback.Ripple(ripple, false);

function TouchableView(props: TouchableProps) {
  if (Platform.OS === 'android') {
    return <TouchableNativeFeedback useForeground background={androidRipple} {...props} />;
  }
  return <TouchableOpacity {...props} />;
}

/** The app's pressable wrapper: a ripple on Android, fading opacity elsewhere. */
export const Touchable = memo(TouchableView);

export default Touchable;
