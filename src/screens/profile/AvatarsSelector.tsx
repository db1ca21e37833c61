/*
 * Shows the built-in avatars in a drawer and sends the tapped one to the service. A tap runs
 * `choose`: it posts the key, awaits `afterSubmit`, then calls `onDismiss`; a failed post stops
 * there and leaves the sheet open for another try. Two flags track the running request, a ref that
 * guards against repeated taps and a state that shows the spinner. The tiles are sized from the
 * measured list width, and the drag strip appears once the drawer has handed over its handle.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Drawer, type DrawerHandle } from '../../components/drawer';
import { componentsStyles } from '../../components/componentsStyles';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import type { AvatarKey } from '../../constants/avatarKeys';
import { selectableAvatars } from '../../constants/selectableAvatars';
import { trackEvents } from '../../constants/trackEvents';
import { avatarFiles } from '../../functions/utils/avatarFiles';
import { System } from '../../functions/utils/System';
import { track } from '../../functions/utils/track';
import { post } from '../../services/post';
import { useAppTheme } from '../../theme/useAppTheme';

export interface AvatarsSelectorProps {
  /** The sheet is open. */
  visible: boolean;
  /** Closes the sheet. */
  onDismiss: () => void;
  /** Awaited once the chosen avatar is stored, before the sheet closes. */
  afterSubmit: () => unknown;
}

/** The built-in avatars in the picker's order: the advanced ones, then the animals. */
export const pickerAvatars: readonly AvatarKey[] = [...selectableAvatars.advanced, ...selectableAvatars.free];

// The avatar drawings are the icon provider's; the credit line links to it.
const ICON_PROVIDER = 'https://icons8.com';
/**
 * Used twice, as the tile's padding and in the drawing size, so that the drawing and its padding
 * together fill a quarter of the row.
 */
const TILE_INSET = 10;
const TILES_A_ROW = 4;

async function openIconProvider(): Promise<void> {
  try {
    await Linking.openURL(ICON_PROVIDER);
  } catch {
    // No browser on the device: nothing to open.
  }
}

/** The avatar picker: a sheet of built-in avatars; a tap stores the chosen one on the service. */
export function AvatarsSelector({ visible, onDismiss, afterSubmit }: AvatarsSelectorProps) {
  const theme = useAppTheme();
  const [submitting, setSubmitting] = useState(false);
  // The flag shows a render late; this refuses a second tap at once.
  const running = useRef(false);
  // The screen's width serves as a first guess until the list reports its own through `onLayout`.
  const [listWidth, setListWidth] = useState(System.width);
  const drawer = useRef<DrawerHandle | null>(null);
  // The value is never read. Setting it forces the render that a write to the ref alone would not
  // cause, and that render picks up `DrawerHandler`.
  const [, setDrawerReady] = useState(false);
  // Must keep its identity between renders: React calls a changed ref callback with null and then
  // with the handle again, which would set the state each time.
  const attachDrawer = useCallback((handle: DrawerHandle | null) => {
    drawer.current = handle;
    setDrawerReady(handle !== null);
  }, []);
  // Undefined on the first render, since refs are attached after rendering; the drag strip is left
  // out until then.
  const DrawerHandler = drawer.current?.DrawerHandler;

  const choose = useCallback(
    async (avatar: AvatarKey) => {
      // Checked and set before the first await, so two taps handled before the next render still
      // send one request.
      if (running.current) {
        return;
      }
      running.current = true;
      setSubmitting(true);
      try {
        await post('user/update_user', { avatar }, true);
      } catch {
        // The avatar was not stored, so `afterSubmit` and `onDismiss` are skipped. Both flags are
        // cleared, otherwise later taps would be ignored and the spinner would stay.
        track(trackEvents.updateAvatarError);
        running.current = false;
        setSubmitting(false);
        return;
      }
      try {
        await afterSubmit();
      } catch {
        // The avatar is stored; a failed refresh afterwards must not keep the sheet open.
      }
      // Reached whether or not `afterSubmit` failed. The flags are cleared here because the
      // component can stay mounted while hidden, and the next opening must accept taps.
      running.current = false;
      setSubmitting(false);
      onDismiss();
    },
    [afterSubmit, onDismiss],
  );

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    setListWidth(event.nativeEvent.layout.width);
  }, []);
  // A quarter of the row less the padding on both sides: a list 360 wide gives 360 / 4 - 20 = 70.
  // Below a width of 80 the result would be negative, so it stops at 0.
  const drawingSize = Math.max(0, listWidth / TILES_A_ROW - 2 * TILE_INSET);
  const corners = {
    borderTopLeftRadius: theme.roundness * 2,
    borderTopRightRadius: theme.roundness * 2,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  };

  return (
    <Drawer ref={attachDrawer} visible={visible} onDismiss={onDismiss}>
      <View style={[styles.panel, corners, { backgroundColor: theme.colors.cardBg }]}>
        <ScrollView
          style={componentsStyles.avatarsSelectorWrapper}
          contentContainerStyle={componentsStyles.avatarsSelectorWrapperContainer}
        >
          <View style={componentsStyles.avatarsSelectorList} onLayout={onListLayout}>
            {pickerAvatars.map(key => {
              // Kept in a capitalised variable because JSX reads a lower-case tag as a built-in
              // element.
              const Drawing = avatarFiles[key];
              return (
                <TouchableRipple
                  key={key}
                  testID={`avatar-tile-${key}`}
                  style={componentsStyles.avatarImgWrapper}
                  onPress={() => choose(key)}
                >
                  <View style={styles.tile}>
                    <Drawing width={drawingSize} height={drawingSize} />
                  </View>
                </TouchableRipple>
              );
            })}
          </View>
          <Text testID="avatars-credit" type="footnote" center style={styles.credit} onPress={openIconProvider}>
            Icons by Icons8
          </Text>
        </ScrollView>
        {DrawerHandler ? (
          <View style={styles.dragStrip}>
            <DrawerHandler>
              <View style={styles.dragArea} />
            </DrawerHandler>
          </View>
        ) : null}
        {submitting ? (
          <View testID="avatars-submitting" style={[componentsStyles.avatarsSelectorSpinner, corners]}>
            <Spinner size={120} />
          </View>
        ) : null}
      </View>
    </Drawer>
  );
}

export default AvatarsSelector;

const styles = StyleSheet.create({
  panel: { width: '100%', overflow: 'hidden' },
  tile: { flex: 1, padding: TILE_INSET, alignItems: 'center', justifyContent: 'center' },
  credit: { paddingVertical: 10 },
  dragStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: 30 },
  dragArea: { width: '100%', height: 30, backgroundColor: 'transparent' },
});
