import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '../src/store';

/**
 * A store over the app's slices that records the type of every plain action
 * dispatched, in order, and lets a test add its own marks to the same record
 * (a request sent, a callback called).
 */
export function createRecordingStore(preloadedState?: Partial<RootState>) {
  const log: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      log.push(String((action as { type: unknown }).type));
    }
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: () => new Tuple(thunk, recorder),
  });
  return { store, log, mark: (label: string) => log.push(label) };
}

/** Polls until `check` holds; fails the test after `timeoutMs`. */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
}
