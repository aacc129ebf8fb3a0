/*
 * Sends requests as different users to check who may grade, list and discuss homework answers. The
 * refusal cases compare the answers and chats before and after, so a request that is refused but
 * still writes fails too. The last two tests follow the permitted path, where the teacher lists
 * and grades and the student reads the result. They share one server, and the store is reset
 * before each test.
 */
import { send } from '../../test/rawRequest';
import { startSandbox, type Sandbox } from '../server';

// Who may see and change a class's homework answers and their chats.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.store.reset());

/**
 * Looked up on each call in the current state; a username that the seed lacks throws here.
 */
const tokenOf = (username: string) =>
  sandbox.store.current.users.find((u) => u.username === username)!.api_token;

const post = (username: string, path: string, body: unknown) =>
  send(sandbox.origin, 'POST', `/api${path}`, JSON.stringify(body), {
    Authorization: tokenOf(username),
  });

/**
 * A grade that is accepted when `teacher` sends it, as the last test shows. A refusal above that
 * test therefore comes from the sender or from the one field the case changes.
 */
const grade = {
  class_id: 1,
  homework_id: 1,
  grade_detail: '<p><b>x</b></p>',
  student_id: 2,
  grade: 'A',
  checked: true,
};

describe('answers and chats', () => {
  it.each([
    ['another teacher grades', 'hsteacher', '/teacher/add-grade-homework', grade],
    ['the student grades', 'student', '/teacher/add-grade-homework', grade],
    [
      'another teacher lists the answers',
      'hsteacher',
      '/teacher/submitted-homework-list',
      { class_id: 'ENG101', homework_id: 1 },
    ],
    [
      'another student reads a chat',
      'pupil',
      '/homework-feedback/get-feedback-list',
      { question_id: 2 },
    ],
    [
      'another student writes in a chat',
      'pupil',
      '/homework-feedback/add-feedback',
      { homework_submission_id: 2, answer: 'hi' },
    ],
    [
      'a grade of five characters',
      'teacher',
      '/teacher/add-grade-homework',
      { ...grade, grade: 'A++++' },
    ],
  ])('refuses when %s', async (_, who, path, body) => {
    // Kept as text, so later changes to the live records cannot alter the snapshot.
    const before = JSON.stringify([
      sandbox.store.current.submissions,
      sandbox.store.current.homeworkFeedback,
    ]);
    const r = await post(who, path, body);
    // Any error status will do, since the cases are refused for different reasons.
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(
      JSON.stringify([sandbox.store.current.submissions, sandbox.store.current.homeworkFeedback]),
    ).toBe(before);
  });

  it('lists every student of the class, the one without an answer without a record', async () => {
    // Enrols student 3 without an answer, so the class has one student with an answer and one
    // without.
    sandbox.store.current.enrolments.push({ class_id: 1, student_id: 3 });
    const r = await post('teacher', '/teacher/submitted-homework-list', {
      class_id: 'ENG101',
      homework_id: 1,
    });
    const rows = (r.json as { output: { studentId: number; homework_details?: unknown }[] }).output;
    // Each row is reduced to the student and whether an answer came with it, which also fixes the
    // order of the rows.
    expect(rows.map((row) => [row.studentId, row.homework_details !== undefined])).toEqual([
      [2, true],
      [3, false],
    ]);
  });

  it('stores the grade and the marked-up copy, and the student then sees both', async () => {
    expect((await post('teacher', '/teacher/add-grade-homework', grade)).status).toBe(200);
    // Read back through the student's own route, not from the store, so the test covers both
    // storing the grade and showing it.
    const r = await post('student', '/student/all-submitted-homework', { class_id: 1 });
    const [result] = (r.json as { output: { checked: boolean; submited_homeworkDetail: object }[] })
      .output;
    expect(result.checked).toBe(true);
    expect(result.submited_homeworkDetail).toMatchObject({
      grade: 'A',
      grade_detail: grade.grade_detail,
    });
  });
});
