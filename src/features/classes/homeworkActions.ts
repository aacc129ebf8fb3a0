import type { AxiosResponse } from 'axios';

import {
  confirmFrom,
  ERROR_RESET_MS,
  hasFailed,
  runApiAction,
  type ApiOutcome,
} from '../../api/apiAction';
import {
  classHomeworkList,
  homeworkCreate,
  classCurrentHomework,
  feedbackList,
  feedbackAdd,
  gradeAnswer,
  submittedHomeworkList,
  savedAnswer,
  submissionList,
  answerSubmit,
  submittedInClass,
  type SavedAnswerQuery,
  type SavedAnswerReply,
  type SubmissionListQuery,
} from '../../api/endpoints/classes';
import { isRecord } from '../../api/payloads';
import type { ApiResponse } from '../../api/replies';
import type { AppDispatch, RootState } from '../../store';
import { LIST_KEYS } from '../../store/listKeys';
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
  HomeworkGrade,
  HomeworkResult,
  NewHomework,
  NewHomeworkFeedbackMessage,
  SubmissionRow,
} from './types';

// A failure report shows its text for three seconds and then lowers the
// slice's loaders with it. Requests and reports are counted so that a reset
// firing after a newer request began leaves that request's loaders alone,
// and one firing after a newer report leaves the newer text alone.
let requestsStarted = 0;
let reportsMade = 0;

function counted<R>(request: () => Promise<R>): () => Promise<R> {
  return () => {
    requestsStarted += 1;
    return request();
  };
}

function reportFailure(dispatch: AppDispatch, text: string): void {
  reportsMade += 1;
  const report = reportsMade;
  const requestsAtReport = requestsStarted;
  dispatch({ type: HOMEWORK_ERROR, payload: text });
  setTimeout(() => {
    if (report !== reportsMade) return;
    if (requestsAtReport === requestsStarted) dispatch({ type: HOMEWORK_ERROR, payload: '' });
    else dispatch({ type: HOMEWORK_ERROR_CLEARED });
  }, ERROR_RESET_MS);
}

/** The outcome's failure text, reported when the outcome is not a success. */
function reportUnlessSuccess<T>(dispatch: AppDispatch, outcome: ApiOutcome<T>): ApiOutcome<T> {
  if (outcome.kind !== 'success') reportFailure(dispatch, outcome.error);
  return outcome;
}

/**
 * Sets a homework for a class; the reply is appended to the class's
 * homework. When no answer comes, the class's homework is read: one of that
 * title that was not listed before means it was set.
 */
export const createHomework =
  (homework: NewHomework) =>
  async (
    dispatch: AppDispatch,
    getState?: () => RootState,
  ): Promise<ApiOutcome<HomeworkDetail>> => {
    const before = new Set((getState?.().homework.homeworks ?? []).map((h) => h?.id));
    const outcome = await runApiAction<HomeworkDetail>(dispatch, {
      start: CREATE_HOMEWORK_START,
      request: counted(() => homeworkCreate({ ...homework })),
      confirm: () =>
        confirmFrom(
          () => classHomeworkList(homework.class_id),
          (rows) =>
            Array.isArray(rows)
              ? ((rows as HomeworkDetail[]).find(
                  (h) => h?.title === homework.title && !before.has(h.id),
                ) ?? null)
              : undefined,
        ),
      output: 'record',
      success: CREATE_HOMEWORK,
      successBanner: { title: 'Homework Created Successfully', icon: 'info' },
      failureBanner: { title: 'Create Homework Failed', icon: 'info', refusalToo: true },
    });
    // A refusal's text stands until the next failure; a failed request's is cleared.
    if (outcome.kind === 'refusal') dispatch({ type: HOMEWORK_ERROR, payload: outcome.error });
    if (hasFailed(outcome)) reportFailure(dispatch, outcome.error);
    return outcome;
  };

export type AnswerToSend = {
  class_id: number;
  homework_id: number;
  homework_details: string;
  submitted: number;
};

/**
 * Saves a draft (`submitted` 0) or submits an answer (1); the teacher
 * regrades either way. When no answer comes, the saved answer is read: the
 * sent text with `submitted` as sent means it was stored.
 */
export const submitHomework =
  (answer: AnswerToSend) =>
  (dispatch: AppDispatch): Promise<ApiOutcome<unknown>> =>
    runApiAction(dispatch, {
      start: SUBMIT_HOMEWORK_START,
      // A copy: the caller's answer is not written into.
      request: counted(() => answerSubmit({ ...answer, checked: false })),
      confirm: () =>
        confirmFrom(
          () =>
            savedAnswer({
              class_id: answer.class_id,
              homework_id: answer.homework_id,
              submitted: false,
            }),
          (output) => {
            if (!isRecord(output)) return undefined;
            const saved = output.homework_details;
            if (!isRecord(saved)) return null;
            const same =
              saved.homework_details === answer.homework_details &&
              Number(saved.submitted) === answer.submitted;
            return same ? saved : null;
          },
        ),
      output: 'record',
      success: SUBMIT_HOMEWORK_SUCCESS,
      error: HOMEWORK_ERROR,
      errorWithoutPayload: true,
      failureBanner: { title: 'Unable to submit homework', icon: 'danger' },
    });

/**
 * The answer saved so far. Hands the whole reply to the caller, which finds
 * the saved answer under `output.homework_details`; a failed request hands
 * over nothing.
 */
export const getSavedHomeworkDetails =
  (query: SavedAnswerQuery) =>
  async (
    dispatch: AppDispatch,
  ): Promise<AxiosResponse<ApiResponse<SavedAnswerReply>> | undefined> => {
    const outcome = await runApiAction<SavedAnswerReply>(dispatch, {
      request: counted(() => savedAnswer({ ...query })),
    });
    if (hasFailed(outcome)) {
      reportFailure(dispatch, outcome.error);
      return undefined;
    }
    return outcome.reply;
  };

