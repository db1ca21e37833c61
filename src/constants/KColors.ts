import { strokeColorsMap } from './palettes';

/** The key colours of the action buttons (text and icon colour). */
export const KColors = {
  save: strokeColorsMap['74b9ff'],
  preview: strokeColorsMap.a29bfe,
  post: strokeColorsMap['0984e3'],
  share: strokeColorsMap['00b894'],
  danger: strokeColorsMap.d63031,
  warn: strokeColorsMap.fdcb6e,
} as const;

export type KColorKey = keyof typeof KColors;
