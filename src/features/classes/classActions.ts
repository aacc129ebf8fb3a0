import { runApiAction, type ApiOutcome } from '../../api/apiAction';
import { studentClassList, teacherClassList } from '../../api/endpoints/classes';
import type { AppDispatch } from '../../store';
import { USER_TYPE } from '../accounts/types';
import { CLASS_ERROR, GET_CLASSLIST_SUCCESS } from './actionTypes';
import type { ClassDetail } from './types';

/** Loads the classes a teacher owns (`user_type` "1") or a student belongs to (anything else). */
export const getClassesLists =
  (userType: unknown) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<ClassDetail[]>> => {
    const request = userType === USER_TYPE.teacher ? teacherClassList : studentClassList;
    const outcome = await runApiAction<ClassDetail[]>(dispatch, {
      request,
      output: 'list',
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
