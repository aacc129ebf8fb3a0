import type { StoreAction } from '../../store/types';

// Filled in with the slice's fields and transitions.
export type ClassesState = Record<string, unknown>;

export const classesInitialState: ClassesState = {};

export function classesReducer(state: ClassesState = classesInitialState, action: StoreAction): ClassesState {
  void action;
  return state;
}
