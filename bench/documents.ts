/**
 * The long documents the editor benchmarks work on: 240 frames each, every frame with a real
 * snapshot of the size a phone makes.
 */
import type { CanvasPath } from '../src/components/sketch/CanvasPath';
import { StrokeBook } from '../src/components/sketch/strokeBook';
import { strokePath } from '../src/components/sketch/strokePath';
import { snapshotCells } from '../src/screens/pixel-square/snapshotCells';
import type { FreeCanvasState } from '../src/store/freeCanvas';
import type { PixelPoint, PixelSquareState } from '../src/store/pixelSquare';

export const frameCount = 240;
/** The free canvas's surface: 1080x1440 pixels. */
export const canvasWidth = 1080;
export const canvasHeight = 1440;
export const strokesPerFrame = 30;
/** Filled cells of each pixel frame (of 200). */
export const cellsPerFrame = 120;

function wavyStroke(i: number): number[] {
  const points: number[] = [];
  for (let k = 0; k <= 40; k++) {
    points.push(40 + k * 25, 60 + ((i * 47) % (canvasHeight - 120)) + Math.sin(k / 3 + i) * 30);
  }
  return points;
}

/** `count` stroke records as the surface keeps them, told apart by `from`. */
export function strokes(count: number, from = 0): CanvasPath[] {
  return Array.from({ length: count }, (_v, i) => ({
    path: strokePath(wavyStroke(from + i)).toSVGString(),
    color: i % 2 ? '#d63031' : '#2d3436',
    width: 4 + (i % 12),
  }));
}

/** A 240-frame free-canvas document: each frame a 1080x1440 snapshot of 30 strokes and 30 stroke records of its own. */
export function canvasDocument(): FreeCanvasState {
  const book = new StrokeBook();
  book.replace(strokes(strokesPerFrame));
  const image = book.snapshot({ color: '#FFFFFF', width: canvasWidth, height: canvasHeight }, 1);
  return {
    keyStamp: 'canvas_1_2_3',
    type: 'free_canvas',
    index: 120,
    frames: Array.from({ length: frameCount }, (_v, i) => ({
      image,
      paths: strokes(strokesPerFrame, i),
      backgroundColor: 'White',
    })),
  };
}

/** `count` different cells of the 10x20 grid, in a shuffled order told apart by `seed`. */
export function cells(count: number, seed: number): PixelPoint[] {
  const all = Array.from({ length: 200 }, (_v, i): PixelPoint => [i % 10, Math.floor(i / 10), i % 3 ? '2d3436' : 'd63031']);
  for (let i = all.length - 1; i > 0; i--) {
    const j = (i * 7919 + seed * 104729) % (i + 1);
    [all[i], all[j]] = [all[j], all[i]];
  }
  return all.slice(0, count);
}

/** A 240-frame pixel work: each frame 120 filled cells and their snapshot at 1080x2160. */
export function pixelDocument(): PixelSquareState {
  const size = { width: 360, height: 720 };
  const grid = { hor: 10, ver: 20 };
  const image = snapshotCells(cells(cellsPerFrame, 0), size, grid, 3);
  return {
    keyStamp: 'pixel_1_2_3',
    type: 'pixel_square',
    horizontals: 10,
    verticals: 20,
    index: 120,
    frames: Array.from({ length: frameCount }, (_v, i) => ({ points: cells(cellsPerFrame, i), image })),
    shape: 'square',
  };
}
