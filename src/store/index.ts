import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { buildSettings } from '../constants/buildSettings';
import { kv } from '../platform/kv';
import { createActionLogger } from './actionLogger';
import { payloadHandler, promiseHandler } from './middlewares';
import { persistStorage } from './persistStorage';
import { persistedSlices, rootReducer } from './rootReducer';
import type { PayloadAction } from './createAction';
import type { RootState } from './rootState';

export type { RootState };

const persistConfig = {
  key: 'root',
  // Never writes over a record it could not read, and gives up reading after a deadline.
  storage: persistStorage(kv),
  whitelist: [...persistedSlices],
  // The storage keeps the deadline, since a deadline here would let the defaults be written.
  timeout: 0,
  // Each stored slice replaces its default whole; anything stored that is not persisted today
  // (an older build's editor document, say) is dropped, so the editors always start fresh.
  stateReconciler: (
    inbound: Partial<RootState>,
    original: RootState,
    reduced: RootState,
    config: PersistConfig<RootState>,
  ): RootState => {
    const persisted = Object.fromEntries(
      Object.entries(inbound ?? {}).filter(([key]) =>
        (persistedSlices as readonly string[]).includes(key),
      ),
    );
    return autoMergeLevel1(persisted as RootState, original, reduced, config);
  },
};

const middlewares: Middleware[] = [payloadHandler, promiseHandler];
if (buildSettings.logActions) {
  middlewares.push(createActionLogger());
}

export const store = createStore(
  persistReducer<RootState, UnknownAction>(persistConfig, rootReducer),
  applyMiddleware(...middlewares),
);

export const persister = persistStore(store);

/** A dispatch resolves with the action as it reached the reducers; it never rejects for a failed payload. */
export type AppDispatch = (action: UnknownAction) => Promise<PayloadAction>;

export const dispatch = store.dispatch as unknown as AppDispatch;
