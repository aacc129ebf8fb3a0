import { confirmFrom, hasFailed, runApiAction, type ApiOutcome } from '../../api/apiAction';
import {
  classCreate,
  enrolByClassCode,
  enrolledStudentList,
  enrolStudent,
  studentClassList,
  teacherClassList,
} from '../../api/endpoints/classes';
import { isRecord } from '../../api/payloads';
import { emitNotice } from '../../realtime';
import type { AppDispatch, RootState } from '../../store';
import { LIST_KEYS } from '../../store/listKeys';
import { sendNotification } from '../accounts/pushActions';
import { USER_TYPE, type UserProfile } from '../accounts/types';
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

/** Who acts: the notices name them, and their role picks the class list to reload. */
export type ClassActor = Pick<UserProfile, 'id' | 'username' | 'user_type'>;

const errorAction = (text: string) =>
  text ? { type: CLASS_ERROR, payload: text } : { type: CLASS_ERROR };

/** Loads the classes a teacher owns (`user_type` "1") or a student belongs to (anything else). */
export const getClassesLists =
  (userType: unknown) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<ClassDetail[]>> => {
    const request = userType === USER_TYPE.teacher ? teacherClassList : studentClassList;
    const outcome = await runApiAction<ClassDetail[]>(dispatch, {
      request,
      output: 'list',
      key: LIST_KEYS.classes.classesLists,
      success: GET_CLASSLIST_SUCCESS,
    });
    // Only a failed request is recorded; another 2xx reply changes nothing.
    if (hasFailed(outcome)) dispatch(errorAction(outcome.error));
    return outcome;
  };

const addedClassMessage = (by: ClassActor) =>
  `${by.username ?? ''} have added New class successfully `;

/**
 * Creates a class. Once the server has created it, the students hear of it,
 * the teacher's phone gets the confirming push, and the list is loaded again
 * (the load started with the request can miss the new class). When no
 * answer comes, the teacher's list is read: a class of that name that was not
 * listed before means it was created.
 */
export const createClass =
  (name: string, by?: ClassActor) =>
  (dispatch: AppDispatch, getState?: () => RootState): Promise<ApiOutcome<ClassDetail>> => {
    const before = new Set((getState?.().classes.classesLists ?? []).map((c) => c?.id));
    return runApiAction<ClassDetail>(dispatch, {
      start: CREATE_CLASS_START,
      request: () => classCreate(name),
      confirm: () =>
        confirmFrom(teacherClassList, (rows) =>
          Array.isArray(rows)
            ? ((rows as ClassDetail[]).find((c) => c?.name === name && !before.has(c.id)) ?? null)
            : undefined,
        ),
      output: 'record',
      success: CREATE_CLASS_SUCCESS,
      error: CLASS_ERROR,
      successBanner: { title: 'Class Created Successfully', icon: 'info' },
      failureBanner: { title: 'Unable to create class', icon: 'info' },
      onSuccess: () => {
        if (!by) return;
        const message = addedClassMessage(by);
        emitNotice({
          type: 'all',
          id: by.id,
          for: 'student',
          message,
          receiverMsg: 'New Class Added',
        });
        void dispatch(sendNotification({ receiver_user: by.id, message }));
        void dispatch(getClassesLists(by.user_type));
      },
    });
  };

/** A student enrols by the class code, typed or scanned; notice and reload follow success. */
export const enrollClassByClassId =
  (classCode: string, by?: ClassActor) =>
  (dispatch: AppDispatch): Promise<ApiOutcome<ClassDetail>> =>
    runApiAction<ClassDetail>(dispatch, {
      start: ENROLL_CLASS_START,
      request: () => enrolByClassCode(classCode),
      output: 'record',
      success: ENROLL_CLASS_SUCCESS,
      error: CLASS_ERROR,
      successBanner: { title: 'Enrolled in Class Successfully', icon: 'info' },
      failureBanner: { title: 'Unable to enroll in Class', icon: 'info' },
      onSuccess: () => {
        if (!by) return;
        emitNotice({
          type: 'all',
          id: by.id,
          for: 'student',
          message: addedClassMessage(by),
          receiverMsg: 'New Enrolled Class Added',
        });
        void dispatch(getClassesLists(by.user_type));
      },
    });

// `enrollStudentList` is one list for the whole app: it holds the students of
// the class whose list was asked for last. Replies about any other class
// come late and are dropped, so they never land in that class's list.
let listedClass: number | undefined;

/** The class whose students `enrollStudentList` holds or is about to hold. */
export const listedClassNumber = () => listedClass;

/** The students of the class with this number. */
export const getEnrolledStudentList =
  (classNumber: number) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<EnrolledStudent[]>> => {
    listedClass = classNumber;
    const latest = () => listedClass === classNumber;
    const outcome = await runApiAction<EnrolledStudent[]>(dispatch, {
      request: () => enrolledStudentList(classNumber),
      output: 'list',
      key: LIST_KEYS.classes.enrollStudentList,
    });
    if (!latest()) return outcome;
    if (outcome.kind === 'success') {
      dispatch({ type: ENROLLED_STUDENT_LIST_SUCCESS, payload: outcome.output });
    } else {
      dispatch({ type: CLASS_ERROR });
    }
    return outcome;
  };

/**
 * A teacher enrols a student by user name or e-mail. Once the server has
 * enrolled them, the student is told: the notice names the id in the reply
 * (or the typed name when the reply carries none), the push needs the id.
 */
export const enrollStudentByTeacher =
  (classNumber: number, username: string, by?: ClassActor) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<EnrolledStudent>> => {
    const outcome = await runApiAction<EnrolledStudent>(dispatch, {
      request: () => enrolStudent(classNumber, username),
      output: 'record',
      error: CLASS_ERROR,
      errorWithoutPayload: true,
      successBanner: { title: 'Student Added Successfully', icon: 'info' },
      failureBanner: { title: 'Failed to Add Student', icon: 'info' },
    });
    if (outcome.kind !== 'success') return outcome;
    // Another class's list is showing now: the student joins that list on its next load.
    if (listedClass === classNumber) {
      dispatch({ type: ENROLL_STUDENT_SUCCESS, payload: outcome.output });
    }
    if (by) {
      const studentId = isRecord(outcome.output) ? outcome.output.id : undefined;
      const known = typeof studentId === 'number' || typeof studentId === 'string';
      const message = `${by.username ?? ''} have added you in class `;
      emitNotice({
        id: known ? studentId : username,
        for: 'student',
        message,
        receiverMsg: 'New Class Added',
      });
      if (known) void dispatch(sendNotification({ receiver_user: studentId, message }));
    }
    return outcome;
  };
