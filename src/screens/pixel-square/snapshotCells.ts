import { Skia } from '@shopify/react-native-skia';
import { generateConfig } from '../../constants/generateConfig';
import type { PixelPoint } from '../../store/pixelSquare';
import type { CanvasSize } from './canvasSize';
import { pixelColorOf } from './pixelColorOf';

/** Snapshots of the pixel canvas are kept at this WEBP quality. */
export const snapshotQuality = 80;

/**
 * The drawing layer as Base64 WEBP: the white rectangle and the cells, fully faded in, at `scale`
 * pixels a layout unit; empty text when no picture can be made (no size, no surface).
 */
export function snapshotCells(
  points: readonly PixelPoint[],
  size: CanvasSize,
  grid: { hor: number; ver: number },
  scale: number,
): string {
  const width = Math.round(size.width * scale);
  const height = Math.round(size.height * scale);
  if (width <= 0 || height <= 0) {
    return '';
  }
  const surface = Skia.Surface.Make(width, height);
  if (!surface) {
    return '';
  }
  try {
    const canvas = surface.getCanvas();
    canvas.scale(scale, scale);
    const paint = Skia.Paint();
    paint.setColor(Skia.Color('#FFFFFF'));
    canvas.drawRect(Skia.XYWHRect(0, 0, size.width, size.height), paint);
    const hor = size.width / grid.hor;
    const ver = size.height / grid.ver;
    for (const [column, row, color] of points) {
      paint.setColor(Skia.Color(pixelColorOf(color)));
      canvas.drawRect(Skia.XYWHRect(column * hor, row * ver, hor, ver), paint);
    }
    surface.flush();
    paint.dispose();
    // The engine does not see an image's native size; a long session must not wait for the GC.
    const image = surface.makeImageSnapshot();
    try {
      return image.encodeToBase64(generateConfig.format.canvasImg, snapshotQuality);
    } finally {
      image.dispose();
    }
  } catch {
    return '';
  } finally {
    surface.dispose();
  }
}
