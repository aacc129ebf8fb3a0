import type { AxiosResponse } from 'axios';

import { runApiAction, type ApiOutcome } from '../../api/apiAction';
import { apiClient } from '../../api/client';
import type { AppDispatch } from '../../store';
import {
  GET_LESSON_SUCCESS,
  GET_OTHERS_LESSON_SUCCESS,
  GET_OTHERS_RESOURCE_SUCCESS,
  GET_RESOURCE_SUCCESS,
  LESSON_ERROR,
  RESOURCE_ERROR,
} from './actionTypes';
import type { LessonPlanItem, ResourceItem } from './types';

type ListLoad = { request: () => Promise<AxiosResponse>; success: string };

/** What differs between the lesson-plan and the resource catalogue. */
export const CATALOGUES = {
  lesson: {
    own: { request: () => apiClient.get('/lesson/get-list'), success: GET_LESSON_SUCCESS },
    others: {
      request: () => apiClient.get('/lesson/get-other-teacher-lessons'),
      success: GET_OTHERS_LESSON_SUCCESS,
    },
    error: LESSON_ERROR,
  },
  resource: {
    own: { request: () => apiClient.post('/resource/get-list'), success: GET_RESOURCE_SUCCESS },
    others: {
      request: () => apiClient.get('/resource/get-other-students-list'),
      success: GET_OTHERS_RESOURCE_SUCCESS,
    },
    error: RESOURCE_ERROR,
  },
} satisfies Record<string, { own: ListLoad; others: ListLoad; error: string }>;

// List loads are silent: the error text is kept and the list stays as it was.
const loadList =
  <T>(catalogue: keyof typeof CATALOGUES, which: 'own' | 'others') =>
  (dispatch: AppDispatch): Promise<ApiOutcome<T[]>> => {
    const { [which]: load, error } = CATALOGUES[catalogue];
    return runApiAction<T[]>(dispatch, { request: load.request, success: load.success, error });
  };

export const getLesson = () => loadList<LessonPlanItem>('lesson', 'own');
export const getOtherLesson = () => loadList<LessonPlanItem>('lesson', 'others');
export const getResource = () => loadList<ResourceItem>('resource', 'own');
export const getOtherResource = () => loadList<ResourceItem>('resource', 'others');
