/*
 * Draws an overlay on its own Skia canvas: the images of the frames before and after the current
 * one, then the grid lines computed from the given size. Neighbours come from the store, while the
 * size comes from the parent, which also receives this canvas's layout events.
 */
import { Canvas, Line } from '@shopify/react-native-skia';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { PixelSquareSelector } from '../../store/pixelSquare';
import { CanvasBackImages } from '../free-canvas/CanvasBackImages';
import type { CanvasSize } from './canvasSize';
import { pixelSquareStyles } from './pixelSquareStyles';
import { useGrids } from './useGrids';

export interface GridsCanvasProps {
  size: CanvasSize;
  /**
   * In `PixelSquare` this callback belongs to the hook that yields `size`, so without it neither
   * canvas would receive its measured size.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The faint onion skin and grid lines over the cells; touches pass through to the cells beneath. */
export function GridsCanvas({ size, onLayout }: GridsCanvasProps) {
  const previousFrame = useSelector(PixelSquareSelector.previousFrame);
  const nextFrame = useSelector(PixelSquareSelector.nextFrame);
  const grids = useGrids(size);
  return (
    <View style={pixelSquareStyles.bgCanvas} pointerEvents="none">
      <Canvas testID="pixel-square-grids" style={styles.fill} onLayout={onLayout}>
        <CanvasBackImages size={size} previous={previousFrame?.image} next={nextFrame?.image} />
        {grids.map(line => (
          <Line key={line.key} p1={line.from} p2={line.to} color="#000000" strokeWidth={1} />
        ))}
      </Canvas>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default GridsCanvas;
