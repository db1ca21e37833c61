import { Platform, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const alerts: RecordedAlert[] = [];
const toasts: string[] = [];

/** Alerts are recorded, not drawn. */
export function DialogHost(): null {
  return null;
}

export const dialogs = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    alerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  },
  toast(message: string): void {
    // Toasts are Android's; elsewhere the call shows nothing.
    if (Platform.OS === 'android') {
      toasts.push(message);
    }
  },
};

export const dialogsControl = {
  alerts,
  toasts,
  /** Presses the button titled `text` of the newest alert, as a user would; the alert closes. */
  press(text: string): void {
    const shown = alerts.pop();
    if (!shown) {
      throw new Error('No alert is shown');
    }
    const button = shown.buttons.find(b => b.text === text);
    if (!button) {
      throw new Error(`The alert "${shown.title}" has no button "${text}"`);
    }
    button.onPress?.();
  },
  /**
   * Dismisses the newest alert without a button (back button or outside tap), which only a
   * cancelable alert on Android allows.
   */
  dismiss(): void {
    const shown = alerts.at(-1);
    if (!shown) {
      throw new Error('No alert is shown');
    }
    if (Platform.OS !== 'android' || shown.options?.cancelable !== true) {
      throw new Error(`The alert "${shown.title}" closes only by a button here`);
    }
    alerts.pop();
    shown.options.onDismiss?.();
  },
  reset(): void {
    alerts.length = 0;
    toasts.length = 0;
  },
};
