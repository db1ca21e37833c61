import { createElement, useEffect } from 'react';
import { View, type ViewProps } from 'react-native';
import type { LottiePlayerProps } from '../../src/platform/lottie';

const loaded: string[] = [];
const refused: string[] = [];

/** Draws a plain view that carries its source; a cleartext address fails as on the device. */
export function LottiePlayer({ source, style, autoPlay, loop, onAnimationFailure }: LottiePlayerProps) {
  const { uri } = source;
  useEffect(() => {
    if (new URL(uri).protocol !== 'https:') {
      refused.push(uri);
      onAnimationFailure?.(`Cleartext HTTP traffic to ${uri} not permitted`);
      return;
    }
    loaded.push(uri);
  }, [uri, onAnimationFailure]);
  // The source rides on the view so tests can see what each player was given.
  const props: ViewProps & Pick<LottiePlayerProps, 'source' | 'autoPlay' | 'loop'> = {
    testID: 'lottie-player',
    source,
    style,
    autoPlay,
    loop,
  };
  return createElement(View, props);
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
