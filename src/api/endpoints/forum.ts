import { apiClient } from '../client';
import type {
  ForumQuestion,
  NewForumQuestion,
  NewQuestionFeedback,
  QuestionDetail,
  QuestionFeedback,
} from '../../features/forum/types';
import type { ApiReply } from './types';

export type QuestionListStatus = 'open' | 'close';

/** POST /forum-question/question-list with `{ status }`. */
export const questionList = (status: QuestionListStatus): ApiReply<ForumQuestion[]> =>
  apiClient.post('/forum-question/question-list', { status });

/** POST /forum-question/add-question: `output` is the created question, its price as "<n> RMB". */
export const addQuestion = (question: NewForumQuestion): ApiReply<ForumQuestion> =>
  apiClient.post('/forum-question/add-question', question);

/** POST /forum-question/question-detail: the question with its asker's summary. */
export const questionDetail = (questionId: number | string): ApiReply<QuestionDetail> =>
  apiClient.post('/forum-question/question-detail', { questionId });

/** GET /forum-question/remaining-question: how many free questions the user has left. */
export const remainingQuestions = (): ApiReply<number> =>
  apiClient.get('/forum-question/remaining-question');

/**
 * POST /forum-question/accept-question: `output.accepted` says whether the
 * question is now the user's; the server notifies `notification_id`.
 */
export const acceptQuestion = (
  questionId: number | string,
  notificationId: string,
): ApiReply<{ accepted?: unknown }> =>
  apiClient.post('/forum-question/accept-question', {
    questionId,
    notification_id: notificationId,
  });

/** POST /forum-feedback/add-feedback: `output` is the stored message. */
export const addFeedback = (message: NewQuestionFeedback): ApiReply<QuestionFeedback> =>
  apiClient.post('/forum-feedback/add-feedback', message);

/** POST /forum-feedback/get-feedback-list: a question's messages, newest first. */
export const feedbackList = (questionId: number | string): ApiReply<QuestionFeedback[]> =>
  apiClient.post('/forum-feedback/get-feedback-list', { question_id: questionId });
