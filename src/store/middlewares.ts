import type { Middleware, UnknownAction } from 'redux';

function isPromise(value: unknown): value is Promise<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Holds an action whose payload is a promise until it settles, then passes on the value, or the
 * reason with `error: true`. The dispatch therefore resolves to the final action and never rejects
 * for a failed payload.
 */
export const payloadHandler: Middleware = () => next => action => {
  const payload = (action as { payload?: unknown }).payload;
  if (isPromise(payload)) {
    return payload.then(
      value => next({ ...(action as UnknownAction), payload: value }),
      reason => next({ ...(action as UnknownAction), error: true, payload: reason }),
    );
  }
  return Promise.resolve(next(action));
};

/** Awaits an action that is itself a promise; a rejection becomes an "ACTION_ERROR" action. */
export const promiseHandler: Middleware = () => next => action => {
  if (isPromise(action)) {
    return action.then(
      resolved => next(resolved),
      reason => next({ type: 'ACTION_ERROR', error: true, payload: reason }),
    );
  }
  return next(action);
};
