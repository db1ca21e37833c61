import React, { useCallback, useMemo, useState } from 'react';
import { MD2Colors, FAB } from 'react-native-paper';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';
import { componentsStyles } from './componentsStyles';
import { Icon } from './Icon';
import { fabGroupClearance, useSnackClearance } from './snackClearance';

/** One entry of an editor's floating menu. */
export interface OperationRecord {
  /** A Font Awesome 5 name. */
  icon: string;
  /** The menu text. */
  label: string;
  color: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

export interface FloatButtonProps {
  actions: OperationRecord[];
}

/** A menu entry's icon renderer, made once per entry. */
function glyph(name: string, color: string) {
  return function EntryIcon() {
    return <Icon name={name} size={16} color={color} style={styles.icon} />;
  };
}

/** The editors' floating menu in the bottom right corner, over the action bar. */
export function FloatButton({ actions }: FloatButtonProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Notices keep above the main button, and so above the action bar under it.
  useSnackClearance(fabGroupClearance(componentsStyles.fabGroupStyle.paddingBottom));
  const onStateChange = useCallback((state: { open: boolean }) => setOpen(state.open), []);

  const iconColor = open ? theme.colors.text : MD2Colors.white;
  const mainIcon = useCallback(
    () => <Icon name={open ? 'times' : 'play'} size={20} color={iconColor} style={styles.icon} />,
    [iconColor, open],
  );
  const fabStyle = useMemo(
    () => ({ backgroundColor: open ? theme.colors.cardBg : theme.colors.primary }),
    [open, theme.colors.cardBg, theme.colors.primary],
  );
  const items = useMemo(
    () =>
      actions.map(action => ({
        icon: glyph(action.icon, action.color),
        label: action.label,
        // Left to the kit, the labels are drawn at half strength, which does not read.
        labelTextColor: theme.colors.text,
        color: action.color,
        style: action.style,
        onPress: action.onPress,
        testID: `float-action-${action.icon}`,
      })),
    [actions, theme.colors.text],
  );

  return (
    <FAB.Group
      testID="float-button"
      visible
      open={open}
      onStateChange={onStateChange}
      icon={mainIcon}
      color={iconColor}
      fabStyle={fabStyle}
      style={componentsStyles.fabGroupStyle}
      actions={items}
    />
  );
}

export default FloatButton;

const styles = StyleSheet.create({ icon: { textAlign: 'center' } });
