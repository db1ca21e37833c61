import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getDividesPointsByUnits } from '../../functions/utils/getDividesPointsByUnits';
import { PixelSquareSelector } from '../../store/pixelSquare';
import type { CanvasSize } from './canvasSize';

/** One grid line from `from` to `to`, keyed by its end points. */
export interface GridSegment {
  key: string;
  from: { x: number; y: number };
  to: { x: number; y: number };
}

/** The grid's lines for a canvas of `size`: the rows' lines, then the columns'; none without a size. */
export function useGrids(size: CanvasSize): GridSegment[] {
  const { hor, ver } = useSelector(PixelSquareSelector.grids);
  const { width, height } = size;
  return useMemo(() => {
    if (!(width > 0 && height > 0)) {
      return [];
    }
    const segment = (x1: number, y1: number, x2: number, y2: number): GridSegment => ({
      key: `${x1},${y1}-${x2},${y2}`,
      from: { x: x1, y: y1 },
      to: { x: x2, y: y2 },
    });
    const rows = getDividesPointsByUnits(0, height, ver).map(y => segment(0, y, width, y));
    const columns = getDividesPointsByUnits(0, width, hor).map(x => segment(x, 0, x, height));
    return [...rows, ...columns];
  }, [hor, ver, width, height]);
}

export default useGrids;
