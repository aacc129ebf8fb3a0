import { combineReducers, configureStore, Tuple, type ThunkAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { AUTH_LOGOUT } from '../features/accounts/actionTypes';
import { persistStorage, withoutSecrets } from './persistStorage';
import { sliceRegistry } from './registry';
import type { StoreAction } from './types';

const combinedSlices = combineReducers(sliceRegistry);

export type RootState = ReturnType<typeof combinedSlices>;

/**
 * Every slice holds the signed-in user's data: when the session ends they
 * all start over, so the next person on the phone finds nothing of it.
 */
export const rootReducer: typeof combinedSlices = (state, action) =>
  combinedSlices(action.type === AUTH_LOGOUT ? undefined : state, action);

/** The store, persisted whole under "root"; tests pass a storage of their own. */
export function createAppStore(storage: Storage = persistStorage) {
  return configureStore({
    reducer: persistReducer<RootState, StoreAction>(
      // No time limit: the gate waits for the stored copy however slow the read.
      { key: 'root', storage, transforms: [withoutSecrets], timeout: 0 },
      rootReducer,
    ),
    // Thunks are the only extension: no dev-time checks, no batching enhancer.
    middleware: () => new Tuple(thunk),
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
    devTools: false,
  });
}

export const store = createAppStore();

/** Reads the stored copy back at once; the root component waits on it. */
export const persistor = persistStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, StoreAction>;
