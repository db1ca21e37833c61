import { ImageFormat } from '@shopify/react-native-skia';

/** The frame image format: file extension of a GIF run's frames and the snapshots' encoding. */
export const generateConfig = {
  format: {
    ext: 'webp',
    base64Ext: 'webp',
    canvasImg: ImageFormat.WEBP,
  },
} as const;
