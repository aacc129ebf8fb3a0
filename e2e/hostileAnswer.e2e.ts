/*
 * Checks that markup inside a student's answer cannot disturb the teacher's grading screen, here
 * at small-phone size. The answer is posted over the API first, then the teacher signs in, opens
 * it and grades it. Along the way the flow looks at the text shown, the content added to the page,
 * the position of the Grade button and the addresses requested. At the end it compares the stored
 * grading with the posted answer.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { hostileAnswer } from '../test/hostileHTML';
import {
  flow,
  openApp,
  postAsUser,
  resetSandbox,
  SANDBOX_URL,
  sandboxToken,
  signIn,
  SMALL_PHONE,
  type Session,
} from './helpers';
import { ClassListPage, GradingPages } from './pages/ClassPages';

let s: Session;

before(async () => {
  await resetSandbox();
  s = await openApp(SMALL_PHONE);
});
after(async () => {
  await s?.close();
});

/** The student's answer, posted straight to the platform as any client could. */
async function postAnswer(html: string): Promise<void> {
  // Going through the API keeps the HTML exactly as given, with no editor in between to rewrite
  // it.
  await postAsUser(await sandboxToken('student', 'student123'), '/api/student/submit-homework', {
    class_id: 1,
    homework_id: 1,
    homework_details: html,
    submitted: 1,
  });
}

/**
 * Reads the submission with id 1 from the sandbox; if there were none, the first read of its grade
 * would throw.
 */
async function storedGrading(): Promise<{ grade: string; grade_detail: string }> {
  const r = await fetch(`${SANDBOX_URL}/sandbox/submissions`);
  const { output } = (await r.json()) as {
    output: { id: number; grade: string; grade_detail: string }[];
  };
  return output.find((row) => row.id === 1)!;
}

flow(
  'a student’s answer that restyles the page leaves the teacher a normal grading screen',
  async () => {
    const page = s.page;
    const answer = hostileAnswer(SANDBOX_URL);
    await postAnswer(answer);
    const requested: string[] = [];
    // Attached before sign-in, because Playwright does not replay requests made before a listener
    // exists.
    page.on('request', (r) => requested.push(r.url()));

    await signIn(page, 'teacher', 'teacher123');
    const list = new ClassListPage(page);
    await list.open();
    const english = await list.openClass('ENG101');
    const teacher = new GradingPages(page);
    await teacher.openSubmissions(english, 1);
    await teacher.row(2).getByText('Please grade me kindly.').waitFor();
    await teacher.openGrading(2);

    assert.equal(await teacher.editorText(), 'Please grade me kindly.');
    assert.deepEqual(await teacher.addedContent(), []);
    assert.ok(await teacher.gradeButtonInView(), 'the Grade button is on screen');
    if (process.env.E2E_SHOTS) await page.screenshot({ path: 'e2e/.out/hostile-grading.png' });
    // Every picture and style sheet the screen asked for has arrived by now.
    await page.waitForLoadState('networkidle');
    // Comparing the filtered list with an empty one makes a failure print the addresses that were
    // requested.
    assert.deepEqual(
      requested.filter((url) => url.includes('css-beacon')),
      [],
    );

    await teacher.giveGrade('B+');
    // Seeing the grade in the list means it has been taken in, so the sandbox is read only after
    // this.
    await teacher.row(2).getByText(/B\+/).waitFor();
    // Sent without a change, the answer goes on as the student wrote it.
    const stored = await storedGrading();
    assert.equal(stored.grade, 'B+');
    assert.equal(stored.grade_detail, answer);
  },
);
