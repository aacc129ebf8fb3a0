/*
 * Checks the four account reducers one transition at a time. A table row gives the action type,
 * the payload, the state before and the fields expected to differ afterwards; `expectTransition`
 * turns it into a test for the given reducer. Each block then ends with a test of the initial
 * state and of an action that belongs to another slice. No store is involved, so a failing row
 * points straight at one `case`.
 */
import { expectTransition, type Transition as Case } from '../../../test/transitions';
import * as T from './actionTypes';
import { authInitialState, authReducer, type AuthState } from './authReducer';
import { contactUsInitialState, contactUsReducer, type ContactUsState } from './contactUsReducer';
import {
  notificationsInitialState,
  notificationsReducer,
  type NotificationsState,
} from './notificationsReducer';
import { profileInitialState, profileReducer, type ProfileState } from './profileReducer';

/**
 * `balance` is text here, and the auth rows expect the user to reach the state exactly as sent.
 */
const teacher = {
  id: 42,
  username: 'wang',
  user_type: '1',
  balance: '12.50',
  token: 't',
  api_token: 't',
};

describe('auth', () => {
  // Both flags are up, so a row shows which one its action lowers: `AUTH_SUCCESS` lowers `loading`
  // and must leave `forgotPasswordLoader` true.
  const busy: AuthState = { user: teacher, loading: true, forgotPasswordLoader: true };
  // A payload that is not a record, such as the text 'not a user', gives `user: null` rather than
  // storing the text, and the loader still comes down.
  it.each<Case<AuthState>>([
    [T.AUTH_INITIAL, undefined, authInitialState, { loading: true }],
    [T.AUTH_SUCCESS, undefined, busy, { loading: false }],
    [T.AUTH_FAILED, undefined, busy, { loading: false }],
    [
      T.AUTH_GET_USERPROFILE,
      teacher,
      { ...authInitialState, loading: true },
      { user: teacher, loading: false },
    ],
    [T.AUTH_GET_USERPROFILE, 'not a user', busy, { user: null, loading: false }],
    [T.AUTH_LOGOUT, undefined, busy, { user: null, loading: false }],
    [T.FORGOT_PASSWORD_START, undefined, authInitialState, { forgotPasswordLoader: true }],
    [T.FORGOT_PASSWORD_SUCCESS, undefined, busy, { forgotPasswordLoader: false }],
    [T.FORGOT_PASSWORD_FAILED, undefined, busy, { forgotPasswordLoader: false }],
  ])('%s (row %#)', expectTransition(authReducer));

  it('starts signed out, and leaves the slice alone for other types', () => {
    // `toStrictEqual` also fails on an extra key whose value is undefined, which `toEqual` would
    // let pass.
    expect(authReducer(undefined, { type: '@@init' })).toStrictEqual({
      user: null,
      loading: false,
      forgotPasswordLoader: false,
    });
    // Identity matters: a copy with equal fields would look like a change to code that compares
    // state by reference.
    expect(authReducer(busy, { type: T.SEND_MAIL_START })).toBe(busy);
  });
});

