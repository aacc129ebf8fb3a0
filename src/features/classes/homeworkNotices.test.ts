/*
 * Runs the two notifying actions against a sandbox server through a recording proxy. Each test
 * signs in as a user, dispatches an action on a fresh store and then looks at the request, the
 * stored data, the realtime notices and the pushes. Notices are recorded by a mock, while pushes
 * are read from the sandbox. The push is sent without being awaited, so the tests poll for an
 * expected one and wait a fixed time before claiming that none came.
 */
import { apiClient } from '../../api/client';
import { emitNotice } from '../../realtime';
import { recordBanners } from '../../../test/banners';
import { pushAlerts } from '../../../test/pushes';
import { createTestStore } from '../../../test/renderWithProviders';
import { until } from '../../../test/recordingStore';
import { sandboxToken, useRecordingProxy, useTestSandbox } from '../../../test/sandbox';
import { createHomeworkAndNotify, submitAnswerAndNotify } from './homeworkNotices';
import type { NewHomework } from './types';
import { letActionTimersRunOut } from '../../../test/storeTimers';

// Jest hoists this call above the imports, so `homeworkNotices` is loaded with the mocked
// `emitNotice` already in place.
jest.mock('../../realtime', () => ({
  ...jest.requireActual('../../realtime'),
  emitNotice: jest.fn(),
}));
const notices = emitNotice as jest.MockedFunction<typeof emitNotice>;

// Declared first, so the app's timers run out before the sandbox closes.
letActionTimersRunOut();
const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const banners = recordBanners();

const teacher = { id: 1, username: 'teacher' };
const student = { id: 2, username: 'student' };

function actAs(who: { id: number }) {
  // Sets a default header on the shared client, so its later requests carry this user's token
  // until `actAs` is called again.
  apiClient.defaults.headers.common.Authorization = sandboxToken(who.id);
}

const pushes = () => pushAlerts(sandbox);

/** Gives a push that should not come the time to arrive. */
const settle = () => new Promise((r) => setTimeout(r, 150));

/**
 * An overtime of 12:07 AM is earlier than 05:00 PM and would fail `firstFailedCheck`. It goes
 * through here because the action does not run the form's checks.
 */
const essay: NewHomework = {
  title: 'Poem',
  description: '<p>Write a <b>poem</b></p>',
  deadline_date: '05 01 2099',
  deadline_time: '05:00 PM',
  overtime: '12:07 AM',
  class_id: 'ENG101',
};
/**
 * The extra `profile_image` shows that only the ids are taken from the students.
 */
const students = [{ id: 2 }, { id: 7, profile_image: '' }];

// The mock is shared by the whole file, so calls left from one test would otherwise count in the
// next.
beforeEach(() => notices.mockClear());

describe('createHomeworkAndNotify', () => {
  beforeEach(() => actAs(teacher));

  it('creates with exactly the six fields, then tells this class’s students', async () => {
    const store = createTestStore();
    const outcome = await store.dispatch(createHomeworkAndNotify(essay, students, teacher));
    expect(outcome.kind).toBe('success');
    const [request] = proxy.requests();
    // `toEqual` also fails on a field too many, which is what proves that nothing beyond the six
    // is sent.
    expect([request.path, request.body]).toEqual(['/api/homework/create', essay]);
    // `toMatchObject` leaves room for further fields in the server's row.
    expect(store.getState().homework.createdHomework).toMatchObject({ ...essay, status: 1 });
    expect(banners.map((b) => [b.title, b.type])).toEqual([
      ['Homework Created Successfully', 'success'],
    ]);
    expect(notices.mock.calls).toEqual([
      [
        {
          id: 1,
          ids: [2, 7],
          for: 'student',
          message: 'teacher have added homework successfully',
          receiverMsg: 'New homework Added',
        },
      ],
    ]);
    // The action settles without waiting for its push, so the push may arrive after the `await`
    // above has returned.
    await until(() => pushes().length === 1);
    // The ids are numbers in the notice but arrive as strings in the push.
    expect(pushes()).toEqual([[['2', '7'], 'teacher have added homework successfully']]);
  });

  // The action does not look at the length of the list, so both the notice and the push go out
  // with no ids.
  it('a class without students gets its homework; the notice lists nobody', async () => {
    const store = createTestStore();
    await store.dispatch(createHomeworkAndNotify(essay, [], teacher));
    expect(notices.mock.calls[0][0].ids).toEqual([]);
    await until(() => pushes().length === 1);
    expect(pushes()).toEqual([[[], 'teacher have added homework successfully']]);
  });

  // Status 201 counts as a refusal although HTTP puts it among the successes. The two rows end in
  // different outcome kinds, so the test asks only that neither is a success.
  it.each([
    ['a refusal (201)', 201],
    ['a failure (500)', 500],
  ])('after %s tells nobody', async (_, status) => {
    proxy.rules.set('/api/homework/create', {
      reply: { status, body: { status, output: null, error: 'no' } },
    });
    const store = createTestStore();
    const outcome = await store.dispatch(createHomeworkAndNotify(essay, students, teacher));
    expect(outcome.kind).not.toBe('success');
    await settle();
    expect(notices).not.toHaveBeenCalled();
    expect(pushes()).toEqual([]);
  });

  it('another teacher’s class is refused by the server and nobody is told', async () => {
    // Replaces the teacher set by `beforeEach`: the token decides whom the server sees, and the
    // actor passed below only supplies the id and name for the notice.
    actAs({ id: 4 });
    const store = createTestStore();
    const outcome = await store.dispatch(
      createHomeworkAndNotify(essay, students, { id: 4, username: 'hsteacher' }),
    );
    expect(outcome.kind).toBe('failure');
    await settle();
    expect(notices).not.toHaveBeenCalled();
    expect(pushes()).toEqual([]);
  });
});

