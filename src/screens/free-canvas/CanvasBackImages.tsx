import { Image, Skia, type SkImage } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import type { CanvasSize } from './ForegroundCanvas';

export interface CanvasBackImagesProps {
  /** Base64 WEBP of the frame before the current one; empty or absent draws nothing. */
  previous?: string;
  /** Base64 WEBP of the frame after the current one; empty or absent draws nothing. */
  next?: string;
  size: CanvasSize;
}

/** The picture of a snapshot text; none for an empty one or one a damaged draft left unreadable. */
function decode(base64: string | undefined): SkImage | null {
  if (!base64) {
    return null;
  }
  try {
    return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(base64));
  } catch {
    return null;
  }
}

/** The neighbours' snapshots at half opacity, the previous one over the next one (Skia nodes). */
export function CanvasBackImages({ previous, next, size }: CanvasBackImagesProps) {
  const previousImage = useMemo(() => decode(previous), [previous]);
  const nextImage = useMemo(() => decode(next), [next]);
  return (
    <>
      {nextImage ? (
        <Image image={nextImage} x={0} y={0} width={size.width} height={size.height} fit="contain" opacity={0.5} />
      ) : null}
      {previousImage ? (
        <Image image={previousImage} x={0} y={0} width={size.width} height={size.height} fit="contain" opacity={0.5} />
      ) : null}
    </>
  );
}

export default CanvasBackImages;
