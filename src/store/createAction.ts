import type { UnknownAction } from 'redux';

/** An action as the slices see it: a failed asynchronous one has `error` and the error as `payload`. */
export interface PayloadAction<P = unknown, T extends string = string> extends UnknownAction {
  type: T;
  payload: P;
  error?: boolean;
}

/** Builds an action record; every action creator of the app goes through here. */
export function createAction<T extends string, P>(type: T, payload: P): PayloadAction<P, T> {
  return { type, payload };
}
