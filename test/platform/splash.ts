/**
 * Counts splash hides so a test can read and zero them.
 */
let hidden = 0;

export const splash = {
  hide: async (): Promise<void> => {
    hidden += 1;
  },
};

export const splashControl = {
  hiddenCount: (): number => hidden,
  reset: (): void => {
    hidden = 0;
  },
};
