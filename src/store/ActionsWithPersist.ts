import { REHYDRATE } from 'redux-persist';
import { createAction } from './createAction';

/** Base of the action creators of persisted slices. */
export class ActionsWithPersist {
  static rehydrate<S>(store: S) {
    return createAction(REHYDRATE, { store });
  }
}
