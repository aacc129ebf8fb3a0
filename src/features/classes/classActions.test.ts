/*
 * Checks what creating a class, enrolling and listing students do beyond their own request: the
 * store's state, banners, realtime notices, push alerts and follow-up loads. Requests pass through
 * a recording proxy to a sandbox server, and rules on the proxy replace or delay single replies.
 * The table covers refusals and failures, where nobody may be told and nothing reloaded. The later
 * tests cover the effects of success, then replies that arrive after another class has been
 * opened. Each test picks its user with `actAs` first, because the token lives on the shared
 * client.
 */
import { apiClient } from '../../api/client';
import { emitNotice } from '../../realtime';
import type { AppDispatch } from '../../store';
import type { StoreAction } from '../../store/types';
import { recordBanners } from '../../../test/banners';
import { pushAlerts } from '../../../test/pushes';
import { recordActions } from '../../../test/recordActions';
import { until } from '../../../test/recordingStore';
import { createTestStore } from '../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../test/sandbox';
import * as T from './actionTypes';
import {
  createClass,
  enrollClassByClassId,
  enrollStudentByTeacher,
  getEnrolledStudentList,
  type ClassActor,
} from './classActions';

// Only `emitNotice` is replaced, and the rest of the module stays real. Jest hoists this call
// above the imports, so the class actions already get the mock when they load.
jest.mock('../../realtime', () => ({
  ...jest.requireActual('../../realtime'),
  emitNotice: jest.fn(),
}));
const notices = emitNotice as jest.MockedFunction<typeof emitNotice>;

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const banners = recordBanners();

/**
 * The ids are also the sandbox's user ids: `actAs` looks up the token by them.
 */
const teacher: ClassActor = { id: 1, username: 'teacher', user_type: '1' };
const student: ClassActor = { id: 2, username: 'student', user_type: '2' };

function actAs(who: ClassActor) {
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(who.id);
}

/**
 * Reads the sandbox anew on each call, which is what lets `until` poll it for a push that arrives
 * late.
 */
const pushes = () => pushAlerts(sandbox);

// The mock is shared by the whole file and its calls pile up, while the tests compare the complete
// call list.
beforeEach(() => notices.mockClear());

const replyOf = (status: number, error: string) => ({
  reply: { status, body: { status, output: null, error } },
});

/**
 * `refusal` and `failure` are also the values of `kind` in the test below, which picks the
 * expected actions by that name. Renaming one means changing the other.
 */
type Case = {
  name: string;
  thunk: () => (dispatch: AppDispatch) => Promise<unknown>;
  as: ClassActor;
  path: string;
  start?: string;
  refusal: StoreAction[];
  failure: StoreAction[];
  /** The failure banner's title; every one shows the "info" icon. */
  failureBanner?: string;
};

/**
 * enrollStudentByTeacher and getEnrolledStudentList expect a CLASS_ERROR without a payload. For
 * the first, the error text shows only in the failure banner.
 */
const CASES: Case[] = [
  {
    name: 'createClass',
    thunk: () => createClass('Poetry', teacher),
    as: teacher,
    path: '/api/class/create',
    start: T.CREATE_CLASS_START,
    refusal: [{ type: T.CLASS_ERROR, payload: 'no' }],
    failure: [{ type: T.CLASS_ERROR, payload: 'boom' }],
    failureBanner: 'Unable to create class',
  },
  {
    name: 'enrollClassByClassId',
    thunk: () => enrollClassByClassId('MTH001', student),
    as: student,
    path: '/api/student/enrolled-class',
    start: T.ENROLL_CLASS_START,
    refusal: [{ type: T.CLASS_ERROR, payload: 'no' }],
    failure: [{ type: T.CLASS_ERROR, payload: 'boom' }],
    failureBanner: 'Unable to enroll in Class',
  },
  {
    name: 'enrollStudentByTeacher',
    thunk: () => enrollStudentByTeacher(1, 'pupil', teacher),
    as: teacher,
    path: '/api/student/enroll',
    refusal: [{ type: T.CLASS_ERROR }],
    failure: [{ type: T.CLASS_ERROR }],
    failureBanner: 'Failed to Add Student',
  },
  {
    name: 'getEnrolledStudentList',
    thunk: () => getEnrolledStudentList(1),
    as: teacher,
    path: '/api/user/student-enroll-list',
    refusal: [{ type: T.CLASS_ERROR }],
    failure: [{ type: T.CLASS_ERROR }],
  },
];

