/*
 * Runs the homework actions against a sandbox server behind a recording proxy and checks what they
 * send, dispatch and show as banners. A table describes each action once, and the same tests run
 * over every entry: success, refusal, failure and no reply at all. Later groups use a real store
 * to check how failure reports expire and what callers get back. A proxy rule sets the reply for a
 * path and must be in place before the action is dispatched; without one the request goes on to
 * the sandbox.
 */
import { apiClient } from '../../api/client';
import type { AppDispatch } from '../../store';
import type { StoreAction } from '../../store/types';
import { recordBanners } from '../../../test/banners';
import { recordActions } from '../../../test/recordActions';
import { createTestStore } from '../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../test/sandbox';
import * as T from './actionTypes';
import {
  addHomeWorkGrade,
  createHomework,
  currentHomework,
  getAllSubmittedHomeWork,
  getHomeworkChatList,
  getHomeworkLists,
  getSavedHomeworkDetails,
  getSubmittedHomeworkList,
  submitHomework,
  submitHomeworkChat,
} from './homeworkActions';
import type { HomeworkGrade, NewHomework, NewHomeworkFeedbackMessage } from './types';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const banners = recordBanners();

const SEED_IDS = { teacher: 1, student: 2 };

/** Signs the client in as a seed user, whatever token the sandbox gave them. */
function actAs(username: keyof typeof SEED_IDS) {
  // This changes the defaults of the shared client, not a single call, so it has to run before the
  // request it is meant for.
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(SEED_IDS[username]);
}

const run = recordActions;

/**
 * The table expects this very object as the request body, so the test fails if the action adds,
 * drops or renames a field.
 */
const newHomework: NewHomework = {
  title: 'Poem',
  description: '<p>Write a poem.</p>',
  deadline_date: '20 01 2027',
  deadline_time: '05:00 PM',
  overtime: '06:00 PM',
  class_id: 'ENG101',
};
const grade: HomeworkGrade = {
  class_id: 1,
  homework_id: 1,
  grade_detail: '<p><b>Good</b></p>',
  student_id: 2,
  grade: 'A+',
  checked: true,
};
const message: NewHomeworkFeedbackMessage = {
  homework_id: 2,
  homework_submission_id: 2,
  answer: 'hello',
  image: [],
  video: [],
  document: [],
  is_like: 0,
  notification_id: '1',
};
/**
 * It has no `checked` field on purpose of the table: the expected request adds `checked: false`,
 * which shows that the action supplies it.
 */
const answer = { class_id: 1, homework_id: 1, homework_details: '<p>Draft</p>', submitted: 0 };

type Action = {
  name: string;
  thunk: () => (dispatch: AppDispatch) => Promise<unknown>;
  as: 'teacher' | 'student';
  /**
   * The path also serves as the key of the proxy rules, so it must match the route the action
   * calls exactly.
   */
  request: [path: string, body: unknown];
  /**
   * Actions dispatched before the request goes out. They are compared whole and then cut off, so
   * the lists below hold only what follows them.
   */
  start?: StoreAction[];
  /** Routes that come with their own screens get a stand-in reply here. */
  standIn?: unknown;
  /**
   * Only the types, in order of dispatch; payloads of a success are not compared by the shared
   * tests.
   */
  success: string[];
  successBanner?: [title: string, icon: string];
  /**
   * What follows a reply with status 201 and the error 'no'.
   */
  onRefusal: StoreAction[];
  /**
   * What follows a 500 with the error 'boom'. The test without a reply reuses this list with
   * 'boom' swapped for an empty text, so an entry must use that exact word.
   */
  onFailure: StoreAction[];
  failureBanner?: [title: string, icon: string];
  /** A form that keeps its work shows the failure banner on a refusal too. */
  keepsWork?: boolean;
};

/**
 * Returns a list of one action, ready to serve as a whole `onRefusal` or `onFailure`.
 */
const report = (text: string) => [{ type: T.HOMEWORK_ERROR, payload: text }];

