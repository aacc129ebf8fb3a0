/*
 * Loads the student and teacher rankings through one shared thunk, differing only in the role.
 * Both dispatch the same start and error types, so only the success type tells the rankings apart.
 */
import { runApiAction, type ApiOutcome } from '../../api/apiAction';
import { userList } from '../../api/endpoints/accounts';
import type { AppDispatch } from '../../store';
import { LIST_KEYS } from '../../store/listKeys';
import {
  GET_PERFORMANCE_DATA_START,
  GET_STUDENT_PERFORMANCE_DETAIL,
  GET_TEACHER_PERFORMANCE_DETAIL,
  PROFILE_ERROR,
} from './actionTypes';
import type { PerformerEntry } from './types';

/**
 * The keys are also the role sent to `userList` and the prefix of the list key: `student` gives
 * `LIST_KEYS.profile.studentPerformance`.
 */
const RANKINGS = {
  student: GET_STUDENT_PERFORMANCE_DETAIL,
  teacher: GET_TEACHER_PERFORMANCE_DETAIL,
} as const;

// A failed ranking load is silent: the dashboard keeps the ranking it has.
const loadRanking =
  (role: keyof typeof RANKINGS) =>
  (dispatch: AppDispatch): Promise<ApiOutcome<PerformerEntry[]>> =>
    runApiAction<PerformerEntry[]>(dispatch, {
      start: GET_PERFORMANCE_DATA_START,
      request: () => userList(role),
      output: 'list',
      key: LIST_KEYS.profile[`${role}Performance`],
      success: RANKINGS[role],
      error: PROFILE_ERROR,
      errorWithoutPayload: true,
    });

export const getStudentPerformanceData = () => loadRanking('student');
export const getTeacherPerformanceData = () => loadRanking('teacher');
