/*
 * Draws the snapshots of the frames before and after the current one on a Skia canvas that takes
 * no touches. The frames come from the store, while the size comes from the parent, which also
 * receives this canvas's layout event and can measure the drawing area from it.
 */
import { Canvas } from '@shopify/react-native-skia';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { FreeCanvasSelector } from '../../store/freeCanvas';
import { CanvasBackImages } from './CanvasBackImages';
import { canvasStyles } from './canvasStyles';
import type { CanvasSize } from './ForegroundCanvas';

export interface BackCanvasProps {
  size: CanvasSize;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The onion skin over the drawing; touches pass through to the drawing layer beneath. */
export function BackCanvas({ size, onLayout }: BackCanvasProps) {
  // Either neighbour may be undefined, for which the optional access passes no image and nothing
  // is drawn.
  const previousFrame = useSelector(FreeCanvasSelector.previousFrame);
  const nextFrame = useSelector(FreeCanvasSelector.nextFrame);
  return (
    <View style={canvasStyles.bgCanvas} pointerEvents="none">
      <Canvas testID="free-canvas-onion" style={styles.fill} onLayout={onLayout}>
        <CanvasBackImages size={size} previous={previousFrame?.image} next={nextFrame?.image} />
      </Canvas>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
