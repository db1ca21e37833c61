import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { createLogger } from 'redux-logger';
import { persistReducer, persistStore } from 'redux-persist';
import { buildSettings } from '../constants/buildSettings';
import { kv } from '../platform/kv';
import { payloadHandler, promiseHandler } from './middlewares';
import { persistedSlices, rootReducer } from './rootReducer';
import type { PayloadAction } from './createAction';
import type { RootState } from './rootState';

export type { RootState };

const persistConfig = {
  key: 'root',
  storage: kv,
  whitelist: [...persistedSlices],
  // No rehydration deadline: a slow storage must not start the app with defaults.
  timeout: 0,
};

const middlewares: Middleware[] = [payloadHandler, promiseHandler];
if (buildSettings.logActions) {
  middlewares.push(createLogger({ collapsed: true }));
}

export const store = createStore(
  persistReducer<RootState, UnknownAction>(persistConfig, rootReducer),
  applyMiddleware(...middlewares),
);

export const persister = persistStore(store);

/** A dispatch resolves with the action as it reached the reducers; it never rejects for a failed payload. */
export type AppDispatch = (action: UnknownAction) => Promise<PayloadAction>;

export const dispatch = store.dispatch as unknown as AppDispatch;
