import { createReducer } from './createReducer';

// Placeholder until the slice's own state and actions land.
export type SquareConfigsState = Record<string, unknown>;

export const configsReducer = createReducer<SquareConfigsState>(state => state, () => ({}));
