import React, { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { sleep } from '../functions/utils/sleep';
import { trans } from '../i18n/trans';
import { useAppTheme } from '../theme/useAppTheme';
import type { ActionSheetHandle, ActionSheetSelect } from './actionSheetRef';
import { Drawer, type DrawerHandle } from './drawer';
import { DullView } from './DullView';
import { Icon } from './Icon';
import { Text } from './Text';

/** One row of the sheet. */
export interface ActionSheetOption {
  /** Unique within the sheet; what the caller is told. */
  key: string;
  /** Shown as is (already translated). */
  title: string;
  /** A Font Awesome 5 name; no icon when absent. */
  icon?: string;
  /** Runs when the row is chosen, while the sheet slides down; may return a promise. */
  handler?: () => unknown;
}

export type ActionSheetItemStyle = StyleProp<ViewStyle> | ((option: ActionSheetOption) => StyleProp<ViewStyle>);

export interface ActionSheetConfig {
  options: ActionSheetOption[];
  /** The row drawn in red. */
  destructive?: string;
  itemStyle?: ActionSheetItemStyle;
  /** Draws a row's content in place of its icon and title. */
  renderItem?: (option: ActionSheetOption, rowStyle: StyleProp<ViewStyle>) => ReactNode;
  tintColor?: string;
  showCancel?: boolean;
  cancelStyle?: StyleProp<ViewStyle & TextStyle>;
}

/** The key reported for the cancel row. */
export const ACTION_SHEET_CANCEL_KEY = 'cancel';

// The sheet is still settling from a previous close; opening right away would cut that short.
const OPEN_DELAY = 200;

export interface ActionSheetProps {
  ref?: Ref<ActionSheetHandle>;
}

/** The app-wide list of choices; reached through `UI.showActionSheet`. */
export function ActionSheet({ ref }: ActionSheetProps) {
  const theme = useAppTheme();
  const [config, setConfig] = useState<ActionSheetConfig>({ options: [] });
  const [visible, setVisible] = useState(false);
  const onSelectRef = useRef<ActionSheetSelect | null>(null);
  const drawerRef = useRef<DrawerHandle>(null);
  const [, setDrawerReady] = useState(false);

  const dismiss = useCallback(() => setVisible(false), []);

  useImperativeHandle(
    ref,
    () => ({
      async show(next, onSelect) {
        setConfig(next);
        await sleep(OPEN_DELAY);
        onSelectRef.current = onSelect;
        setVisible(true);
      },
      dismiss,
    }),
    [dismiss],
  );

  const choose = async (option: ActionSheetOption) => {
    dismiss();
    const onSelect = onSelectRef.current;
    if (!onSelect) {
      return;
    }
    let result: unknown;
    try {
      result = await option.handler?.();
    } catch {
      // A failed handler ends the press; the caller hears nothing.
      return;
    }
    onSelect(option.key, result);
  };

  const cancel = () => {
    dismiss();
    onSelectRef.current?.(ACTION_SHEET_CANCEL_KEY);
  };

  const Handler = drawerRef.current?.DrawerHandler;
  const attachDrawer = useCallback((handle: DrawerHandle | null) => {
    drawerRef.current = handle;
    setDrawerReady(handle !== null);
  }, []);

  const row = (option: ActionSheetOption) => {
    const extra = typeof config.itemStyle === 'function' ? config.itemStyle(option) : config.itemStyle;
    const colour = option.key === config.destructive ? 'red' : theme.colors.text;
    return (
      <TouchableRipple
        key={option.key}
        accessibilityRole="button"
        onPress={() => choose(option)}
        style={[styles.row, extra]}>
        {config.renderItem ? (
          <>{config.renderItem(option, styles.line)}</>
        ) : (
          <View style={styles.line}>
            {option.icon ? (
              <Icon name={option.icon} size={24} solid color={config.tintColor ?? colour} style={styles.icon} />
            ) : null}
            <Text style={[styles.title, { color: colour }]}>{option.title}</Text>
          </View>
        )}
      </TouchableRipple>
    );
  };

  // On iOS the rows stand on blur views; everywhere else the panel itself is the card.
  const panel = (
    <View style={[styles.panel, Platform.OS !== 'ios' && { backgroundColor: theme.colors.cardBg }]}>
      <DullView>{config.options.map(row)}</DullView>
      {config.showCancel ? (
        <DullView style={styles.cancelPanel}>
          <TouchableRipple accessibilityRole="button" onPress={cancel} style={[styles.row, config.cancelStyle]}>
            <View style={styles.line}>
              <Icon
                name="times"
                size={24}
                solid
                color={theme.colors.text}
                style={[styles.icon, config.cancelStyle as StyleProp<TextStyle>]}
              />
              <Text style={[styles.title, { color: theme.colors.text }, config.cancelStyle as StyleProp<TextStyle>]}>
                {trans('ACTION_SHEET_CANCEL')}
              </Text>
            </View>
          </TouchableRipple>
        </DullView>
      ) : null}
    </View>
  );

  return (
    <Drawer ref={attachDrawer} visible={visible} onDismiss={dismiss}>
      {Handler ? <Handler>{panel}</Handler> : null}
    </Drawer>
  );
}

export default ActionSheet;

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    elevation: 5,
    overflow: 'hidden',
  },
  cancelPanel: { marginTop: 8 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 20 },
  title: { fontSize: 16, textAlign: 'left', fontWeight: '500' },
});
