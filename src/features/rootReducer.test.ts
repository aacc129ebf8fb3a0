/*
 * Checks, slice by slice, which action types change which part of the store's state. The type
 * tables are flattened into one list, each type is sent through the real root reducer, and the
 * slices whose record was replaced are compared with the hand-written owners map. "Changed" means
 * a new object reference, so the tests rest on reducers returning their old record untouched for
 * types they don't answer. The starting state is built once before the tests and shared by them,
 * so a reducer that mutated it would leak from one test into the next. The last tests pin the
 * types that two features share, and the case that no slice answers.
 */
import * as uploadTypes from '../api/actionTypes';
import type { RootState } from '../store';
import * as accountTypes from './accounts/actionTypes';
import * as classTypes from './classes/actionTypes';
import * as forumTypes from './forum/actionTypes';
import * as paymentTypes from './payments/actionTypes';

/**
 * The keys become test titles through it.each below, and the values feed allTypes. An action-type
 * module that is not listed here gets none of the checks in this file, so a new one has to be
 * added.
 */
const tables = { accountTypes, classTypes, paymentTypes, forumTypes, uploadTypes };
/**
 * Repeated texts stay in this list; the uniqueness test depends on that, since it compares the
 * list's length with the size of its set.
 */
const allTypes = Object.values(tables).flatMap((table) => Object.values(table));

// Which slice answers which type; every other slice must hand back its own record.
const owners: Record<keyof RootState, string[]> = {
  auth: [
    'AUTH_INITIAL',
    'AUTH_SUCCESS',
    'AUTH_FAILED',
    'AUTH_GET_USERPROFILE',
    'AUTH_LOGOUT',
    'FORGOT_PASSWORD_START',
    'FORGOT_PASSWORD_SUCCESS',
    'FORGOT_PASSWORD_FAILED',
  ],
  profile: [
    'EDIT_PROFILE_START',
    'EDIT_PROFILE_SUCCESS',
    'GET_PROFILE_SUCCESS',
    'PROFILE_ERROR',
    'GET_PERFORMANCE_DATA_START',
    'GET_STUDENT_PERFORMANCE_DETAIL',
    'GET_TEACHER_PERFORMANCE_DETAIL',
  ],
  notifications: ['GET_NOTIFICATION_SUCCESS', 'NOTIFICATION_ERROR'],
  classes: [
    'CREATE_CLASS_START',
    'CREATE_CLASS_SUCCESS',
    'GET_CLASSLIST_SUCCESS',
    'CLASS_ERROR',
    'ENROLL_STUDENT_SUCCESS',
    'ENROLLED_STUDENT_LIST_SUCCESS',
    'ENROLL_CLASS_START',
    'ENROLL_CLASS_SUCCESS',
  ],
  forum: [
    'ADD_QUESTION_START',
    'ADD_QUESTION_SUCCESS',
    'ADD_QUESTION_ERROR',
    'ALL_OPEN_QUESTION_LIST_SUCCESS',
    'ALL_CLOSE_QUESTION_LIST_SUCCESS',
    'GET_QUESTION_DETAIL',
    'SUBMIT_QUESTION_FEEDBACK_START',
    'ADD_QUESTION_FEEDBACK_SUCCESS',
    'QUESTION_FEEDBACK_LIST_SUCCESS',
    'GET_REMAINING_QUESTION_COUNT',
    'ACCEPT_QUESTION_START',
    'ACCEPT_QUESTION_SUCCESS',
  ],
  // A failed history load is answered by keeping the record as it is.
  wallet: [
    'GET_TRANSACTION_HISTORY',
    'WECHAT_TOPUP_START',
    'WECHAT_TOPUP_SUCCESS',
    'WECHAT_TOPUP_STOP',
  ],
  resources: [
    'ADD_RESOURCE_START',
    'ADD_RESOURCE_SUCCESS',
    'GET_RESOURCE_SUCCESS',
    'GET_OTHERS_RESOURCE_SUCCESS',
    'REMOVE_RESOURCE_SUCCESS',
    'RESOURCE_ERROR',
    'PURCHASE_RESOURCE_SUCCESS',
    'PURCHASE_RESOURCE_STOP',
  ],
  homework: [
    'CREATE_HOMEWORK_START',
    'CREATE_HOMEWORK',
    'GET_HOMEWORK_LIST',
    'HOMEWORK_ERROR',
    'HOMEWORK_ERROR_CLEARED',
    'SUBMIT_HOMEWORK_START',
    'SUBMIT_HOMEWORK_SUCCESS',
    'GET_ALL_SUBMITED_HOMEWORK_SUCCESS',
    'ADD_HOMEWORK_GRADE_START',
    'ADD_HOMEWORK_GRADE_SUCCESS',
    'GET_SUBMITED_HOMEWORK_LIST_SUCCESS',
    'GET_RESULT_DETAILS',
    'ADD_HOMEWORK_CHAT_SUCCESS',
    'HOEMWORK_LIST_SUCCESS',
    'CURRENT_HOMEWORK',
    'HOMEWORK_LOADING',
  ],
  lessonPlans: [
    'ADD_LESSON_START',
    'ADD_LESSON_SUCCESS',
    'GET_LESSON_SUCCESS',
    'GET_OTHERS_LESSON_SUCCESS',
    'REMOVE_LESSON_SUCCESS',
    'LESSON_ERROR',
    'PURCHASE_LESSONPLAN_SUCCESS',
    'PURCHASE_LESSONPLAN_STOP',
  ],
  uploadFile: [
    'UPLOAD_START',
    'IMAGE_UPLOAD_SUCCESS',
    'VIDEO_UPLOAD_SUCCESS',
    'DOCUMENT_UPLOAD_SUCCESS',
    'UPLOAD_RESOURCES_ERROR',
  ],
  contactUs: ['SEND_MAIL_START', 'SEND_MAIL_SUCCESS', 'SEND_MAIL_FAILED'],
  weChat: ['PURCHASE_FORUM_SUCCESS', 'PURCHASE_FORUM_STOP'],
};

