import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { NativeAdAssetViews, NativeAdInfo, NativeAdViewProps } from './ads';

export type { NativeAdInfo, NativeAdViewProps };

const PLACEHOLDER_COLOR = 'rgba(128, 128, 128, 0.25)';

/**
 * The browser has no ad SDK: the slot reports a wide placeholder ad at once, so it opens and
 * shows where an ad would be; it never pays revenue.
 */
export function NativeAdView({ style, onAdLoaded, children }: NativeAdViewProps) {
  useEffect(() => {
    onAdLoaded?.({ mediaContentAspectRatio: 16 / 9 });
  }, [onAdLoaded]);
  return <View style={style}>{children}</View>;
}

const Blank = (props: ViewProps) => <View {...props} style={[styles.blank, props.style]} />;
const Nothing = (): ReactNode => null;

/** The placeholder's asset views: a label, plain boxes for the pictures, nothing for the rest. */
export const NativeAdAssets: NativeAdAssetViews = {
  Title: props => <Text {...props}>Ad</Text>,
  Advertiser: Nothing,
  Body: props => <Text {...props}>Ad placeholder: the web preview shows no ads.</Text>,
  CallToAction: Nothing,
  Icon: ({ style }) => <Blank style={StyleSheet.flatten(style) as ViewProps['style']} />,
  Options: Nothing,
  Media: Blank,
  StarRating: Nothing,
};

/** The ad mediation SDK of the preview: there is none to start. */
export const ads = {
  /** Resolves at once. */
  initialize: async (_sdkKey: string): Promise<void> => undefined,
};

const styles = StyleSheet.create({
  blank: { backgroundColor: PLACEHOLDER_COLOR },
});
