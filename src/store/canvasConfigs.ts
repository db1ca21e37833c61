import { createReducer } from './createReducer';

// Placeholder until the slice's own state and actions land.
export type CanvasConfigsState = Record<string, unknown>;

export const canvasConfigsReducer = createReducer<CanvasConfigsState>(state => state, () => ({}));
