import { AxiosError } from 'axios';

import { hasFailed, runApiAction, type ApiOutcome } from '../../api/apiAction';
import { showBanner } from '../../api/banner';
import * as api from '../../api/endpoints/forum';
import { isRecord } from '../../api/payloads';
import { errorTextOf, outputOf } from '../../api/replies';
import type { AppDispatch, AppThunk } from '../../store';
import { LIST_KEYS } from '../../store/listKeys';
import { totalWithFee } from '../payments/money';
import { start_wechat_pay, type PaymentEnd } from '../payments/paymentActions';
import { announced, announceQuestion } from '../payments/questionAnnouncement';
import {
  ACCEPT_QUESTION_START,
  ACCEPT_QUESTION_SUCCESS,
  ADD_QUESTION_ERROR,
  ADD_QUESTION_FEEDBACK_SUCCESS,
  ADD_QUESTION_START,
  ADD_QUESTION_SUCCESS,
  ALL_CLOSE_QUESTION_LIST_SUCCESS,
  ALL_OPEN_QUESTION_LIST_SUCCESS,
  GET_QUESTION_DETAIL,
  GET_REMAINING_QUESTION_COUNT,
  QUESTION_FEEDBACK_LIST_SUCCESS,
  SUBMIT_QUESTION_FEEDBACK_START,
} from './actionTypes';
import type {
  ForumQuestion,
  NewForumQuestion,
  NewQuestionFeedback,
  QuestionDetail,
  QuestionFeedback,
} from './types';

/** How long "Accepted" stays in `acceptQuestionResponse`. */
export const ACCEPT_RESET_MS = 3000;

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
      request: () => api.questionList(status),
      output: 'list',
      // The open list is stored as it came; its screen drops bad entries itself.
      key: status === 'close' ? LIST_KEYS.forum.allCloseQuestionList : undefined,
      success: QUESTION_LISTS[status].success,
      error: ADD_QUESTION_ERROR,
      failureBanner: { title: QUESTION_LISTS[status].failure },
    });

export const getOpenQuestionList = () => loadQuestionList('open');
export const getCloseQuestionList = () => loadQuestionList('close');

/**
 * The amount of a created question: the server gives the price as "<n> RMB".
 * Null when what is left is not a finite number of at least 0.
 */
