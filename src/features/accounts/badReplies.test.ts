/*
 * Puts each accounts thunk through the shared bad-reply runner, describing per thunk its path, the
 * actions and banners expected and the state to watch. The cases differ where the thunks do: some
 * read the body's status, some show banners, some only dispatch an error. List loads start from a
 * filled list, so a reply that wrongly emptied it would show.
 */
import { runThroughBadReplies } from '../../../test/badReplies';
import {
  AUTH_FAILED,
  AUTH_GET_USERPROFILE,
  AUTH_SUCCESS,
  FORGOT_PASSWORD_FAILED,
  FORGOT_PASSWORD_SUCCESS,
  GET_NOTIFICATION_SUCCESS,
  GET_STUDENT_PERFORMANCE_DETAIL,
  GET_TEACHER_PERFORMANCE_DETAIL,
  PROFILE_ERROR,
} from './actionTypes';
import { forgotPassword, signin, signup } from './authActions';
import { getNotification } from './notificationActions';
import { notificationsInitialState } from './notificationsReducer';
import { getStudentPerformanceData, getTeacherPerformanceData } from './performanceActions';
import { profileInitialState } from './profileReducer';
import { sendNotification } from './pushActions';
import type { NotificationEntry, PerformerEntry } from './types';

// signin shows its banner even when a 2xx reply fails the body status check, whereas
// forgotPassword stays silent there; hence bannerOnRefusal in this case only.
runThroughBadReplies('signin', {
  action: () => signin({ values: { username: 'teacher', password: 'teacher123' } }),
  path: '/login',
  output: 'record',
  readsBodyStatus: true,
  success: [AUTH_GET_USERPROFILE],
  failure: { dispatches: [AUTH_FAILED], banner: 'Incorrect Information', bannerOnRefusal: true },
  // No state is preloaded, so the user is null at the start.
  keeps: (s) => s.auth.user,
});

runThroughBadReplies('forgotPassword', {
  action: () => forgotPassword('teacher@example.com'),
  path: '/forgotPassword',
  readsBodyStatus: true,
  success: [FORGOT_PASSWORD_SUCCESS],
  successBanner: 'Success',
  failure: { dispatches: [FORGOT_PASSWORD_FAILED], banner: 'Error' },
});

// readsBodyStatus is left out because signup gives runApiAction no isSuccess check of its own,
// unlike forgotPassword.
runThroughBadReplies('signup', {
  action: () =>
    signup(
      {
        fullName: 'Li Lei',
        username: 'lilei',
        emailID: 'lilei@example.com',
        password: 'secret1',
        studentNumber: '2024001',
        moduleType: 'student',
        moduleEducation: 'University',
        university: '',
        course: '',
      },
      { popTo: () => undefined },
    ),
  path: '/registration',
  success: [AUTH_SUCCESS],
  successBanner: 'Registration Done Successfully',
  failure: { dispatches: [AUTH_FAILED], banner: 'Registration Failed' },
});

/**
 * An entry already in the list before the load runs.
 */
const entry: NotificationEntry = { id: 1, notificationName: 'Class created' };

// A failure here is expected as a banner alone, with no error action listed.
runThroughBadReplies('getNotification', {
  action: () => getNotification(),
  path: '/notification/list',
  output: 'list',
  success: [GET_NOTIFICATION_SUCCESS],
  failure: { banner: 'Alert' },
  entries: { key: 'id', lands: (s) => s.notifications.notificationsList },
  keeps: (s) => s.notifications.notificationsList,
  preloadedState: { notifications: { ...notificationsInitialState, notificationsList: [entry] } },
});

const ranked: PerformerEntry[] = [{ id: 3, first_name: 'Wang' }];
/**
 * Both rankings start filled with the same entry, so either load can be checked against a list
 * that has something to lose.
 */
const rankings = {
  ...profileInitialState,
  studentPerformance: ranked,
  teacherPerformance: ranked,
};

// This load and the next share the path /userlist; they are told apart by their success action and
// by the list they fill. Failures are expected as PROFILE_ERROR, with no banner named.
runThroughBadReplies('getStudentPerformanceData', {
  action: () => getStudentPerformanceData(),
  path: '/userlist',
  output: 'list',
  success: [GET_STUDENT_PERFORMANCE_DETAIL],
  failure: { dispatches: [PROFILE_ERROR] },
  entries: { key: 'id', lands: (s) => s.profile.studentPerformance },
  keeps: (s) => s.profile.studentPerformance,
  preloadedState: { profile: rankings },
});

// Mirrors the student case, but watches teacherPerformance, so entries landing in the wrong
// ranking would be noticed.
runThroughBadReplies('getTeacherPerformanceData', {
  action: () => getTeacherPerformanceData(),
  path: '/userlist',
  output: 'list',
  success: [GET_TEACHER_PERFORMANCE_DETAIL],
  failure: { dispatches: [PROFILE_ERROR] },
  entries: { key: 'id', lands: (s) => s.profile.teacherPerformance },
  keeps: (s) => s.profile.teacherPerformance,
  preloadedState: { profile: rankings },
});

// The push service's answer is never read: whatever it is, nothing is
// dispatched and nothing is thrown.
runThroughBadReplies('sendNotification', {
  action: () => sendNotification({ receiver_user: [2, 3], message: 'Homework graded' }),
  path: '/push/v3/push',
  success: [],
  failure: {},
});
