import { ImageFormat, Skia } from '@shopify/react-native-skia';

/** The free canvas's snapshot size and WEBP quality. */
export const FRAME_WIDTH = 1080;
export const FRAME_HEIGHT = 1440;
export const FRAME_QUALITY = 60;
// Distinct drawings; longer animations cycle through them (FFmpeg's work per frame is the same).
const DISTINCT = 24;
const STROKES = 24;

/**
 * Frames like the free canvas makes, as Base64 WEBP: a background and a few strokes that move
 * from frame to frame. Needs a real CanvasKit (the test environment test/skia-env.js).
 */
export function drawnFrames(count: number): string[] {
  const surface = Skia.Surface.Make(FRAME_WIDTH, FRAME_HEIGHT);
  if (!surface) {
    throw new Error('Skia could not make a surface');
  }
  const canvas = surface.getCanvas();
  const back = Skia.Paint();
  back.setColor(Skia.Color('#ffeaa7'));
  const ink = Skia.Paint();
  ink.setStyle(1); // stroke
  ink.setStrokeWidth(18);
  ink.setAntiAlias(true);
  const colors = ['#2d3436', '#0984e3', '#d63031', '#00b894', '#6c5ce7', '#e17055'];
  const distinct: string[] = [];
  for (let f = 0; f < Math.min(count, DISTINCT); f += 1) {
    canvas.drawRect(Skia.XYWHRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT), back);
    for (let s = 0; s < STROKES; s += 1) {
      ink.setColor(Skia.Color(colors[s % colors.length]));
      const builder = Skia.PathBuilder.Make();
      const phase = (f + s * 7) / 6;
      const top = 60 + (s * (FRAME_HEIGHT - 120)) / STROKES;
      builder.moveTo(60, top);
      for (let x = 0; x <= 12; x += 1) {
        builder.lineTo(60 + x * 80, top + Math.sin(phase + x / 2 + s) * 90);
      }
      canvas.drawPath(builder.build(), ink);
    }
    surface.flush();
    distinct.push(surface.makeImageSnapshot().encodeToBase64(ImageFormat.WEBP, FRAME_QUALITY));
  }
  return Array.from({ length: count }, (_, i) => distinct[i % distinct.length]);
}
