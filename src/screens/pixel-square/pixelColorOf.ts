import { pixelColorMap } from '../../constants/palettes';

const defaultInk = '2d3436';

/** The colour of a pixel palette name; "2d3436" stands in for a name the palette lacks. */
export function pixelColorOf(name: string | undefined): string {
  return (name !== undefined && pixelColorMap[name]) || pixelColorMap[defaultInk];
}