describe('submitAnswerAndNotify', () => {
  beforeEach(() => actAs(student));
  const answer = (submitted: number) => ({
    class_id: 1,
    homework_id: 1,
    homework_details: '<p>Hello <b>brave</b> new world</p>',
    submitted,
  });
  // Reads the sandbox's data afresh on each call, so it has to be called after the action has
  // settled. It gives undefined when student 2 has no answer to homework 1.
  const stored = () =>
    sandbox.current.store.current.submissions.find(
      (s) => s.homework_id === 1 && s.student_id === 2,
    );

  it('a submission the server took tells the class’s teacher', async () => {
    const store = createTestStore();
    const outcome = await store.dispatch(submitAnswerAndNotify(answer(1), 1, student));
    expect(outcome.kind).toBe('success');
    // `submitHomework` adds `checked: false` to the answer it was given; the sandbox stores it as
    // 0, as the next check shows.
    expect(proxy.requests()[0].body).toEqual({ ...answer(1), checked: false });
    expect(stored()).toMatchObject({
      submitted: 1,
      checked: 0,
      homework_details: answer(1).homework_details,
    });
    expect(notices.mock.calls).toEqual([
      [
        {
          id: 1,
          for: 'teacher',
          message: 'student has submitted homework',
          receiverMsg: 'New homework submitted',
        },
      ],
    ]);
    await until(() => pushes().length === 1);
    expect(pushes()).toEqual([[['1'], 'student has submitted homework ']]);
  });

  // The draft is stored and the action succeeds, so it is `submitted` being 0, not the outcome,
  // that keeps the teacher from being told.
  it('a draft save tells nobody', async () => {
    const store = createTestStore();
    await store.dispatch(submitAnswerAndNotify(answer(0), 1, student));
    expect(stored()).toMatchObject({ submitted: 0 });
    expect(store.getState().homework.submittedHomework).toMatchObject({ submitted: 0 });
    await settle();
    expect(notices).not.toHaveBeenCalled();
    expect(pushes()).toEqual([]);
  });

  it.each([
    ['a refusal (201)', 201],
    ['a failure (500)', 500],
  ])('a submission meeting %s tells nobody', async (_, status) => {
    proxy.rules.set('/api/student/submit-homework', {
      reply: { status, body: { status, output: null, error: 'no' } },
    });
    const store = createTestStore();
    const outcome = await store.dispatch(submitAnswerAndNotify(answer(1), 1, student));
    expect(outcome.kind).not.toBe('success');
    await settle();
    expect(notices).not.toHaveBeenCalled();
    expect(pushes()).toEqual([]);
  });

  // The teacher id is looked at only after the submission has been sent, so an undefined one stops
  // the notice and the push but not the submission.
  it('a class without a known teacher tells nobody', async () => {
    const store = createTestStore();
    await store.dispatch(submitAnswerAndNotify(answer(1), undefined, student));
    await settle();
    expect(notices).not.toHaveBeenCalled();
    expect(pushes()).toEqual([]);
  });
});
