/**
 * Pixel-editor timings: every reducer case on a 240-frame work (each frame 120 cells and a
 * 1080x2160 WEBP snapshot), and opening a frame of 40,000 points.
 */
import type { UnknownAction } from 'redux';
import { Actions, pixelSquareReducer, type PixelPoint } from '../src/store/pixelSquare';
import { cells, cellsPerFrame, frameCount, pixelDocument } from './documents';
import { report, time, timingHeader, timingRow } from './timing';

const rounds = 200;

it('measures the pixel editor', () => {
  const out = report();
  const doc = pixelDocument();
  const image = doc.frames[0].image;
  out.line(`work: ${frameCount} frames, ${cellsPerFrame} cells and a ${Math.round((image.length * 3) / 4 / 1024)} KiB snapshot each`);

  // A draft that needs repair: one frame holds a cell off the grid.
  const damaged = {
    ...doc,
    frames: [...doc.frames.slice(1), { ...doc.frames[0], points: [...doc.frames[0].points, [3, 20, 'Black'] as PixelPoint] }],
  };
  // A draft of a 200x200 grid with every one of its 40,000 cells filled in one frame.
  const crowded = {
    ...doc,
    horizontals: 200,
    verticals: 200,
    frames: [{ points: Array.from({ length: 40_000 }, (_v, i): PixelPoint => [i % 200, Math.floor(i / 200), 'Black']), image }],
  };
  const cases: [string, UnknownAction][] = [
    ['RehydratePoints (current frame)', Actions.rehydratePoints(cells(cellsPerFrame, 999))],
    ['RehydrateImage (current frame)', Actions.rehydrateImage(image)],
    ['InsertBlank (after current)', Actions.insertBlank(120, 'after')],
    ['RemoveFrame (current)', Actions.removeFrame(120)],
    ['MoveToPrev', Actions.moveToPrev()],
    ['MoveToNext', Actions.moveToNext()],
    ['MoveToIndex', Actions.moveToIndex(3)],
    ['CreateNew', Actions.createNew()],
    ['Assign (sound draft)', Actions.assign(doc)],
    ['Assign (draft, one frame to repair)', Actions.assign(damaged)],
    ['unknown type', { type: 'SOMETHING_ELSE' }],
  ];
  out.line();
  timingHeader(`reducer case (${rounds} runs)`).forEach(out.line);
  for (const [name, action] of cases) {
    out.line(timingRow(name, time(() => pixelSquareReducer(doc, action), rounds)));
  }
  out.line(timingRow('Assign (200x200 grid, one frame of 40,000 cells, 5 runs)', time(() => pixelSquareReducer(doc, Actions.assign(crowded)), 5, 1)));
  out.print();
});
