/// <reference lib="dom" />
import type { Locator, Page } from 'playwright-core';
import { frameRate } from '../../src/constants/editorLimits';
import { en } from '../../src/i18n/tables/en';
import { defaultGrid } from '../../src/store/pixelSquare';
import { stroke } from './drawing';
import { expectInWindow, tap, waitUntilStill, type Box } from './expectations';
import { expectToShow, stillPicture } from './pictures';
import { screenshot } from './screenshots';

/** The free canvas between the frame counter and the action bar, where nothing else is drawn. */
export const DRAWING_AREA = { x: 0, y: 80, width: 412, height: 600 };

/** A column and a row of the pixel editor's grid, from the top left. */
export type Cell = readonly [column: number, row: number];

/** Waits until the editor just opened is ready to draw in: its action bar slides up as it opens. */
export async function editorAtRest(page: Page): Promise<void> {
  await waitUntilStill(page, page.getByRole('button', { name: 'Add', exact: true }));
}

/**
 * Continues the first draft of the drafts list, and waits until the free canvas opens on its frame
 * `counter` (as "2 / 2") and shows what `drawn`, a picture of the drawing area, did.
 */
export async function continueDraft(page: Page, counter: string, drawn: Buffer): Promise<void> {
  await tap(page, page.getByText(en.CONTINUE_DRAFT, { exact: true }));
  await page.getByText(counter).waitFor();
  await editorAtRest(page);
  await expectToShow(page, DRAWING_AREA, drawn);
}

/** Waits until the drawing area takes a finger again: no sheet and no mask of one lies over it. */
export async function canvasUncovered(page: Page): Promise<void> {
  const { x, y, width, height } = DRAWING_AREA;
  await page.waitForFunction(
    ([px, py]) => document.elementFromPoint(px, py)?.tagName === 'CANVAS',
    [x + width / 2, y + height / 2],
  );
}

/** Taps an entry of a floating menu once the menu has opened: the entries grow in one after another. */
async function tapOnceOpen(page: Page, entry: Locator): Promise<void> {
  await waitUntilStill(page, entry);
  await tap(page, entry);
}

/** Opens an editor from the home screen's create button, by its label there. */
async function openEditor(page: Page, label: string): Promise<void> {
  await tap(page, page.getByTestId('create-group'));
  await tapOnceOpen(page, page.getByRole('button', { name: label, exact: true }));
  await page.getByText('1 / 1').waitFor();
  await editorAtRest(page);
}

/** Opens the free canvas from the home screen's create button. */
export async function openFreeCanvas(page: Page): Promise<void> {
  await openEditor(page, en.FREE_CANVAS);
}

/** Opens the pixel editor from the home screen's create button. */
export async function openPixelSquare(page: Page): Promise<void> {
  await openEditor(page, en.PIXEL_SQUARE);
}

/** Picks an entry of the editor's floating menu by its text. */
export async function floatingMenu(page: Page, entry: string): Promise<void> {
  await tap(page, page.getByTestId('float-button'));
  // The entry's label (the entry's own box lets touches through to what lies under it).
  await tapOnceOpen(page, page.getByRole('button', { name: entry, exact: true }).getByText(entry, { exact: true }));
}

/** Two strokes on the first frame, a second frame with one stroke; pictures `name`-first/second-frame. */
export async function drawTwoFrames(page: Page, name: string): Promise<void> {
  await stroke(page, [[100, 200], [200, 320], [300, 300]]);
  await stroke(page, [[300, 200], [150, 480]]);
  await screenshot(page, `${name}-first-frame`);
  await addFrame(page, '2 / 2');
  await stroke(page, [[120, 250], [320, 250]]);
  await screenshot(page, `${name}-second-frame`);
}

/** Adds a frame after the current one with the action bar; `counter` is what the frame count then reads. */
export async function addFrame(page: Page, counter: string): Promise<void> {
  const add = page.getByRole('button', { name: 'Add', exact: true });
  await expectInWindow(page, add);
  await tap(page, add);
  await page.getByText(counter).waitFor();
}

/** The centre of `cell` in a picture of the whole grid placed at `grid` (the page's grid, a frame of its GIF). */
export function cellCentre(grid: Box, [column, row]: Cell): { x: number; y: number } {
  return {
    x: grid.x + ((column + 0.5) * grid.width) / defaultGrid.horizontals,
    y: grid.y + ((row + 0.5) * grid.height) / defaultGrid.verticals,
  };
}

/** Taps each of `cells` of the pixel editor's grid once; resolves once they have faded in. */
export async function tapCells(page: Page, cells: readonly Cell[]): Promise<void> {
  const grid = await page.getByTestId('pixel-square-cells').boundingBox();
  if (!grid) {
    throw new Error('The pixel grid has no place on the page');
  }
  for (const cell of cells) {
    const { x, y } = cellCentre(grid, cell);
    await page.mouse.click(x, y);
  }
  await stillPicture(page, grid);
}

/** Sets the frame rate in the open settings sheet by tapping its slider, as a person would. */
export async function setFrameRate(page: Page, slider: Locator, fps: number): Promise<void> {
  const heading = page.getByText(new RegExp(`^${en.FRAME_RATE}: \\d+fps$`));
  const shownRate = async () => Number(/(\d+)fps$/.exec(await heading.innerText())?.[1]);
  // The sheet slides up as it opens: the slider is tapped where it comes to rest.
  await waitUntilStill(page, slider);
  const box = await slider.boundingBox();
  if (!box) {
    throw new Error('The frame-rate slider has no place on the page');
  }
  const perRate = box.width / (frameRate.max - frameRate.min);
  // Tap where the rate should lie, then step by what the heading shows, as one would by eye.
  let x = box.x + perRate * (fps - frameRate.min);
  for (let attempt = 0; attempt < 8; attempt++) {
    await page.mouse.click(x, box.y + box.height / 2);
    const shown = await shownRate();
    if (shown === fps) {
      return;
    }
    x += (fps - shown) * perRate * 0.8;
  }
  throw new Error(`The frame-rate slider did not reach ${fps}fps (shows ${await shownRate()}fps)`);
}
