/*
 * Covers the choice of a UI language from the device's ordered preferences, and the text lookup
 * that follows from it. The first suite calls bestLanguageTag directly, while the second loads a
 * new copy of trans for each test, because that module keeps its chosen language and its memo in
 * module state.
 */
import { bestLanguageTag } from './bestLanguageTag';
import { languageTags } from './languageTables';
import { deviceControl } from '../../test/platform/device';

function localesOf(tags: string[]) {
  deviceControl.setLocales(tags);
  return require('../platform/device').device.getLocales();
}

describe('choosing the UI language', () => {
  // A preference without a table is passed over, so pt-PT yields to de-DE, and undefined comes
  // back when none fits. The regions TW, HK and MO select the Traditional table even without a
  // script subtag.
  it.each([
    [['pt-BR'], undefined],
    [['pt-PT', 'de-DE'], 'de'],
    [['zh-Hans-CN'], 'zh'],
    [['zh-CN'], 'zh'],
    [['zh-TW'], 'zh-Hant'],
    [['zh-HK'], 'zh-Hant'],
    [['zh-MO'], 'zh-Hant'],
    [['zh-Hant-TW'], 'zh-Hant'],
    [['uk-UA', 'en-US'], 'uk'],
    [['en-GB'], 'en'],
  ])('preferred %j picks %p', (preferred, tag) => {
    expect(bestLanguageTag(localesOf(preferred), languageTags)).toBe(tag);
  });
});

describe('trans', () => {
  beforeEach(() => jest.resetModules());

  it('falls back to English when no preferred language has a table', () => {
    require('../../test/platform/device').deviceControl.setLocales(['pt-BR']);
    const { setI18nConfig, trans } = require('./trans');
    setI18nConfig();
    expect(trans('FEEDBACK_TITLE_DESC')).toBe(
      'What do you think of Tavelo? Did you run into trouble while using Tavelo?',
    );
  });

  it('asks the lookup once per key, and again after the language is chosen anew', () => {
    // The class is required after the registry reset, so the spy sits on the same prototype that
    // trans is about to use.
    const { I18n } = require('i18n-js');
    const lookup = jest.spyOn(I18n.prototype, 'translate');
    const { setI18nConfig, trans } = require('./trans');
    setI18nConfig();

    expect([trans('SAVE'), trans('SAVE')]).toEqual(['Save', 'Save']);
    expect(lookup).toHaveBeenCalledTimes(1);
    // Choosing the language clears the memo, so the next SAVE raises the count from 1 to 2
    // although the text is unchanged.
    setI18nConfig();
    trans('SAVE');
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('has no fallback: a key missing from the chosen table shows the lookup marker', () => {
    const { setI18nConfig, trans } = require('./trans');
    setI18nConfig();
    expect(trans('NO_SUCH_KEY' as never)).toMatch(/missing/);
  });
});
