import { Skia, type SkPath } from '@shopify/react-native-skia';

/**
 * The centre line of a stroke through the touch points [x0, y0, x1, y1, ...], smoothed with
 * quadratic curves through the midpoints. A single touch gives a zero-length line, which a
 * round cap draws as a dot. Runs on the UI thread while the finger moves, and on the script
 * thread when the stroke is kept.
 */
export function strokePath(points: readonly number[]): SkPath {
  'worklet';
  const builder = Skia.PathBuilder.Make();
  const count = Math.floor(points.length / 2);
  if (count === 0) {
    return builder.detach();
  }
  builder.moveTo(points[0], points[1]);
  if (count === 1) {
    builder.lineTo(points[0], points[1]);
    return builder.detach();
  }
  for (let i = 1; i < count - 1; i++) {
    const x = points[i * 2];
    const y = points[i * 2 + 1];
    const nx = points[i * 2 + 2];
    const ny = points[i * 2 + 3];
    builder.quadTo(x, y, (x + nx) / 2, (y + ny) / 2);
  }
  builder.lineTo(points[count * 2 - 2], points[count * 2 - 1]);
  return builder.detach();
}
