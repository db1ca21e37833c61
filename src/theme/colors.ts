/** The 500 shades of the Material Design palette, by name. */
export const Material = {
  red: '#f44336',
  pink: '#E91E63',
  purple: '#9C27B0',
  deepPurple: '#673AB7',
  indigo: '#3F51B5',
  blue: '#2196F3',
  lightBlue: '#03A9F4',
  cyan: '#00BCD4',
  teal: '#009688',
  green: '#4CAF50',
  lightGreen: '#8BC34A',
  lime: '#CDDC39',
  yellow: '#FFEB3B',
  amber: '#FFC107',
  orange: '#FF9800',
  deepOrange: '#FF5722',
  brown: '#795548',
  grey: '#9E9E9E',
  blueGrey: '#607D8B',
} as const;

export type MaterialName = keyof typeof Material;

export const primary = Material.indigo;
/** Indigo 700. */
export const accent = '#303F9F';
/** Grey 800. */
export const text = '#424242';
/** Grey 100. */
export const textInDark = '#F5F5F5';
/** Grey 100: the touchable's ripple on Android. */
export const ripple = '#F5F5F5';
