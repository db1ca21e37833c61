import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { isSecureAddress } from '../../functions/utils/isSecureAddress';
import { fs } from '../../platform/fs';
import { imageGifCache } from './imageGifCache';

export { cacheMap } from './cacheMap';
export { configCache } from './configCache';
export { imageGifCache } from './imageGifCache';

const placeholderImage = require('../../assets/images/default.png') as number;

export interface RemoteImageProps {
  /** The remote address; only https addresses are loaded. */
  url?: string;
  /** Called with the local address (`fs.fileUri`) of the cached copy once it is on disk. */
  onLoadEnd?: (localUri: string) => void;
  style?: StyleProp<ImageStyle>;
  /** Accepted for callers; the picture always covers its box. */
  resizeMode?: ImageResizeMode;
  /** Accepted for callers; failures are not reported. */
  onError?: () => void;
}

type Shown = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'ready'; path: string };

function Placeholder({ pulsing, style }: { pulsing: boolean; style?: StyleProp<ImageStyle> }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!pulsing) {
      opacity.setValue(1);
      return undefined;
    }
    const pulse = Animated.loop(
      Animated.sequence(
        [0.5, 1].map(toValue =>
          Animated.timing(opacity, {
            toValue,
            duration: 3000,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          }),
        ),
      ),
    );
    pulse.start();
    return () => pulse.stop();
  }, [pulsing, opacity]);
  return (
    <Animated.Image
      testID="remote-image-placeholder"
      source={placeholderImage}
      resizeMode="cover"
      style={[styles.fill, style, { opacity }]}
    />
  );
}

function CachedPicture({ path, style }: { path: string; style?: StyleProp<ImageStyle> }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: imageGifCache.config().sourceAnimationDuration,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.Image
      testID="remote-image"
      source={{ uri: fs.fileUri(path) }}
      resizeMode="cover"
      style={[styles.fill, style, { opacity }]}
    />
  );
}

/** A remote GIF shown from the disk cache: downloaded once, then read from the cached file. */
export function RemoteImage({ url, onLoadEnd, style }: RemoteImageProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' });
  // Callers pass a new function on every render; the latest one is told, the download is not redone.
  const onLoadEndRef = useRef(onLoadEnd);
  onLoadEndRef.current = onLoadEnd;

  useEffect(() => {
    if (!url) {
      return undefined;
    }
    if (!isSecureAddress(url)) {
      setShown({ kind: 'failed' });
      return undefined;
    }
    let current = true;
    setShown({ kind: 'waiting' });
    imageGifCache.load(url).then(
      path => {
        if (current) {
          setShown({ kind: 'ready', path });
          onLoadEndRef.current?.(fs.fileUri(path));
        }
      },
      () => {
        if (current) {
          setShown({ kind: 'failed' });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [url]);

  if (!url) {
    return null;
  }
  if (shown.kind === 'ready') {
    return <CachedPicture key={shown.path} path={shown.path} style={style} />;
  }
  return <Placeholder pulsing={shown.kind === 'waiting'} style={style} />;
}

export default RemoteImage;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
