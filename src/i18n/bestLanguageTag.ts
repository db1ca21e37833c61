import type { DeviceLocale } from '../platform/device';

const TRADITIONAL_CHINESE_REGIONS = ['TW', 'HK', 'MO'];

function candidatesOf(locale: DeviceLocale): string[] {
  if (locale.languageCode === 'zh') {
    const traditional =
      locale.scriptCode === 'Hant' ||
      (!locale.scriptCode && TRADITIONAL_CHINESE_REGIONS.includes(locale.countryCode));
    return [traditional ? 'zh-Hant' : 'zh'];
  }
  return [locale.languageTag, locale.languageCode];
}

/** The first of `tags` that serves one of the preferred locales, taken in order of preference. */
export function bestLanguageTag<T extends string>(
  locales: readonly DeviceLocale[],
  tags: readonly T[],
): T | undefined {
  for (const locale of locales) {
    const match = candidatesOf(locale).find(candidate => tags.includes(candidate as T));
    if (match) {
      return match as T;
    }
  }
  return undefined;
}