const ACTIONS: Action[] = [
  {
    name: 'createHomework',
    thunk: () => createHomework(newHomework),
    as: 'teacher',
    request: ['/api/homework/create', newHomework],
    start: [{ type: T.CREATE_HOMEWORK_START }],
    standIn: { id: 9, ...newHomework },
    success: [T.CREATE_HOMEWORK],
    successBanner: ['Homework Created Successfully', 'info'],
    onRefusal: report('no'),
    onFailure: report('boom'),
    failureBanner: ['Create Homework Failed', 'info'],
    keepsWork: true,
  },
  {
    name: 'submitHomework',
    thunk: () => submitHomework(answer),
    as: 'student',
    request: ['/api/student/submit-homework', { ...answer, checked: false }],
    start: [{ type: T.SUBMIT_HOMEWORK_START }],
    standIn: { id: 9, ...answer },
    success: [T.SUBMIT_HOMEWORK_SUCCESS],
    onRefusal: [{ type: T.HOMEWORK_ERROR }],
    onFailure: [{ type: T.HOMEWORK_ERROR }],
    failureBanner: ['Unable to submit homework', 'danger'],
  },
  {
    name: 'getSavedHomeworkDetails',
    // Dispatches nothing on success or on a refusal, because the caller receives the reply itself;
    // only a failure is reported to the store.
    thunk: () => getSavedHomeworkDetails({ class_id: 1, homework_id: 1, submitted: false }),
    as: 'student',
    request: ['/api/student/homework-detail', { class_id: 1, homework_id: 1, submitted: false }],
    success: [],
    onRefusal: [],
    onFailure: report('boom'),
  },
  {
    name: 'getHomeworkLists',
    // The class goes out as `classId` here, while the next entry sends its class as `class_id`.
    thunk: () => getHomeworkLists('ENG101'),
    as: 'student',
    request: ['/api/homework/get-class-list', { classId: 'ENG101' }],
    success: [T.GET_HOMEWORK_LIST],
    onRefusal: report('no'),
    onFailure: report('boom'),
  },
  {
    name: 'getAllSubmittedHomeWork',
    thunk: () => getAllSubmittedHomeWork(2),
    as: 'student',
    request: ['/api/student/all-submitted-homework', { class_id: 2 }],
    success: [T.GET_ALL_SUBMITED_HOMEWORK_SUCCESS],
    onRefusal: report('no'),
    onFailure: report('boom'),
  },
  {
    name: 'currentHomework',
    // The loading flag is lowered on every outcome. A failure also empties the list, whereas a
    // refusal leaves the list as it was.
    thunk: () => currentHomework('ENG101'),
    as: 'student',
    request: ['/api/class/homework', { class_id: 'ENG101' }],
    start: [{ type: T.HOMEWORK_LOADING, payload: true }],
    success: [T.CURRENT_HOMEWORK, T.HOMEWORK_LOADING],
    onRefusal: [{ type: T.HOMEWORK_LOADING, payload: false }],
    onFailure: [
      { type: T.CURRENT_HOMEWORK, payload: [] },
      { type: T.HOMEWORK_LOADING, payload: false },
    ],
  },
  {
    name: 'getSubmittedHomeworkList',
    thunk: () => getSubmittedHomeworkList({ class_id: 'ENG101', homework_id: 1 }),
    as: 'teacher',
    request: ['/api/teacher/submitted-homework-list', { class_id: 'ENG101', homework_id: 1 }],
    standIn: [],
    success: [T.GET_SUBMITED_HOMEWORK_LIST_SUCCESS],
    onRefusal: report('no'),
    onFailure: report('boom'),
  },
  {
    name: 'addHomeWorkGrade',
    thunk: () => addHomeWorkGrade(grade),
    as: 'teacher',
    request: ['/api/teacher/add-grade-homework', grade],
    start: [{ type: T.ADD_HOMEWORK_GRADE_START }],
    standIn: { studentId: 2 },
    success: [T.ADD_HOMEWORK_GRADE_SUCCESS],
    successBanner: ['Homework Graded', 'success'],
    onRefusal: report('no'),
    onFailure: report('boom'),
    failureBanner: ['Unable to grade homework', 'danger'],
    keepsWork: true,
  },
  {
    name: 'submitHomeworkChat',
    thunk: () => submitHomeworkChat(message),
    as: 'student',
    request: ['/api/homework-feedback/add-feedback', message],
    standIn: { user_id: 2, answer: 'hello' },
    success: [T.ADD_HOMEWORK_CHAT_SUCCESS],
    onRefusal: report('no'),
    onFailure: report('boom'),
  },
  {
    name: 'getHomeworkChatList',
    // The number passed in is sent under the name `question_id`.
    thunk: () => getHomeworkChatList(2),
    as: 'student',
    request: ['/api/homework-feedback/get-feedback-list', { question_id: 2 }],
    standIn: [],
    success: [T.HOEMWORK_LIST_SUCCESS],
    onRefusal: report('no'),
    onFailure: report('boom'),
  },
];

/**
 * The status is given twice, as the HTTP status and inside the body, and `output` is null unless a
 * test passes one.
 */
