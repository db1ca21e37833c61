/*
 * Keeps four working values in component state, starting from the stored settings, and writes them
 * to the store together on Confirm. Sliders and swatches change the working values alone, so the
 * canvas keeps its settings while the sheet is being used. Two effects copy the stored stroke
 * colour and frame rate back into the working values when those change in the store.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { componentsStyles } from '../../components/componentsStyles';
import { strokeWidth as strokeWidthLimits } from '../../constants/editorLimits';
import { backgroundColors, strokeColors } from '../../constants/palettes';
import { trans } from '../../i18n/trans';
import { Slider } from '../../platform/slider';
import { Actions, CanvasConfigSelector } from '../../store/canvasConfigs';
import { useAppDispatch } from '../../store/useAppDispatch';
import { FrameRateSetting } from '../shared/FrameRateSetting';
import { SettingsSheet, SettingsSubheader } from '../shared/SettingsSheet';
import { ColorPoint } from './ColorPoint';

export interface CanvasSettingsProps {
  /**
   * Passed on to the sheet and not used to reset anything here, so the working values last as long
   * as this component stays mounted.
   */
  visible: boolean;
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The free canvas's settings sheet; the working values outlive a Cancel and a reopening. */
export default function CanvasSettings({ visible, onDismiss, style }: CanvasSettingsProps) {
  const dispatch = useAppDispatch();
  const stored = useSelector(CanvasConfigSelector.state);

  // The initial values count on the first render only, and the fallbacks cover settings with a
  // field left out. Both colours are palette row names, compared with each swatch's name to find
  // the selected one.
  const [strokeColor, setStrokeColor] = useState(stored.strokeColor ?? '2d3436');
  const [frameRate, setFrameRate] = useState(stored.frameRate ?? 24);
  const [backgroundColor, setBackgroundColor] = useState(stored.backgroundColor ?? 'White');
  const [strokeWidth, setStrokeWidth] = useState(stored.strokeWidth ?? 1);

  // Only these two follow the store; the width and the background stay as the user left them.
  useEffect(() => {
    // Runs when the stored colour changes, not when the sheet opens or closes. A Cancel leaves the
    // store alone, so a colour picked before it stays picked. An undefined colour is skipped to
    // keep the working one.
    if (stored.strokeColor !== undefined) {
      setStrokeColor(stored.strokeColor);
    }
  }, [stored.strokeColor]);
  useEffect(() => {
    // Same rule for the rate: if the store goes from 24 to 12, the working rate becomes 12 even if
    // the user had moved it.
    if (stored.frameRate !== undefined) {
      setFrameRate(stored.frameRate);
    }
  }, [stored.frameRate]);

  const confirm = () => {
    // Sends all four values, changed or not, in one action, so subscribers do not see a
    // half-updated set.
    dispatch(Actions.setCanvasConfigs({ strokeColor, frameRate, backgroundColor, strokeWidth }));
  };

  return (
    <SettingsSheet visible={visible} onDismiss={onDismiss} onConfirm={confirm} style={style}>
      <SettingsSubheader>{`${trans('STROKE_WIDTH')}: ${strokeWidth}`}</SettingsSubheader>
      <Slider
        testID="canvas-settings-stroke-width"
        value={stored.strokeWidth ?? 1}
        minimumValue={strokeWidthLimits.min}
        maximumValue={strokeWidthLimits.max}
        step={1}
        onValueChange={setStrokeWidth}
      />
      <FrameRateSetting
        testID="canvas-settings-frame-rate"
        frameRate={frameRate}
        value={stored.frameRate ?? 24}
        onValueChange={setFrameRate}
      />
      <SettingsSubheader>{trans('STROKE_COLOR')}</SettingsSubheader>
      <View style={componentsStyles.pointsWrapper}>
        {strokeColors.map(({ name, color }) => (
          <ColorPoint key={name} name={name} color={color} selected={name === strokeColor} onPress={setStrokeColor} />
        ))}
      </View>
      <SettingsSubheader>{trans('CANVAS_BACKGROUND_COLOR')}</SettingsSubheader>
      <View style={componentsStyles.pointsWrapper}>
        {backgroundColors.map(({ name, color }) => (
          <ColorPoint
            key={name}
            type="square"
            name={name}
            color={color}
            selected={name === backgroundColor}
            onPress={setBackgroundColor}
          />
        ))}
      </View>
    </SettingsSheet>
  );
}
