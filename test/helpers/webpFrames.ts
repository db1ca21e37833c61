import { ImageFormat, Skia } from '@shopify/react-native-skia';

/** Base64 WEBP pictures of `colors`, one solid frame each, drawn and encoded by Skia. */
export function solidWebpFrames(colors: string[], width = 64, height = 48, quality = 60): string[] {
  return colors.map(color => {
    const surface = Skia.Surface.Make(width, height);
    if (!surface) {
      throw new Error('Skia could not make a surface');
    }
    const paint = Skia.Paint();
    paint.setColor(Skia.Color(color));
    surface.getCanvas().drawRect(Skia.XYWHRect(0, 0, width, height), paint);
    surface.flush();
    return surface.makeImageSnapshot().encodeToBase64(ImageFormat.WEBP, quality);
  });
}
