import type { HapticKind } from '../../src/platform/haptics';

const taps: HapticKind[] = [];

export const haptics = {
  trigger: (kind: HapticKind): void => {
    taps.push(kind);
  },
};

export const hapticsControl = {
  /** The kinds of every tap played so far, in order. */
  taps,
  reset(): void {
    taps.length = 0;
  },
};
