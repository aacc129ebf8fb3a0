import { asList, asRecord, isRecord } from '../../api/payloads';
import type { StoreAction } from '../../store/types';
import {
  CLASS_ERROR,
  CREATE_CLASS_START,
  CREATE_CLASS_SUCCESS,
  ENROLL_CLASS_START,
  ENROLL_CLASS_SUCCESS,
  ENROLL_STUDENT_SUCCESS,
  ENROLLED_STUDENT_LIST_SUCCESS,
  GET_CLASSLIST_SUCCESS,
} from './actionTypes';
import type { ClassDetail, EnrolledStudent } from './types';

export type ClassesState = {
  /** The user's classes as last loaded. */
  classesLists: ClassDetail[];
  /** The reply to the last class creation or enrolment by code. */
  newClassDetails: Partial<ClassDetail>;
  /** Without a value after a failure that carried no text. */
  classError: string | undefined;
  /** The student a teacher enrolled last; "" before any. */
  enrollStudent: EnrolledStudent | '';
  /** Students of the class last loaded, with students enrolled since appended. */
  enrollStudentList: EnrolledStudent[];
  createClassLoader: boolean;
  enrollClassLoader: boolean;
};

export const classesInitialState: ClassesState = {
  classesLists: [],
  newClassDetails: {},
  classError: '',
  enrollStudent: '',
  enrollStudentList: [],
  createClassLoader: false,
  enrollClassLoader: false,
};

export function classesReducer(
  state: ClassesState = classesInitialState,
  action: StoreAction,
): ClassesState {
  switch (action.type) {
    case CREATE_CLASS_START:
      return { ...state, createClassLoader: true };
    case CREATE_CLASS_SUCCESS:
      return {
        ...state,
        newClassDetails: asRecord<ClassDetail>(action.payload),
        createClassLoader: false,
      };
    case ENROLL_CLASS_START:
      return { ...state, enrollClassLoader: true };
    case ENROLL_CLASS_SUCCESS:
      return {
        ...state,
        newClassDetails: asRecord<ClassDetail>(action.payload),
        createClassLoader: false,
        enrollClassLoader: false,
      };
    case GET_CLASSLIST_SUCCESS:
      return {
        ...state,
        classesLists: asList<ClassDetail>(action.payload),
        createClassLoader: false,
      };
    case ENROLL_STUDENT_SUCCESS: {
      // No look for an equal entry: a student enrolled twice shows twice until the next load.
      if (!isRecord(action.payload))
        return { ...state, enrollStudent: '', createClassLoader: false };
      const student = action.payload as EnrolledStudent;
      return {
        ...state,
        enrollStudent: student,
        enrollStudentList: [...asList<EnrolledStudent>(state.enrollStudentList), student],
        createClassLoader: false,
      };
    }
    case ENROLLED_STUDENT_LIST_SUCCESS:
      return {
        ...state,
        enrollStudentList: asList<EnrolledStudent>(action.payload),
        createClassLoader: false,
      };
    case CLASS_ERROR:
      return {
        ...state,
        classError: action.payload,
        createClassLoader: false,
        enrollClassLoader: false,
      };
    default:
      return state;
  }
}
