import { asList, asRecord } from '../../api/payloads';
import type { StoreAction } from '../../store/types';
import {
  EDIT_PROFILE_START,
  EDIT_PROFILE_SUCCESS,
  GET_PERFORMANCE_DATA_START,
  GET_PROFILE_SUCCESS,
  GET_STUDENT_PERFORMANCE_DETAIL,
  GET_TEACHER_PERFORMANCE_DETAIL,
  PROFILE_ERROR,
} from './actionTypes';
import type { PerformerEntry, ProfileDetail } from './types';

export type ProfileState = {
  /** The last profile loaded, or the last update reply. */
  profileDetail: ProfileDetail;
  /** The last update reply. */
  editProfDetails: ProfileDetail;
  /** Cleared again 3000 ms after a failure; nothing shows it. */
  profileError: string;
  /** Ranked in the server's order: position i has rank i + 1. */
  studentPerformance: PerformerEntry[];
  teacherPerformance: PerformerEntry[];
  profileLoader: boolean;
  performanceDataLoader: boolean;
};

export const profileInitialState: ProfileState = {
  profileDetail: {},
  editProfDetails: {},
  profileError: '',
  studentPerformance: [],
  teacherPerformance: [],
  profileLoader: false,
  performanceDataLoader: false,
};

// Every transition of this slice settles both loaders: the profile and the
// rankings share them, so whichever answer comes last lowers both.
const idle = { profileLoader: false, performanceDataLoader: false };

export function profileReducer(
  state: ProfileState = profileInitialState,
  action: StoreAction,
): ProfileState {
  switch (action.type) {
    case EDIT_PROFILE_START:
      return { ...state, profileLoader: true, performanceDataLoader: false };
    case EDIT_PROFILE_SUCCESS: {
      const reply = asRecord<ProfileDetail>(action.payload);
      return { ...state, profileDetail: reply, editProfDetails: reply, ...idle };
    }
    case GET_PROFILE_SUCCESS:
      return { ...state, profileDetail: asRecord<ProfileDetail>(action.payload), ...idle };
    case PROFILE_ERROR:
      return { ...state, profileError: action.payload ?? '', ...idle };
    case GET_PERFORMANCE_DATA_START:
      return { ...state, performanceDataLoader: true, profileLoader: false };
    case GET_STUDENT_PERFORMANCE_DETAIL:
      return { ...state, studentPerformance: asList<PerformerEntry>(action.payload), ...idle };
    case GET_TEACHER_PERFORMANCE_DETAIL:
      return { ...state, teacherPerformance: asList<PerformerEntry>(action.payload), ...idle };
    default:
      return state;
  }
}
