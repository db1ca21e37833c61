import { Alert, ToastAndroid, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** Where the app's own alerts would be drawn: the device's alerts and toasts are the system's, so nothing. */
export function DialogHost(): null {
  return null;
}

/** System alerts and short toasts. */
export const dialogs = {
  /** Shows a system alert with its buttons. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    Alert.alert(title, message, buttons, options);
  },
  /** Shows a short system toast (Android). */
  toast(message: string): void {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};
