/*
 * Describes eight forum requests to the shared `runThroughBadReplies` runner, which is called once
 * for each while the module loads. A description gives a function that builds the action, the
 * request path, the action types expected on success and on failure, and the banner text where one
 * is named. `keeps` picks the part of the state a case watches, and `entries` tells how list items
 * are read back. Most cases preload the forum slice, so that those selectors have known data to
 * read.
 */
import { runThroughBadReplies } from '../../../test/badReplies';
import {
  ACCEPT_QUESTION_SUCCESS,
  ADD_QUESTION_ERROR,
  ADD_QUESTION_FEEDBACK_SUCCESS,
  ADD_QUESTION_SUCCESS,
  ALL_CLOSE_QUESTION_LIST_SUCCESS,
  ALL_OPEN_QUESTION_LIST_SUCCESS,
  GET_QUESTION_DETAIL,
  GET_REMAINING_QUESTION_COUNT,
  QUESTION_FEEDBACK_LIST_SUCCESS,
} from './actionTypes';
import {
  acceptQuestion,
  addQuestion,
  getCloseQuestionList,
  getOpenQuestionList,
  getQuestionDetail,
  getQuestionFeedbackList,
  getRemainigQuestionCount,
  submitQuestionFeedback,
} from './forumActions';
import { forumInitialState } from './forumReducer';
import { visibleOpenQuestions } from './questionLists';
import { buildQuestionRecord } from './questionRecord';

/**
 * Id 8 is used again in the arguments of the detail, feedback and accept cases below.
 */
const question = { id: 8, title: 'Integrals' };
const message = { user_id: 2, answer: 'hello', image: [], dateTime: '10:00' };
/**
 * Spreading the initial state keeps the slice's other fields defined. Later cases spread this
 * object again and override just the field they watch.
 */
const forum = {
  ...forumInitialState,
  allOpenQuestionList: [question],
  allCloseQuestionList: [question],
};

runThroughBadReplies('getOpenQuestionList', {
  action: () => getOpenQuestionList(),
  path: '/forum-question/question-list',
  output: 'list',
  success: [ALL_OPEN_QUESTION_LIST_SUCCESS],
  failure: { dispatches: [ADD_QUESTION_ERROR], banner: 'Unable to get Open Questions List' },
  // The open list is stored as it came: its screen drops empty entries itself.
  entries: {
    key: 'id',
    // Reads the list through the filter for a teacher with id 3, because the stored list may still
    // hold empty entries. The `ask_whom: 'teacher'` in `entry` agrees with that viewer's
    // `module_type`.
    lands: (s) =>
      visibleOpenQuestions(s.forum.allOpenQuestionList, { id: 3, module_type: 'teacher' }),
    entry: { status: 'open', ask_whom: 'teacher' },
  },
  // Unlike `lands`, this reads the stored list unfiltered, so any change to the state itself
  // shows.
  keeps: (s) => s.forum.allOpenQuestionList,
  preloadedState: { forum },
});

// Shares its path and failure type with the open list; the success type and the banner text tell
// the two apart. Here `lands` and `keeps` read the same stored list, with no filter between.
runThroughBadReplies('getCloseQuestionList', {
  action: () => getCloseQuestionList(),
  path: '/forum-question/question-list',
  output: 'list',
  success: [ALL_CLOSE_QUESTION_LIST_SUCCESS],
  failure: { dispatches: [ADD_QUESTION_ERROR], banner: 'Unable to get Closed Questions List' },
  entries: { key: 'id', lands: (s) => s.forum.allCloseQuestionList },
  keeps: (s) => s.forum.allCloseQuestionList,
  preloadedState: { forum },
});

/**
 * Built by `buildQuestionRecord` instead of being written out, so the case follows that function
 * when the record's shape changes.
 */
const record = buildQuestionRecord(
  { askSelection: 'teacher', questionType: 'normal', selected: 'Ask a question' },
  { time_limit: 1, price: 5, question_length: 'long' },
  { title: 't', subject: 's', description: 'd', useWallet: true },
);

runThroughBadReplies('addQuestion', {
  action: () => addQuestion(record),
  path: '/forum-question/add-question',
  output: 'record',
  success: [ADD_QUESTION_SUCCESS],
  failure: { dispatches: [ADD_QUESTION_ERROR], banner: 'Adding Question Failed' },
  // Adding has no list of its own to watch, so the open list, preloaded with question 8, stands
  // for what the user already had.
  keeps: (s) => s.forum.allOpenQuestionList,
  preloadedState: { forum },
});

// The failure names an action type but no banner, unlike the list cases above.
runThroughBadReplies('getQuestionDetail', {
  action: () => getQuestionDetail(8),
  path: '/forum-question/question-detail',
  output: 'record',
  success: [GET_QUESTION_DETAIL],
  failure: { dispatches: [ADD_QUESTION_ERROR] },
  // The slice field wraps an inner field of the same name, as the preloaded state shows. This
  // selector returns the outer wrapper, not the question.
  keeps: (s) => s.forum.questionDetail,
  preloadedState: { forum: { ...forum, questionDetail: { questionDetail: question } } },
});

runThroughBadReplies('submitQuestionFeedback', {
  action: () =>
    submitQuestionFeedback({
      question_id: 8,
      answer: 'hi',
      image: [],
      video: [],
      document: [],
      notification_id: '2',
      is_like: 0,
    }),
  path: '/forum-feedback/add-feedback',
  output: 'record',
  success: [ADD_QUESTION_FEEDBACK_SUCCESS],
  failure: { dispatches: [ADD_QUESTION_ERROR] },
  // Watches the messages and the loader together. The array is new on each call, so two readings
  // can match by content but never by identity.
  keeps: (s) => [s.forum.questionFeedbackList, s.forum.submitQuestionFeedbackLoader],
  preloadedState: { forum: { ...forum, questionFeedbackList: [message] } },
});

runThroughBadReplies('getQuestionFeedbackList', {
  action: () => getQuestionFeedbackList(8),
  path: '/forum-feedback/get-feedback-list',
  output: 'list',
  success: [QUESTION_FEEDBACK_LIST_SUCCESS],
  failure: { dispatches: [ADD_QUESTION_ERROR] },
  // Messages are shown by position.
  entries: { key: null, lands: (s) => s.forum.questionFeedbackList },
  keeps: (s) => s.forum.questionFeedbackList,
  preloadedState: { forum: { ...forum, questionFeedbackList: [message] } },
});

// The one case that names no `output`. The preloaded count of 2 makes a reset to 0 or to undefined
// visible.
runThroughBadReplies('getRemainigQuestionCount', {
  action: () => getRemainigQuestionCount(),
  path: '/forum-question/remaining-question',
  success: [GET_REMAINING_QUESTION_COUNT],
  failure: { dispatches: [ADD_QUESTION_ERROR], banner: 'Alert' },
  keeps: (s) => s.forum.remainingQuestionCount,
  preloadedState: { forum: { ...forum, remainingQuestionCount: 2 } },
});

// The arguments are the question's id and its asker's id, in the order `acceptFromChat` passes
// them. This is the one case with a `successBanner`, and it preloads nothing, so `keeps` reads
// whatever the store starts with.
runThroughBadReplies('acceptQuestion', {
  action: () => acceptQuestion(8, 2),
  path: '/forum-question/accept-question',
  output: 'record',
  success: [ACCEPT_QUESTION_SUCCESS],
  successBanner: 'Accepted',
  failure: { dispatches: [ADD_QUESTION_ERROR], banner: 'Alert' },
  keeps: (s) => s.forum.acceptQuestionResponse,
});
