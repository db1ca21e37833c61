import { createReducer } from './createReducer';

// Placeholder until the slice's own state and actions land.
export type TopicsState = Record<string, unknown>;

export const topicsReducer = createReducer<TopicsState>(state => state, () => ({}));
