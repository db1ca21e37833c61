import { getPoint } from '../../functions/worklets/getPoint';
import { isInPoints } from '../../functions/utils/isInPoints';
import type { PixelPoint } from '../../store/pixelSquare';
import { DrawMode, type DrawModeValue } from './DrawMode';

/** A column and a row. */
export type Cell = [number, number];

/**
 * The cell under (x, y) on a `width` × `height` canvas of `hor` columns and `ver` rows; a point
 * off the canvas counts as the nearest cell at its edge.
 */
export function calcPoint(x: number, y: number, width: number, height: number, hor: number, ver: number): Cell {
  'worklet';
  const column = getPoint(x, width, width, 0, width / hor, 'floor').index;
  const row = getPoint(y, height, height, 0, height / ver, 'floor').index;
  return [Math.min(column, hor - 1), Math.min(row, ver - 1)];
}

/** `points` without the cell at `cell`; always a new list. */
function without(points: readonly PixelPoint[], cell: Cell): PixelPoint[] {
  'worklet';
  return points.filter(point => point[0] !== cell[0] || point[1] !== cell[1]);
}

/** The first touch of a stroke: a filled cell starts clearing, an empty one starts filling. */
export function startStroke(
  points: readonly PixelPoint[],
  cell: Cell,
  color: string,
): { mode: DrawModeValue; points: PixelPoint[] } {
  'worklet';
  if (isInPoints(points, cell)) {
    return { mode: DrawMode.ERASE, points: without(points, cell) };
  }
  return { mode: DrawMode.DRAW, points: [...points, [cell[0], cell[1], color]] };
}

/** A move of the stroke onto `cell`: the new list, or null when the cell stays as it is. */
export function continueStroke(
  points: readonly PixelPoint[],
  cell: Cell,
  color: string,
  mode: DrawModeValue,
): PixelPoint[] | null {
  'worklet';
  const filled = isInPoints(points, cell);
  if (mode === DrawMode.DRAW) {
    return filled ? null : [...points, [cell[0], cell[1], color]];
  }
  return filled ? without(points, cell) : null;
}
