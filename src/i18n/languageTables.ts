import { en, type TranslationTable } from './tables/en';

/** The UI languages, each with a loader, so that only the chosen table is ever built. */
export const languageTables = {
  en: () => en,
  zh: () => en,
  'zh-Hant': () => en,
  da: () => en,
  nl: () => en,
  fi: () => en,
  fr: () => en,
  de: () => en,
  el: () => en,
  hi: () => en,
  it: () => en,
  ja: () => en,
  ko: () => en,
  pl: () => en,
  ru: () => en,
  es: () => en,
  sv: () => en,
  th: () => en,
  uk: () => en,
} satisfies Record<string, () => TranslationTable>;

export type LanguageTag = keyof typeof languageTables;

export const languageTags = Object.keys(languageTables) as LanguageTag[];
