import { asList, asRecord, isRecord } from '../../api/payloads';
import type { StoreAction } from '../../store/types';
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
import type { ForumQuestion, QuestionDetail, QuestionFeedback } from './types';

export type ForumState = {
  /** A question is being created. */
  loading: boolean;
  /** The payload of the last ADD_QUESTION_ERROR; without a value when it had none. */
  forumError: string | undefined;
  forumAddQuestion: Partial<ForumQuestion>;
  /** As loaded, unfiltered; a question created since stands at the head. */
  allOpenQuestionList: ForumQuestion[];
  allCloseQuestionList: ForumQuestion[];
  questionDetail: QuestionDetail;
  /** The last sent message as the server returned it. */
  addQuestionFeedback: QuestionFeedback;
  /** Messages of the question last loaded; a message just sent stands at the head. */
  questionFeedbackList: QuestionFeedback[];
  /** Remaining free questions; -1 until loaded. */
  remainingQuestionCount: number;
  /** The `accepted` flag of the last accept reply; false again 3000 ms later. */
  acceptQuestionResponse: boolean;
  submitQuestionFeedbackLoader: boolean;
  /** An accept reply has arrived; stays up after the 3000 ms reset. */
  acceptQuestionFeedbackLoader: boolean;
};

export const forumInitialState: ForumState = {
  loading: false,
  forumError: '',
  forumAddQuestion: {},
  allOpenQuestionList: [],
  allCloseQuestionList: [],
  questionDetail: {},
  addQuestionFeedback: {},
  questionFeedbackList: [],
  remainingQuestionCount: -1,
  acceptQuestionResponse: false,
  submitQuestionFeedbackLoader: false,
  acceptQuestionFeedbackLoader: false,
};

export function forumReducer(
  state: ForumState = forumInitialState,
  action: StoreAction,
): ForumState {
  const { payload } = action;
  switch (action.type) {
    case ADD_QUESTION_START:
      return { ...state, loading: true };
    case ADD_QUESTION_SUCCESS:
      // The payment flow sends it without a question: that only ends the creation.
      if (!isRecord(payload)) return { ...state, loading: false };
      return {
        ...state,
        loading: false,
        forumAddQuestion: payload as ForumQuestion,
        allOpenQuestionList: [
          payload as ForumQuestion,
          ...asList<ForumQuestion>(state.allOpenQuestionList),
        ],
      };
    case ADD_QUESTION_ERROR:
      return {
        ...state,
        forumError: payload,
        loading: false,
        submitQuestionFeedbackLoader: false,
        acceptQuestionFeedbackLoader: false,
      };
    case ALL_OPEN_QUESTION_LIST_SUCCESS:
      return { ...state, allOpenQuestionList: asList(payload), loading: false };
    case ALL_CLOSE_QUESTION_LIST_SUCCESS:
      return { ...state, allCloseQuestionList: asList(payload), loading: false };
    case GET_QUESTION_DETAIL:
      return { ...state, questionDetail: asRecord<QuestionDetail>(payload), loading: false };
    case SUBMIT_QUESTION_FEEDBACK_START:
      return { ...state, submitQuestionFeedbackLoader: true };
    case ADD_QUESTION_FEEDBACK_SUCCESS: {
      const idle = { loading: false, submitQuestionFeedbackLoader: false };
      if (!isRecord(payload)) return { ...state, addQuestionFeedback: {}, ...idle };
      // A blank `user_id` draws the message on the sender's side, whatever the server put there.
      const sent: QuestionFeedback = { ...payload, user_id: '' };
      return {
        ...state,
        addQuestionFeedback: sent,
        questionFeedbackList: [sent, ...asList<QuestionFeedback>(state.questionFeedbackList)],
        ...idle,
      };
    }
    case QUESTION_FEEDBACK_LIST_SUCCESS:
      return { ...state, questionFeedbackList: asList(payload), loading: false };
    case GET_REMAINING_QUESTION_COUNT:
      return { ...state, remainingQuestionCount: payload, loading: false };
    case ACCEPT_QUESTION_START:
      return { ...state, acceptQuestionFeedbackLoader: false };
    case ACCEPT_QUESTION_SUCCESS:
      // Also the 3000 ms reset (payload false), which keeps the arrival flag up.
      return {
        ...state,
        acceptQuestionResponse: payload,
        loading: false,
        acceptQuestionFeedbackLoader: true,
      };
    default:
      return state;
  }
}
