/*
 * Draws different cells on two frames of the pixel editor, plays them, and reads colours back from
 * the resulting GIF. The same cell lists drive the taps and the later checks, so a cell that is
 * lost, moved or put on the wrong frame shows up as a wrong colour. Frames are decoded by the
 * browser, which composes them as a viewer would see them.
 */
import { en } from '../src/i18n/tables/en';
import { decodeGif } from '../test/helpers/decodeGif';
import { browserPerFile, openApp } from './harness/browser';
import { addFrame, cellCentre, floatingMenu, openPixelSquare, tapCells, type Cell } from './harness/editors';
import { answerAlert } from './harness/overlays';
import { colourDistance, decodeFrames, pixelAt, shownGif, type Pixels } from './harness/pictures';
import { screenshot } from './harness/screenshots';

const browser = browserPerFile();

/** The pen's colour on a first start (the palette's "2d3436"), and the empty cells' white. */
const INK = [0x2d, 0x34, 0x36];
const WHITE = [0xff, 0xff, 0xff];
/** What the snapshots' WEBP and the GIF's palette may shift a colour by. */
const SLACK = 16;

it('Given cells tapped on two frames of the pixel editor, when Play is pressed, then each frame of the GIF shows its own cells', async () => {
  const { page, errors } = await openApp(browser());
  await openPixelSquare(page);
  const first: Cell[] = [[1, 2], [2, 2], [3, 2]];
  const second: Cell[] = [[6, 12], [7, 13]];
  await tapCells(page, first);
  await screenshot(page, 'pixel-first-frame');
  await addFrame(page, '2 / 2');
  await tapCells(page, second);
  await screenshot(page, 'pixel-second-frame');

  await floatingMenu(page, en.PLAY_ANIMATION);
  await answerAlert(page, en.IN_APP_REVIEW_TITLE, en.BTN_TO_CANCEL_RATE);
  await screenshot(page, 'pixel-result');
  const bytes = await shownGif(page, 'player-picture');
  expect(decodeGif(bytes).width).toBe(512);
  const frames = await decodeFrames(page, bytes, 'image/gif');
  expect(frames).toHaveLength(2);

  // Each frame is the whole grid, scaled.
  const colourAt = (frame: Pixels, cell: Cell) => {
    // With its origin at 0, 0 and the frame's own size, the box makes the cell's centre come out
    // directly in the frame's pixel coordinates.
    const { x, y } = cellCentre({ x: 0, y: 0, width: frame.width, height: frame.height }, cell);
    // Alpha is dropped because INK and WHITE have three channels; a fourth would be compared with
    // undefined and make the distance NaN.
    return pixelAt(frame, x, y).slice(0, 3);
  };
  for (const [frame, own, other] of [[frames[0], first, second], [frames[1], second, first]] as const) {
    for (const cell of own) {
      // The worst channel decides: ink's red is 45, so 29 to 61 passes.
      expect(colourDistance(colourAt(frame, cell), INK)).toBeLessThanOrEqual(SLACK);
    }
    // A cell drawn on the other frame must be white here, which fails if one frame's strokes carry
    // over into the other.
    expect(colourDistance(colourAt(frame, other[0]), WHITE)).toBeLessThanOrEqual(SLACK);
  }
  expect(errors).toEqual([]);
});
