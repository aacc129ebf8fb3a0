import type { StoreAction } from '../../store/types';

// Filled in with the slice's fields and transitions.
export type ProfileState = Record<string, unknown>;

export const profileInitialState: ProfileState = {};

export function profileReducer(state: ProfileState = profileInitialState, action: StoreAction): ProfileState {
  void action;
  return state;
}