describe.each(CASES)('$name when it does not succeed', (c) => {
  beforeEach(() => actAs(c.as));

  it.each([
    ['a refusal (201)', 201, 'no', 'refusal' as const],
    ['a failure (500)', 500, 'boom', 'failure' as const],
  ])('on %s reports it and tells nobody', async (_, status, text, kind) => {
    proxy.rules.set(c.path, replyOf(status, text));
    const { actions } = await recordActions(c.thunk());
    // The order is checked too: the start action, if the case has one, comes before the error.
    expect(actions).toEqual([...(c.start ? [{ type: c.start }] : []), ...c[kind]]);
    // Only a failure may raise a banner. After a refusal the error action is the only report, so
    // the expected list is empty even for cases with a banner title.
    const banner = kind === 'failure' ? c.failureBanner : undefined;
    expect(banners.map((b) => [b.title, b.description, b.type, b.icon])).toEqual(
      banner ? [[banner, text, 'danger', 'info']] : [],
    );
    expect(notices).not.toHaveBeenCalled();
    expect(pushes()).toEqual([]);
    // Nothing else was asked for: no reload after a request that did not succeed.
    expect(proxy.requests().map((r) => r.path)).toEqual([c.path]);
  });
});

describe('after success', () => {
  it('a new class is announced to students, pushed to its teacher and the list reloaded', async () => {
    actAs(teacher);
    const store = createTestStore();
    await store.dispatch(createClass('Poetry', teacher));
    const created = store.getState().classes.newClassDetails;
    expect(created).toMatchObject({ name: 'Poetry', user_id: 1, studentCount: 0 });
    expect(created.class_id).toMatch(/^[A-Z0-9]{6}$/);
    expect(banners.map((b) => [b.title, b.description, b.type, b.icon])).toEqual([
      ['Class Created Successfully', '', 'success', 'info'],
    ]);
    // Comparing all the calls also proves that there was just one notice. Its `id` is the teacher
    // who sent it, and the audience is given by `type` and `for`.
    expect(notices.mock.calls).toEqual([
      [
        {
          type: 'all',
          id: 1,
          for: 'student',
          message: 'teacher have added New class successfully ',
          receiverMsg: 'New Class Added',
        },
      ],
    ]);
    // The push may come after the thunk has settled, so the test waits up to five seconds for it.
    // It goes to alias "1", the teacher's own id as text.
    await until(() => pushes().length === 1, 5000);
    expect(pushes()).toEqual([[['1'], 'teacher have added New class successfully ']]);
    // The reload is polled for as well. The request check below has to come after it, or the GET
    // might not be recorded yet.
    await until(() => store.getState().classes.classesLists.some((c) => c.name === 'Poetry'), 5000);
    expect(proxy.requests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/class/create', { name: 'Poetry' }],
      ['GET', '/api/class/list', undefined],
    ]);
  });

  it("the new class's QR picture is a PNG served at its address", async () => {
    actAs(teacher);
    const store = createTestStore();
    await store.dispatch(createClass('Poetry', teacher));
    const address = store.getState().classes.newClassDetails.qr_image!;
    expect(address.startsWith(`${sandbox.origin}/files/`)).toBe(true);
    const reply = await fetchBytes(address);
    expect(reply.type).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters P, N and G, so bytes 1 to 3
    // identify the format whatever the header says.
    expect(reply.bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  it('an enrolment by code is announced and the class appears in the reloaded list', async () => {
    actAs(student);
    const store = createTestStore();
    await store.dispatch(enrollClassByClassId('MTH001', student));
    expect(store.getState().classes).toMatchObject({
      newClassDetails: { class_id: 'MTH001', studentCount: 2 },
      enrollClassLoader: false,
    });
    expect(banners.map((b) => [b.title, b.type, b.icon])).toEqual([
      ['Enrolled in Class Successfully', 'success', 'info'],
    ]);
    expect(notices.mock.calls).toEqual([
      [
        {
          type: 'all',
          id: 2,
          for: 'student',
          message: 'student have added New class successfully ',
          receiverMsg: 'New Enrolled Class Added',
        },
      ],
    ]);
    await until(
      () => store.getState().classes.classesLists.some((c) => c.class_id === 'MTH001'),
      5000,
    );
    // Unlike creating a class, enrolling by code sends a notice but no push.
    expect(pushes()).toEqual([]);
  });

  it('an enrolled student is told by notice and push, and joins the list', async () => {
    actAs(teacher);
    const store = createTestStore();
    // Loading the list first makes class 1 the one being viewed, so that the enrolment below is
    // appended: [2] becomes [2, 3].
    await store.dispatch(getEnrolledStudentList(1));
    expect(store.getState().classes.enrollStudentList.map((s) => s.id)).toEqual([2]);
    await store.dispatch(enrollStudentByTeacher(1, 'pupil@vistomo.example', teacher));
    expect(store.getState().classes.enrollStudentList.map((s) => s.id)).toEqual([2, 3]);
    // Index 0 is the list load, so the enrolment is the second request.
    expect(proxy.requests()[1].body).toEqual({ class_id: 1, username: 'pupil@vistomo.example' });
    // This notice is addressed to one person: `id` is the new student, 3, and there is no `type:
    // 'all'`.
    expect(notices.mock.calls).toEqual([
      [
        {
          id: 3,
          for: 'student',
          message: 'teacher have added you in class ',
          receiverMsg: 'New Class Added',
        },
      ],
    ]);
    await until(() => pushes().length === 1, 5000);
    expect(pushes()).toEqual([[['3'], 'teacher have added you in class ']]);
  });

  it('a reply without the student id still tells them by name, and pushes nothing', async () => {
    actAs(teacher);
    proxy.rules.set('/api/student/enroll', {
      reply: { status: 200, body: { status: 200, output: { profile_image: '' }, error: '' } },
    });
    const store = createTestStore();
    await store.dispatch(enrollStudentByTeacher(1, 'pupil', teacher));
    expect(notices.mock.calls[0][0]).toMatchObject({ id: 'pupil', for: 'student' });
    // A push that should not come cannot be polled for, so the test gives it 200 ms to turn up
    // before checking.
    await new Promise((r) => setTimeout(r, 200));
    expect(pushes()).toEqual([]);
  });
});

describe('the enrolled-student list of the class being viewed', () => {
  beforeEach(() => actAs(teacher));

  it('drops a late list of the class viewed before', async () => {
    // Makes the two lists differ: class 1 now has students 2 and 3, class 2 only student 2.
    // Without this a late list taking over would go unnoticed.
    sandbox.current.store.current.enrolments.push({ class_id: 1, student_id: 3 });
    const store = createTestStore();
    proxy.rules.set('/api/user/student-enroll-list', { delayMs: 300 });
    const late = store.dispatch(getEnrolledStudentList(1));
    // The first request has to reach the proxy while the delay rule is still set. Clearing the
    // rules then lets the request for class 2 overtake it.
    await until(() => proxy.requests().length === 1, 5000);
    proxy.rules.clear();
    await store.dispatch(getEnrolledStudentList(2));
    // The late reply must be in before the state is checked, or the test would pass without having
    // tried anything.
    await late;
    expect(store.getState().classes.enrollStudentList).toEqual([{ id: 2, profile_image: '' }]);
  });

  it("keeps a late enrolment out of another class's list", async () => {
    const store = createTestStore();
    await store.dispatch(getEnrolledStudentList(1));
    proxy.rules.set('/api/student/enroll', { delayMs: 300 });
    const enrolling = store.dispatch(enrollStudentByTeacher(1, 'pupil', teacher));
    // Two requests by now: the list of class 1 and the delayed enrolment. Class 2 is opened while
    // the enrolment is still under way.
    await until(() => proxy.requests().length === 2, 5000);
    proxy.rules.clear();
    await store.dispatch(getEnrolledStudentList(2));
    await enrolling;
    expect(store.getState().classes.enrollStudentList.map((s) => s.id)).toEqual([2]);
    // The student was enrolled all the same, and is told.
    expect(notices).toHaveBeenCalledTimes(1);
  });
});

async function fetchBytes(address: string) {
  // Asking for an array buffer keeps axios from decoding the picture as text, which would damage
  // its bytes.
  const reply = await apiClient.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
  return { type: String(reply.headers['content-type']), bytes: Buffer.from(reply.data) };
}
