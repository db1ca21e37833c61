/*
 * Lays out the editor screen around one surface ref. That same ref object goes to the drawing
 * layer, the action menu and the output part, and because pending captures and the drawing lock
 * are looked up by it, a second ref would leave them out of step. Frames, index and background
 * come from the store, and edits go back to it through the actions, which reach the surface by the
 * ref. A document without frames is given a blank one here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { SketchHandle } from '../../components/sketch/SketchCanvas';
import { FreeCanvasSelector } from '../../store/freeCanvas';
import { askRemoveFrame } from '../shared/askRemoveFrame';
import { useCanvasSize } from '../shared/useCanvasSize';
import { ActionsMenu } from './ActionsMenu';
import { BackCanvas } from './BackCanvas';
import { backgroundColorOf } from './canvasColors';
import CanvasSettings from './CanvasSettings';
import { CanvasStatusBar } from './CanvasStatusBar';
import { canvasStyles } from './canvasStyles';
import { FramesInfo } from './FramesInfo';
import { ForegroundCanvas } from './ForegroundCanvas';
import { Processor } from './Processor';
import { useActions } from './useActions';

/** The free-canvas editor: one frame of the document at a time, with its onion skin and controls. */
export function FreeCanvas() {
  const canvasRef = useRef<SketchHandle | null>(null);
  const [size, onLayout] = useCanvasSize();
  const [settingsShown, setSettingsShown] = useState(false);
  const actions = useActions(canvasRef);
  // The actions object is rebuilt when, for example, the index leaves the first frame. Reading it
  // through this ref lets the callbacks and effects below keep stable identities and still call
  // the latest one.
  const actionsRef = useRef(actions);
  actionsRef.current = actions;

  const frames = useSelector(FreeCanvasSelector.frames);
  const index = useSelector(FreeCanvasSelector.index);
  const currentFrame = useSelector(FreeCanvasSelector.currentFrame);
  const backgroundColor = backgroundColorOf(currentFrame?.backgroundColor);
  // Rebuilt only when the frames array changes, so opening the settings hands the strip the same
  // array.
  const images = useMemo(() => frames.map(frame => frame.image), [frames]);
  const backgroundStyle = useMemo(() => ({ backgroundColor }), [backgroundColor]);

  // An empty document gets its first frame as soon as the canvas knows its size.
  useEffect(() => {
    // Create new brings the count back to 0, which runs this again; a zero width or height holds
    // the insert back until layout.
    if (frames.length === 0 && size.width > 0 && size.height > 0) {
      actionsRef.current.insertBlank();
    }
  }, [frames.length, size.width, size.height]);

  // What was drawn just before closing still reaches its frame.
  useEffect(() => () => actionsRef.current.flushCapture(), []);

  const onPressItem = useCallback((i: number) => actionsRef.current.moveToIndex(i), []);
  const onLongPressItem = useCallback((i: number) => askRemoveFrame(() => actionsRef.current.removeFrame(i)), []);
  const showSettings = useCallback(() => setSettingsShown(true), []);
  const hideSettings = useCallback(() => setSettingsShown(false), []);

  return (
    <SafeAreaView style={canvasStyles.wrapper} edges={['bottom', 'left', 'right']}>
      <CanvasStatusBar color={backgroundColor} />
      <View style={canvasStyles.canvasWrapper}>
        <ForegroundCanvas ref={canvasRef} size={size} canvasRef={canvasRef} />
        <BackCanvas size={size} onLayout={onLayout} />
      </View>
      <ActionsMenu canvasRef={canvasRef} backgroundStyle={backgroundStyle} onPressSettings={showSettings} />
      <Processor canvasRef={canvasRef} />
      <FramesInfo images={images} index={index} ratio={0.75} onPressItem={onPressItem} onLongPressItem={onLongPressItem} />
      <CanvasSettings visible={settingsShown} onDismiss={hideSettings} />
    </SafeAreaView>
  );
}

export default FreeCanvas;
