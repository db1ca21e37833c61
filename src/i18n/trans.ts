import { I18n, type TranslateOptions } from 'i18n-js';
import { device } from '../platform/device';
import { bestLanguageTag } from './bestLanguageTag';
import { languageTables, languageTags, type LanguageTag } from './languageTables';
import type { TextKey } from './tables/en';

const i18n = new I18n({});
i18n.enableFallback = false;

const memo = new Map<string, string>();

/** Chooses the UI language from the device's preferred languages (English when none fits). */
export function setI18nConfig(): void {
  const tag: LanguageTag = bestLanguageTag(device.getLocales(), languageTags) ?? 'en';
  memo.clear();
  i18n.translations = { [tag]: languageTables[tag]() };
  i18n.locale = tag;
}

/** The text of `key` in the chosen language; each text reaches the lookup once per run. */
export function trans(key: TextKey, options?: TranslateOptions): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = memo.get(memoKey);
  if (cached !== undefined) {
    return cached;
  }
  const text = i18n.t(key, options);
  memo.set(memoKey, text);
  return text;
}
