/** A point whose first two entries are its column and row. */
export type GridPoint = readonly [number, number, ...unknown[]];

/** Whether `points` holds an item at the column and row of `point`; also runs on the UI thread. */
export function isInPoints(points: readonly GridPoint[], point: GridPoint): boolean {
  'worklet';
  for (let i = 0; i < points.length; i += 1) {
    if (points[i][0] === point[0] && points[i][1] === point[1]) {
      return true;
    }
  }
  return false;
}
