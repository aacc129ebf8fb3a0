import { runApiAction, type ApiOutcome } from '../../api/apiAction';
import { apiClient } from '../../api/client';
import type { AppDispatch } from '../../store';
import { USER_TYPE } from '../accounts/types';
import { CLASS_ERROR, GET_CLASSLIST_SUCCESS } from './actionTypes';
import type { ClassDetail } from './types';

/** Loads the classes a teacher owns (`user_type` "1") or a student belongs to (anything else). */
export const getClassesLists =
  (userType: unknown) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<ClassDetail[]>> => {
    const path = userType === USER_TYPE.teacher ? '/class/list' : '/student/get-class-list';
    const outcome = await runApiAction<ClassDetail[]>(dispatch, {
      request: () => apiClient.get(path),
      success: GET_CLASSLIST_SUCCESS,
    });
    // Only a failed request is recorded; another 2xx reply changes nothing.
    if (outcome.kind === 'failure') {
      dispatch(
        outcome.error ? { type: CLASS_ERROR, payload: outcome.error } : { type: CLASS_ERROR },
      );
    }
    return outcome;
  };
