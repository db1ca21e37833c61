import React, { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { TouchableRipple, type TouchableRippleProps } from 'react-native-paper';
import { Icon } from '../../components/Icon';
import { listStyles } from '../../components/listStyles';
import { Text } from '../../components/Text';
import { useAppTheme } from '../../theme/useAppTheme';

/** One row of a `List`; touch props such as `onPress` and `onLongPress` go to the row's touchable. */
export interface ItemRecord extends Omit<TouchableRippleProps, 'children' | 'borderless'> {
  /** A Font Awesome 5 name. */
  icon: string;
  title: string;
  /** The theme's text colour when absent. */
  iconColor?: string;
  /** A text or number is drawn as text; an element is drawn as it is. */
  right?: ReactNode;
  /** Shows a chevron at the row's end. */
  arrow?: boolean;
}

function RightPart({ right }: { right: ReactNode }) {
  if (typeof right === 'string' || typeof right === 'number') {
    return <Text style={listStyles.itemRight}>{String(right)}</Text>;
  }
  return isValidElement(right) ? right : null;
}

/** A list row: icon, one-line title, right part and an optional chevron. */
export function Item({ icon, title, iconColor, right, arrow = false, ...touch }: ItemRecord) {
  const theme = useAppTheme();
  return (
    <TouchableRipple borderless {...touch}>
      <View style={[listStyles.listItem, { backgroundColor: theme.colors.cardBg }]}>
        <Icon name={icon} size={20} solid color={iconColor ?? theme.colors.text} />
        <Text type="headline" numberOfLines={1} style={listStyles.itemTitle}>
          {title}
        </Text>
        <RightPart right={right} />
        {arrow ? <Icon name="chevron-right" size={20} solid color={theme.colors.text} /> : null}
      </View>
    </TouchableRipple>
  );
}

export default Item;
