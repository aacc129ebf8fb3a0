import { ERROR_RESET_MS, runApiAction, type ApiOutcome } from '../../api/apiAction';
import { submittedHomeworkList } from '../../api/endpoints/classes';
import type { AppDispatch } from '../../store';
import { GET_RESULT_DETAILS, HOMEWORK_ERROR } from './actionTypes';
import type { HomeworkResult } from './types';

/**
 * Loads the student's homework results. Settles once the outcome is in the
 * store, so the sign-in can wait for it. A refusal is reported like a failure,
 * its text standing for three seconds.
 */
export const getResultList =
  () =>
  (dispatch: AppDispatch): Promise<ApiOutcome<HomeworkResult[]>> =>
    runApiAction<HomeworkResult[]>(dispatch, {
      request: submittedHomeworkList,
      success: GET_RESULT_DETAILS,
      error: HOMEWORK_ERROR,
      clearErrorAfterMs: ERROR_RESET_MS,
      clearErrorAfterRefusal: true,
    });
