import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { componentsStyles } from '../../components/componentsStyles';
import { ActionButton } from './ActionButton';
import { canvasStyles } from './canvasStyles';

/** One button of an editor's action bar. */
export interface ActionButtonRecord {
  /** Font Awesome 5 icon name. */
  icon: string;
  /** The button's key; never shown. */
  name: string;
  disabled?: boolean;
  onPress: () => void;
}

export interface CanvasActionsProps {
  buttons: ActionButtonRecord[];
  style?: StyleProp<ViewStyle>;
  backStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The row of round buttons under an editor's canvas, over its back panel. */
export function CanvasActions({ buttons, style, backStyle, contentStyle }: CanvasActionsProps) {
  return useMemo(
    () => (
      <View style={[canvasStyles.canvasContainer, style]}>
        <View testID="canvas-actions-back" style={[componentsStyles.backView, backStyle]} />
        <View style={[componentsStyles.canvasRightInner, contentStyle]}>
          {buttons.map(button => (
            <ActionButton
              key={button.name}
              name={button.name}
              icon={button.icon}
              disabled={button.disabled}
              onPress={button.onPress}
            />
          ))}
        </View>
      </View>
    ),
    // The row is rebuilt for new buttons or panel styles only, as the editors pass them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [buttons, style, backStyle],
  );
}
