import { createReducer } from './createReducer';

// Placeholder until the slice's own state and actions land.
export type FeedWorksState = Record<string, unknown>;

export const feedWorksReducer = createReducer<FeedWorksState>(state => state, () => ({}));
