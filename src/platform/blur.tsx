import { BlurView as CommunityBlurView } from '@react-native-community/blur';
import type { ViewProps } from 'react-native';

export type BlurKind = 'dark' | 'light' | 'xlight';

export interface BlurViewProps extends ViewProps {
  blurType: BlurKind;
  /** The plain colour drawn instead when the system reduces transparency (iOS). */
  reducedTransparencyFallbackColor?: string;
}

/** A view that blurs what lies behind it (iOS). */
export function BlurView(props: BlurViewProps) {
  return <CommunityBlurView {...props} />;
}
