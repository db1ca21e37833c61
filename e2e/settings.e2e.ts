/*
 * Checks two choices the app makes about its looks: the theme the user picks, and the text table
 * that follows the browser's languages. The theme is judged by the luminance painted at a point of
 * the window, before the switch, after it, after a reload and on another screen. The language
 * cases compare the home tabs with the table expected for each list of languages.
 */
import { languageTables, type LanguageTag } from '../src/i18n/languageTables';
import { en } from '../src/i18n/tables/en';
import { browserPerFile, openApp } from './harness/browser';
import { backgroundLuminanceAt } from './harness/colours';
import { tap } from './harness/expectations';
import { screenshot } from './harness/screenshots';

/** Luminance bounds of what the light and the dark theme paint (white-ish and grey 800-ish). */
const LIGHT = 0.7;
/**
 * The gap up to LIGHT is deliberate slack: a mid-grey of 0.5 passes as neither theme.
 */
const DARK = 0.3;

const browser = browserPerFile();

it('Given the settings screen, when the dark theme is chosen, then the screens turn dark and stay dark after a reload', async () => {
  const { page, errors } = await openApp(browser(), { path: '/settings' });
  await page.getByText(en.THEME_MODE).waitFor();
  expect(await backgroundLuminanceAt(page, 200, 700)).toBeGreaterThan(LIGHT);

  await tap(page, page.getByRole('button', { name: 'moon', exact: true }));
  await page.getByText(en.THEME_DARK, { exact: true }).waitFor();
  expect(await backgroundLuminanceAt(page, 200, 700)).toBeLessThan(DARK);
  await screenshot(page, 'settings-dark');

  // The reload discards what the page held in memory, so a dark screen afterwards means the choice
  // was stored.
  await page.reload();
  await page.getByText(en.THEME_DARK, { exact: true }).waitFor();
  expect(await backgroundLuminanceAt(page, 200, 700)).toBeLessThan(DARK);
  await page.goto(new URL('/', page.url()).toString());
  await page.getByRole('tab', { name: en.CURRENT_ANIMATIONS, exact: true }).waitFor();
  expect(await backgroundLuminanceAt(page, 200, 500)).toBeLessThan(DARK);
  await screenshot(page, 'home-dark');
  expect(errors).toEqual([]);
});

// Each row gives the browser's languages in order of preference and the table expected: German
// wins over the English after it, zh-TW leads to the zh-Hant table, and pt-BR is passed over for
// ja.
it.each<[string[], LanguageTag]>([
  [['de-DE', 'en-US'], 'de'],
  [['zh-TW'], 'zh-Hant'],
  [['pt-BR', 'ja'], 'ja'],
])('Given a browser whose languages are %j, when the app opens, then its texts are the %s table', async (languages, tag) => {
  const table = languageTables[tag]();
  const { page, errors } = await openApp(browser(), { languages });

  for (const key of ['CURRENT_ANIMATIONS', 'ANIMATION_TOPS', 'MY_ANIMATIONS', 'TAB_SCREEN_TOPICS'] as const) {
    await page.getByRole('tab', { name: table[key], exact: true }).waitFor();
  }
  // The tag keeps the three pictures apart, since screenshot throws on a name already taken.
  await screenshot(page, `home-${tag}`);
  expect(errors).toEqual([]);
});
