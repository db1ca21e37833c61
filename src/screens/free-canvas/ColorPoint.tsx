/*
 * Draws one colour swatch as a disc or a rectangle, presented to accessibility as a radio button
 * with a thick border when selected. It keeps no state: the parent says which swatch is selected
 * and learns the name and colour on a press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import Touchable from '../../components/Touchable';
import { componentsStyles } from '../../components/componentsStyles';

export interface ColorPointProps {
  /** "circle" for a disc; any other value for an upright rectangle. */
  type?: string;
  /** The palette row name. */
  name: string;
  color: string;
  selected: boolean;
  /**
   * The name comes first, so a plain state setter that takes one argument can be passed directly,
   * as the settings sheet does.
   */
  onPress: (name: string, color: string) => void;
}

/** One colour swatch of the settings drawers. */
export const ColorPoint = memo(function ColorPointView({ type = 'circle', name, color, selected, onPress }: ColorPointProps) {
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={() => onPress(name, color)}
    >
      <View
        style={[
          componentsStyles.colorPoints,
          type === 'circle' ? componentsStyles.pointsCircle : componentsStyles.pointsSquare,
          { backgroundColor: color },
          selected ? styles.selected : styles.plain,
        ]}
      />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  selected: { borderWidth: 3, borderColor: MD2Colors.grey700 },
  plain: { borderWidth: 0 },
});

export default ColorPoint;
