import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';
import { useAppTheme } from '../theme/useAppTheme';

export interface SpinnerProps {
  /** Width of the animation in points. */
  size?: number;
  /** Plays by itself. */
  animating?: boolean;
  /** Repeats. */
  loop?: boolean;
}

/** The colours of the two layers, by the theme's darkness. */
export const spinnerLayerColors = {
  dark: { Komplet3: MD2Colors.white, Komplet2: MD2Colors.grey100 },
  light: { Komplet3: MD2Colors.grey800, Komplet2: MD2Colors.grey600 },
} as const;

const TURN_MS = 1400;

// The outer layer turns one way, the inner one twice as fast the other way.
const outerTurn = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };
const innerTurn = { inputRange: [0, 1], outputRange: ['0deg', '-720deg'] };

/** The app's loading indicator: two arcs turning against each other, coloured for the theme. */
export function Spinner({ size = 120, animating = true, loop = true }: SpinnerProps) {
  const theme = useAppTheme();
  const colors = theme.dark ? spinnerLayerColors.dark : spinnerLayerColors.light;
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!animating) {
      return undefined;
    }
    const once = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    const run = loop ? Animated.loop(once) : once;
    run.start();
    return () => run.stop();
  }, [animating, loop, turn]);

  const square = { width: size, height: size };
  return (
    <View testID="spinner" accessibilityRole="progressbar" style={styles.box}>
      <View style={square}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: turn.interpolate(outerTurn) }] }]}>
          <Svg width={size} height={size} viewBox="0 0 100 100">
            <Circle
              testID="Komplet3"
              cx={50}
              cy={50}
              r={30}
              stroke={colors.Komplet3}
              strokeWidth={6}
              strokeLinecap="round"
              strokeDasharray="120 69"
              fill="none"
            />
          </Svg>
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: turn.interpolate(innerTurn) }] }]}>
          <Svg width={size} height={size} viewBox="0 0 100 100">
            <Circle
              testID="Komplet2"
              cx={50}
              cy={50}
              r={18}
              stroke={colors.Komplet2}
              strokeWidth={6}
              strokeLinecap="round"
              strokeDasharray="60 53"
              fill="none"
            />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

export default Spinner;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
