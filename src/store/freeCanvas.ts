import { createReducer } from './createReducer';

// Placeholder until the slice's own state and actions land.
export type FreeCanvasState = Record<string, unknown>;

export const freeCanvasReducer = createReducer<FreeCanvasState>(state => state, () => ({}));
