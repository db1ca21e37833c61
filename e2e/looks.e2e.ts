import type { Browser, Locator, Page } from 'playwright-core';
import { de as germanTable } from '../src/i18n/tables/de';
import { en } from '../src/i18n/tables/en';
import { ja as japaneseTable } from '../src/i18n/tables/ja';
import { launchBrowser, openApp } from './harness/browser';
import { boxOf, expectInWindow } from './harness/expectations';
import { dismissSheet } from './harness/overlays';
import { screenshot } from './harness/screenshots';
import { labelled } from './harness/texts';

// How the screens look: the dark theme, the sheets, the snack bar beside the screens' own
// controls, the settings row, the tops card, and a narrow phone in a long language and another
// script. Every test saves its pictures before it checks anything, so a failing check still
// leaves what the screen showed.

const [de, ja] = [germanTable(), japaneseTable()];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// Functions that run in the page are given as source text: the test's own compiled helpers do not
// exist there.
const CONTRAST = `node => {
  const rgba = css => { const v = (css.match(/[\\d.]+/g) || []).map(Number); return [v[0], v[1], v[2], v.length > 3 ? v[3] : 1]; };
  const over = (top, below) => [0, 1, 2].map(i => top[i] * top[3] + below[i] * (1 - top[3])).concat(1);
  const layers = [];
  for (let at = node; at; at = at.parentElement) {
    const layer = rgba(getComputedStyle(at).backgroundColor);
    if (layer[3] > 0) { layers.push(layer); if (layer[3] === 1) break; }
  }
  const surface = layers.reverse().reduce((below, layer) => over(layer, below), [255, 255, 255, 1]);
  const ink = over(rgba(getComputedStyle(node).color), surface);
  const luminance = c => { const l = c.slice(0, 3).map(v => { const x = v / 255; return x <= 0.03928 ? x / 12.92 : Math.pow((x + 0.055) / 1.055, 2.4); }); return 0.2126 * l[0] + 0.7152 * l[1] + 0.0722 * l[2]; };
  const a = luminance(ink), b = luminance(surface);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}`;

interface Measures {
  __measures: { contrast: (node: Element) => number; ownPanel: (node: Element) => boolean };
}

/** Puts the page-side measures in place (again after each load). */
const installMeasures = (page: Page) =>
  page.evaluate(`window.__measures = { contrast: ${CONTRAST}, ownPanel: ${OWN_PANEL} }`);

/**
 * The WCAG contrast of a text against what is painted behind it: the nearest backgrounds of its
 * ancestors, translucent ones laid over the opaque one beneath.
 */
async function contrastOf(element: Locator): Promise<number> {
  await installMeasures(element.page());
  return element.evaluate(node => (window as unknown as Measures).__measures.contrast(node));
}

const OWN_PANEL = `node => {
  for (let at = node; at; at = at.parentElement) {
    const colour = getComputedStyle(at).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
      return Boolean(at.closest('[data-testid="drawer-body"]'));
    }
  }
  return false;
}`;

/** Whether the first painted background behind a text belongs to the sheet it stands in. */
async function onOwnPanel(element: Locator): Promise<boolean> {
  await installMeasures(element.page());
  return element.evaluate(node => (window as unknown as Measures).__measures.ownPanel(node));
}

