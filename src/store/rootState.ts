/*
 * Derives the state type from the root reducer; the type-only import is erased and adds no runtime
 * cycle.
 */
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
