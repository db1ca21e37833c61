import { createReducer } from './createReducer';

// Placeholder until the slice's own state and actions land.
export type BlocklistState = Record<string, unknown>;

export const blocklistReducer = createReducer<BlocklistState>(state => state, () => ({}));
