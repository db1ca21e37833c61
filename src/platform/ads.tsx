import React, { type ReactNode } from 'react';
import type {
  ImageProps,
  StyleProp,
  TextProps,
  ViewProps,
  ViewStyle,
} from 'react-native';
import AppLovinMAX, {
  AdvertiserView,
  BodyView,
  CallToActionView,
  IconView,
  MediaView,
  NativeAdView as MaxNativeAdView,
  OptionsView,
  StarRatingView,
  TitleView,
} from 'react-native-applovin-max';

/** What the app reads of a loaded native ad. */
export interface NativeAdInfo {
  /** Width over height of the ad's media, when the ad reports one. */
  mediaContentAspectRatio?: number;
}

export interface NativeAdViewProps {
  adUnitId: string;
  placement: string;
  style?: StyleProp<ViewStyle>;
  onAdLoaded?: (info: NativeAdInfo) => void;
  onAdLoadFailed?: () => void;
  onAdRevenuePaid?: () => void;
  children?: ReactNode;
}

/** A native ad that the SDK loads and fills into the asset views among its children. */
export function NativeAdView({
  adUnitId,
  placement,
  style,
  onAdLoaded,
  onAdLoadFailed,
  onAdRevenuePaid,
  children,
}: NativeAdViewProps) {
  return (
    <MaxNativeAdView
      adUnitId={adUnitId}
      placement={placement}
      style={style}
      onAdLoaded={info =>
        onAdLoaded?.({
          mediaContentAspectRatio: info.nativeAd?.mediaContentAspectRatio,
        })
      }
      onAdLoadFailed={() => onAdLoadFailed?.()}
      onAdRevenuePaid={() => onAdRevenuePaid?.()}
    >
      {children}
    </MaxNativeAdView>
  );
}

/** The asset views a native ad is drawn with. */
export interface NativeAdAssetViews {
  Title: (props: TextProps) => ReactNode;
  Advertiser: (props: TextProps) => ReactNode;
  Body: (props: TextProps) => ReactNode;
  CallToAction: (props: TextProps) => ReactNode;
  Icon: (props: Omit<ImageProps, 'source'>) => ReactNode;
  Options: (props: ViewProps) => ReactNode;
  Media: (props: ViewProps) => ReactNode;
  StarRating: (props: ViewProps) => ReactNode;
}

/** The asset views of a native ad; the SDK fills each inside a `NativeAdView`. */
export const NativeAdAssets: NativeAdAssetViews = {
  Title: TitleView,
  Advertiser: AdvertiserView,
  Body: BodyView,
  CallToAction: CallToActionView,
  Icon: IconView,
  Options: OptionsView,
  Media: MediaView,
  StarRating: StarRatingView,
};

/** The ad mediation SDK. */
export const ads = {
  /** Starts the SDK with the app's key; rejects when it cannot start. */
  initialize: async (sdkKey: string): Promise<void> => {
    await AppLovinMAX.initialize(sdkKey);
  },
};
