/*
 * Renders a native ad whose height and media shape follow the reports of the SDK. `NativeAdView`
 * calls back on load, failure and revenue: a load opens the card and may set the media ratio, a
 * failure closes it, and failure and revenue are also tracked under the placement. The view stays
 * rendered while collapsed, so a later load can open it again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { buildSettings } from '../../constants/buildSettings';
import { track } from '../../functions/utils/track';
import {
  NativeAdAssets,
  NativeAdView,
  type NativeAdInfo,
} from '../../platform/ads';
import { useAppTheme } from '../../theme/useAppTheme';

export interface CardAdProps {
  /** The placement name reported to the ad SDK and to analytics. */
  placement: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The ratio used until an ad reports its own; being above 1, it gives the full-width shape.
 */
const WIDE = 16 / 9;
const NARROW_MEDIA_HEIGHT = 180;

/** The media area: a wide ad spans the card, a square or portrait one stands 180 high. */
function mediaStyle(aspectRatio: number): ViewStyle {
  // The missing dimension follows from the ratio: at 2.5 an area 300 wide is 120 high, while at
  // 0.75 the fixed height of 180 gives a width of 135. A ratio of exactly 1 takes the second
  // branch and is 180 by 180.
  return aspectRatio > 1
    ? { width: '100%', aspectRatio }
    : { height: NARROW_MEDIA_HEIGHT, aspectRatio };
}

/** A native ad card; it stays collapsed until the SDK reports an ad, and collapses again on a failure. */
export function CardAd({ placement, style }: CardAdProps) {
  const theme = useAppTheme();
  const [loaded, setLoaded] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(WIDE);

  const onAdLoaded = useCallback(
    ({ mediaContentAspectRatio }: NativeAdInfo) => {
      setLoaded(true);
      // A ratio that is undefined or 0 gives no shape to lay out, so the one in state stays.
      if (mediaContentAspectRatio) {
        setAspectRatio(mediaContentAspectRatio);
      }
    },
    [],
  );
  const onAdLoadFailed = useCallback(() => {
    // The ratio is left alone, since the collapsed card hides the media anyway.
    setLoaded(false);
    track('native_ads_load_error', { placement });
  }, [placement]);
  const onAdRevenuePaid = useCallback(
    () => track('native_ads_revenue_paid', { placement }),
    [placement],
  );

  // The array keeps its identity until the ratio changes, so other renders pass the media asset
  // the same style.
  const media = useMemo(
    () => [styles.media, mediaStyle(aspectRatio)],
    [aspectRatio],
  );
  const textColor = { color: theme.colors.text };

  // Order matters in the style list: the card's own look overrides the caller's `style`, and the
  // collapsed height comes last so that a height given by the caller cannot keep an empty card
  // open.
  return (
    <NativeAdView
      adUnitId={buildSettings.adUnitFeed}
      placement={placement}
      style={[style, styles.ad, !loaded && styles.collapsed]}
      onAdLoaded={onAdLoaded}
      onAdLoadFailed={onAdLoadFailed}
      onAdRevenuePaid={onAdRevenuePaid}
    >
      <View style={[styles.card, { backgroundColor: theme.colors.cardBg }]}>
        <View style={styles.row}>
          <NativeAdAssets.Icon style={styles.icon} />
          <View style={styles.titles}>
            <NativeAdAssets.Title style={[styles.title, textColor]} />
            <NativeAdAssets.Advertiser style={textColor} />
            <NativeAdAssets.StarRating />
          </View>
          <NativeAdAssets.Options style={styles.options} />
        </View>
        <NativeAdAssets.Body style={textColor} />
        <NativeAdAssets.Media style={media} />
        <NativeAdAssets.CallToAction
          style={[styles.action, { backgroundColor: theme.colors.primary }]}
        />
      </View>
    </NativeAdView>
  );
}

export default CardAd;

/**
 * `overflow: 'hidden'` on `ad` is needed for collapsing as well as for the round corners: without
 * it the content could show outside a card of height 0.
 */
const styles = StyleSheet.create({
  ad: { elevation: 1, borderRadius: 10, overflow: 'hidden' },
  collapsed: { height: 0 },
  card: { padding: 16, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, borderRadius: 8, marginRight: 10 },
  titles: { flexGrow: 1, flexShrink: 1 },
  title: { fontWeight: 'bold' },
  options: { width: 20, height: 20 },
  media: { borderRadius: 8, overflow: 'hidden', marginVertical: 8 },
  action: {
    color: '#FFFFFF',
    textAlign: 'center',
    padding: 10,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
