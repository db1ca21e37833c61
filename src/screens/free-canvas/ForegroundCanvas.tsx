import { forwardRef, useEffect, useMemo, useRef } from 'react';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { SketchCanvas, type SketchHandle } from '../../components/sketch/SketchCanvas';
import { CanvasConfigSelector } from '../../store/canvasConfigs';
import { FreeCanvasSelector } from '../../store/freeCanvas';
import { useDrawingHeld } from '../shared/drawingLock';
import { backgroundColorOf, strokeColorOf } from './canvasColors';
import { drawingLockOf } from './canvasSession';
import { canvasStyles } from './canvasStyles';
import { useActions, type CanvasRef } from './useActions';

export interface CanvasSize {
  width: number;
  height: number;
}

export interface ForegroundCanvasProps {
  size: CanvasSize;
  canvasRef: CanvasRef;
}

/** The drawing layer: the sketch surface over the current frame's background. */
export const ForegroundCanvas = forwardRef<SketchHandle, ForegroundCanvasProps>(function ForegroundLayer(
  { size, canvasRef },
  ref,
) {
  const actions = useActions(canvasRef);
  // Handlers made once call the operations of the latest render.
  const actionsRef = useRef(actions);
  actionsRef.current = actions;

  const held = useDrawingHeld(drawingLockOf(canvasRef));
  const configs = useSelector(CanvasConfigSelector.state);
  const index = useSelector(FreeCanvasSelector.index);
  const keyStamp = useSelector(FreeCanvasSelector.keyStamp);
  const framesAmount = useSelector(FreeCanvasSelector.framesAmount);
  const currentFrame = useSelector(FreeCanvasSelector.currentFrame);
  const hasFrame = currentFrame !== undefined;

  const strokeColor = useMemo(() => strokeColorOf(configs.strokeColor), [configs.strokeColor]);
  const backgroundColor = backgroundColorOf(currentFrame?.backgroundColor);
  const background = useMemo(
    () => ({ color: backgroundColor, width: size.width, height: size.height }),
    [backgroundColor, size.width, size.height],
  );

  // A removal that keeps `index` puts another frame there, so the frame count is watched too.
  useEffect(() => {
    if (hasFrame && size.width > 0 && size.height > 0) {
      // A frame change has stored the waiting capture already; a new size has not, and the
      // repaint would replace the strokes not yet captured.
      actionsRef.current.flushCapture();
      actionsRef.current.paintPaths();
    }
  }, [index, keyStamp, framesAmount, hasFrame, size.width, size.height]);

  return (
    <Animated.View style={canvasStyles.fgCanvas}>
      <SketchCanvas
        ref={ref}
        testID="free-canvas-sketch"
        strokeColor={strokeColor}
        strokeWidth={configs.strokeWidth ?? 1}
        background={background}
        enabled={!held}
        onStrokeEnd={() => actionsRef.current.scheduleCapture()}
      />
    </Animated.View>
  );
});
