/// <reference lib="dom" />
import lottie from 'lottie-web/build/player/lottie_light';
import { createElement, useEffect, useRef } from 'react';
import { processColor, View } from 'react-native';
import type { LayerColor, LottieAnimation, LottiePlayerProps } from './lottie';

export type { LayerColor, LottieAnimation, LottiePlayerProps };

type Json = { [key: string]: unknown };

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;

/** A colour as Lottie's [r, g, b, a] in 0..1; null for a colour the platform does not know. */
function lottieColor(color: string): number[] | null {
  const argb = processColor(color);
  if (typeof argb !== 'number') {
    return null;
  }
  // Red, green, blue and alpha bytes of the 0xAARRGGBB number.
  return [16, 8, 0, 24].map(shift => (Math.floor(argb / 2 ** shift) % 256) / 255);
}

/** Sets every fill and stroke colour in `shapes` (groups included) to `color`. */
function paintShapes(shapes: unknown, color: number[]): void {
  if (!Array.isArray(shapes)) {
    return;
  }
  for (const shape of shapes) {
    if (!isObject(shape)) {
      continue;
    }
    if (shape.ty === 'fl' || shape.ty === 'st') {
      shape.c = { a: 0, k: color };
    }
    paintShapes(shape.it, color);
  }
}

/** A copy of `animation` whose layers named by `filters` are drawn in the filter's colour. */
function recoloured(animation: Json, filters: readonly LayerColor[]): Json {
  const copy = structuredClone(animation);
  for (const { keypath, color } of filters) {
    const paint = lottieColor(color);
    const layers = Array.isArray(copy.layers) ? copy.layers : [];
    for (const layer of layers) {
      if (paint && isObject(layer) && layer.nm === keypath) {
        paintShapes(layer.shapes, paint);
      }
    }
  }
  return copy;
}

/** The animation's JSON: the bundled one, or the file at an https address (as the device allows). */
async function animationJson(source: LottiePlayerProps['source']): Promise<Json> {
  if (!('uri' in source)) {
    return source as unknown as Json;
  }
  if (new URL(source.uri).protocol !== 'https:') {
    throw new Error(`Cleartext HTTP traffic to ${source.uri} not permitted`);
  }
  const response = await fetch(source.uri);
  if (!response.ok) {
    throw new Error(`Could not load ${source.uri}: ${response.status}`);
  }
  return response.json();
}

/** The Lottie player of the browser: lottie-web draws the animation as SVG inside a view. */
export function LottiePlayer({
  source,
  autoPlay = false,
  loop = true,
  colorFilters,
  style,
  onAnimationLoaded,
  onAnimationFailure,
}: LottiePlayerProps) {
  const host = useRef<View>(null);
  const callbacks = useRef({ onAnimationLoaded, onAnimationFailure });
  callbacks.current = { onAnimationLoaded, onAnimationFailure };
  const filters = JSON.stringify(colorFilters ?? []);

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    let animation: ReturnType<typeof lottie.loadAnimation> | undefined;
    let ended = false;
    animationJson(source)
      .then(json => {
        if (ended || !container) {
          return;
        }
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: recoloured(json, JSON.parse(filters)),
        });
        animation.addEventListener('DOMLoaded', () => callbacks.current.onAnimationLoaded?.());
      })
      .catch(error => callbacks.current.onAnimationFailure?.(String(error)));
    return () => {
      ended = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, filters]);

  return createElement(View, { ref: host, style });
}
