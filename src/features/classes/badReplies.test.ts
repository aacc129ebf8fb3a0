import { runThroughBadReplies } from '../../../test/badReplies';
import {
  CLASS_ERROR,
  GET_CLASSLIST_SUCCESS,
  GET_RESULT_DETAILS,
  HOMEWORK_ERROR,
} from './actionTypes';
import { getClassesLists } from './classActions';
import { classesInitialState } from './classesReducer';
import { getResultList } from './homeworkActions';
import { homeworkInitialState } from './homeworkReducer';

const classes = {
  ...classesInitialState,
  classesLists: [{ id: 4, class_id: 'C-4', name: 'Maths' }],
};

describe.each([
  ['a teacher', '1', '/class/list'],
  ['a student', '2', '/student/get-class-list'],
])('the class list of %s', (_, userType, path) => {
  runThroughBadReplies('getClassesLists', {
    action: () => getClassesLists(userType),
    path,
    output: 'list',
    success: [GET_CLASSLIST_SUCCESS],
    failure: { dispatches: [CLASS_ERROR] },
    keeps: (s) => s.classes.classesLists,
    preloadedState: { classes },
  });
});

runThroughBadReplies('getResultList', {
  action: () => getResultList(),
  path: '/student/submit-homework-list',
  output: 'list',
  success: [GET_RESULT_DETAILS],
  failure: { dispatches: [HOMEWORK_ERROR] },
  keeps: (s) => s.homework.resultDetails,
  preloadedState: {
    homework: { ...homeworkInitialState, resultDetails: [{ checked: 1 }] },
  },
});
