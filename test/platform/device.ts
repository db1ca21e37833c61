/*
 * Answers device queries from module variables that tests replace through the control object. The
 * getters read those variables at call time, so a change shows on the next call, and reset puts
 * the starting values back.
 */
import type { DeviceLocale, WindowSize } from '../../src/platform/device';

const initial: DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US', languageTag: 'en-US' }];
let locales = initial;
let notch = false;
const initialWindow: WindowSize = { width: 390, height: 844 };
let windowSize = initialWindow;
let applicationName = 'Tavelo';

export const device = {
  getApplicationName: (): string => applicationName,
  getVersion: (): string => '1.0.0',
  hasNotch: (): boolean => notch,
  getLocales: (): DeviceLocale[] => locales,
  getWindowSize: (): WindowSize => windowSize,
};

export const deviceControl = {
  /** Sets the preferred locales from tags such as "zh-Hant-TW", "de-DE" or "pt". */
  setLocales(tags: string[]): void {
    locales = tags.map(tag => {
      const [languageCode, ...rest] = tag.split('-');
      // Subtags are told apart by length alone: "zh-Hant-TW" gives script "Hant" and country "TW",
      // while "pt" leaves the script undefined and the country an empty string.
      const scriptCode = rest.find(part => part.length === 4);
      const countryCode = rest.find(part => part.length === 2 || part.length === 3) ?? '';
      return { languageCode, scriptCode, countryCode, languageTag: tag };
    });
  },
  setNotch(value: boolean): void {
    notch = value;
  },
  setWindowSize(size: WindowSize): void {
    windowSize = size;
  },
  setApplicationName(name: string): void {
    applicationName = name;
  },
  reset(): void {
    locales = initial;
    notch = false;
    windowSize = initialWindow;
    applicationName = 'Tavelo';
  },
};
