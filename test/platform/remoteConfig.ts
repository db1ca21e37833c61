let defaults: Record<string, string> = {};
let remote: Record<string, string> = {};
let active: Record<string, string> = {};
let failure: Error | null = null;

export const remoteConfig = {
  setDefaults: async (values: Record<string, string>): Promise<void> => {
    defaults = { ...values };
  },
  fetchAndActivate: async (): Promise<boolean> => {
    if (failure) {
      throw failure;
    }
    // As the device: true only when the fetch brought values other than the active ones.
    const changed = JSON.stringify(remote) !== JSON.stringify(active);
    active = { ...remote };
    return changed;
  },
  getString: (key: string): string => active[key] ?? defaults[key] ?? '',
};

export const remoteConfigControl = {
  /** Values the next fetch will bring. */
  setRemote(values: Record<string, string>): void {
    remote = { ...values };
  },
  /** Makes every fetch fail with `error` (null: succeed again). */
  setFailure(error: Error | null): void {
    failure = error;
  },
  defaults: (): Record<string, string> => defaults,
  reset(): void {
    defaults = {};
    remote = {};
    active = {};
    failure = null;
  },
};
