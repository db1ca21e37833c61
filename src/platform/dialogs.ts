import { Alert, ToastAndroid, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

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