/** Opens the app at `path`, laid out for a window of `size` (the app reads the window at start). */
async function openAt(path: string, size?: { width: number; height: number }, languages?: string[]) {
  const app = await openApp(browser, { path, languages });
  if (size) {
    await app.page.setViewportSize(size);
    await app.page.reload();
  }
  return app;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The unfolded create menu, the sheet of the home menu, both after their entrance. */
async function openHomeMenu(page: Page): Promise<void> {
  await page.getByTestId('home-menu').click();
  await page.getByText(en.SETTINGS_SCREEN_TITLE, { exact: true }).waitFor();
  await page.waitForTimeout(800);
}

async function switchToDark(page: Page): Promise<void> {
  // The row around the toggle is marked disabled (it has no press of its own); the button is not.
  await page.getByRole('button', { name: 'moon', exact: true }).click({ force: true });
  await page.getByText(en.THEME_DARK, { exact: true }).waitFor();
}

it('Given the dark theme, when the empty GIF list, the home menu and the settings show, then their texts read on their surfaces', async () => {
  const { page, errors } = await openAt('/settings');
  await switchToDark(page);
  await screenshot(page, 'dark-settings');
  await page.goto(new URL('/', page.url()).toString());
  await tab(page, en.MY_ANIMATIONS).click();
  const banner = page.getByText(en.EMPTY_HINT_DESCRIPTION, { exact: true });
  await banner.waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'dark-my-gifs');
  await openHomeMenu(page);
  await screenshot(page, 'dark-home-menu');

  expect(await contrastOf(banner)).toBeGreaterThanOrEqual(4.5);
  expect(await contrastOf(page.getByText(en.REFRESH, { exact: true }))).toBeGreaterThanOrEqual(4.5);
  // The sheet is on the card colour, whose pair with the dark text is fixed at 4.2:1.
  expect(await contrastOf(page.getByText(en.ANIMATION_DRAFTS, { exact: true }))).toBeGreaterThanOrEqual(4.2);
  expect(errors).toEqual([]);
});

/** The sheet open or opening now, the one drawer in the accessibility tree; its mask's opacity. */
const SHEET_NOW = `(() => {
  const body = [...document.querySelectorAll('[data-testid="drawer-body"]')].find(at => !at.closest('[aria-hidden="true"]'));
  let around = body;
  while (around && !around.querySelector('[data-testid="drawer-mask"]')) around = around.parentElement;
  if (!around) return null;
  const mask = around.querySelector('[data-testid="drawer-mask"] > *');
  return { left: new DOMMatrix(getComputedStyle(body).transform).m42 / body.offsetHeight, dim: Number(getComputedStyle(mask).opacity) };
})()`;

interface SheetNow {
  /** The share of its height the sheet still has to rise. */
  left: number;
  dim: number;
}

it('Given the home screen, when its menu opens, then the mask dims the screen while the sheet still rises', async () => {
  const { page, errors } = await openAt('/');
  await tab(page, en.CURRENT_ANIMATIONS).waitFor();
  // The closed sheets wait below the bottom edge without making the page any taller.
  const pageHeight = await page.evaluate('document.documentElement.scrollHeight');
  await page.getByTestId('home-menu').click();
  // Caught on its way up, with less than 70 % of its height to go.
  await page.waitForFunction(`(${SHEET_NOW})?.left < 0.7`, undefined, { polling: 'raf' });
  const rising = (await page.evaluate(SHEET_NOW)) as SheetNow;
  await screenshot(page, 'home-menu-opening');
  await page.waitForTimeout(800);
  const atRest = (await page.evaluate(SHEET_NOW)) as SheetNow;

  expect(pageHeight).toBe(page.viewportSize()?.height);
  expect(rising.dim).toBeGreaterThan(0);
  expect(atRest.dim).toBe(1);
  expect(atRest.left).toBeCloseTo(0, 1);
  expect(errors).toEqual([]);
});

it('Given the home screen, when its menu opens, then its rows stand on the sheet’s own panel, and once it is closed they leave the accessibility tree', async () => {
  const { page, errors } = await openAt('/');
  await tab(page, en.CURRENT_ANIMATIONS).waitFor();
  await openHomeMenu(page);
  await screenshot(page, 'home-menu-sheet');

  expect(await onOwnPanel(page.getByText(en.ANIMATION_DRAFTS, { exact: true }))).toBe(true);
  expect(await contrastOf(page.getByText(en.ANIMATION_DRAFTS, { exact: true }))).toBeGreaterThanOrEqual(4.5);
  // Closed again, the sheet leaves the accessibility tree as well as the picture.
  const draftsRow = page.getByRole('button', { name: labelled(en.ANIMATION_DRAFTS) });
  await draftsRow.waitFor();
  await dismissSheet(page, draftsRow);
  await draftsRow.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

it('Given the free canvas, when its floating menu opens and a draft is saved, then the labels read and the notice stays above the menu and the bar', async () => {
  const { page, errors } = await openAt('/create/canvas');
  await page.getByText('1 / 1').waitFor();
  await page.getByTestId('float-button').click();
  const save = page.getByRole('button', { name: en.SAVE, exact: true }).getByText(en.SAVE, { exact: true });
  await save.waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'editor-menu');
  const labelContrast = await contrastOf(save);
  await save.click();
  const notice = page.getByText(en.DRAFT_SAVED_TITLE, { exact: true });
  await notice.waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'editor-snack');

  expect(labelContrast).toBeGreaterThanOrEqual(4.5);
  const [bar, button] = [await boxOf(notice), await boxOf(page.getByTestId('float-button'))];
  expect(bar.y + bar.height).toBeLessThanOrEqual(button.y);
  expect(errors).toEqual([]);
});