export function questionAmount(price: unknown): number | null {
  if (typeof price !== 'number' && typeof price !== 'string') return null;
  const text = String(price)
    .replace(/\s*RMB\s*$/i, '')
    .trim();
  if (!/^\d+(\.\d+)?$|^\.\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

export type AddQuestionOutcome =
  /** Created; its payment has been started. */
  | { kind: 'paying'; question: ForumQuestion; amount: number }
  /** Created without anything to pay: it counts as asked. */
  | { kind: 'free'; question: ForumQuestion }
  | { kind: 'failed' };

function failAddQuestion(dispatch: AppDispatch, description: string): AddQuestionOutcome {
  dispatch({ type: ADD_QUESTION_ERROR, payload: description });
  showBanner({ title: 'Adding Question Failed', description, kind: 'danger' });
  return { kind: 'failed' };
}

/**
 * Creates a question. The caller pays for it with `payQuestion` when the
 * outcome is "paying" (kept apart so that a cancelled payment can be
 * retried for the same question). A free question is reported as created at
 * once and announced.
 */
export const addQuestion =
  (record: NewForumQuestion): AppThunk<Promise<AddQuestionOutcome>> =>
  async (dispatch) => {
    dispatch({ type: ADD_QUESTION_START });
    let reply;
    try {
      reply = await api.addQuestion(record);
    } catch (e) {
      return failAddQuestion(dispatch, errorTextOf(e instanceof AxiosError ? e : undefined));
    }
    // A body that is not the server's record did not come from it.
    if (!isRecord(reply.data)) return failAddQuestion(dispatch, '');
    // Any other status ends the creation here; the server has said nothing we can show.
    if (reply.status !== 200) return { kind: 'failed' };
    const created: unknown = outputOf(reply);
    const amount = isRecord(created) ? questionAmount(created.price) : null;
    if (!isRecord(created) || created.id == null || amount === null) {
      return failAddQuestion(dispatch, 'The price of the question could not be read.');
    }
    const question = created as ForumQuestion;
    if (amount === 0) {
      dispatch({ type: ADD_QUESTION_SUCCESS, payload: question });
      dispatch(announceQuestion(announced(record)));
      await dispatch(getOpenQuestionList());
      return { kind: 'free', question };
    }
    return { kind: 'paying', question, amount };
  };

/**
 * Pays for a created question: its amount plus the platform fee, from the
 * wallet or through WeChat Pay. Settles once the payment is over. The
 * payment announces the question once it is known paid, whichever screen
 * is shown by then; a wallet payment also reports here (the question joins
 * the open list), a WeChat one through `purchaseForumLoader`. May be called
 * again for the same question after a payment that did not go through.
 */
export const payQuestion =
  (question: ForumQuestion, amount: number, useWallet: boolean): AppThunk<Promise<PaymentEnd>> =>
  (dispatch) =>
    dispatch(
      start_wechat_pay({
        type: 'Forum',
        totalPayment: totalWithFee(amount),
        data: {
          order_type: 'Forum',
          product_id: question.id,
          payment_status: 'paid',
          buyer_id: question.created_by ?? '',
          is_wallet: useWallet ? '1' : '0',
        },
        announce: announced(question),
        then: (outcome?: { errCode?: unknown }) => {
          if (outcome?.errCode === 0) {
            dispatch({ type: ADD_QUESTION_SUCCESS, payload: question });
          } else {
            dispatch({ type: ADD_QUESTION_ERROR });
          }
          void dispatch(getOpenQuestionList());
        },
      }),
    );

/**
 * Loads one question with its asker. A failure's banner is titled with the
 * server's text.
 */
export const getQuestionDetail =
  (questionId: number | string): AppThunk<Promise<ApiOutcome<QuestionDetail>>> =>
  async (dispatch) => {
    const outcome = await runApiAction<QuestionDetail>(dispatch, {
      request: () => api.questionDetail(questionId),
      output: 'record',
      success: GET_QUESTION_DETAIL,
    });
    if (hasFailed(outcome)) {
      // Titled with the server's text; a reply without one still says something.
      showBanner({ title: outcome.error || 'Alert', description: '', kind: 'danger' });
    }
    if (outcome.kind !== 'success') dispatch({ type: ADD_QUESTION_ERROR, payload: outcome.error });
    return outcome;
  };

/** Sends one chat message; the stored copy goes to the head of the list. No banner. */
export const submitQuestionFeedback =
  (message: NewQuestionFeedback): AppThunk<Promise<ApiOutcome<QuestionFeedback>>> =>
  (dispatch) =>
    runApiAction<QuestionFeedback>(dispatch, {
      start: SUBMIT_QUESTION_FEEDBACK_START,
      request: () => api.addFeedback(message),
      output: 'record',
      success: ADD_QUESTION_FEEDBACK_SUCCESS,
      error: ADD_QUESTION_ERROR,
    });

/** Loads a question's chat messages; a failure keeps the list. No banner. */
export const getQuestionFeedbackList =
  (questionId: number | string): AppThunk<Promise<ApiOutcome<QuestionFeedback[]>>> =>
  (dispatch) =>
    runApiAction<QuestionFeedback[]>(dispatch, {
      request: () => api.feedbackList(questionId),
      output: 'list',
      key: LIST_KEYS.forum.questionFeedbackList,
      success: QUESTION_FEEDBACK_LIST_SUCCESS,
      error: ADD_QUESTION_ERROR,
    });

/** The user's remaining free questions; -1 stays when the reply holds no number. */
export const getRemainigQuestionCount = (): AppThunk<Promise<ApiOutcome<number>>> => (dispatch) =>
  runApiAction<number>(dispatch, {
    request: () => api.remainingQuestions(),
    success: GET_REMAINING_QUESTION_COUNT,
    successPayload: (output: unknown) => {
      const n = typeof output === 'string' && output.trim() ? Number(output) : output;
      return typeof n === 'number' && Number.isFinite(n) ? n : -1;
    },
    error: ADD_QUESTION_ERROR,
    failureBanner: { title: 'Alert' },
  });

export type AcceptOutcome = { accepted: boolean };

/**
 * Accepts a question; the server tells `notifyUserId` (the asker). Only a
 * reply that says `accepted` is true counts: otherwise the question is
 * someone else's and the server's text is shown.
 */
export const acceptQuestion =
  (questionId: number | string, notifyUserId: unknown): AppThunk<Promise<AcceptOutcome>> =>
  async (dispatch) => {
    dispatch({ type: ACCEPT_QUESTION_START });
    let reply;
    try {
      reply = await api.acceptQuestion(questionId, String(notifyUserId ?? ''));
    } catch (e) {
      const text = e instanceof Error ? e.message : String(e);
      dispatch({ type: ADD_QUESTION_ERROR, payload: text });
      showBanner({ title: 'Alert', description: text, kind: 'danger' });
      return { accepted: false };
    }
    const output: unknown = outputOf(reply);
    if (!isRecord(reply.data) || (reply.status === 200 && !isRecord(output))) {
      // Nothing usable came back: whether the question is ours is unknown.
      const text = errorTextOf(reply);
      dispatch({ type: ADD_QUESTION_ERROR, payload: text });
      showBanner({ title: 'Alert', description: text, kind: 'danger' });
      return { accepted: false };
    }
    if (reply.status !== 200) {
      dispatch({ type: ADD_QUESTION_ERROR, payload: errorTextOf(reply) });
      return { accepted: false };
    }
    const accepted = isRecord(output) && output.accepted === true;
    dispatch({ type: ACCEPT_QUESTION_SUCCESS, payload: accepted });
    if (accepted) showBanner({ title: 'Accepted', kind: 'success' });
    else showBanner({ title: 'Alert', description: errorTextOf(reply), kind: 'danger' });
    setTimeout(() => dispatch({ type: ACCEPT_QUESTION_SUCCESS, payload: false }), ACCEPT_RESET_MS);
    return { accepted };
  };
