/** How a coordinate picks its step: the step that holds it, or the step boundary nearest to it. */
export type PointMode = 'floor' | 'round';

export interface GridPick {
  /** The number of the step, from 0. */
  index: number;
}

/**
 * The step of `min`..`max` cut into steps of `step` that a coordinate along a length of `width`
 * falls in; a coordinate outside 0..`width` counts as the nearer end. Runs on the UI thread too.
 */
export function getPoint(
  current: number,
  width: number,
  max: number,
  min: number,
  step: number,
  mode: PointMode = 'floor',
): GridPick {
  'worklet';
  if (!(width > 0) || !(step > 0)) {
    return { index: 0 };
  }
  const at = Math.min(Math.max(current, 0), width);
  const cuts = (max - min) / step;
  const c = (at / width) * cuts;
  return { index: mode === 'floor' ? Math.floor(c) : Math.round(c) };
}
