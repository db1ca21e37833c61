import { Platform } from 'react-native';

/** Runs the rest of the test as on an Android device of API level `apiLevel`; `jest.restoreAllMocks()` undoes it. */
export function onAndroid(apiLevel: number): void {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}
