/**
 * Fakes ad start-up for tests: `initialize` records the key before throwing any failure set, and
 * `reset` empties the shared array in place.
 */
let initFailure: Error | null = null;
const initializedWith: string[] = [];

export const ads = {
  initialize: async (sdkKey: string): Promise<void> => {
    initializedWith.push(sdkKey);
    if (initFailure) {
      throw initFailure;
    }
  },
};

export const adsControl = {
  initializedWith,
  setInitFailure(error: Error | null): void {
    initFailure = error;
  },
  reset(): void {
    initializedWith.length = 0;
    initFailure = null;
  },
};
