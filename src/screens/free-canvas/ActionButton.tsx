/*
 * Renders a round icon button that swells under the finger, slides up on mounting and turns its
 * icon grey when disabled. Pressing in and out sets one shared value, and an animated style turns
 * that value into the scale of the inner view, so the swell needs no React render. The disabled
 * flag goes to the touchable and is checked again in the three handlers.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { MD2Colors } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Icon from '../../components/Icon';
import { componentsStyles } from '../../components/componentsStyles';
import { useAppTheme } from '../../theme/useAppTheme';

export interface ActionButtonProps {
  onPress: () => void;
  /** Font Awesome 5 icon name. */
  icon: string;
  disabled?: boolean;
  /** The button's accessible name. */
  name?: string;
}

/**
 * Milliseconds for the swell and for the shrink. It is also the press-out delay, so a quick tap
 * still shows the swell before the shrink starts.
 */
const pressDuration = 200;

/** A round icon button of the editors' action bar that swells while pressed. */
export const ActionButton = memo(function ActionButtonView({ onPress, icon, disabled, name }: ActionButtonProps) {
  const theme = useAppTheme();
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scaleX: scale.value }, { scaleY: scale.value }] }));

  const onPressIn = useCallback(() => {
    if (!disabled) {
      scale.value = withTiming(1.1, { duration: pressDuration });
    }
  }, [disabled, scale]);
  const onPressOut = useCallback(() => {
    if (!disabled) {
      scale.value = withTiming(1, { duration: pressDuration });
    }
  }, [disabled, scale]);
  // A grey button is inert: its action does not run, whatever the action itself would check.
  const press = useCallback(() => {
    // The press runs the caller's action straight away; it does not wait for the animation.
    if (!disabled) {
      onPress();
    }
  }, [disabled, onPress]);

  return (
    <Animatable.View animation="slideInUp" useNativeDriver>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        delayPressOut={pressDuration}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={press}
      >
        <Animated.View style={[componentsStyles.actionsBtn, scaled]}>
          <View style={[styles.circle, { backgroundColor: theme.colors.cardBg }]}>
            <Icon name={icon} size={20} color={disabled ? MD2Colors.grey200 : theme.colors.text} />
          </View>
        </Animated.View>
      </TouchableWithoutFeedback>
    </Animatable.View>
  );
});

const styles = StyleSheet.create({
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});

export default ActionButton;
