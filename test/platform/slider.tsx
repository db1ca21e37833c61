import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { SliderProps } from '../../src/platform/slider';

const moves: { testID?: string; value: number }[] = [];

/** Where a finger at `wanted` leaves the thumb: inside the bounds, on a step. */
function settle(wanted: number, { minimumValue, maximumValue, step }: SliderProps): number {
  const inside = Math.min(Math.max(wanted, minimumValue), maximumValue);
  return step && step > 0 ? minimumValue + Math.round((inside - minimumValue) / step) * step : inside;
}

/**
 * An adjustable element that keeps its thumb position as the device's slider does: the `value`
 * prop moves it, and `fireEvent(slider, 'valueChange', v)` slides it to v within bounds and steps.
 */
export function Slider(props: SliderProps) {
  const { value, minimumValue, maximumValue, onValueChange, style, testID } = props;
  const [position, setPosition] = useState(value);
  useEffect(() => setPosition(value), [value]);
  const slide = (wanted: number) => {
    const next = settle(wanted, props);
    moves.push({ testID, value: next });
    setPosition(next);
    onValueChange?.(next);
  };
  return (
    <View
      testID={testID}
      style={style}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: position }}
      // @ts-expect-error: the host element carries the slide handler so that fireEvent reaches it
      onValueChange={slide}
    />
  );
}

export const sliderControl = {
  /** Every settled slide, oldest first. */
  moves,
  reset(): void {
    moves.length = 0;
  },
};
