/**
 * One stroke as the sketch surface records it. Plain JSON, so that drafts can keep it and the
 * surface can draw it again exactly: the outline as SVG path text, its colour and its width.
 */
export interface CanvasPath {
  /** The stroke's centre line, SVG path data in surface points. */
  path: string;
  /** The ink, a CSS colour text ("#2d3436"). */
  color: string;
  /** The stroke width in surface points. */
  width: number;
}

// Read once: a draft's every stroke passes this, and a global name costs a lookup on each use.
const { isFinite: finite } = Number;

/** Whether a value read back from JSON can be replayed as a stroke. */
export function isCanvasPath(value: unknown): value is CanvasPath {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { path, color, width } = value as Record<string, unknown>;
  return (
    typeof path === 'string' &&
    typeof color === 'string' &&
    typeof width === 'number' &&
    finite(width) &&
    width > 0
  );
}
