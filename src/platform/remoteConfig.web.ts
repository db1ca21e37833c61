let defaults: Record<string, string> = {};

/** The remote-configuration service of the preview: there is no remote side, only the defaults. */
export const remoteConfig = {
  /** Sets the values every read returns. */
  setDefaults: async (values: Record<string, string>): Promise<void> => {
    defaults = { ...values };
  },
  /** Nothing to fetch: resolves false (no new values activated). */
  fetchAndActivate: async (): Promise<boolean> => false,
  /** The default value of `key` ('' when unset). */
  getString: (key: string): string => defaults[key] ?? '',
};
