import type { AppDispatch } from '../store';
import { getNotification } from './accounts/notificationActions';
import {
  getStudentPerformanceData,
  getTeacherPerformanceData,
} from './accounts/performanceActions';
import { USER_TYPE, type UserProfile } from './accounts/types';
import { getClassesLists } from './classes/classActions';
import { getResultList } from './classes/homeworkActions';
import { getCloseQuestionList, getOpenQuestionList } from './forum/forumActions';
import {
  getLesson,
  getOtherLesson,
  getOtherResource,
  getResource,
} from './payments/materialActions';
import { getTransactionHistory } from './payments/walletActions';

export type SignInLoadThunk = (dispatch: AppDispatch) => Promise<unknown>;

/** One list a feature wants loaded once a user has signed in. */
export type SignInLoad = {
  /** The owning feature, for whoever reads the table. */
  feature: 'accounts' | 'classes' | 'forum' | 'payments';
  /** The load for this user, or null when it is not theirs. */
  start: (user: UserProfile) => SignInLoadThunk | null;
  /** Whether the sign-in waits for it before the user reaches Home. */
  waits: boolean;
};

const teacher = (user: UserProfile) => user.user_type === USER_TYPE.teacher;

/**
 * The loads that follow a sign-in, started in this order. Each feature adds
 * its own lines here; the sign-in reads the table and imports no feature.
 * A load reports its own failure and never stops the sign-in.
 */
export const SIGN_IN_LOADS: readonly SignInLoad[] = [
  { feature: 'accounts', waits: false, start: () => getNotification() },
  { feature: 'classes', waits: false, start: (user) => getClassesLists(user.user_type) },
  { feature: 'forum', waits: true, start: () => getOpenQuestionList() },
  { feature: 'forum', waits: true, start: () => getCloseQuestionList() },
  { feature: 'payments', waits: false, start: () => getTransactionHistory() },
  { feature: 'classes', waits: true, start: () => getResultList() },
  { feature: 'accounts', waits: false, start: () => getStudentPerformanceData() },
  { feature: 'accounts', waits: false, start: () => getTeacherPerformanceData() },
  // Teachers trade lesson plans, students resources.
  { feature: 'payments', waits: false, start: (u) => (teacher(u) ? getLesson() : getResource()) },
  {
    feature: 'payments',
    waits: false,
    start: (u) => (teacher(u) ? getOtherLesson() : getOtherResource()),
  },
];
