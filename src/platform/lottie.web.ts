/// <reference lib="dom" />
import lottie from 'lottie-web/build/player/lottie_light';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from './lottie';

export type { LottiePlayerProps };

/** The Lottie player of the browser: lottie-web draws the animation as SVG inside a view. */
export function LottiePlayer({
  source,
  autoPlay = false,
  loop = true,
  style,
  onAnimationLoaded,
  onAnimationFailure,
}: LottiePlayerProps) {
  const host = useRef<View>(null);
  const callbacks = useRef({ onAnimationLoaded, onAnimationFailure });
  callbacks.current = { onAnimationLoaded, onAnimationFailure };

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) {
      return undefined;
    }
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      path: source.uri,
    });
    animation.addEventListener('DOMLoaded', () => callbacks.current.onAnimationLoaded?.());
    animation.addEventListener('data_failed', () =>
      callbacks.current.onAnimationFailure?.(`Could not load ${source.uri}`),
    );
    return () => animation.destroy();
  }, [source.uri, autoPlay, loop]);

  return createElement(View, { ref: host, style });
}
