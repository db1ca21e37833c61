import React from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { BlurView } from '../platform/blur';
import { useAppTheme } from '../theme/useAppTheme';

/** The panel under bars and sheets: it blurs what lies behind it on iOS and is a plain view elsewhere. */
export function DullView(props: ViewProps) {
  const theme = useAppTheme();
  if (Platform.OS === 'ios') {
    return (
      <BlurView
        blurType={theme.dark ? 'dark' : 'xlight'}
        reducedTransparencyFallbackColor="white"
        {...props}
      />
    );
  }
  return <View {...props} />;
}

export default DullView;
