/*
 * Drives the notification routes over HTTP against one running sandbox, whose state is reset
 * before each test. The tests cause an event as one user through the ordinary routes, then read
 * another user's list and look at its top entry, its length or its order. Helpers build the
 * request bodies, and `post` does the signing in, the status check and the unwrapping, so the
 * tests deal with plain outputs.
 */
import { send } from '../../test/rawRequest';
import { startSandbox, type Sandbox } from '../server';

// Every event a user is told of lands in that user's notification list.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { quiet: true });
});
afterAll(() => sandbox.close());
// Lists only grow during a test, so without the reset the length and equality checks would depend
// on which tests ran before.
beforeEach(() => sandbox.store.reset());

const tokenOf = (username: string) =>
  sandbox.store.current.users.find((u) => u.username === username)!.api_token;

/**
 * Checks the status here, so a failing setup step stops the test at that step and not later at a
 * puzzling list.
 */
async function post(username: string, path: string, body: unknown = {}) {
  const r = await send(sandbox.origin, 'POST', `/api${path}`, JSON.stringify(body), {
    Authorization: tokenOf(username),
  });
  expect(r.status).toBe(200);
  return (r.json as { output: unknown }).output;
}

type Entry = {
  id: number;
  notificationType: string;
  userName: string;
  createdAt: string;
  homeworkTitle?: string;
  model_id?: number;
};
const listOf = async (username: string) => (await post(username, '/notification/list')) as Entry[];

/**
 * The class decides who is told: in the cases below `ENG101` reaches `student` and `MTH001`
 * reaches `pupil`.
 */
const homework = (class_id: string) => ({
  class_id,
  title: 'Read chapter two',
  description: '<p>Read it aloud.</p>',
  deadline_date: '20 01 2027',
  deadline_time: '05:00 PM',
  overtime: '06:00 PM',
});

/**
 * `submitted` is 1 for a real submission and 0 for a draft, which must notify no one.
 */
const answer = (class_id: number, homework_id: number, submitted: number) => ({
  class_id,
  homework_id,
  homework_details: '<p>Done.</p>',
  submitted,
});

const question = {
  title: 'Which tense?',
  subject: 'English',
  description: '<p>Past or present perfect?</p>',
  price: 5,
  ask_whom: 'teacher',
  question_category: 'normal',
  question_length: 'short',
  time_limit: 15,
};

/**
 * Hands back the question's id so that a case can go on to write in its chat.
 */
const askAndAccept = async () => {
  const { id } = (await post('student', '/forum-question/add-question', question)) as {
    id: number;
  };
  await post('teacher', '/forum-question/accept-question', { questionId: id });
  return id;
};

describe('notifications written for each event', () => {
  // Each row holds a title, the event, the receiver and the expected entry. Events are functions
  // because the table is built while tests are collected, before `beforeAll` has started the
  // sandbox.
  it.each([
    [
      'a university teacher sets homework',
      () => post('teacher', '/homework/create', homework('ENG101')),
      'student',
      {
        notificationType: 'createHomework',
        userName: 'teacher',
        homeworkTitle: 'Read chapter two',
      },
    ],
    [
      'a high-school teacher sets homework',
      () => post('hsteacher', '/homework/create', homework('MTH001')),
      'pupil',
      { notificationType: 'createHomework', userName: 'hsteacher' },
    ],
    [
      'a pupil submits homework',
      () => post('pupil', '/student/submit-homework', answer(3, 3, 1)),
      'hsteacher',
      {
        notificationType: 'submitHomework',
        userName: 'pupil',
        homeworkTitle: 'Counting to one hundred',
      },
    ],
    [
      'a university student submits homework',
      () => post('student', '/student/submit-homework', answer(1, 1, 1)),
      'teacher',
      { notificationType: 'submitHomework', userName: 'student' },
    ],
    [
      'a student asks the teachers',
      () => post('student', '/forum-question/add-question', question),
      'teacher',
      { notificationType: 'createQuestion', userName: 'student' },
    ],
    [
      'a teacher accepts a question',
      askAndAccept,
      'student',
      { notificationType: 'acceptQuestion' },
    ],
    [
      'the asker writes in the question chat',
      async () =>
        post('student', '/forum-feedback/add-feedback', {
          question_id: await askAndAccept(),
          answer: 'Thanks',
        }),
      'teacher',
      { notificationType: 'writeFeedback', userName: 'student' },
    ],
  ])('%s: the receiver finds it at the top of the list', async (_, act, receiver, expected) => {
    const before = (await listOf(receiver)).length;
    await act();
    const list = await listOf(receiver);
    // Not an exact count: the chat case gives the teacher an entry for the question as well as one
    // for the feedback. The next check then requires the latest event on top.
    expect(list.length).toBeGreaterThan(before);
    expect(list[0]).toMatchObject(expected);
  });

  it('tells no one of a saved draft, and no one but the class of new homework', async () => {
    // Whole lists are compared as JSON, so a changed entry would fail the test as well as an added
    // one.
    const lists = async () =>
      JSON.stringify(await Promise.all(['teacher', 'student', 'hsteacher'].map(listOf)));
    const before = await lists();
    await post('student', '/student/submit-homework', answer(1, 1, 0));
    // `hsteacher` sends this homework and is also among the watched lists, so the check covers the
    // sender too.
    await post('hsteacher', '/homework/create', homework('MTH001'));
    expect(await lists()).toBe(before);
  });

  it('tells university users only of a question asked', async () => {
    await post('student', '/forum-question/add-question', question);
    const types = (await listOf('hsteacher')).map((n) => n.notificationType);
    expect(types).not.toContain('createQuestion');
  });
});

describe('the notification list', () => {
  it.each(['teacher', 'student'])(
    "sends %s's list newest first, undated entries last",
    async (username) => {
      // Adds a fresh entry to the teacher's list, so the order is not tested on seed entries
      // alone.
      await post('student', '/student/submit-homework', answer(1, 1, 1));
      const list = await listOf(username);
      // If an undated entry stood between dated ones the prefix would differ: from A, undated, C
      // this keeps A and C, while the first two of the list are A and undated.
      const dated = list.filter((n) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(n.createdAt));
      expect(list.slice(0, dated.length)).toEqual(dated);
      const times = dated.map((n) => n.createdAt);
      // Fixed-width dates sort as texts in time order. The copy matters, because `sort` and
      // `reverse` work in place and would change the array being checked.
      expect(times).toEqual([...times].sort().reverse());
    },
  );
});
