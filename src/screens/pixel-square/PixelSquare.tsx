import { useCallback, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { trans } from '../../i18n/trans';
import { UI } from '../../services/UI';
import { PixelSquareSelector } from '../../store/pixelSquare';
import { FramesInfo } from '../free-canvas/FramesInfo';
import { ActionsMenu } from './ActionsMenu';
import type { CanvasSize } from './canvasSize';
import { DrawableCanvas } from './DrawableCanvas';
import { GridsCanvas } from './GridsCanvas';
import { pixelSquareStyles } from './pixelSquareStyles';
import { Processor } from './Processor';
import { SquareSettings } from './SquareSettings';
import { useActions } from './useActions';

/** The pixel editor: a 10 by 20 grid of cells per frame, with its onion skin, controls and output. */
export function PixelSquare() {
  const [size, setSize] = useState<CanvasSize>({ width: 0, height: 0 });
  const [settingsShown, setSettingsShown] = useState(false);
  const actions = useActions();
  // Handlers made once call the operations of the latest render.
  const actionsRef = useRef(actions);
  actionsRef.current = actions;

  const frames = useSelector(PixelSquareSelector.frames);
  const index = useSelector(PixelSquareSelector.index);
  const images = useMemo(() => frames.map(frame => frame.image), [frames]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(current => (current.width === width && current.height === height ? current : { width, height }));
  }, []);

  const onPressItem = useCallback((i: number) => actionsRef.current.moveToIndex(i), []);
  const onLongPressItem = useCallback((i: number) => {
    UI.showActionSheet({
      options: [
        {
          key: 'removeFrame',
          icon: 'trash-alt',
          title: trans('REMOVE_CURRENT_FRAME'),
          handler: () => actionsRef.current.removeFrame(i),
        },
      ],
    });
  }, []);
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
