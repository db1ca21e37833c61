import type { Page } from 'playwright-core';
import { stroke } from './drawing';
import { expectInWindow } from './expectations';
import { screenshot } from './screenshots';

/** The free canvas between the frame counter and the action bar, where nothing else is drawn. */
export const DRAWING_AREA = { x: 0, y: 80, width: 412, height: 600 };

/** Opens the free canvas from the home screen's create button. */
export async function openFreeCanvas(page: Page): Promise<void> {
  await page.getByTestId('create-group').click();
  await page.getByRole('button', { name: 'Canvas', exact: true }).click();
  await page.getByText('1 / 1').waitFor();
}

/** Picks an entry of the editor's floating menu by its text. */
export async function floatingMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('float-button').click();
  // The entry's label (the entry's own box lets touches through to what lies under it).
  await page.getByRole('button', { name: entry, exact: true }).getByText(entry, { exact: true }).click();
}

/** Two strokes on the first frame, a second frame with one stroke. */
export async function drawTwoFrames(page: Page): Promise<void> {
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

