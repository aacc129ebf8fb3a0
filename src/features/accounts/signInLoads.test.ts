// The list loads that the sign-in starts, each as its owner defines it:
// request, success action, and what a refusal (another 2xx) and a failure do.
import { apiClient } from '../../api/client';
import type { AppDispatch } from '../../store';
import type { StoreAction } from '../../store/types';
import { recordBanners } from '../../../test/banners';
import { recordActions } from '../../../test/recordActions';
import { useRecordingProxy, useTestSandbox } from '../../../test/sandbox';
import { getClassesLists } from '../classes/classActions';
import { getResultList } from '../classes/homeworkActions';
import { getCloseQuestionList, getOpenQuestionList } from '../forum/forumActions';
import {
  getLesson,
  getOtherLesson,
  getOtherResource,
  getResource,
} from '../payments/materialActions';
import { getTransactionHistory } from '../payments/walletActions';
import { getNotification } from './notificationActions';
import { getStudentPerformanceData, getTeacherPerformanceData } from './performanceActions';
import { letActionTimersRunOut } from '../../../test/storeTimers';

// Declared first, so the app's timers run out before the sandbox closes.
letActionTimersRunOut();
const sandbox = useTestSandbox();
/**
 * The tests compare this whole list, so it has to be empty when a test starts. A banner left from
 * an earlier load would break the `toEqual([])` checks.
 */
const banners = recordBanners();
/**
 * The tests add rules and never remove them, so each test relies on a proxy with no rules and no
 * recorded requests. The open and closed question lists share one path, so a 500 rule left by the
 * first would fail the success test of the second.
 */
const proxy = useRecordingProxy(sandbox);

beforeEach(() => {});

/**
 * Hands back the recorded array itself. The timer test at the end keeps reading it after the thunk
 * has settled and expects later actions to show up in it.
 */
const run = async (thunk: (dispatch: AppDispatch) => Promise<unknown>) =>
  (await recordActions(thunk)).actions;

/**
 * One row of expectations per load. The payload texts in a row are those of the canned replies in
 * the tests below: "held back" and "no" from the refusal, "boom" from the failure.
 */
type Load = {
  name: string;
  thunk: () => (dispatch: AppDispatch) => Promise<unknown>;
  /** Whose token the request carries: 1 teacher, 2 student. */
  as: 1 | 2;
  /**
   * The path includes any query string. With the body left out, the test expects the request to
   * carry none.
   */
  request: [method: string, path: string, body?: unknown];
  /**
   * Set only for loads that dispatch an action before the reply is in. The success test expects it
   * first, and the other two tests filter it out.
   */
  start?: string;
  success: string;
  /**
   * The full list of actions after a refusal, the start action aside. An empty array asserts that
   * nothing is dispatched.
   */
  onRefusal: StoreAction[];
  onFailure: StoreAction[];
  /**
   * The banner's title after a failure. Leaving it out asserts that no banner shows, as the test
   * turns a missing title into an empty list.
   */
  failureBanner?: string;
};

/**
 * The refusal reply fills both `output` and `error`, so a row also pins which one the load passes
 * on: getNotification takes `output` ("held back"), while the question lists take `error` ("no").
 */
