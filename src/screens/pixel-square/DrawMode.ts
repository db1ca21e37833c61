/** What the stroke under the finger does: fill empty cells or clear filled ones. */
export const DrawMode = {
  DRAW: 'DRAW',
  ERASE: 'ERASE',
} as const;

export type DrawModeValue = (typeof DrawMode)[keyof typeof DrawMode];
