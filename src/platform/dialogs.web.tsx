import React, { useEffect, useState } from 'react';
import { StyleSheet, type AlertButton, type AlertOptions } from 'react-native';
import { Button, Dialog, Portal, Snackbar, Text } from 'react-native-paper';

export type { AlertButton, AlertOptions };

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

interface Shown {
  /** Open alerts, oldest first; the newest is drawn over the others. */
  alerts: ShownAlert[];
  toast: { id: number; message: string } | null;
}

// As Android's short toast.
const TOAST_MS = 2000;

let shown: Shown = { alerts: [], toast: null };
let nextId = 0;
const listeners = new Set<(next: Shown) => void>();

function update(change: (current: Shown) => Shown): void {
  shown = change(shown);
  listeners.forEach(listener => listener(shown));
}

function close(id: number): void {
  update(current => ({ ...current, alerts: current.alerts.filter(alert => alert.id !== id) }));
}

function AlertDialog({ alert }: { alert: ShownAlert }) {
  const cancelable = alert.options?.cancelable === true;
  const press = (button: AlertButton) => {
    close(alert.id);
    button.onPress?.();
  };
  const dismiss = () => {
    close(alert.id);
    alert.options?.onDismiss?.();
  };
  return (
    <Dialog testID="alert" visible dismissable={cancelable} dismissableBackButton={cancelable} onDismiss={dismiss}>
      <Dialog.Title>{alert.title}</Dialog.Title>
      {alert.message ? (
        <Dialog.Content>
          <Text>{alert.message}</Text>
        </Dialog.Content>
      ) : null}
      <Dialog.Actions style={styles.actions}>
        {alert.buttons.map((button, index) => (
          <Button key={`${index}:${button.text ?? ''}`} onPress={() => press(button)}>
            {button.text ?? ''}
          </Button>
        ))}
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Draws the open alerts and the toast in the app's own kit; the root renders it once, inside the
 * kit's provider. A portal mounted for each new alert lies over every sheet opened before it.
 */
export function DialogHost() {
  const [state, setState] = useState(shown);
  useEffect(() => {
    listeners.add(setState);
    setState(shown);
    return () => {
      listeners.delete(setState);
    };
  }, []);
  const newest = state.alerts[state.alerts.length - 1];
  const toast = state.toast;
  return (
    <>
      {newest ? (
        <Portal key={newest.id}>
          <AlertDialog alert={newest} />
        </Portal>
      ) : null}
      {toast ? (
        <Portal key={`toast${toast.id}`}>
          <Snackbar
            visible
            duration={TOAST_MS}
            onDismiss={() => update(current => (current.toast?.id === toast.id ? { ...current, toast: null } : current))}
          >
            {toast.message}
          </Snackbar>
        </Portal>
      ) : null}
    </>
  );
}

/** Alerts and short toasts, drawn by `DialogHost` as the system draws them on a device. */
export const dialogs = {
  /** Shows an alert with its buttons; a button closes it, as does a tap beside a cancelable one. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    nextId += 1;
    const alert: ShownAlert = {
      id: nextId,
      title,
      message,
      // As on a device, an alert without buttons can still be closed.
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    update(current => ({ ...current, alerts: [...current.alerts, alert] }));
  },
  /** Shows a short notice. */
  toast(message: string): void {
    nextId += 1;
    const id = nextId;
    update(current => ({ ...current, toast: { id, message } }));
  },
};

const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap' },
});
