/**
 * The points that divide start..end into `units` equal parts, ending at `end`, preceded by
 * `start` itself when `withStart` is true.
 */
export function getDividesPointsByUnits(
  start: number,
  end: number,
  units: number,
  withStart = true,
): number[] {
  const points = withStart ? [start] : [];
  for (let i = 0; i < units; i += 1) {
    points.push(start + ((i + 1) * (end - start)) / units);
  }
  return points;
}
