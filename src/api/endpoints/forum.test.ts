/*
 * Pins down the request behind each listed forum call: method, full path and, for the POSTs, the
 * body. The rows are plain data handed to describeEndpoints. The endpoint functions pass paths
 * without /api, so that prefix is added below them, by the client.
 */
import { describeEndpoints } from '../../../test/endpoints';
import * as forum from './forum';

describeEndpoints('forum endpoints', [
  {
    name: 'questionList open',
    call: () => forum.questionList('open'),
    method: 'POST',
    path: '/api/forum-question/question-list',
    body: { status: 'open' },
  },
  {
    name: 'questionList close',
    call: () => forum.questionList('close'),
    method: 'POST',
    path: '/api/forum-question/question-list',
    body: { status: 'close' },
  },
  {
    name: 'questionDetail',
    call: () => forum.questionDetail(7),
    method: 'POST',
    path: '/api/forum-question/question-detail',
    body: { questionId: 7 },
  },
  {
    name: 'remainingQuestions',
    call: forum.remainingQuestions,
    method: 'GET',
    path: '/api/forum-question/remaining-question',
  },
  {
    name: 'acceptQuestion names whom to notify as text',
    // The two keys are spelt differently on purpose of the body: questionId next to
    // notification_id. The id stays the text '2'.
    call: () => forum.acceptQuestion(7, '2'),
    method: 'POST',
    path: '/api/forum-question/accept-question',
    body: { questionId: 7, notification_id: '2' },
  },
  {
    name: 'feedbackList',
    // The same id travels as question_id here, while questionDetail sends it as questionId.
    call: () => forum.feedbackList(7),
    method: 'POST',
    path: '/api/forum-feedback/get-feedback-list',
    body: { question_id: 7 },
  },
  {
    name: 'addFeedback',
    // The quotes in the answer must survive JSON encoding, and the empty lists and the 0 must be
    // sent, not dropped as empty.
    call: () =>
      forum.addFeedback({
        question_id: 7,
        answer: 'a "b"',
        image: [],
        video: [],
        document: [],
        notification_id: '2',
        is_like: 0,
      }),
    method: 'POST',
    path: '/api/forum-feedback/add-feedback',
    body: {
      question_id: 7,
      answer: 'a "b"',
      image: [],
      video: [],
      document: [],
      notification_id: '2',
      is_like: 0,
    },
  },
]);
