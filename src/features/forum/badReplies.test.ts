import { runThroughBadReplies } from '../../../test/badReplies';
import {
  ADD_QUESTION_ERROR,
  ALL_CLOSE_QUESTION_LIST_SUCCESS,
  ALL_OPEN_QUESTION_LIST_SUCCESS,
} from './actionTypes';
import { getCloseQuestionList, getOpenQuestionList } from './forumActions';
import { forumInitialState } from './forumReducer';

const question = { id: 8, title: 'Integrals' };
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
  keeps: (s) => s.forum.allOpenQuestionList,
  preloadedState: { forum },
});

runThroughBadReplies('getCloseQuestionList', {
  action: () => getCloseQuestionList(),
  path: '/forum-question/question-list',
  output: 'list',
  success: [ALL_CLOSE_QUESTION_LIST_SUCCESS],
  failure: { dispatches: [ADD_QUESTION_ERROR], banner: 'Unable to get Closed Questions List' },
  keeps: (s) => s.forum.allCloseQuestionList,
  preloadedState: { forum },
});
