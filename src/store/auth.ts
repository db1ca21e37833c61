import { createReducer } from './createReducer';

// Placeholder until the slice's own state and actions land.
export type AuthState = Record<string, unknown>;

export const authReducer = createReducer<AuthState>(state => state, () => ({}));
