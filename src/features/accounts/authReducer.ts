import type { StoreAction } from '../../store/types';

// Filled in with the slice's fields and transitions.
export type AuthState = Record<string, unknown>;

export const authInitialState: AuthState = {};

export function authReducer(state: AuthState = authInitialState, action: StoreAction): AuthState {
  void action;
  return state;
}