const replyOf = (status: number, error: string, output: unknown = null) => ({
  reply: { status, body: { status, output, error } },
});

// Failure reports leave a 3000 ms timer behind: a fake clock runs it out.
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// The pending timers must run before the real clock returns, since the fake ones can no longer be
// run after that. Otherwise a report's timer would be left unfinished when the test ends.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe.each(ACTIONS)('$name', (a) => {
  beforeEach(() => {
    actAs(a.as);
    // `nextTick`, `setImmediate` and `queueMicrotask` stay real under this clock, so awaited
    // requests can finish while the 3000 ms timer stands still.
    fakeClock();
  });
  // An entry without `start` cuts off nothing.
  const withoutStart = (actions: StoreAction[]) => actions.slice(a.start?.length ?? 0);

  it('sends one POST with exactly its fields and reports success', async () => {
    // The check is against undefined, so an empty list still counts as a reply to set.
    if (a.standIn !== undefined) proxy.rules.set(a.request[0], replyOf(200, '', a.standIn));
    const { actions } = await run(a.thunk());
    // Comparing the whole list also catches a second request, not just a wrong first one.
    expect(proxy.requests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', ...a.request],
    ]);
    expect(actions.slice(0, a.start?.length ?? 0)).toEqual(a.start ?? []);
    expect(withoutStart(actions).map((x) => x.type)).toEqual(a.success);
    // Without a `successBanner` the expected list is empty, so an unexpected banner fails the
    // test.
    expect(banners.map((b) => [b.title, b.type, b.icon])).toEqual(
      a.successBanner ? [[a.successBanner[0], 'success', a.successBanner[1]]] : [],
    );
  });

  it.each([
    ['refusal (201)', 201, 'no', 'onRefusal' as const],
    ['failure (500)', 500, 'boom', 'onFailure' as const],
  ])('on a %s', async (_, status, text, outcome) => {
    proxy.rules.set(a.request[0], replyOf(status, text));
    const { actions } = await run(a.thunk());
    // `toEqual` treats a missing payload and an undefined one alike, which is why `submitHomework`
    // can list its error without a payload.
    expect(withoutStart(actions)).toEqual(a[outcome]);
    // The two forms that keep their work on a refusal say why with their failure banner.
    const banner = outcome === 'onFailure' || a.keepsWork ? a.failureBanner : undefined;
    // The banner's description is the server's own text, 'no' or 'boom', under the action's fixed
    // title.
    expect(banners.map((b) => [b.title, b.description, b.type, b.icon])).toEqual(
      banner ? [[banner[0], text, 'danger', banner[1]]] : [],
    );
  });

  it('without any reply, takes the failed path with no text', async () => {
    // The connection yields no answer, so there is no error text to pass on.
    proxy.rules.set(a.request[0], { drop: true });
    const { actions } = await run(a.thunk());
    // Only payloads equal to 'boom' are changed; the empty list and the false flag of
    // `currentHomework` stay as they are.
    const noText = a.onFailure.map((x) => (x.payload === 'boom' ? { ...x, payload: '' } : x));
    expect(withoutStart(actions)).toEqual(noText);
  });
});

