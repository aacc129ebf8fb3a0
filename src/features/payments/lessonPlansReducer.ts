/*
 * Builds the lesson-plan slice from the shared materials factory by supplying its state field
 * names and action types, then exports the resulting initial state and reducer.
 */
import {
  ADD_LESSON_START,
  ADD_LESSON_SUCCESS,
  GET_LESSON_SUCCESS,
  GET_OTHERS_LESSON_SUCCESS,
  LESSON_ERROR,
  PURCHASE_LESSONPLAN_STOP,
  PURCHASE_LESSONPLAN_SUCCESS,
  REMOVE_LESSON_SUCCESS,
} from './actionTypes';
import { createMaterialsSlice, type MaterialsState } from './materialsReducer';
import type { LessonPlanItem } from './types';

/**
 * as const keeps each name as a literal type, so the state type can use them as keys. Renaming a
 * value here renames the state field that readers select, such as lessonList.
 */
const lessonPlanFields = {
  created: 'addLessons',
  error: 'lessonError',
  own: 'lessonList',
  others: 'otherLessons',
  removed: 'removeLesson',
  purchased: 'purchaseLessonPlanLoader',
} as const;

export type LessonPlansState = MaterialsState<LessonPlanItem, typeof lessonPlanFields>;

/**
 * The same field map goes in as a value and as a type, which keeps the runtime keys and
 * LessonPlansState in step.
 */
const lessonPlans = createMaterialsSlice<LessonPlanItem, typeof lessonPlanFields>({
  fields: lessonPlanFields,
  types: {
    addStart: ADD_LESSON_START,
    addSuccess: ADD_LESSON_SUCCESS,
    getOwn: GET_LESSON_SUCCESS,
    getOthers: GET_OTHERS_LESSON_SUCCESS,
    removeSuccess: REMOVE_LESSON_SUCCESS,
    error: LESSON_ERROR,
    purchaseSuccess: PURCHASE_LESSONPLAN_SUCCESS,
    purchaseStop: PURCHASE_LESSONPLAN_STOP,
  },
  // Only the purchase check and a WeChat error lower the lesson-plan flag.
  errorStopsPurchase: false,
});

export const lessonPlansInitialState: LessonPlansState = lessonPlans.initialState;
export const lessonPlansReducer = lessonPlans.reducer;
