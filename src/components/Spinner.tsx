import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import spinnerAnimation from '../assets/animations/spinner.json';
import { LottiePlayer, type LayerColor } from '../platform/lottie';
import { useAppTheme } from '../theme/useAppTheme';

export interface SpinnerProps {
  /** Width of the animation in points. */
  size?: number;
  /** Plays by itself. */
  animating?: boolean;
  /** Repeats. */
  loop?: boolean;
}

/** The colours of the animation's two layers, by the theme's darkness. */
export const spinnerLayerColors = {
  dark: { Komplet3: MD2Colors.white, Komplet2: MD2Colors.grey100 },
  light: { Komplet3: MD2Colors.grey800, Komplet2: MD2Colors.grey600 },
} as const;

const filtersOf = (colors: Record<string, string>): LayerColor[] =>
  Object.entries(colors).map(([keypath, color]) => ({ keypath, color }));

const darkFilters = filtersOf(spinnerLayerColors.dark);
const lightFilters = filtersOf(spinnerLayerColors.light);

/** The app's loading indicator: a looping animation of two turning rings, coloured for the theme. */
export function Spinner({ size = 120, animating = true, loop = true }: SpinnerProps) {
  const theme = useAppTheme();
  // The animation is square.
  const square = useMemo(() => ({ width: size, height: size }), [size]);
  return (
    <View testID="spinner" accessibilityRole="progressbar" style={styles.box}>
      <LottiePlayer
        source={spinnerAnimation}
        autoPlay={animating}
        loop={loop}
        colorFilters={theme.dark ? darkFilters : lightFilters}
        style={square}
      />
    </View>
  );
}

export default Spinner;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
