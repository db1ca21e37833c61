import { backgroundColorMap, strokeColorsMap } from '../../constants/palettes';

const defaultStroke = '2d3436';
const defaultBackground = 'White';

/** The ink of a stroke palette name; "2d3436" stands in for a name the palette lacks. */
export function strokeColorOf(name: string | undefined): string {
  return (name !== undefined && strokeColorsMap[name]) || strokeColorsMap[defaultStroke];
}

/** The colour of a background palette name; "White" stands in for an empty or unknown name. */
export function backgroundColorOf(name: string | undefined): string {
  return (name !== undefined && backgroundColorMap[name]) || backgroundColorMap[defaultBackground];
}
