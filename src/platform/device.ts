import { Dimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import * as Localize from 'react-native-localize';

export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode: string;
  languageTag: string;
}

/** Facts about the device and its preferred languages. */
export const device = {
  /** The application's display name. */
  getApplicationName: (): string => DeviceInfo.getApplicationName(),
  /** The application's version text. */
  getVersion: (): string => DeviceInfo.getVersion(),
  /** Whether the screen has a notch. */
  hasNotch: (): boolean => DeviceInfo.hasNotch(),
  /** The window's size in points, as it is now. */
  getWindowSize: (): WindowSize => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  /** The device's preferred locales, most preferred first. */
  getLocales: (): DeviceLocale[] =>
    Localize.getLocales().map(({ languageCode, scriptCode, countryCode, languageTag }) => ({
      languageCode,
      scriptCode,
      countryCode,
      languageTag,
    })),
};
