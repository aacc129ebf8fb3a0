/*
 * Puts the list-loading actions for lessons, resources and wallet transactions through one shared
 * set of bad replies. Each run gives the request path, the action type expected for a good reply
 * and the one for a failure, and tells the runner where in the state the list is found. The slices
 * start out holding an entry, so `keeps` reads a list that is not empty.
 */
import { runThroughBadReplies } from '../../../test/badReplies';
import {
  GET_LESSON_SUCCESS,
  GET_OTHERS_LESSON_SUCCESS,
  GET_OTHERS_RESOURCE_SUCCESS,
  GET_RESOURCE_SUCCESS,
  GET_TRANSACTION_HISTORY,
  GET_TRANSACTION_HISTORY_FAILED,
  LESSON_ERROR,
  RESOURCE_ERROR,
} from './actionTypes';
import { lessonPlansInitialState } from './lessonPlansReducer';
import { getLesson, getOtherLesson, getOtherResource, getResource } from './materialActions';
import { resourcesInitialState } from './resourcesReducer';
import { getTransactionHistory } from './walletActions';
import { walletInitialState } from './walletReducer';

const item = { id: 5, title: 'Fractions', price: '12.00' };
/**
 * Both lists of the slice hold the item, so whichever field a row of the table names, it starts
 * with one entry.
 */
const lessonPlans = { ...lessonPlansInitialState, lessonList: [item], otherLessons: [item] };
const resources = { ...resourcesInitialState, resourcesList: [item], otherResources: [item] };

describe.each([
  ['getLesson', getLesson, '/lesson/get-list', GET_LESSON_SUCCESS, LESSON_ERROR, 'lessonList'],
  [
    'getOtherLesson',
    getOtherLesson,
    '/lesson/get-other-teacher-lessons',
    GET_OTHERS_LESSON_SUCCESS,
    LESSON_ERROR,
    'otherLessons',
  ],
  [
    'getResource',
    getResource,
    '/resource/get-list',
    GET_RESOURCE_SUCCESS,
    RESOURCE_ERROR,
    'resourcesList',
  ],
  [
    'getOtherResource',
    getOtherResource,
    '/resource/get-other-students-list',
    GET_OTHERS_RESOURCE_SUCCESS,
    RESOURCE_ERROR,
    'otherResources',
  ],
] as const)('%s', (name, load, path, success, error, field) => {
  runThroughBadReplies(name, {
    action: () => load(),
    path,
    output: 'list',
    success: [success],
    failure: { dispatches: [error] },
    entries: { key: 'id', lands: (s) => ({ ...s.lessonPlans, ...s.resources })[field] },
    // Merging the two slices lets one reader serve all four rows, because the four field names
    // differ between lessons and resources. For a key found in both slices, the value from
    // `resources` would win.
    keeps: (s) => ({ ...s.lessonPlans, ...s.resources })[field],
    preloadedState: { lessonPlans, resources },
  });
});

runThroughBadReplies('getTransactionHistory', {
  action: () => getTransactionHistory(),
  path: '/transationHistory',
  output: 'list',
  success: [GET_TRANSACTION_HISTORY],
  failure: { dispatches: [GET_TRANSACTION_HISTORY_FAILED] },
  entries: { key: 'id', lands: (s) => s.wallet.transactionHistory },
  keeps: (s) => s.wallet.transactionHistory,
  preloadedState: {
    wallet: { ...walletInitialState, transactionHistory: [{ id: 1, order_type: 'Top-up' }] },
  },
});
