/// <reference lib="dom" />
import { Dimensions } from 'react-native';
import { buildSettings } from '../constants/buildSettings';
import type { DeviceLocale, WindowSize } from './device';
import { version } from '../../package.json';

export type { DeviceLocale, WindowSize };

/** One of the browser's language tags as a device locale; null for a tag the browser rejects. */
export function localeOfTag(tag: string): DeviceLocale | null {
  try {
    const { language, script, region } = new Intl.Locale(tag);
    return { languageCode: language, scriptCode: script, countryCode: region ?? '', languageTag: tag };
  } catch {
    return null;
  }
}

/** Facts about the browser; its language list stands for the device's preferred locales. */
export const device = {
  /** The application's display name. */
  getApplicationName: (): string => buildSettings.appName,
  /** The application's version text. */
  getVersion: (): string => version,
  /** A browser window has no notch. */
  hasNotch: (): boolean => false,
  /** The window's size in CSS pixels, as it is now. */
  getWindowSize: (): WindowSize => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  /** The browser's preferred languages, most preferred first. */
  getLocales: (): DeviceLocale[] => {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.map(localeOfTag).filter((locale): locale is DeviceLocale => locale !== null);
  },
};
