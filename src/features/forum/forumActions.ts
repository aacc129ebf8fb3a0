import { runApiAction, type ApiOutcome } from '../../api/apiAction';
import { apiClient } from '../../api/client';
import type { AppDispatch } from '../../store';
import {
  ADD_QUESTION_ERROR,
  ALL_CLOSE_QUESTION_LIST_SUCCESS,
  ALL_OPEN_QUESTION_LIST_SUCCESS,
} from './actionTypes';
import type { ForumQuestion } from './types';

const QUESTION_LISTS = {
  open: { success: ALL_OPEN_QUESTION_LIST_SUCCESS, failure: 'Unable to get Open Questions List' },
  close: {
    success: ALL_CLOSE_QUESTION_LIST_SUCCESS,
    failure: 'Unable to get Closed Questions List',
  },
} as const;

// Callers may wait: the promise settles once the outcome has been dispatched.
const loadQuestionList =
  (status: keyof typeof QUESTION_LISTS) =>
  (dispatch: AppDispatch): Promise<ApiOutcome<ForumQuestion[]>> =>
    runApiAction<ForumQuestion[]>(dispatch, {
      request: () => apiClient.post('/forum-question/question-list', { status }),
      success: QUESTION_LISTS[status].success,
      error: ADD_QUESTION_ERROR,
      failureBanner: { title: QUESTION_LISTS[status].failure },
    });

export const getOpenQuestionList = () => loadQuestionList('open');
export const getCloseQuestionList = () => loadQuestionList('close');
