import { trigger } from 'react-native-haptic-feedback';

/** Kinds of haptic feedback; the app uses only "soft". */
export type HapticKind =
  | 'soft'
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy';

/** The device's haptic engine. */
export const haptics = {
  /** Plays one haptic tap of `kind`; silently nothing where the device has no haptics. */
  trigger: (kind: HapticKind): void => {
    trigger(kind, {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: false,
    });
  },
};
