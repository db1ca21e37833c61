import React, { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { useSnackClearance } from './snackClearance';

/** A bar at the bottom of a screen, such as a composer: the snack bar keeps above it. */
export function SnackSafeBar({ onLayout, ...rest }: ViewProps) {
  const [height, setHeight] = useState(0);
  useSnackClearance(height);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      setHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );
  return <View {...rest} onLayout={measure} />;
}

export default SnackSafeBar;