it('Given the feedback screen signed out, when its notice shows, then it stays above the composer', async () => {
  const { page, errors } = await openAt('/feedback');
  // Signed out, the screen asks to sign in first; the notice stays once that is put aside.
  await page.getByRole('button', { name: en.CANCEL_TEXT, exact: true }).click();
  const notice = page.getByText(en.NORMAL_ERROR, { exact: true });
  await notice.waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'feedback-snack');

  const [bar, composer] = [await boxOf(notice), await boxOf(page.getByPlaceholder(en.FEEDBACK_PLACEHOLDER))];
  expect(bar.y + bar.height).toBeLessThanOrEqual(composer.y);
  expect(errors).toEqual([]);
});

it('Given the settings, when the theme row shows, then the sun and the moon stand apart', async () => {
  const { page, errors } = await openAt('/settings');
  await page.getByText(en.THEME_FOLLOW_SYSTEM, { exact: true }).waitFor();
  await screenshot(page, 'settings');

  const [sun, moon] = [
    await boxOf(page.getByRole('button', { name: 'sun', exact: true })),
    await boxOf(page.getByRole('button', { name: 'moon', exact: true })),
  ];
  expect(moon.x - (sun.x + sun.width)).toBeGreaterThanOrEqual(8);
  expect(errors).toEqual([]);
});

it.each([
  [360, 640],
  [320, 568],
])('Given a %dx%d phone, when the tops show, then a work card fits the window', async (width, height) => {
  const { page, errors } = await openAt('/', { width, height });
  await tab(page, en.ANIMATION_TOPS).click();
  const card = page.getByTestId('top-work').first();
  await card.waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, `tops-${width}`);

  await expectInWindow(page, card);
  expect(errors).toEqual([]);
});

it('Given German on a 320x568 phone, when the empty GIF list shows, then both banner actions are whole', async () => {
  const { page, errors } = await openAt('/', { width: 320, height: 568 }, ['de-DE']);
  await tab(page, de.MY_ANIMATIONS).click();
  await page.getByText(de.EMPTY_HINT_DESCRIPTION, { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'de-320-my-gifs');
  for (const action of [de.REFRESH, de.NAV_TO_CREATE_NEW]) {
    await expectInWindow(page, page.getByText(action, { exact: true }));
  }
  await page.goto(new URL('/settings', page.url()).toString());
  await page.getByText(de.THEME_FOLLOW_SYSTEM, { exact: true }).waitFor();
  await screenshot(page, 'de-320-settings');

  expect(errors).toEqual([]);
});

it('Given Japanese on a 360x640 phone, when the home screen, its menu and the settings show, then their texts are in the window', async () => {
  const { page, errors } = await openAt('/', { width: 360, height: 640 }, ['ja-JP']);
  await tab(page, ja.CURRENT_ANIMATIONS).waitFor();
  await screenshot(page, 'ja-360-home');
  await page.getByTestId('home-menu').click();
  await page.getByText(ja.SETTINGS_SCREEN_TITLE, { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'ja-360-home-menu');
  await page.goto(new URL('/settings', page.url()).toString());
  await page.getByText(ja.THEME_FOLLOW_SYSTEM, { exact: true }).waitFor();
  await screenshot(page, 'ja-360-settings');

  for (const text of [ja.THEME_FOLLOW_SYSTEM, ja.SAVED_ANIMATIONS_CACHE, ja.BLOCKED_USERS]) {
    await expectInWindow(page, page.getByText(text, { exact: true }));
  }
  expect(errors).toEqual([]);
});
