import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { Drawer, type DrawerHandle } from '../../components/drawer';
import Text from '../../components/Text';
import { trans } from '../../i18n/trans';
import { useAppTheme } from '../../theme/useAppTheme';

export interface SettingsSheetProps {
  visible: boolean;
  /** Hides the sheet; Cancel, the mask, the back button and the drag strip all end here. */
  onDismiss: () => void;
  /** Stores the working values; the sheet then hides. */
  onConfirm: () => void;
  /** Added to the panel's style. */
  style?: StyleProp<ViewStyle>;
  /** The sections of the scrolling body. */
  children: ReactNode;
}

/** An editor's settings sheet: the title, the sections, Cancel and Confirm, and a drag strip on top. */
export function SettingsSheet({ visible, onDismiss, onConfirm, style, children }: SettingsSheetProps) {
  const theme = useAppTheme();
  const drawerRef = useRef<DrawerHandle>(null);
  const DrawerHandler = drawerRef.current?.DrawerHandler;

  const confirm = () => {
    onConfirm();
    onDismiss();
  };

  return (
    <Drawer ref={drawerRef} visible={visible} onDismiss={onDismiss}>
      <View style={[styles.panel, { backgroundColor: theme.colors.cardBg, borderRadius: theme.roundness }, style]}>
        <Text type="headline" style={styles.title}>
          {trans('CANVAS_SETTINGS')}
        </Text>
        <ScrollView style={styles.body}>{children}</ScrollView>
        <View style={styles.buttons}>
          <Button uppercase={false} onPress={onDismiss}>
            {trans('CANCEL_TEXT')}
          </Button>
          <Button uppercase={false} onPress={confirm}>
            {trans('CONFIRM_TEXT')}
          </Button>
        </View>
        {DrawerHandler ? (
          <View style={styles.dragStrip} pointerEvents="box-none">
            <DrawerHandler>
              <View style={styles.dragArea} />
            </DrawerHandler>
          </View>
        ) : null}
      </View>
    </Drawer>
  );
}

/** A section's heading inside a settings sheet. */
export function SettingsSubheader({ children }: { children: ReactNode }) {
  return (
    <Text type="subhead" style={styles.subheader}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8 },
  title: { marginBottom: 8 },
  body: { maxHeight: 420 },
  subheader: { marginTop: 12, marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  dragStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
  dragArea: { width: '100%', height: 50, backgroundColor: 'transparent' },
});

export default SettingsSheet;
