/*
 * Maps each UI language tag to a function that returns its translation table, and derives the tag
 * type and the tag list from that one map. A language added to the map is therefore offered to the
 * language choice at once.
 */
import { en, type TranslationTable } from './tables/en';
import { da } from './tables/da';
import { de } from './tables/de';
import { el } from './tables/el';
import { es } from './tables/es';
import { fi } from './tables/fi';
import { fr } from './tables/fr';
import { hi } from './tables/hi';
import { it } from './tables/it';
import { ja } from './tables/ja';
import { ko } from './tables/ko';
import { nl } from './tables/nl';
import { pl } from './tables/pl';
import { ru } from './tables/ru';
import { sv } from './tables/sv';
import { th } from './tables/th';
import { uk } from './tables/uk';
import { zh } from './tables/zh';
import { zhHant } from './tables/zh-Hant';

/**
 * The UI languages, each with a loader. The further tables are functions, so only the chosen
 * language's table is ever built.
 */
export const languageTables = {
  // The English table is a plain object that exists on import; the wrapper lets callers treat
  // every entry as a function.
  en: () => en,
  zh,
  'zh-Hant': zhHant,
  da,
  nl,
  fi,
  fr,
  de,
  el,
  hi,
  it,
  ja,
  ko,
  pl,
  ru,
  es,
  sv,
  th,
  uk,
} satisfies Record<string, () => TranslationTable>;

export type LanguageTag = keyof typeof languageTables;

/**
 * Object.keys is typed as string[], hence the cast.
 */
export const languageTags = Object.keys(languageTables) as LanguageTag[];
