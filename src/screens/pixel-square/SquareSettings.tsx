/*
 * Edits local copies of the stored pen colour and frame rate, and writes both to the store
 * together on confirm. The controls change component state only, so the store sees nothing until
 * the sheet calls `onConfirm`. When a stored value changes, an effect copies it over the local
 * one.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { componentsStyles } from '../../components/componentsStyles';
import { pixelColors } from '../../constants/palettes';
import { trans } from '../../i18n/trans';
import { Actions, SquareConfigSelector } from '../../store/squareConfigs';
import { useAppDispatch } from '../../store/useAppDispatch';
import { ColorPoint } from '../free-canvas/ColorPoint';
import { FrameRateSetting } from '../shared/FrameRateSetting';
import { SettingsSheet, SettingsSubheader } from '../shared/SettingsSheet';

export interface SquareSettingsProps {
  visible: boolean;
  onDismiss: () => void;
  /** The sheet's style. */
  style?: StyleProp<ViewStyle>;
}

/** The pixel editor's settings: frame rate and pen colour; what was chosen outlives a Cancel. */
export function SquareSettings({ visible, onDismiss, style }: SquareSettingsProps) {
  const dispatch = useAppDispatch();
  const storedColor = useSelector(SquareConfigSelector.pixelColor);
  const storedFrameRate = useSelector(SquareConfigSelector.framerate);
  // Holds a palette entry's name, not its colour value: the points below are marked as selected by
  // comparing `point.name` with it.
  const [color, setColor] = useState(storedColor);
  const [frameRate, setFrameRate] = useState(storedFrameRate);

  // Runs on mount and when the stored value changes, not when the sheet opens or closes, so an
  // unconfirmed choice is not reset here.
  useEffect(() => setColor(storedColor), [storedColor]);
  useEffect(() => setFrameRate(storedFrameRate), [storedFrameRate]);

  // Sends both values even when only one was changed.
  const confirm = () => {
    dispatch(Actions.setSquareConfigs({ color, frameRate }));
  };

  return (
    <SettingsSheet visible={visible} onDismiss={onDismiss} onConfirm={confirm} style={style}>
      <FrameRateSetting
        testID="square-settings-frame-rate"
        frameRate={frameRate}
        value={frameRate}
        onValueChange={setFrameRate}
      />
      <SettingsSubheader>{trans('STROKE_COLOR')}</SettingsSubheader>
      <View style={componentsStyles.pointsWrapper}>
        {pixelColors.map(point => (
          <ColorPoint key={point.name} name={point.name} color={point.color} selected={point.name === color} onPress={setColor} />
        ))}
      </View>
    </SettingsSheet>
  );
}

export default SquareSettings;