/**
 * The saved answer in the `output` of a saved-answer reply: its text, "" when
 * nothing is saved yet (no `homework_details`, or null), and null when the
 * reply is malformed, so that no empty editor opens over an answer already
 * saved.
 */
export function savedAnswerOf(output: unknown): string | null {
  if (!isRecord(output)) return null;
  const saved = output.homework_details;
  if (saved == null) return '';
  return isRecord(saved) && typeof saved.homework_details === 'string'
    ? saved.homework_details
    : null;
}

/** Every homework of the class with this code. */
export const getHomeworkLists =
  (classCode: string) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<HomeworkDetail[]>> =>
    reportUnlessSuccess(
      dispatch,
      await runApiAction<HomeworkDetail[]>(dispatch, {
        request: counted(() => classHomeworkList(classCode)),
        output: 'list',
        key: LIST_KEYS.homework.homeworks,
        success: GET_HOMEWORK_LIST,
      }),
    );

/** The user's answers in the class with this number; settles once they are stored. */
export const getAllSubmittedHomeWork =
  (classNumber: number) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<HomeworkResult[]>> =>
    reportUnlessSuccess(
      dispatch,
      await runApiAction<HomeworkResult[]>(dispatch, {
        request: counted(() => submittedInClass(classNumber)),
        output: 'list',
        key: LIST_KEYS.homework.allSubmittedHomeworkList,
        success: GET_ALL_SUBMITED_HOMEWORK_SUCCESS,
      }),
    );

/** The current homework of the class with this code, with the loading flag around it. */
export const currentHomework =
  (classCode: string) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<unknown>> => {
    dispatch({ type: HOMEWORK_LOADING, payload: true });
    const outcome = await runApiAction(dispatch, {
      request: counted(() => classCurrentHomework(classCode)),
      success: CURRENT_HOMEWORK,
    });
    if (hasFailed(outcome)) dispatch({ type: CURRENT_HOMEWORK, payload: [] });
    dispatch({ type: HOMEWORK_LOADING, payload: false });
    return outcome;
  };

/** The answers to one homework (class code and homework id); settles once they are stored. */
export const getSubmittedHomeworkList =
  (query: SubmissionListQuery) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<SubmissionRow[]>> =>
    reportUnlessSuccess(
      dispatch,
      await runApiAction<SubmissionRow[]>(dispatch, {
        request: counted(() => submissionList({ ...query })),
        output: 'list',
        key: LIST_KEYS.homework.submittedHomeworkLists,
        success: GET_SUBMITED_HOMEWORK_LIST_SUCCESS,
      }),
    );

const readsAsChecked = (v: unknown) => v === 1 || v === '1' || v === true;

/**
 * Grades an answer; settles once the graded row is stored. When no answer
 * comes and the class code is known, the homework's answers are read: the
 * student's row checked with this grade means it was stored.
 */
export const addHomeWorkGrade =
  (grade: HomeworkGrade, classCode?: string) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<SubmissionRow>> =>
    reportUnlessSuccess(
      dispatch,
      await runApiAction<SubmissionRow>(dispatch, {
        start: ADD_HOMEWORK_GRADE_START,
        request: counted(() => gradeAnswer({ ...grade })),
        confirm:
          classCode === undefined
            ? undefined
            : () =>
                confirmFrom(
                  () => submissionList({ class_id: classCode, homework_id: grade.homework_id }),
                  (rows) => {
                    if (!Array.isArray(rows)) return undefined;
                    const row = (rows as SubmissionRow[]).find(
                      (r) => String(r?.studentId) === String(grade.student_id),
                    );
                    const answer = row?.homework_details;
                    const graded = readsAsChecked(answer?.checked) && answer?.grade === grade.grade;
                    return graded ? row : null;
                  },
                ),
        output: 'record',
        success: ADD_HOMEWORK_GRADE_SUCCESS,
        successBanner: { title: 'Homework Graded', icon: 'success' },
        failureBanner: { title: 'Unable to grade homework', icon: 'danger', refusalToo: true },
      }),
    );

/**
 * Loads the student's homework results. Settles once the outcome is in the
 * store, so the sign-in can wait for it.
 */
export const getResultList =
  () =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<HomeworkResult[]>> =>
    reportUnlessSuccess(
      dispatch,
      await runApiAction<HomeworkResult[]>(dispatch, {
        request: counted(submittedHomeworkList),
        output: 'list',
        key: LIST_KEYS.homework.resultDetails,
        success: GET_RESULT_DETAILS,
      }),
    );

/** Sends one message of an answer's feedback chat. */
export const submitHomeworkChat =
  (message: NewHomeworkFeedbackMessage) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<HomeworkFeedbackMessage>> =>
    reportUnlessSuccess(
      dispatch,
      await runApiAction<HomeworkFeedbackMessage>(dispatch, {
        request: counted(() => feedbackAdd({ ...message })),
        output: 'record',
        success: ADD_HOMEWORK_CHAT_SUCCESS,
      }),
    );

/** The feedback chat about the answer with this id. */
export const getHomeworkChatList =
  (answerId: number) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<HomeworkFeedbackMessage[]>> =>
    reportUnlessSuccess(
      dispatch,
      await runApiAction<HomeworkFeedbackMessage[]>(dispatch, {
        request: counted(() => feedbackList(answerId)),
        output: 'list',
        key: LIST_KEYS.homework.homeworkChat,
        success: HOEMWORK_LIST_SUCCESS,
      }),
    );
