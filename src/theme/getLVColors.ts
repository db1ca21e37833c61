import { Material, type MaterialName } from './colors';

const levelScale: MaterialName[] = [
  'blue',
  'lightBlue',
  'cyan',
  'teal',
  'green',
  'lightGreen',
  'lime',
  'yellow',
  'amber',
  'orange',
  'deepOrange',
  'red',
  'pink',
  'purple',
];

/** The badge colour of a user level: level n is the n-th colour, clamped to the scale. */
export function getLVColors(level?: number): string {
  if (level === undefined || !Number.isInteger(level) || level <= 1) {
    return Material[levelScale[0]];
  }
  return Material[levelScale[Math.min(level, levelScale.length) - 1]];
}
