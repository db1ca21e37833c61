import {
  Canvas,
  ImageFormat,
  Path,
  Picture,
  Rect,
} from '@shopify/react-native-skia';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  PixelRatio,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { CanvasPath } from './CanvasPath';
import { StrokeBook, type SketchBackground } from './strokeBook';
import { strokePath } from './strokePath';

/** What the owner of a sketch surface can ask of it through its ref. */
export interface SketchHandle {
  /** Removes every stroke. */
  reset(): void;
  /** Replaces the strokes by `paths`, each drawn with its own outline, colour and width. */
  replay(paths: readonly CanvasPath[]): void;
  /** Drops the newest stroke; false when there was none. */
  undo(): boolean;
  /** The finished strokes, oldest first. */
  getPaths(): CanvasPath[];
  /** Background and strokes as Base64 text (WEBP at quality 60 unless told); empty without a size. */
  snapshot(format?: ImageFormat, quality?: number): string;
}

export interface SketchCanvasProps {
  /** Ink of the strokes drawn from now on. */
  strokeColor: string;
  /** Width of the strokes drawn from now on. */
  strokeWidth: number;
  /** The bottom layer under every stroke, in points from the top left. */
  background: SketchBackground;
  /** Pixels a point of the snapshot; the screen's density unless told. */
  snapshotScale?: number;
  /** Called on the script thread each time a stroke has been kept. */
  onStrokeEnd?: (path: CanvasPath) => void;
  /** Whether a finger draws; true unless told. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the drawing gesture for gesture-handler's test utilities. */
  testID?: string;
}

/**
 * A drawing surface: a finger draws strokes of the current colour and width over a background
 * rectangle. The stroke under the finger is built and drawn on the UI thread; kept strokes are
 * drawn as one recorded picture, so a move never redraws them one by one.
 */
export const SketchCanvas = forwardRef<SketchHandle, SketchCanvasProps>(
  function SketchSurface(
    {
      strokeColor,
      strokeWidth,
      background,
      snapshotScale,
      onStrokeEnd,
      enabled = true,
      style,
      testID,
    },
    ref,
  ) {
    const book = useRef(new StrokeBook()).current;
    const [picture, setPicture] = useState(book.picture);
    const live = useSharedValue<number[]>([]);
    const strokeId = useSharedValue(0);
    // Bumped whenever the strokes are replaced (another frame shown); a stroke that began on the
    // replaced content reaches the script thread too late to belong here, and is not kept.
    const epoch = useSharedValue(0);
    const strokeEpoch = useSharedValue(0);
    const livePath = useDerivedValue(() => strokePath(live.value));

    // The latest props, for handlers that outlive a render (the snapshot may run after unmount).
    const latest = useRef({
      strokeColor,
      strokeWidth,
      background,
      snapshotScale,
      onStrokeEnd,
    });
    latest.current = {
      strokeColor,
      strokeWidth,
      background,
      snapshotScale,
      onStrokeEnd,
    };

    const keep = useCallback(
      (points: number[], id: number, begunIn: number) => {
        if (points.length > 0 && begunIn === epoch.value) {
          const { strokeColor: color, strokeWidth: width } = latest.current;
          const record = book.add(strokePath(points), color, width);
          setPicture(book.picture);
          latest.current.onStrokeEnd?.(record);
        }
        // A new stroke may already be under way; its points are not ours to clear.
        if (strokeId.value === id) {
          live.value = [];
        }
      },
      [book, epoch, live, strokeId],
    );

    const pan = usePanGesture({
      testID,
      enabled,
      minDistance: 0,
      maxPointers: 1,
      onBegin: event => {
        'worklet';
        strokeId.value += 1;
        strokeEpoch.value = epoch.value;
        live.value = [event.x, event.y];
      },
      onUpdate: event => {
        'worklet';
        live.modify(points => {
          'worklet';
          points.push(event.x, event.y);
          return points;
        });
      },
      onFinalize: () => {
        'worklet';
        scheduleOnRN(
          keep,
          live.value.slice(),
          strokeId.value,
          strokeEpoch.value,
        );
      },
    });

    useImperativeHandle(
      ref,
      (): SketchHandle => {
        const replaced = () => {
          epoch.value += 1;
          live.value = [];
        };
        return {
          reset() {
            replaced();
            book.clear();
            setPicture(book.picture);
          },
          replay(paths) {
            replaced();
            book.replace(paths);
            setPicture(book.picture);
          },
          undo() {
            const dropped = book.dropLast();
            if (dropped) {
              setPicture(book.picture);
            }
            return dropped;
          },
          getPaths: () => book.records(),
          snapshot(format = ImageFormat.WEBP, quality = 60) {
            const { background: bg, snapshotScale: scale } = latest.current;
            return book.snapshot(
              bg,
              scale ?? PixelRatio.get(),
              format,
              quality,
            );
          },
        };
      },
      [book, epoch, live],
    );

    const backdrop = useMemo(
      () => (
        <Rect
          x={0}
          y={0}
          width={background.width}
          height={background.height}
          color={background.color}
        />
      ),
      [background.width, background.height, background.color],
    );

    return (
      <GestureDetector gesture={pan}>
        <Canvas style={[styles.fill, style]}>
          {backdrop}
          {picture ? <Picture picture={picture} /> : null}
          <Path
            path={livePath}
            color={strokeColor}
            style="stroke"
            strokeWidth={strokeWidth}
            strokeCap="round"
            strokeJoin="round"
          />
        </Canvas>
      </GestureDetector>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
