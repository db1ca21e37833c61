import type { Browser, Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { launchBrowser, openApp } from './harness/browser';
import { stroke } from './harness/drawing';
import { expectInWindow } from './harness/expectations';
import { screenshot } from './harness/screenshots';

/** The canvas between the frame counter and the action bar, where nothing else is drawn. */
const DRAWING_AREA = { x: 0, y: 80, width: 412, height: 600 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Opens the free canvas from the home screen's create button. */
async function openFreeCanvas(page: Page): Promise<void> {
  await page.getByTestId('create-group').click();
  await page.getByRole('button', { name: 'Canvas', exact: true }).click();
  await page.getByText('1 / 1').waitFor();
}

/** Picks an entry of the editor's floating menu by its text. */
async function floatingMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('float-button').click();
  // The entry's label (the entry's own box lets touches through to what lies under it).
  await page.getByRole('button', { name: entry, exact: true }).getByText(entry, { exact: true }).click();
}

/** Two strokes on the first frame, a second frame with one stroke. */
async function drawTwoFrames(page: Page): Promise<void> {
  await stroke(page, [[100, 200], [200, 320], [300, 300]]);
  await stroke(page, [[300, 200], [150, 480]]);
  await screenshot(page, 'free-canvas-first-frame');
  const add = page.getByRole('button', { name: 'Add', exact: true });
  await expectInWindow(page, add);
  await add.click();
  await page.getByText('2 / 2').waitFor();
  await stroke(page, [[120, 250], [320, 250]]);
  await screenshot(page, 'free-canvas-second-frame');
}

it('Given two drawn frames saved as a draft, when the draft is continued from the drafts list, then the same frames come back', async () => {
  const { page, errors } = await openApp(browser);
  await openFreeCanvas(page);
  await drawTwoFrames(page);
  const drawn = await page.screenshot({ clip: DRAWING_AREA });

  await floatingMenu(page, en.SAVE);
  await page.getByText(en.DRAFT_SAVED_TITLE).waitFor();
  await page.getByText(en.SEE_DRAFT, { exact: true }).click();
  await page.getByText(en.CONTINUE_DRAFT, { exact: true }).waitFor();
  await screenshot(page, 'drafts-list');
  await page.getByText(en.CONTINUE_DRAFT, { exact: true }).click();

  await page.getByText('2 / 2').waitFor();
  expect(await page.screenshot({ clip: DRAWING_AREA })).toEqual(drawn);
  await screenshot(page, 'draft-continued');
  expect(errors).toEqual([]);
});
