/*
 * Checks when `permissions.sharedStorage` asks the user and how it turns the outcome into a
 * boolean. `deviceAnswering` replaces the platform's check and request, and the tests read back
 * which permissions were requested. One table varies the API level and access, another varies the
 * answers on a level that needs a grant, and the last test covers iOS.
 */
import { PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';
import { onAndroid } from '../../test/helpers/androidDevice';
import { permissions, type SharedStorageAccess } from './permissions';

jest.unmock('./permissions');

const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

/** A device whose permission service says `granted` to a check and `answer` to a request. */
function deviceAnswering(granted: boolean, answer: PermissionStatus | Error) {
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async () => {
      // A thrown error becomes a rejected promise, so one parameter covers both a user's answer
      // and a failed request.
      if (answer instanceof Error) {
        throw answer;
      }
      return answer;
    });
  const asked = (): Permission[] => request.mock.calls.map(([permission]) => permission);
  return { check, asked };
}

afterEach(() => jest.restoreAllMocks());

describe('permissions.sharedStorage', () => {
  // The rows sit on both sides of each limit: writing asks at 28 but not at 29, reading asks at 32
  // but not at 33.
  it.each<[string, number, SharedStorageAccess, Permission | 'nothing']>([
    ['Android 7', 24, 'write', WRITE_EXTERNAL_STORAGE],
    ['Android 9', 28, 'write', WRITE_EXTERNAL_STORAGE],
    ['Android 10', 29, 'write', 'nothing'],
    ['Android 7', 24, 'read', READ_EXTERNAL_STORAGE],
    ['Android 12L', 32, 'read', READ_EXTERNAL_STORAGE],
    ['Android 13', 33, 'read', 'nothing'],
  ])('on %s (API %s), %s access asks for %s', async (_name, apiLevel, access, permission) => {
    onAndroid(apiLevel);
    // With no earlier grant, a needed permission has to reach the request. Every row resolves
    // true, so the list of requests is what tells them apart.
    const device = deviceAnswering(false, PermissionsAndroid.RESULTS.GRANTED);

    await expect(permissions.sharedStorage(access)).resolves.toBe(true);
    expect(device.asked()).toEqual(permission === 'nothing' ? [] : [permission]);
  });

  // The first row pairs an earlier grant with a DENIED answer, so its true can only come from the
  // check.
  it.each<[string, boolean, PermissionStatus | Error, boolean]>([
    ['granted before, without asking again', true, PermissionsAndroid.RESULTS.DENIED, true],
    ['allowed now', false, PermissionsAndroid.RESULTS.GRANTED, true],
    ['refused now', false, PermissionsAndroid.RESULTS.DENIED, false],
    ['refused for good', false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ['a question that cannot be asked', false, new Error('No activity'), false],
  ])('on Android 9 answers a grant %s', async (_case, granted, answer, allowed) => {
    onAndroid(28);
    const device = deviceAnswering(granted, answer);

    await expect(permissions.sharedStorage('write')).resolves.toBe(allowed);
    expect(device.check).toHaveBeenCalledWith(WRITE_EXTERNAL_STORAGE);
    expect(device.asked()).toEqual(granted ? [] : [WRITE_EXTERNAL_STORAGE]);
  });

  it.each<SharedStorageAccess>(['read', 'write'])('on iOS allows %s access without a question', async access => {
    // Without this platform, the test would exercise the Android path instead.
    expect(Platform.OS).toBe('ios');
    // Both answers are negative, so true shows the service was not consulted.
    const device = deviceAnswering(false, PermissionsAndroid.RESULTS.DENIED);

    await expect(permissions.sharedStorage(access)).resolves.toBe(true);
    expect(device.check).not.toHaveBeenCalled();
  });
});
