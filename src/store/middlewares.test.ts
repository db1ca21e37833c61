/*
 * Follows actions from `dispatch` through the two middlewares to a reducer, whether they carry a
 * plain value or a promised payload or are themselves promises. The store's state is the list of
 * actions received, which shows what was reduced and in which order. Dispatches are awaited before
 * that list is read, because a promise is reduced only once it has settled.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import { createAction } from './createAction';
import { createReducer } from './createReducer';
import { payloadHandler, promiseHandler } from './middlewares';
import type { AppDispatch } from './index';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A store over the app's middleware chain whose reducer records every action it receives. */
function recordingStore() {
  // Redux's own start-up action begins with "@@"; leaving it out lets the list start empty.
  const reducer = createReducer<UnknownAction[]>(
    (seen, action) => (action.type.startsWith('@@') ? seen : [...seen, action]),
    () => [],
  );
  const store = createStore(
    reducer,
    applyMiddleware(payloadHandler, promiseHandler),
  );
  return { store, dispatch: store.dispatch as unknown as AppDispatch };
}

describe('the dispatch chain', () => {
  it('resolves a plain action to that same action', async () => {
    const { store, dispatch } = recordingStore();
    const action = createAction('PLAIN', 1);
    await expect(dispatch(action)).resolves.toBe(action);
    expect(store.getState()).toEqual([action]);
  });

  it('reduces a promised payload as its value, and a rejected one as an error without rejecting', async () => {
    const { store, dispatch } = recordingStore();
    const failure = new Error('offline');

    const ok = await dispatch(
      createAction('LOAD', Promise.resolve({ user: 'ana' })),
    );
    // Awaited without a catch, so a dispatch that rejected would fail the test here.
    const failed = await dispatch(
      createAction('LOAD', Promise.reject(failure)),
    );

    expect(ok).toEqual({ type: 'LOAD', payload: { user: 'ana' } });
    expect(failed).toEqual({ type: 'LOAD', payload: failure, error: true });
    expect(store.getState()).toEqual([ok, failed]);
  });

  it('reduces two async actions in the order they settle, not the order of dispatch', async () => {
    const { store, dispatch } = recordingStore();
    const first = deferred<string>();
    const second = deferred<string>();

    const done = Promise.all([
      dispatch(createAction('PAGE', first.promise)),
      dispatch(createAction('PAGE', second.promise)),
    ]);
    // The second promise settles first, and the pause lets its handling begin before the first one
    // follows.
    second.resolve('page 2');
    await Promise.resolve();
    first.resolve('page 1');
    await done;

    expect(store.getState().map(action => action.payload)).toEqual([
      'page 2',
      'page 1',
    ]);
  });

  it('awaits an action that is itself a promise; its rejection becomes ACTION_ERROR', async () => {
    const { store, dispatch } = recordingStore();
    const reason = new Error('lost');
    await dispatch(
      Promise.resolve(createAction('LATE', 7)) as unknown as UnknownAction,
    );
    // A rejected promise never yields an action and so has no type of its own; the reason travels
    // as the payload of ACTION_ERROR.
    await dispatch(Promise.reject(reason) as unknown as UnknownAction);
    expect(store.getState()).toEqual([
      { type: 'LATE', payload: 7 },
      { type: 'ACTION_ERROR', error: true, payload: reason },
    ]);
  });
});
