import { getMapFromList } from '../functions/utils/getMapFromList';

/** A palette row: the stored name and the colour it stands for. */
export interface PaletteRow<Name extends string = string> {
  readonly name: Name;
  readonly color: string;
}

/**
 * A palette map: exact for the palette's own names; a name read from a document may be missing
 * from it, and then has no colour.
 */
export type ColorMap<Name extends string> = Readonly<Record<Name, string>> &
  Readonly<Partial<Record<string, string>>>;

const black = '#000000';
const white = '#FFFFFF';

const strokeColorNames = [
  '2d3436',
  '55efc4',
  '81ecec',
  '74b9ff',
  'a29bfe',
  'dfe6e9',
  '00b894',
  '00cec9',
  '0984e3',
  '6c5ce7',
  'b2bec3',
  'ffeaa7',
  'fab1a0',
  'ff7675',
  'fd79a8',
  '636e72',
  'fdcb6e',
  'e17055',
  'd63031',
  'e84393',
] as const;

export type StrokeColorName = (typeof strokeColorNames)[number];
export type PixelColorName = 'Black' | 'White' | StrokeColorName;
export type BackgroundColorName =
  | 'White'
  | 'Black'
  | '55efc4'
  | '81ecec'
  | '74b9ff'
  | 'a29bfe'
  | 'dfe6e9'
  | 'b2bec3'
  | 'ffeaa7'
  | 'fab1a0';

function hexRow<Name extends string>(name: Name): PaletteRow<Name> {
  return { name, color: `#${name}` };
}

/** The stroke palette; its first row is the free canvas's default stroke colour. */
export const strokeColors: readonly PaletteRow<StrokeColorName>[] = strokeColorNames.map(hexRow);

/** The pixel palette: black, white, then the stroke palette. */
export const pixelColors: readonly PaletteRow<PixelColorName>[] = [
  { name: 'Black', color: black },
  { name: 'White', color: white },
  ...strokeColors,
];

const backgroundHexNames = [
  '55efc4',
  '81ecec',
  '74b9ff',
  'a29bfe',
  'dfe6e9',
  'b2bec3',
  'ffeaa7',
  'fab1a0',
] as const;

/** The canvas background palette. */
export const backgroundColors: readonly PaletteRow<BackgroundColorName>[] = [
  { name: 'White', color: white },
  { name: 'Black', color: black },
  ...backgroundHexNames.map(hexRow),
];

export const strokeColorsMap: ColorMap<StrokeColorName> = getMapFromList(strokeColors, 'name', 'color');
export const pixelColorMap: ColorMap<PixelColorName> = getMapFromList(pixelColors, 'name', 'color');
export const backgroundColorMap: ColorMap<BackgroundColorName> = getMapFromList(
  backgroundColors,
  'name',
  'color',
);
