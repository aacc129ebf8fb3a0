/*
 * Puts the publish and delete thunks of both catalogues through one shared set of bad replies,
 * giving each its endpoint path, expected action types and banner texts. Both tables start from
 * the same preloaded state, where each own list holds a row, so `keeps` has real content to
 * compare. The publish rows expect a start action before the error, while the delete rows expect
 * the error alone, because `remove` passes no `start`.
 */
import { runThroughBadReplies } from '../../../test/badReplies';
import {
  ADD_LESSON_START,
  ADD_LESSON_SUCCESS,
  ADD_RESOURCE_START,
  ADD_RESOURCE_SUCCESS,
  GET_LESSON_SUCCESS,
  GET_RESOURCE_SUCCESS,
  LESSON_ERROR,
  REMOVE_LESSON_SUCCESS,
  REMOVE_RESOURCE_SUCCESS,
  RESOURCE_ERROR,
} from './actionTypes';
import { lessonPlansInitialState } from './lessonPlansReducer';
import { addLesson, addResource, removeLesson, removeResource } from './materialActions';
import { resourcesInitialState } from './resourcesReducer';

const item = { id: 5, title: 'Fractions', price: '12.00' };
const preloadedState = {
  lessonPlans: { ...lessonPlansInitialState, lessonList: [item] },
  resources: { ...resourcesInitialState, resourcesList: [item] },
};
/**
 * One body serves both catalogues because `publish` copies the fields into the request without
 * reading them.
 */
const newItem = {
  subject: 'Maths',
  title: 'Fractions',
  price: '1',
  plan: 'https://f.example/a.pdf',
};

describe.each([
  [
    'addLesson',
    () => addLesson(newItem),
    '/lesson/add',
    ADD_LESSON_START,
    ADD_LESSON_SUCCESS,
    LESSON_ERROR,
    'Unable to add lessn',
    'Lesson Plan added successfully',
  ],
  [
    'addResource',
    () => addResource(newItem),
    '/resource/add',
    ADD_RESOURCE_START,
    ADD_RESOURCE_SUCCESS,
    RESOURCE_ERROR,
    'Unable to add Resource',
    'Resource Added',
  ],
] as const)('%s', (name, action, path, start, success, error, banner, successBanner) => {
  runThroughBadReplies(name, {
    action,
    path,
    output: 'record',
    success: [success],
    successBanner,
    failure: { dispatches: [start, error], banner },
    // `loading` is listed because `addStart` raises it: a failed publish must lower it again
    // through the error action.
    keeps: (s) => [
      s.lessonPlans.lessonList,
      s.resources.resourcesList,
      s.lessonPlans.loading,
      s.resources.loading,
    ],
    preloadedState,
  });
});

// A delete reads no particular `output` (a lesson-plan reply without one
// still counts), so only the replies that are bad for every action apply.
describe.each([
  [
    'removeLesson',
    () => removeLesson({ removeID: 5 }),
    '/lesson/delete',
    REMOVE_LESSON_SUCCESS,
    GET_LESSON_SUCCESS,
    LESSON_ERROR,
    'Unable to remove Lesson Plan',
    'Lesson Plan removed',
  ],
  [
    'removeResource',
    () => removeResource({ removeID: 5 }),
    '/resource/delete',
    REMOVE_RESOURCE_SUCCESS,
    GET_RESOURCE_SUCCESS,
    RESOURCE_ERROR,
    'Unable to remove Resource',
    'Resource Removed',
  ],
] as const)('%s', (name, action, path, success, reload, error, banner, successBanner) => {
  // A delete that succeeds shows two actions: its own, then the own-list load that `onSuccess`
  // dispatches.
  runThroughBadReplies(name, {
    action,
    path,
    success: [success, reload],
    successBanner,
    failure: { dispatches: [error], banner },
    keeps: (s) => [s.lessonPlans.lessonList, s.resources.resourcesList],
    preloadedState,
  });
});
