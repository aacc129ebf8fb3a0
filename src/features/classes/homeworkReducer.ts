/*
 * Holds the homework slice of the store: the lists last loaded, the last created, submitted and
 * graded items, the error text and the loaders. Start actions raise a loader, and success actions
 * store their payload and lower it. Payloads pass through `asList`, `asRecord` or `isRecord` in
 * nearly all cases, so a malformed reply does not reach the lists as a row. A failure arrives as
 * `HOMEWORK_ERROR`, which lowers every loader at once, while `HOMEWORK_ERROR_CLEARED` removes the
 * text alone.
 */
import { asList, asRecord, isRecord } from '../../api/payloads';
import type { StoreAction } from '../../store/types';
import {
  ADD_HOMEWORK_CHAT_SUCCESS,
  ADD_HOMEWORK_GRADE_START,
  ADD_HOMEWORK_GRADE_SUCCESS,
  CREATE_HOMEWORK,
  CREATE_HOMEWORK_START,
  CURRENT_HOMEWORK,
  GET_ALL_SUBMITED_HOMEWORK_SUCCESS,
  GET_HOMEWORK_LIST,
  GET_RESULT_DETAILS,
  GET_SUBMITED_HOMEWORK_LIST_SUCCESS,
  HOEMWORK_LIST_SUCCESS,
  HOMEWORK_ERROR,
  HOMEWORK_ERROR_CLEARED,
  HOMEWORK_LOADING,
  SUBMIT_HOMEWORK_START,
  SUBMIT_HOMEWORK_SUCCESS,
} from './actionTypes';
import type {
  HomeworkDetail,
  HomeworkFeedbackMessage,
  HomeworkResult,
  HomeworkSubmission,
  SubmissionRow,
} from './types';

export type HomeworkState = {
  /** Homework of the class last loaded, with homework created since appended (of any class). */
  homeworks: HomeworkDetail[];
  createdHomework: Partial<HomeworkDetail>;
  /** The reply to the last save or submission of an answer. */
  submittedHomework: Partial<HomeworkSubmission>;
  /**
   * Starts out true. It is lowered by `HOMEWORK_LOADING` with a falsy payload, by a loaded chat or
   * by `HOMEWORK_ERROR`; the other list loads leave it as it is.
   */
  loading: boolean;
  /** Without a value after a failure that carried no text. */
  homeworkError: string | undefined;
  allSubmittedHomeworkList: HomeworkResult[];
  /**
   * The row from the last grading, kept even when it matches no row of `submittedHomeworkLists`.
   */
  addHomeWorkGradeDetail: Partial<SubmissionRow>;
  submittedHomeworkLists: SubmissionRow[];
  homeworkChat: HomeworkFeedbackMessage[];
  addHomeworkChat: HomeworkFeedbackMessage;
  resultDetails: HomeworkResult[];
  /** The reply to the last current-homework load, kept as it came; no screen reads it. */
  current_homework: unknown;
  /**
   * Raised by a creation and also by a draft save or submission. The list loads lower it too, not
   * just the request that raised it.
   */
  createHomeworkLoader: boolean;
  submitHomeworkLoader: boolean;
  addHomeworkGradeLoader: boolean;
};

export const homeworkInitialState: HomeworkState = {
  homeworks: [],
  createdHomework: {},
  submittedHomework: {},
  loading: true,
  homeworkError: '',
  allSubmittedHomeworkList: [],
  addHomeWorkGradeDetail: {},
  submittedHomeworkLists: [],
  homeworkChat: [],
  addHomeworkChat: {},
  resultDetails: [],
  current_homework: [],
  createHomeworkLoader: false,
  submitHomeworkLoader: false,
  addHomeworkGradeLoader: false,
};

/** Rows are matched on the student; a reply without one replaces nothing. */
function applyGrade(rows: SubmissionRow[], graded: unknown): SubmissionRow[] {
  // The loose `== null` covers both a missing and a null `studentId`. Without it, such a reply
  // could match a row that lacks a student as well.
  if (!isRecord(graded) || graded.studentId == null) return rows;
  const row = graded as SubmissionRow;
  // With rows for students 2 and 7, a graded 7 takes the second place and the order stays. A
  // graded 9 is not appended: the same array comes back.
  return rows.some((r) => r?.studentId === row.studentId)
    ? rows.map((r) => (r?.studentId === row.studentId ? row : r))
    : rows;
}