describe('failure reports', () => {
  beforeEach(() => {
    actAs('student');
    fakeClock();
  });

  const failing = (path: string, text: string) => proxy.rules.set(path, replyOf(500, text));

  // The two steps of 2999 and 1 ms pin the limit from both sides: the text is still there just
  // before 3000 ms and gone at it.
  it('empty the text after 3000 ms and lower every loader when nothing began since', async () => {
    const store = createTestStore();
    failing('/api/homework/get-class-list', 'boom');
    await store.dispatch(getHomeworkLists('ENG101'));
    expect(store.getState().homework.homeworkError).toBe('boom');
    jest.advanceTimersByTime(2999);
    expect(store.getState().homework.homeworkError).toBe('boom');
    jest.advanceTimersByTime(1);
    expect(store.getState().homework).toMatchObject({ homeworkError: '', loading: false });
  });

  it('leave the loaders of a request begun since then up', async () => {
    const store = createTestStore();
    failing('/api/homework/get-class-list', 'first');
    await store.dispatch(getHomeworkLists('ENG101'));
    jest.advanceTimersByTime(1000);
    // A save begins and is still running when the report ends.
    proxy.rules.set('/api/student/submit-homework', replyOf(200, '', {}));
    // Not awaited, so the save is still running while the clock moves on. No await stands between
    // here and the checks, so its reply cannot be handled before them.
    const saving = store.dispatch(submitHomework(answer));
    // 1000 and 2000 ms add up to the 3000 ms of the first report, whose timer fires now, in the
    // middle of the save.
    jest.advanceTimersByTime(2000);
    expect(store.getState().homework).toMatchObject({
      homeworkError: '',
      createHomeworkLoader: true,
      submitHomeworkLoader: true,
    });
    // Once the save ends, its own result lowers the loader that the old report had to leave alone.
    await saving;
    expect(store.getState().homework.submitHomeworkLoader).toBe(false);
  });

  it('leave the text of a later report in place', async () => {
    const store = createTestStore();
    failing('/api/homework/get-class-list', 'first');
    await store.dispatch(getHomeworkLists('ENG101'));
    // The second report begins at 2000 ms. At 3000 ms the first timer fires and must not touch the
    // newer text; at 4999 ms that text is still there, and at 5000 ms, 3000 after its own start,
    // it is emptied.
    jest.advanceTimersByTime(2000);
    failing('/api/student/all-submitted-homework', 'second');
    await store.dispatch(getAllSubmittedHomeWork(1));
    jest.advanceTimersByTime(1000);
    expect(store.getState().homework.homeworkError).toBe('second');
    jest.advanceTimersByTime(1999);
    expect(store.getState().homework.homeworkError).toBe('second');
    jest.advanceTimersByTime(1);
    expect(store.getState().homework.homeworkError).toBe('');
  });

  it('a refused homework creation keeps its text', async () => {
    actAs('teacher');
    const store = createTestStore();
    proxy.rules.set('/api/homework/create', replyOf(201, 'Deadline in the past'));
    await store.dispatch(createHomework(newHomework));
    // Well past the 3000 ms after which a failure's text is gone, so a refusal is shown not to
    // expire the same way.
    jest.advanceTimersByTime(10_000);
    expect(store.getState().homework.homeworkError).toBe('Deadline in the past');
  });
});

describe('callers', () => {
  beforeEach(fakeClock);
  it("an answer is sent with `checked` false without writing into the caller's object", async () => {
    actAs('student');
    proxy.rules.set('/api/student/submit-homework', replyOf(200, '', {}));
    // Frozen, so the action cannot set `checked` on it and has to build a new object for the
    // request.
    const mine = Object.freeze({ ...answer, submitted: 1 });
    const store = createTestStore();
    await store.dispatch(submitHomework(mine));
    expect(mine).not.toHaveProperty('checked');
    expect(proxy.requests()[0].body).toEqual({ ...mine, checked: false });
  });

  // The first call has no rule and is answered by the sandbox. A refusal still hands its reply to
  // the caller, who must look at the status; only the failed request resolves to undefined, and it
  // does not throw.
  it('the saved answer reaches the caller whole; a failed request gives nothing', async () => {
    actAs('student');
    const store = createTestStore();
    const query = { class_id: 1, homework_id: 1, submitted: false } as const;
    const reply = await store.dispatch(getSavedHomeworkDetails(query));
    expect(reply?.status).toBe(200);
    expect(reply?.data.output?.homework_details).toMatchObject({ id: 1, homework_id: 1 });
    proxy.rules.set('/api/student/homework-detail', replyOf(201, 'no'));
    expect((await store.dispatch(getSavedHomeworkDetails(query)))?.status).toBe(201);
    proxy.rules.set('/api/student/homework-detail', replyOf(500, 'boom'));
    expect(await store.dispatch(getSavedHomeworkDetails(query))).toBeUndefined();
  });

  it("the class view's loads fill the slice from the sandbox", async () => {
    actAs('student');
    const store = createTestStore();
    await store.dispatch(getHomeworkLists('MTH201'));
    // The class is given by its number here but by its text code in the load above, as each action
    // expects.
    await store.dispatch(getAllSubmittedHomeWork(2));
    const { homeworks, allSubmittedHomeworkList } = store.getState().homework;
    // Compares the ids in order, so a reordered or longer list fails as well.
    expect(homeworks.map((h) => h.id)).toEqual([2, 4]);
    // The list must hold exactly one entry, but within it only the fields named here are checked.
    expect(allSubmittedHomeworkList).toEqual([
      expect.objectContaining({
        checked: true,
        homeworkDetail: expect.objectContaining({ title: 'Limits, sheet 1' }),
        submited_homeworkDetail: expect.objectContaining({
          grade: 'A-',
          class_name: 'Calculus',
          grade_detail: expect.stringContaining('<b>'),
        }),
      }),
    ]);
  });
});
