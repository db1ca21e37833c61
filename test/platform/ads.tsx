/*
 * Fakes the native ad views and SDK start-up, so that a test decides when an ad loads, fails or
 * pays. Each mounted `NativeAdView` registers itself in the module's `mounted` list, and
 * `adsControl` finds views there by placement, switches their loaded state and calls their
 * handlers. The loaded state reaches the asset texts through a context, so they stay empty until
 * `loadAd` runs. A view must be mounted before a test reports anything for its placement.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Text,
  View,
  type ImageProps,
  type TextProps,
  type ViewProps,
} from 'react-native';
import type { NativeAdInfo, NativeAdViewProps } from '../../src/platform/ads';

let initFailure: Error | null = null;
const initializedWith: string[] = [];

interface MountedAd {
  adUnitId: string;
  placement: string;
  props: React.RefObject<NativeAdViewProps>;
  show: (loaded: boolean) => void;
}

const mounted: MountedAd[] = [];

const loadedContext = React.createContext(false);

// Renders its children as the SDK does; the asset views show stand-in texts once an ad "loaded".
function NativeAdView(props: NativeAdViewProps) {
  const latest = useRef(props);
  // Refreshed on every render, so a report calls the handlers of the latest render although the
  // effect registered the view earlier.
  latest.current = props;
  const [loaded, setLoaded] = useState(false);
  const { adUnitId, placement } = props;
  useEffect(() => {
    const ad: MountedAd = {
      adUnitId,
      placement,
      props: latest,
      show: setLoaded,
    };
    mounted.push(ad);
    return () => {
      // Removal goes by object identity, so two views of one placement do not remove each other's
      // entry.
      mounted.splice(mounted.indexOf(ad), 1);
    };
  }, [adUnitId, placement]);
  return (
    <loadedContext.Provider value={loaded}>
      <View testID={`native-ad-${placement}`} style={props.style}>
        {props.children}
      </View>
    </loadedContext.Provider>
  );
}

const assetText = (name: string, filled: string) =>
  function AssetText(props: TextProps) {
    const loaded = React.useContext(loadedContext);
    // The caller's props come after the test id and can override it, but not the text, which is
    // passed as children.
    return (
      <Text testID={`native-ad-${name}`} {...props}>
        {loaded ? filled : ''}
      </Text>
    );
  };

const assetView = (name: string) =>
  function AssetView(props: ViewProps) {
    return <View testID={`native-ad-${name}`} {...props} />;
  };

export const NativeAdAssets = {
  Title: assetText('title', 'Stand-in ad'),
  Advertiser: assetText('advertiser', 'Stand-in advertiser'),
  Body: assetText('body', 'An ad body'),
  CallToAction: assetText('call-to-action', 'Install'),
  Icon: (props: Omit<ImageProps, 'source'>) => (
    <View testID="native-ad-icon" style={props.style} />
  ),
  Options: assetView('options'),
  Media: assetView('media'),
  StarRating: assetView('star-rating'),
};

export { NativeAdView };

export const ads = {
  initialize: async (sdkKey: string): Promise<void> => {
    initializedWith.push(sdkKey);
    if (initFailure) {
      throw initFailure;
    }
  },
};

function adsAt(placement: string): MountedAd[] {
  // `filter` returns a new array, so a handler that unmounts a view does not disturb the loop over
  // it.
  const found = mounted.filter(ad => ad.placement === placement);
  if (found.length === 0) {
    // Throwing makes a mistyped placement or a view not yet mounted fail the test instead of
    // passing silently.
    throw new Error(`No native ad is mounted for "${placement}"`);
  }
  return found;
}

export const adsControl = {
  initializedWith,
  /** The native ad views on screen, in mounting order. */
  mounted: (): ReadonlyArray<{ adUnitId: string; placement: string }> =>
    mounted.map(({ adUnitId, placement }) => ({ adUnitId, placement })),
  /** The SDK reports a loaded ad to every view of `placement` (wrap in act). */
  loadAd(placement: string, info: NativeAdInfo = {}): void {
    for (const ad of adsAt(placement)) {
      ad.show(true);
      ad.props.current.onAdLoaded?.(info);
    }
  },
  /** The SDK reports that no ad could be loaded for `placement` (wrap in act). */
  failAd(placement: string): void {
    for (const ad of adsAt(placement)) {
      // Empties the asset texts again if an ad had loaded before.
      ad.show(false);
      ad.props.current.onAdLoadFailed?.();
    }
  },
  /** The SDK reports revenue of the ad shown at `placement`. */
  payRevenue(placement: string): void {
    for (const ad of adsAt(placement)) {
      ad.props.current.onAdRevenuePaid?.();
    }
  },
  setInitFailure(error: Error | null): void {
    initFailure = error;
  },
  reset(): void {
    // Emptied in place because `adsControl.initializedWith` is this same array. Mounted views are
    // left alone: their entries go when they unmount.
    initializedWith.length = 0;
    initFailure = null;
  },
};
