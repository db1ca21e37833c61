/*
 * Checks the translation tables against the English one and the toast shown for an error that
 * needs a sign-in. The first suite runs once per tag other than English and builds that table
 * through its loader, comparing keys, script and a few special texts. The second goes the whole
 * way from the device's locales through setI18nConfig and showError to the toast.
 */
import { Platform } from 'react-native';
import { deviceControl } from '../../test/platform/device';
import { dialogsControl } from '../../test/platform/dialogs';
import { DataError } from '../services/DataError';
import { showError } from '../services/showError';
import { languageTables, languageTags } from './languageTables';
import { en } from './tables/en';
import { setI18nConfig } from './trans';

/**
 * English is the yardstick for the others, so comparing it with itself would prove nothing.
 */
const furtherTags = languageTags.filter(tag => tag !== 'en');

// Letters a text may hold beside its own script: the format name and the app's name.
const latinWords = /GIFs?|Tavelo/g;
/**
 * A tag without an entry is checked as Latin script. None of these patterns carries the g flag,
 * since test() would then remember its position between calls and miss letters.
 */
const scriptOf: Partial<Record<(typeof languageTags)[number], RegExp>> = {
  zh: /\p{Script=Han}/u,
  'zh-Hant': /\p{Script=Han}/u,
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  ko: /\p{Script=Hangul}/u,
  el: /\p{Script=Greek}/u,
  hi: /\p{Script=Devanagari}/u,
  ru: /\p{Script=Cyrillic}/u,
  uk: /\p{Script=Cyrillic}/u,
  th: /\p{Script=Thai}/u,
};

describe.each(furtherTags)('the %s table', tag => {
  const table = languageTables[tag]();

  it('holds exactly the English keys, in their order, each with a one-line text', () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
    for (const text of Object.values(table)) {
      expect(text.trim()).not.toBe('');
      // A "%{" would start an i18n-js placeholder, so the tables hold finished texts only.
      expect(text).not.toMatch(/[\n\r]|%\{/);
    }
  });

  it('is written in its own language', () => {
    const ownScript = scriptOf[tag] ?? /\p{Script=Latin}/u;
    // Whole texts are kept, so a failure prints the offending ones. Spreading a text walks code
    // points, and digits, punctuation and emoji pass because they are not letters.
    const strayLetters = Object.values(table)
      .map(text => text.replace(latinWords, ''))
      // Marks shared by scripts (the Japanese long-vowel mark) belong to none of them.
      .filter(text =>
        [...text].some(char => /\p{L}/u.test(char) && !/\p{Script=Common}/u.test(char) && !ownScript.test(char)),
      );
    expect(strayLetters).toEqual([]);
    // A few short words ("OK", "Tops") may read alike; a copied table would not.
    const asInEnglish = (Object.keys(en) as (keyof typeof en)[]).filter(key => table[key] === en[key]);
    expect(asInEnglish.length).toBeLessThan(10);
  });

  it('keeps the particulars of the shared texts', () => {
    expect(table.IN_APP_REVIEW_MESSAGE).toMatch(/🥰🥰$/);
    expect(table.SIGN_UP_INCORRECT_PASSWORD).toContain('6');
    // Ukrainian words both errors alike, which is why its row below expects the general text.
    if (tag === 'uk') {
      expect(table.WITHOUT_AUTH).toBe(table.NORMAL_ERROR);
    } else {
      expect(table.WITHOUT_AUTH).not.toBe(table.NORMAL_ERROR);
    }
  });
});

describe('a refusal for a missing sign-in', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterAll(() => {
    deviceControl.reset();
    setI18nConfig();
  });

  it.each([
    [['de-DE'], 'Ups ... Sie haben sich noch nicht angemeldet'],
    [['en-US'], en.NORMAL_ERROR],
    [['uk-UA'], languageTables.uk().NORMAL_ERROR],
  ])('on a device preferring %j reads %p', (locales, text) => {
    // The locales must be set first, because setI18nConfig reads them once and picks the table
    // then.
    deviceControl.setLocales(locales);
    setI18nConfig();

    showError(new DataError('WITHOUT_AUTH'));

    expect(dialogsControl.toasts).toEqual([text]);
  });
});