/**
 * The type query is erased when compiled, so naming the store here does not load it. The module
 * runs only at the require in beforeAll, once the fake timers are in place; a normal import at the
 * top would start persistence before them.
 */
let rootReducer: typeof import('../store').rootReducer;
/**
 * Filled in beforeAll, which runs after jest has collected the tests. It may be read inside test
 * bodies, but the rows given to it.each are built earlier and would still see undefined.
 */
let initial: RootState;

// Loading the store starts its persistence, whose rehydrate timeout
// redux-persist never clears; fake timers keep it from holding jest open.
beforeAll(() => {
  // This has to come before the require, because a timeout set while the store loads would
  // otherwise go to the real clock. nextTick and queueMicrotask stay real, so work queued through
  // them still runs without a test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ rootReducer } = require('../store') as typeof import('../store'));
  // With undefined as the state, each slice falls back to its own initial record; the type is one
  // that no slice answers, so nothing else is applied on top.
  initial = rootReducer(undefined, { type: '@@test/init' });
});
afterAll(() => {
  // Drops the pending fake timers while the fake clock is still installed; after the switch back
  // to real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Sends one action and lists the slices that gave back a different object. The resulting state is
 * thrown away, so a test that needs its values must run the reducer again.
 */
const changedBy = (state: RootState, type: string, payload?: unknown) => {
  const next = rootReducer(state, { type, payload });
  // Compares by reference, not by content: a slice that spreads its state into a new object counts
  // as changed even when every value stays equal. That lets a "stop" action sent to the initial
  // state still show up, though its flag may already be off. The names come out in the state's key
  // order.
  return (Object.keys(state) as (keyof RootState)[]).filter((key) => next[key] !== state[key]);
};

describe('action types', () => {
  // Each row is a pair of table name and table; the name fills %s in the title and the callback
  // ignores it.
  it.each(Object.entries(tables))('%s: every text is its own name', (_, table) => {
    // Because text and name must match exactly, renaming a constant means changing its text too,
    // and also the plain string in owners, which is not tied to the tables by any type.
    for (const [name, text] of Object.entries(table)) expect(text).toBe(name);
  });

  it('declares each text once, so no two tables reach a slice by accident', () => {
    // Four texts with one repeated would give a set of 3 against a length of 4 and fail. Names are
    // unique within a table and equal their texts, so a repeat can only come from two different
    // tables.
    expect(new Set(allTypes).size).toBe(allTypes.length);
  });
});

describe('the combined slices', () => {
  it('combines the twelve slices in the registry order', () => {
    // String keys keep their insertion order and the array comparison respects it, so moving a
    // slice in the registry fails here as well as adding or removing one.
    expect(Object.keys(initial)).toStrictEqual([
      'auth',
      'profile',
      'notifications',
      'classes',
      'forum',
      'wallet',
      'resources',
      'homework',
      'lessonPlans',
      'uploadFile',
      'contactUs',
      'weChat',
    ]);
  });

  // Sent without payload, as several flows do: no slice may fail on it.
  it.each(allTypes)('%s reaches exactly the slices that answer it', (type) => {
    // For WECHAT_TOPUP_STOP this gives ['wallet']. A type that no slice lists gives an empty
    // array, so the test then demands that nothing changes at all. Should a type ever have two
    // owners, they must stand in owners in the same order as in the state, since the arrays are
    // compared in order.
    const expected = (Object.keys(owners) as (keyof RootState)[]).filter((key) =>
      owners[key].includes(type),
    );
    expect(changedBy(initial, type)).toStrictEqual(expected);
  });

  it('lets the payment flow and the purchase check move the resource flag with one text', () => {
    // The payment flow's text and the resource code's constant are one type.
    const bought = rootReducer(initial, { type: 'PURCHASE_RESOURCE_SUCCESS' });
    // Establishes that the flag is on, so the later false is a real change and not just the
    // initial value.
    expect(bought.resources.purchaseResourceLoader).toBe(true);
    // Starts from the state after the purchase and proves that no other slice, the wallet
    // included, reacts to the stop.
    expect(changedBy(bought, paymentTypes.PURCHASE_RESOURCE_STOP)).toStrictEqual(['resources']);
    expect(
      rootReducer(bought, { type: paymentTypes.PURCHASE_RESOURCE_STOP }).resources
        .purchaseResourceLoader,
    ).toBe(false);
  });

  it('lets the class view and the homework service share the current-homework type', () => {
    const next = rootReducer(initial, { type: classTypes.CURRENT_HOMEWORK, payload: [{ id: 1 }] });
    expect(next.homework.current_homework).toStrictEqual([{ id: 1 }]);
    // The constant is declared in the classes table, yet the homework slice alone stores the
    // payload; the classes record must remain the identical object.
    expect(next.classes).toBe(initial.classes);
  });

  it('leaves every slice the same record for a type no slice handles', () => {
    // Fills the auth, forum and homework slices first. A reducer whose default branch returned its
    // initial state would pass unnoticed from the initial state, but here it would wipe the stored
    // data and fail.
    const used = [
      { type: accountTypes.AUTH_GET_USERPROFILE, payload: { id: 42, username: 'wang' } },
      { type: forumTypes.ALL_OPEN_QUESTION_LIST_SUCCESS, payload: [{ id: 1 }] },
      { type: classTypes.HOMEWORK_ERROR, payload: 'x' },
    ].reduce((state, action) => rootReducer(state, action), initial);
    const after = rootReducer(used, { type: 'SOMETHING_NOBODY_SENDS', payload: { id: 1 } });
    // Stricter than equal slices: the root object itself must be the same, which is what lets
    // subscribers that compare references skip their work after an unknown action.
    expect(after).toBe(used);
    for (const key of Object.keys(used) as (keyof RootState)[]) expect(after[key]).toBe(used[key]);
  });
});
