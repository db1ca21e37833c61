import React, { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { MD2Colors, Portal, Snackbar } from 'react-native-paper';
import { dialogs } from '../platform/dialogs';
import { text, textInDark } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { useSnackLift } from './snackClearance';

export interface SnackAction {
  label: string;
  onPress: () => void;
}

export interface SnackOptions {
  title: string;
  /** Milliseconds; only where the bar is drawn (not in the Android toast). */
  duration?: number;
  /** One button; only where the bar is drawn. */
  action?: SnackAction;
}

interface SnackState {
  visible: boolean;
  title: string;
  duration: number;
  action?: SnackAction;
}

const resetState = (): SnackState => ({
  visible: false,
  title: '',
  duration: Snackbar.DURATION_MEDIUM,
  action: undefined,
});

// The one mounted bar; notices sent while none is mounted are dropped.
let mounted: ((next: SnackState) => void) | null = null;

function SnackBar(): React.JSX.Element {
  const theme = useAppTheme();
  const [state, setState] = useState(resetState);
  const lift = useSnackLift();

  useEffect(() => {
    mounted = setState;
    return () => {
      if (mounted === setState) {
        mounted = null;
      }
    };
  }, []);

  const dismiss = useCallback(
    () => setState(current => ({ ...current, visible: false })),
    [],
  );

  // The kit draws the bar in onSurface, its text in surface and its action in accent, whose
  // indigo would not read on the black bar.
  const colors = theme.dark
    ? { onSurface: '#000000', surface: textInDark, accent: MD2Colors.indigo200 }
    : { onSurface: MD2Colors.grey100, surface: text };

  return (
    <Portal>
      <Snackbar
        visible={state.visible}
        duration={state.duration}
        action={state.action}
        onDismiss={dismiss}
        style={styles.bar}
        wrapperStyle={{ bottom: lift }}
        theme={{ colors }}
      >
        {state.title}
      </Snackbar>
    </Portal>
  );
}

/** Shows a short notice: a toast on Android, the themed bar elsewhere. */
function show({ title, duration, action }: SnackOptions): void {
  if (Platform.OS === 'android') {
    dialogs.toast(title);
    return;
  }
  mounted?.({
    ...resetState(),
    visible: true,
    title,
    duration: duration ?? Snackbar.DURATION_MEDIUM,
    action,
  });
}

/** The app's snack bar, rendered once by the root; `Snack.show` reaches it from anywhere. */
export const Snack = Object.assign(SnackBar, { show });

export default Snack;

const styles = StyleSheet.create({
  bar: {
    maxWidth: 500,
    borderRadius: 10,
  },
});
