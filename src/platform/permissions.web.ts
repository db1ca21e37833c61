import type { SharedStorageAccess } from './permissions';

/** The permissions the app asks the user for at run time. */
export const permissions = {
  /** The browser's files are all the app's own: there is nothing to ask, so always true. */
  sharedStorage: async (_access: SharedStorageAccess): Promise<boolean> => true,
};
