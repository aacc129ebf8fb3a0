import type { AppDispatch } from '../src/store';
import type { StoreAction } from '../src/store/types';

/**
 * Runs a thunk with a dispatch that records the plain actions it sends,
 * thunks it dispatches included, and hands back its result.
 */
export async function recordActions<R>(thunk: (dispatch: AppDispatch) => Promise<R>) {
  const actions: StoreAction[] = [];
  const dispatch = ((a: unknown) =>
    typeof a === 'function'
      ? (a as (d: unknown) => unknown)(dispatch)
      : (actions.push(a as StoreAction), a)) as unknown as AppDispatch;
  const result = await thunk(dispatch);
  return { actions, result };
}
