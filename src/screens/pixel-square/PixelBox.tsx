import { Rect } from '@shopify/react-native-skia';
import { memo, useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import type { PixelPoint } from '../../store/pixelSquare';
import { pixelColorOf } from './pixelColorOf';

/** The size of one cell in layout units. */
export interface CellGaps {
  hor: number;
  ver: number;
}

export interface PixelBoxProps {
  point: PixelPoint;
  gaps: CellGaps;
}

const fadeInDuration = 300;

/** One filled cell, fading in from the moment it is first drawn (a Skia node). */
export const PixelBox = memo(function PixelCell({ point, gaps }: PixelBoxProps) {
  const [column, row, name] = point;
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: fadeInDuration });
  }, [opacity]);
  return (
    <Rect
      x={column * gaps.hor}
      y={row * gaps.ver}
      width={gaps.hor}
      height={gaps.ver}
      color={pixelColorOf(name)}
      opacity={opacity}
    />
  );
});

export default PixelBox;
