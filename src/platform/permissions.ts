import { PermissionsAndroid, Platform } from 'react-native';

/** Reading or writing files by path in the device's shared storage, outside the app's own folders. */
export type SharedStorageAccess = 'read' | 'write';

/**
 * Whether a device needs the user's grant before the app reads or writes shared storage by path:
 * only Android, for writing before Android 10 (later the media collection takes the copies) and
 * for reading before Android 13 (which has no such permission: the app sees its own files).
 */
export function needsStorageGrant(
  os: string,
  version: number | string | undefined,
  access: SharedStorageAccess,
): boolean {
  if (os !== 'android') {
    return false;
  }
  const apiLevel = Number(version);
  return access === 'write' ? apiLevel < 29 : apiLevel < 33;
}

/** The permissions the app asks the user for at run time. */
export const permissions = {
  /**
   * Whether the app may read or write shared storage by path, asking the user first where this
   * device needs a grant that was not given yet; false when the user refuses (now or for good) or
   * the question cannot be asked. Never rejects.
   */
  sharedStorage: async (access: SharedStorageAccess): Promise<boolean> => {
    if (!needsStorageGrant(Platform.OS, Platform.Version, access)) {
      return true;
    }
    const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    const permission = access === 'write' ? WRITE_EXTERNAL_STORAGE : READ_EXTERNAL_STORAGE;
    try {
      if (await PermissionsAndroid.check(permission)) {
        return true;
      }
      return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
};
