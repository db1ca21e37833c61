/** The page has no boot splash screen: the app's first screen is the first thing drawn. */
export const splash = {
  /** Does nothing. */
  hide: async (): Promise<void> => undefined,
};
