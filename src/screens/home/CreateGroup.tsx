/*
 * Draws a floating button group whose open state belongs to the parent: `open` comes in, and a
 * press on the main button goes back out through `onStateChange`. Unfolded, it offers two actions,
 * which log an event and then navigate to an editor route. Icons, styles and actions are memoised
 * on the theme colours, the main button's also on `open`, so they keep their identity across
 * unrelated renders.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { FAB, MD2Colors } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '../../components/Icon';
import { fabGroupClearance, useSnackClearance } from '../../components/snackClearance';
import { track } from '../../functions/utils/track';
import { trans } from '../../i18n/trans';
import { useAppTheme } from '../../theme/useAppTheme';
import type { HomeNavigation } from './HomeNavigation';
import { tabBarStyles } from './tabBarStyles';

export interface CreateGroupProps {
  /** Whether the group's actions are unfolded. */
  open: boolean;
  onStateChange: (state: { open: boolean }) => void;
}

/**
 * Returns a new function on each call, so the callers memoise it. The icon keeps the colour and
 * size given here and ignores whatever paper passes when it renders it.
 */
function glyph(name: string, color: string, size: number) {
  return function GroupIcon() {
    return <Icon name={name} size={size} color={color} style={styles.icon} />;
  };
}

/** The floating group over the home tabs that opens the two editors. */
export function CreateGroup({ open, onStateChange }: CreateGroupProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<HomeNavigation>();
  const { text, cardBg, primary } = theme.colors;
  // Notices keep above the group's main button.
  useSnackClearance(fabGroupClearance(tabBarStyles.fabGroupStyle.paddingBottom));

  // Follows the background in `fabStyle`: text colour on the card background when open, white on
  // the primary colour when closed.
  const mainColor = open ? text : MD2Colors.white;
  const mainIcon = useMemo(() => glyph('cursor-pointer', mainColor, 24), [mainColor]);
  const fabStyle = useMemo(
    () => [tabBarStyles.fabStyle, { backgroundColor: open ? cardBg : primary }],
    [cardBg, open, primary],
  );

  const toPixelSquare = useCallback(() => {
    track('go_to_pixel_square');
    navigation.navigate('PixelSquare');
  }, [navigation]);
  const toCanvas = useCallback(() => {
    track('go_to_canvas');
    navigation.navigate('Canvas');
  }, [navigation]);

  // The spread comes first so that `glyph` replaces the icon's name, while `testID` still reads
  // the original one: 'apps-box' becomes `create-apps-box`.
  const actions = useMemo(
    () =>
      [
        { icon: 'apps-box', label: trans('PIXEL_SQUARE'), onPress: toPixelSquare },
        { icon: 'card-outline', label: trans('FREE_CANVAS'), onPress: toCanvas },
      ].map(action => ({
        ...action,
        icon: glyph(action.icon, text, 24),
        color: text,
        labelTextColor: text,
        style: { backgroundColor: cardBg },
        containerStyle: { backgroundColor: cardBg },
        testID: `create-${action.icon}`,
      })),
    [cardBg, text, toCanvas, toPixelSquare],
  );

  return (
    <FAB.Group
      testID="create-group"
      visible
      open={open}
      onStateChange={onStateChange}
      icon={mainIcon}
      color={mainColor}
      fabStyle={fabStyle}
      style={tabBarStyles.fabGroupStyle}
      actions={actions}
    />
  );
}

export default CreateGroup;

const styles = StyleSheet.create({ icon: { textAlign: 'center' } });
