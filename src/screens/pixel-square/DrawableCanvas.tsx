import { Canvas, Rect } from '@shopify/react-native-skia';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSelector, useStore } from 'react-redux';
import { PixelSquareSelector, type PixelPoint } from '../../store/pixelSquare';
import type { RootState } from '../../store/rootState';
import { SquareConfigSelector } from '../../store/squareConfigs';
import { isSized, type CanvasSize } from './canvasSize';
import { DrawMode, type DrawModeValue } from './DrawMode';
import { useDrawingHeld } from '../shared/drawingLock';
import { pixelCapture, pixelDrawingLock, strokeCaptureDelay } from './pixelCapture';
import { PixelBox } from './PixelBox';
import { snapshotCells } from './snapshotCells';
import { calcPoint, continueStroke, startStroke } from './strokeCells';
import { usePixels } from './usePixels';

export interface DrawableCanvasProps {
  size: CanvasSize;
  style?: StyleProp<ViewStyle>;
}

const noPoints: PixelPoint[] = [];

/**
 * The cells of the current frame over white, filled and cleared by one finger. A stroke is worked
 * out on the UI thread; 300 ms after the last one the cells and a snapshot go into the frame.
 */
export function DrawableCanvas({ size, style }: DrawableCanvasProps) {
  const store = useStore<RootState>();
  const grids = useSelector(PixelSquareSelector.grids);
  const index = useSelector(PixelSquareSelector.index);
  const keyStamp = useSelector(PixelSquareSelector.keyStamp);
  const framePoints = useSelector(PixelSquareSelector.currentFrame)?.points ?? noPoints;
  const pixelColor = useSelector(SquareConfigSelector.pixelColor);
  const { rehydratePoints, rehydrateImage } = usePixels();
  const held = useDrawingHeld(pixelDrawingLock);

  const working = useSharedValue<PixelPoint[]>(framePoints);
  const mode = useSharedValue<DrawModeValue>(DrawMode.DRAW);
  // Bumped whenever another frame's cells are loaded; a stroke begun on the cells before that is
  // over: what it drew so far went into its own frame, and the rest of it is not drawn anywhere.
  const epoch = useSharedValue(0);
  const strokeEpoch = useSharedValue(0);
  const pen = useSharedValue(pixelColor);
  const area = useSharedValue({ width: size.width, height: size.height, hor: grids.hor, ver: grids.ver });
  const [drawn, setDrawn] = useState<PixelPoint[]>(framePoints);

  useEffect(() => {
    pen.value = pixelColor;
  }, [pen, pixelColor]);
  useEffect(() => {
    area.value = { width: size.width, height: size.height, hor: grids.hor, ver: grids.ver };
  }, [area, size.width, size.height, grids.hor, grids.ver]);

  // The script thread draws what the UI thread worked out.
  useAnimatedReaction(
    () => working.value,
    (next, previous) => {
      if (next !== previous) {
        scheduleOnRN(setDrawn, next);
      }
    },
  );

  // The list that the last capture stored: when it comes back from the store for the same frame,
  // a stroke begun since then is newer and must not be overwritten by it.
  const captured = useRef<PixelPoint[] | null>(null);
  const shownFrame = useRef({ keyStamp, index });
  useEffect(() => {
    const sameFrame = shownFrame.current.keyStamp === keyStamp && shownFrame.current.index === index;
    shownFrame.current = { keyStamp, index };
    if (!(sameFrame && framePoints === captured.current)) {
      epoch.value += 1;
      working.value = framePoints;
    }
  }, [epoch, framePoints, index, keyStamp, working]);

  const latest = useRef({ size, grids });
  latest.current = { size, grids };

  // The capture of the frame shown now, into that frame.
  const captureTask = useCallback(() => {
    const strokeKey = PixelSquareSelector.keyStamp(store.getState());
    return () => {
      // A capture never crosses into another work: every replacement flushes it first.
      if (PixelSquareSelector.keyStamp(store.getState()) !== strokeKey) {
        return;
      }
      const points = working.value;
      const image = snapshotCells(points, latest.current.size, latest.current.grids, PixelRatio.get());
      captured.current = points;
      rehydratePoints(points);
      if (image) {
        rehydrateImage(image);
      }
    };
  }, [rehydrateImage, rehydratePoints, store, working]);
  // While a stroke lasts its capture waits without a timer, so that a frame change in between
  // stores what it drew so far.
  const holdCapture = useCallback(() => pixelCapture.hold(captureTask()), [captureTask]);
  const scheduleCapture = useCallback(
    () => pixelCapture.schedule(captureTask(), strokeCaptureDelay),
    [captureTask],
  );

  // What was drawn just before closing still reaches its frame.
  useEffect(() => () => pixelCapture.flush(), []);

  const pan = usePanGesture({
    testID: 'pixel-square-canvas',
    enabled: !held,
    minDistance: 0,
    maxPointers: 1,
    onBegin: event => {
      'worklet';
      strokeEpoch.value = epoch.value;
      const { width, height, hor, ver } = area.value;
      if (!(width > 0 && height > 0)) {
        return;
      }
      const started = startStroke(working.value, calcPoint(event.x, event.y, width, height, hor, ver), pen.value);
      mode.value = started.mode;
      working.value = started.points;
      scheduleOnRN(holdCapture);
    },
    onUpdate: event => {
      'worklet';
      const { width, height, hor, ver } = area.value;
      if (!(width > 0 && height > 0) || strokeEpoch.value !== epoch.value) {
        return;
      }
      const cell = calcPoint(event.x, event.y, width, height, hor, ver);
      const next = continueStroke(working.value, cell, pen.value, mode.value);
      if (next) {
        working.value = next;
      }
    },
    onFinalize: () => {
      'worklet';
      if (strokeEpoch.value === epoch.value) {
        scheduleOnRN(scheduleCapture);
      }
    },
  });

  const gaps = useMemo(
    () => ({ hor: size.width / grids.hor, ver: size.height / grids.ver }),
    [size.width, size.height, grids.hor, grids.ver],
  );
  const sized = isSized(size);

  return (
    <GestureDetector gesture={pan}>
      <Canvas testID="pixel-square-cells" style={style}>
        {sized ? <Rect x={0} y={0} width={size.width} height={size.height} color="#FFFFFF" /> : null}
        {sized ? drawn.map(point => <PixelBox key={`${point[0]}_${point[1]}`} point={point} gaps={gaps} />) : null}
      </Canvas>
    </GestureDetector>
  );
}

export default DrawableCanvas;