describe('profile', () => {
  // With both loaders up, the two start rows show that raising one loader also lowers the other.
  const bothUp: ProfileState = {
    ...profileInitialState,
    profileLoader: true,
    performanceDataLoader: true,
  };
  const idle = { profileLoader: false, performanceDataLoader: false };
  const detail = {
    id: 42,
    fullName: 'Wang Wei',
    universityId: 'Peking University',
    api_token: 't',
  };
  // The list is expected back in the same order, because position is rank: the entry with 900
  // points at index 0 has rank 1.
  const ranking = [
    { id: 7, first_name: 'Li', last_name: 'Na', profile_image: '', points: 900 },
    { id: 8, first_name: 'Zhou', last_name: 'Yu', profile_image: 'https://x/a.png', points: 800 },
  ];
  // The rows with a missing or wrong payload fix the fallbacks: an undefined update reply becomes
  // `{}` in both profile fields, an undefined error becomes an empty text, and a null ranking
  // becomes `[]`. They start from filled fields, so a reducer that merely kept the old value would
  // fail.
  it.each<Case<ProfileState>>([
    [
      T.EDIT_PROFILE_START,
      undefined,
      bothUp,
      { profileLoader: true, performanceDataLoader: false },
    ],
    [
      T.EDIT_PROFILE_SUCCESS,
      detail,
      bothUp,
      { profileDetail: detail, editProfDetails: detail, ...idle },
    ],
    // An update reply without `output` leaves empty records, never a missing one.
    [
      T.EDIT_PROFILE_SUCCESS,
      undefined,
      { ...bothUp, profileDetail: detail },
      { profileDetail: {}, editProfDetails: {}, ...idle },
    ],
    [T.GET_PROFILE_SUCCESS, detail, bothUp, { profileDetail: detail, ...idle }],
    [T.PROFILE_ERROR, 'Unauthorised', bothUp, { profileError: 'Unauthorised', ...idle }],
    [
      T.PROFILE_ERROR,
      '',
      { ...bothUp, profileError: 'Unauthorised' },
      { profileError: '', ...idle },
    ],
    // The ranking loads send it without payload.
    [T.PROFILE_ERROR, undefined, { ...bothUp, profileError: 'x' }, { profileError: '', ...idle }],
    [
      T.GET_PERFORMANCE_DATA_START,
      undefined,
      bothUp,
      { performanceDataLoader: true, profileLoader: false },
    ],
    [T.GET_STUDENT_PERFORMANCE_DETAIL, ranking, bothUp, { studentPerformance: ranking, ...idle }],
    [T.GET_TEACHER_PERFORMANCE_DETAIL, ranking, bothUp, { teacherPerformance: ranking, ...idle }],
    [
      T.GET_TEACHER_PERFORMANCE_DETAIL,
      null,
      { ...bothUp, teacherPerformance: ranking },
      { teacherPerformance: [], ...idle },
    ],
  ])('%s (row %#)', expectTransition(profileReducer));

  it('starts empty, and leaves the slice alone for other types', () => {
    expect(profileReducer(undefined, { type: '@@init' })).toStrictEqual({
      profileDetail: {},
      editProfDetails: {},
      profileError: '',
      studentPerformance: [],
      teacherPerformance: [],
      profileLoader: false,
      performanceDataLoader: false,
    });
    // Loading a profile also dispatches this type, with a payload that would fit this slice. Only
    // the auth slice may react to it.
    expect(profileReducer(bothUp, { type: T.AUTH_GET_USERPROFILE, payload: detail })).toBe(bothUp);
  });
});

describe('notifications', () => {
  const entry = { id: 3, notificationType: 'createQuestion', profileImage: null, model_id: 9 };
  // The list starts filled, so the rows that expect `[]` prove that it was cleared. The error row
  // expects the list to stay and the odd object to be stored as it came, not turned into text.
  const held: NotificationsState = { notificationsList: [entry], notificationError: '' };
  it.each<Case<NotificationsState>>([
    [
      T.GET_NOTIFICATION_SUCCESS,
      [entry],
      notificationsInitialState,
      { notificationsList: [entry] },
    ],
    // An empty list from the server empties the screen.
    [T.GET_NOTIFICATION_SUCCESS, [], held, { notificationsList: [] }],
    [T.GET_NOTIFICATION_SUCCESS, { not: 'a list' }, held, { notificationsList: [] }],
    [T.NOTIFICATION_ERROR, { reason: 'odd' }, held, { notificationError: { reason: 'odd' } }],
  ])('%s (row %#)', expectTransition(notificationsReducer));

  it('starts empty, and leaves the slice alone for other types', () => {
    expect(notificationsReducer(undefined, { type: '@@init' })).toStrictEqual({
      notificationsList: [],
      notificationError: '',
    });
    // This error type belongs to the profile slice, so its 'x' must not end up in
    // `notificationError`.
    expect(notificationsReducer(held, { type: T.PROFILE_ERROR, payload: 'x' })).toBe(held);
  });
});

describe('contactUs', () => {
  // Success and failure end in the same state; the slice keeps no trace of the outcome.
  it.each<Case<ContactUsState>>([
    [T.SEND_MAIL_START, undefined, contactUsInitialState, { loading: true }],
    [T.SEND_MAIL_SUCCESS, undefined, { loading: true }, { loading: false }],
    [T.SEND_MAIL_FAILED, undefined, { loading: true }, { loading: false }],
  ])('%s (row %#)', expectTransition(contactUsReducer));

  it('starts idle, and leaves the slice alone for other types', () => {
    expect(contactUsReducer(undefined, { type: '@@init' })).toStrictEqual({ loading: false });
    const sending = { loading: true };
    // `AUTH_FAILED` lowers a flag also called `loading`, but in the auth slice. A send in progress
    // must keep its own flag up.
    expect(contactUsReducer(sending, { type: T.AUTH_FAILED })).toBe(sending);
  });
});
