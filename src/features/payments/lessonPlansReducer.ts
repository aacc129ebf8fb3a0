import type { StoreAction } from '../../store/types';

// Filled in with the slice's fields and transitions.
export type LessonPlansState = Record<string, unknown>;

export const lessonPlansInitialState: LessonPlansState = {};

export function lessonPlansReducer(state: LessonPlansState = lessonPlansInitialState, action: StoreAction): LessonPlansState {
  void action;
  return state;
}
