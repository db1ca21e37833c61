import CommunitySlider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  /** The position given to the slider; it keeps the user's position between renders. */
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** Called with each new position while the thumb moves. */
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's horizontal slider. */
export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}