const LOADS: Load[] = [
  {
    name: 'getNotification',
    thunk: getNotification,
    as: 2,
    request: ['POST', '/api/notification/list'],
    success: 'GET_NOTIFICATION_SUCCESS',
    onRefusal: [{ type: 'NOTIFICATION_ERROR', payload: 'held back' }],
    onFailure: [],
    failureBanner: 'Alert',
  },
  {
    name: 'getClassesLists("1")',
    thunk: () => getClassesLists('1'),
    as: 1,
    request: ['GET', '/api/class/list'],
    success: 'GET_CLASSLIST_SUCCESS',
    onRefusal: [],
    onFailure: [{ type: 'CLASS_ERROR', payload: 'boom' }],
  },
  {
    name: 'getClassesLists("2")',
    thunk: () => getClassesLists('2'),
    as: 2,
    request: ['GET', '/api/student/get-class-list'],
    success: 'GET_CLASSLIST_SUCCESS',
    onRefusal: [],
    onFailure: [{ type: 'CLASS_ERROR', payload: 'boom' }],
  },
  {
    name: 'getClassesLists(1), a number',
    // The user type is compared as text, so the number 1 does not count as the teacher's "1" and
    // the request goes to the student route. That is why this row runs with the student's token.
    thunk: () => getClassesLists(1),
    as: 2,
    request: ['GET', '/api/student/get-class-list'],
    success: 'GET_CLASSLIST_SUCCESS',
    onRefusal: [],
    onFailure: [{ type: 'CLASS_ERROR', payload: 'boom' }],
  },
  {
    name: 'getOpenQuestionList',
    thunk: getOpenQuestionList,
    as: 2,
    request: ['POST', '/api/forum-question/question-list', { status: 'open' }],
    success: 'ALL_OPEN_QUESTION_LIST_SUCCESS',
    onRefusal: [{ type: 'ADD_QUESTION_ERROR', payload: 'no' }],
    onFailure: [{ type: 'ADD_QUESTION_ERROR', payload: 'boom' }],
    failureBanner: 'Unable to get Open Questions List',
  },
  {
    name: 'getCloseQuestionList',
    thunk: getCloseQuestionList,
    as: 2,
    request: ['POST', '/api/forum-question/question-list', { status: 'close' }],
    success: 'ALL_CLOSE_QUESTION_LIST_SUCCESS',
    onRefusal: [{ type: 'ADD_QUESTION_ERROR', payload: 'no' }],
    onFailure: [{ type: 'ADD_QUESTION_ERROR', payload: 'boom' }],
    failureBanner: 'Unable to get Closed Questions List',
  },
  {
    name: 'getTransactionHistory',
    thunk: getTransactionHistory,
    as: 2,
    request: ['GET', '/api/transationHistory'],
    success: 'GET_TRANSACTION_HISTORY',
    onRefusal: [],
    onFailure: [{ type: 'GET_TRANSACTION_HISTORY_FAILED' }],
  },
  {
    name: 'getResultList',
    thunk: getResultList,
    as: 2,
    request: ['POST', '/api/student/submit-homework-list'],
    success: 'GET_RESULT_DETAILS',
    onRefusal: [{ type: 'HOMEWORK_ERROR', payload: 'no' }],
    onFailure: [{ type: 'HOMEWORK_ERROR', payload: 'boom' }],
  },
  {
    name: 'getStudentPerformanceData',
    thunk: getStudentPerformanceData,
    as: 2,
    request: ['POST', '/api/userlist?user_type=student'],
    start: 'GET_PERFORMANCE_DATA_START',
    success: 'GET_STUDENT_PERFORMANCE_DETAIL',
    onRefusal: [{ type: 'PROFILE_ERROR' }],
    onFailure: [{ type: 'PROFILE_ERROR' }],
  },
  {
    name: 'getTeacherPerformanceData',
    thunk: getTeacherPerformanceData,
    as: 2,
    request: ['POST', '/api/userlist?user_type=teacher'],
    start: 'GET_PERFORMANCE_DATA_START',
    success: 'GET_TEACHER_PERFORMANCE_DETAIL',
    onRefusal: [{ type: 'PROFILE_ERROR' }],
    onFailure: [{ type: 'PROFILE_ERROR' }],
  },
  {
    name: 'getLesson',
    thunk: getLesson,
    as: 1,
    request: ['GET', '/api/lesson/get-list'],
    success: 'GET_LESSON_SUCCESS',
    onRefusal: [{ type: 'LESSON_ERROR', payload: 'no' }],
    onFailure: [{ type: 'LESSON_ERROR', payload: 'boom' }],
  },
  {
    name: 'getOtherLesson',
    thunk: getOtherLesson,
    as: 1,
    request: ['GET', '/api/lesson/get-other-teacher-lessons'],
    success: 'GET_OTHERS_LESSON_SUCCESS',
    onRefusal: [{ type: 'LESSON_ERROR', payload: 'no' }],
    onFailure: [{ type: 'LESSON_ERROR', payload: 'boom' }],
  },
  {
    name: 'getResource',
    thunk: getResource,
    as: 2,
    request: ['POST', '/api/resource/get-list'],
    success: 'GET_RESOURCE_SUCCESS',
    onRefusal: [{ type: 'RESOURCE_ERROR', payload: 'no' }],
    onFailure: [{ type: 'RESOURCE_ERROR', payload: 'boom' }],
  },
  {
    name: 'getOtherResource',
    thunk: getOtherResource,
    as: 2,
    request: ['GET', '/api/resource/get-other-students-list'],
    success: 'GET_OTHERS_RESOURCE_SUCCESS',
    onRefusal: [{ type: 'RESOURCE_ERROR', payload: 'no' }],
    onFailure: [{ type: 'RESOURCE_ERROR', payload: 'boom' }],
  },
];

