import type { UnknownAction } from 'redux';

/** Wraps a slice handler so that the first call yields a fresh default and nothing else. */
export function createReducer<S>(
  handler: (state: S, action: UnknownAction) => S,
  defaultValue: () => S,
) {
  return (state: S | undefined, action: UnknownAction): S =>
    state === undefined ? defaultValue() : handler(state, action);
}