export function homeworkReducer(
  state: HomeworkState = homeworkInitialState,
  action: StoreAction,
): HomeworkState {
  const { payload } = action;
  switch (action.type) {
    case CREATE_HOMEWORK_START:
      return { ...state, createHomeworkLoader: true };
    case CREATE_HOMEWORK: {
      const created = asRecord<HomeworkDetail>(payload);
      // The new homework goes at the end of a new array, and only when the payload is a record;
      // otherwise the list keeps its rows.
      const homeworks = asList<HomeworkDetail>(state.homeworks);
      return {
        ...state,
        createdHomework: created,
        homeworks: isRecord(payload) ? [...homeworks, payload as HomeworkDetail] : homeworks,
        createHomeworkLoader: false,
      };
    }
    // Replaces the whole list, so homework appended by `CREATE_HOMEWORK` stays only if the loaded
    // list contains it.
    case GET_HOMEWORK_LIST:
      return { ...state, homeworks: asList(payload), createHomeworkLoader: false };
    case SUBMIT_HOMEWORK_START:
      // A draft save raises both, like a submission.
      return { ...state, createHomeworkLoader: true, submitHomeworkLoader: true };
    case SUBMIT_HOMEWORK_SUCCESS:
      return {
        ...state,
        submittedHomework: asRecord<HomeworkSubmission>(payload),
        createHomeworkLoader: false,
        submitHomeworkLoader: false,
      };
    case GET_ALL_SUBMITED_HOMEWORK_SUCCESS:
      return { ...state, allSubmittedHomeworkList: asList(payload), createHomeworkLoader: false };
    case ADD_HOMEWORK_GRADE_START:
      return { ...state, addHomeworkGradeLoader: true };
    case ADD_HOMEWORK_GRADE_SUCCESS:
      return {
        ...state,
        submittedHomeworkLists: applyGrade(asList(state.submittedHomeworkLists), payload),
        addHomeWorkGradeDetail: asRecord<SubmissionRow>(payload),
        createHomeworkLoader: false,
        addHomeworkGradeLoader: false,
      };
    case GET_SUBMITED_HOMEWORK_LIST_SUCCESS:
      return { ...state, submittedHomeworkLists: asList(payload), createHomeworkLoader: false };
    case GET_RESULT_DETAILS:
      return { ...state, resultDetails: asList(payload), createHomeworkLoader: false };
    // The payload is stored unchecked, which is why the field is typed `unknown`. After a failed
    // load, `currentHomework` sends an empty array here.
    case CURRENT_HOMEWORK:
      return { ...state, current_homework: payload, createHomeworkLoader: false };
    case HOMEWORK_LOADING:
      // `Boolean` turns a missing payload into false, so the flag is always a real boolean.
      return { ...state, loading: Boolean(payload), createHomeworkLoader: false };
    case HOEMWORK_LIST_SUCCESS:
      return {
        ...state,
        homeworkChat: asList(payload),
        loading: false,
        createHomeworkLoader: false,
      };
    case ADD_HOMEWORK_CHAT_SUCCESS: {
      // A blank `user_id` is how the chat draws a message as the user's own,
      // whatever the server put there.
      if (!isRecord(payload)) return { ...state, addHomeworkChat: {}, createHomeworkLoader: false };
      // `user_id` has to follow the spread to win over the server's value. The spread also makes a
      // new object, so the payload itself is not changed.
      const sent: HomeworkFeedbackMessage = { ...payload, user_id: '' };
      return {
        ...state,
        homeworkChat: [...asList<HomeworkFeedbackMessage>(state.homeworkChat), sent],
        addHomeworkChat: sent,
        createHomeworkLoader: false,
      };
    }
    // Sent when a newer request began while the error text was showing. Lowering the loaders here
    // would hide that request's progress, so they are left alone.
    case HOMEWORK_ERROR_CLEARED:
      return { ...state, homeworkError: '' };
    case HOMEWORK_ERROR:
      // Also the end of a failure report when no request began since.
      return {
        ...state,
        homeworkError: payload,
        loading: false,
        createHomeworkLoader: false,
        submitHomeworkLoader: false,
        addHomeworkGradeLoader: false,
      };
    default:
      // Returns the same object, so an action of another slice does not look like a change to this
      // one.
      return state;
  }
}
