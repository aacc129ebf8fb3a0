import type { StoreAction } from '../../store/types';

// Filled in with the slice's fields and transitions.
export type HomeworkState = Record<string, unknown>;

export const homeworkInitialState: HomeworkState = {};

export function homeworkReducer(state: HomeworkState = homeworkInitialState, action: StoreAction): HomeworkState {
  void action;
  return state;
}
