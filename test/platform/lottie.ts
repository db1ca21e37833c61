import { createElement, useEffect } from 'react';
import { View, type ViewProps } from 'react-native';
import type { LottiePlayerProps } from '../../src/platform/lottie';

const loaded: string[] = [];
const refused: string[] = [];

/** The colour each layer of a bundled animation is drawn in by a filter, by layer name. */
function recolouredLayers({ source, colorFilters = [] }: LottiePlayerProps): Record<string, string> {
  // A loaded file's layers are not known here; the app recolours only bundled animations.
  const names = 'layers' in source ? source.layers.map(layer => layer.nm) : [];
  const recoloured: Record<string, string> = {};
  for (const { keypath, color } of colorFilters) {
    // As on the device, a filter whose keypath names no layer changes nothing.
    if (names.includes(keypath)) {
      recoloured[keypath] = color;
    }
  }
  return recoloured;
}

/**
 * Draws a plain view that carries what the player was given, and the layers its colour filters
 * recolour. A cleartext address fails as on the device.
 */
export function LottiePlayer(props: LottiePlayerProps) {
  const { source, style, autoPlay, loop, onAnimationFailure } = props;
  const uri = 'uri' in source ? source.uri : null;
  useEffect(() => {
    if (uri === null) {
      return;
    }
    if (new URL(uri).protocol !== 'https:') {
      refused.push(uri);
      onAnimationFailure?.(`Cleartext HTTP traffic to ${uri} not permitted`);
      return;
    }
    loaded.push(uri);
  }, [uri, onAnimationFailure]);
  // What the player was given rides on the view, so tests can see it.
  const view: ViewProps &
    Pick<LottiePlayerProps, 'source' | 'autoPlay' | 'loop'> & { recoloured: Record<string, string> } = {
    testID: 'lottie-player',
    source,
    style,
    autoPlay,
    loop,
    recoloured: recolouredLayers(props),
  };
  return createElement(View, view);
}

export const lottieControl = {
  /** Every address a player started loading, in order. */
  loaded,
  /** Addresses refused because they were not https. */
  refused,
  reset(): void {
    loaded.length = 0;
    refused.length = 0;
  },
};
