import { createReducer } from './createReducer';

// Placeholder until the slice's own state and actions land.
export type PixelSquareState = Record<string, unknown>;

export const pixelSquareReducer = createReducer<PixelSquareState>(state => state, () => ({}));
