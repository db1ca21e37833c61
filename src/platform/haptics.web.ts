import type { HapticKind } from './haptics';

export type { HapticKind };

/** The browser has no haptic engine: taps do nothing. */
export const haptics = {
  /** Does nothing. */
  trigger: (_kind: HapticKind): void => undefined,
};