/**
 * Proxy rules are keyed by the path without its query: "/api/userlist?user_type=student" becomes
 * "/api/userlist". Both performance loads therefore use the same key.
 */
const pathOf = (p: string) => p.split('?')[0];

describe.each(LOADS)('$name', (load) => {
  beforeEach(() => {
    // The header sits on the shared client and outlives a test, so it is set again each time.
    // Otherwise a row would send the token of the row before it.
    apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(load.as);
  });

  it('asks for the list and stores the seeded entries', async () => {
    const actions = await run(load.thunk());
    const [method, path, body] = load.request;
    const [sent] = proxy.requests();
    // The proxy records path and query apart, so they are joined again to match the row. A request
    // without a query gets no trailing question mark.
    expect([sent.method, `${sent.path}${sent.query ? `?${sent.query}` : ''}`]).toEqual([
      method,
      path,
    ]);
    expect(sent.body).toEqual(body);
    const success = actions[actions.length - 1];
    expect(actions.map((a) => a.type)).toEqual([...(load.start ? [load.start] : []), load.success]);
    // An empty array would also come with the right action type, so the length check is what
    // proves that the seeded entries arrived.
    expect(Array.isArray(success.payload) && success.payload.length > 0).toBe(true);
    expect(banners).toEqual([]);
  });

  it('keeps the list on a refusal', async () => {
    // A 201 is still a 2xx, which axios resolves by default, so it is up to the load to treat it
    // as something other than success.
    proxy.rules.set(pathOf(load.request[1]), {
      reply: { status: 201, body: { status: 201, output: 'held back', error: 'no' } },
    });
    const actions = await run(load.thunk());
    expect(actions.filter((a) => a.type !== load.start)).toEqual(load.onRefusal);
    expect(banners).toEqual([]);
  });

  it('reports a failure its own way', async () => {
    proxy.rules.set(pathOf(load.request[1]), {
      reply: { status: 500, body: { status: 500, output: null, error: 'boom' } },
    });
    const actions = await run(load.thunk());
    // The comparison runs as soon as the thunk settles. The second HOMEWORK_ERROR of getResultList
    // comes three seconds later and is not in the list yet.
    expect(actions.filter((a) => a.type !== load.start)).toEqual(load.onFailure);
    expect(banners.map((b) => [b.title, b.description, b.type])).toEqual(
      load.failureBanner ? [[load.failureBanner, 'boom', 'danger']] : [],
    );
  });
});

describe('the homework results error text', () => {
  // Fake timers would otherwise stay installed for whatever runs after the test.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['refusal', 201, 'no'],
    ['failure', 500, 'boom'],
  ])('stands for three seconds after a %s', async (_, status, text) => {
    apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(2);
    proxy.rules.set('/api/student/submit-homework-list', {
      reply: { status, body: { status, output: null, error: text } },
    });
    // The fakes must be in place before the thunk runs, or its three-second timer would be a real
    // one. The three functions left real let the request to the sandbox finish without the clock
    // being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const actions = await run(getResultList());
    expect(actions).toEqual([{ type: 'HOMEWORK_ERROR', payload: text }]);
    // Stops one millisecond short of the limit: at 2999 there is still one action, and the next
    // millisecond makes 3000 and brings the second.
    jest.advanceTimersByTime(2999);
    expect(actions).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(actions).toEqual([
      { type: 'HOMEWORK_ERROR', payload: text },
      { type: 'HOMEWORK_ERROR', payload: '' },
    ]);
  });
});
