/** How far (points) the sheet must have been pulled down for a release to dismiss it. */
export const DISMISS_DISTANCE = 50;
/** How fast (points per second, downward) the finger must still move at release to dismiss. */
export const DISMISS_VELOCITY = 10;

/**
 * The sheet's offset for a drag of `translationY` points (positive downward): it follows the
 * finger down one to one, and up only against a growing resistance that never reaches 50 points.
 */
export function dragOffset(translationY: number): number {
  'worklet';
  if (translationY >= 0) {
    return translationY;
  }
  const pulled = -translationY;
  return -Math.min(pulled, 50 - 100 / (pulled / 10 + 2));
}

/** Whether a drag released at `translationY` while moving at `velocityY` asks to dismiss. */
export function releaseDismisses(translationY: number, velocityY: number): boolean {
  'worklet';
  return velocityY > DISMISS_VELOCITY && translationY > DISMISS_DISTANCE;
}
