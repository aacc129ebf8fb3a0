import type { StoreAction } from '../../store/types';

// Filled in with the slice's fields and transitions.
export type ForumState = Record<string, unknown>;

export const forumInitialState: ForumState = {};

export function forumReducer(state: ForumState = forumInitialState, action: StoreAction): ForumState {
  void action;
  return state;
}
