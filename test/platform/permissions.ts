import { Platform } from 'react-native';
import type * as Device from '../../src/platform/permissions';
import type { SharedStorageAccess } from '../../src/platform/permissions';

// Whether a grant is needed at all follows the device's own rule, for the platform and Android
// version a test sets; only the user's answer is the test's to choose.
const { needsStorageGrant } = jest.requireActual<typeof Device>('../../src/platform/permissions');

const asked: SharedStorageAccess[] = [];
const refused = new Set<SharedStorageAccess>();

export const permissions = {
  sharedStorage: async (access: SharedStorageAccess): Promise<boolean> => {
    if (!needsStorageGrant(Platform.OS, Platform.Version, access)) {
      return true;
    }
    asked.push(access);
    return !refused.has(access);
  },
};

export const permissionsControl = {
  /** Every access the app needed a grant for, in order (none where the device needs none). */
  asked,
  /** Makes the user refuse `access` whenever asked. */
  refuse(access: SharedStorageAccess): void {
    refused.add(access);
  },
  reset(): void {
    asked.length = 0;
    refused.clear();
  },
};
