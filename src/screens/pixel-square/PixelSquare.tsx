/*
 * Lays out the editor screen and links its parts. The overlay canvas reports its layout, and the
 * size that results goes to both canvases, so cells and grid lines share one geometry. Frames and
 * the current index are read from the store, and presses on thumbnails go back through the
 * operations of `useActions`. Whether the settings are open is local state, set by the menu and
 * cleared by the sheet.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { PixelSquareSelector } from '../../store/pixelSquare';
import { FramesInfo } from '../free-canvas/FramesInfo';
import { askRemoveFrame } from '../shared/askRemoveFrame';
import { useCanvasSize } from '../shared/useCanvasSize';
import { ActionsMenu } from './ActionsMenu';
import { DrawableCanvas } from './DrawableCanvas';
import { GridsCanvas } from './GridsCanvas';
import { pixelSquareStyles } from './pixelSquareStyles';
import { Processor } from './Processor';
import { SquareSettings } from './SquareSettings';
import { useActions } from './useActions';

/** The pixel editor: a 10 by 20 grid of cells per frame, with its onion skin, controls and output. */
export function PixelSquare() {
  const [size, onLayout] = useCanvasSize();
  const [settingsShown, setSettingsShown] = useState(false);
  const actions = useActions();
  // Handlers made once call the operations of the latest render.
  const actionsRef = useRef(actions);
  actionsRef.current = actions;

  const frames = useSelector(PixelSquareSelector.frames);
  const index = useSelector(PixelSquareSelector.index);
  // Keeps the same array until `frames` changes, so opening the settings does not hand the
  // thumbnails a new list.
  const images = useMemo(() => frames.map(frame => frame.image), [frames]);

  const onPressItem = useCallback((i: number) => actionsRef.current.moveToIndex(i), []);
  // The index is fixed at the long press, but the ref is read when the removal is confirmed, so
  // renders in between do not leave it with outdated operations.
  const onLongPressItem = useCallback((i: number) => askRemoveFrame(() => actionsRef.current.removeFrame(i)), []);
  const showSettings = useCallback(() => setSettingsShown(true), []);
  const hideSettings = useCallback(() => setSettingsShown(false), []);

  return (
    <SafeAreaView style={pixelSquareStyles.wrapper}>
      <View style={pixelSquareStyles.canvasWrapper}>
        <DrawableCanvas size={size} style={pixelSquareStyles.fgCanvas} />
        <GridsCanvas size={size} onLayout={onLayout} />
      </View>
      <ActionsMenu onPressSettings={showSettings} />
      <Processor />
      <FramesInfo images={images} index={index} ratio={0.75} onPressItem={onPressItem} onLongPressItem={onLongPressItem} />
      <SquareSettings visible={settingsShown} onDismiss={hideSettings} style={pixelSquareStyles.setting} />
    </SafeAreaView>
  );
}

export default PixelSquare;
