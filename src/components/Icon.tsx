import React, { memo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import FontAwesome5 from 'react-native-vector-icons/FontAwesome5';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import fa5Glyphs from 'react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import type { IconProps as FontIconProps } from 'react-native-vector-icons/Icon';
import { useAppTheme } from '../theme/useAppTheme';

const brandOnly = new Set<string>(fa5Glyphs.brands);
const solidGlyphs = new Set<string>(fa5Glyphs.solid);
const regularGlyphs = new Set<string>(fa5Glyphs.regular);

type Fa5Style = 'solid' | 'regular' | 'brand';

// Some glyphs exist in one style only ("hotjar" is a brand mark, "burn" has no outline):
// they are drawn in the style they have rather than as an empty box.
function fa5StyleOf(name: string, solid: boolean): Fa5Style {
  if (brandOnly.has(name) && !solidGlyphs.has(name) && !regularGlyphs.has(name)) {
    return 'brand';
  }
  if (solid) {
    return solidGlyphs.has(name) || !regularGlyphs.has(name) ? 'solid' : 'regular';
  }
  return regularGlyphs.has(name) || !solidGlyphs.has(name) ? 'regular' : 'solid';
}

const isFa5Glyph = (name: string): boolean =>
  brandOnly.has(name) || solidGlyphs.has(name) || regularGlyphs.has(name);

export interface IconProps extends Omit<FontIconProps, 'name' | 'color'> {
  /** A Font Awesome 5 name; a name only Material Community Icons has is drawn from that font. */
  name: string;
  size?: number;
  /** The theme's text colour when absent. */
  color?: ColorValue;
  /** Solid (true, the default) or outline (false) style. */
  solid?: boolean;
}

function IconView({ name, color, solid = true, ...rest }: IconProps) {
  const theme = useAppTheme();
  const glyphColor = color ?? theme.colors.text;
  if (!isFa5Glyph(name) && MaterialCommunityIcons.hasIcon(name)) {
    return <MaterialCommunityIcons name={name} color={glyphColor} {...rest} />;
  }
  const style = fa5StyleOf(name, solid);
  return (
    <FontAwesome5
      name={name}
      color={glyphColor}
      solid={style === 'solid'}
      brand={style === 'brand'}
      {...rest}
    />
  );
}

/** The app's icon: Font Awesome 5, solid by default, in the theme's text colour. */
export const Icon = memo(IconView);

export interface CenteredIconProps {
  name: string;
  size?: number;
  color?: ColorValue;
}

/** An `Icon` centred in a view that fills its parent. */
export function CenteredIcon({ name, size, color }: CenteredIconProps) {
  return (
    <View style={styles.centered}>
      <Icon name={name} size={size} color={color} />
    </View>
  );
}

export default Icon;

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
