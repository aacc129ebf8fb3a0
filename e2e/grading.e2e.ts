/*
 * Follows one homework answer from grading to chat, with a teacher and a student signed in on two
 * pages of the same browser. The teacher's steps come first, because the student's notice, the A+
 * on the card and the bold text all depend on the grade being sent. The two sides then meet in the
 * answer's chat, where a message from one must reach the other.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { flow, openApp, resetSandbox, shownNotifications, signIn, type Session } from './helpers';
import {
  ClassListPage,
  GRADE,
  GradingPages,
  openSecondPage,
  SUBMISSIONS,
} from './pages/ClassPages';
import { press } from './pages/reach';

let s: Session;

before(async () => {
  await resetSandbox();
  s = await openApp();
});
after(async () => {
  await s?.close();
});

flow('a teacher grades an answer in bold; both sides talk about it in its chat', async () => {
  const teacherPage = s.page;
  // Made from the browser that s owns, so closing s also closes this page.
  const studentPage = await openSecondPage(s.browser);
  await signIn(teacherPage, 'teacher', 'teacher123');
  await signIn(studentPage, 'student', 'student123');

  const teacherList = new ClassListPage(teacherPage);
  await teacherList.open();
  const english = await teacherList.openClass('ENG101');
  const teacher = new GradingPages(teacherPage);
  await teacher.openSubmissions(english, 1);
  assert.match(await teacher.band().innerText(), new RegExp(`1/1 ${SUBMISSIONS}`));
  await teacher.gradeInBold(2, 'A+');
  await teacher.row(2).getByText(`${GRADE}: A+`).waitFor();

  // Another notice may show first: wait for the one about this grade.
  const graded = 'Your 1 class homework 1 is graded!';
  // Test id and label must hold for the same element, and first() keeps a repeated notice from
  // failing Playwright's single-match rule.
  await studentPage
    .getByTestId('push-notification')
    .and(studentPage.getByLabel(graded))
    .first()
    .waitFor();
  // Entries read "title: content", so endsWith checks the content and leaves the title open.
  assert.ok((await shownNotifications(studentPage)).some((n) => n.endsWith(graded)));

  // Puts the teacher in the chat before the student writes; the last wait relies on that view
  // already being open.
  await teacher.openGraded(2);
  const studentList = new ClassListPage(studentPage);
  await studentList.open();
  const studentView = await studentList.openClass('ENG101');
  await studentView.showSubmitted();
  await studentView.submittedCard(0).getByText('A+').waitFor();
  await press(studentView.submittedCard(0).getByTestId('homework-graded-view'));
  const student = new GradingPages(studentPage);
  await student.waitForBoldInView('Hangzhou');
  if (process.env.E2E_SHOTS) await studentPage.screenshot({ path: 'e2e/.out/graded.png' });

  await student.send('hello');
  await student.ownMessage('hello').waitFor();
  // The teacher's open chat reloads by itself.
  await teacher.otherMessage('hello').waitFor();
  if (process.env.E2E_SHOTS) await teacherPage.screenshot({ path: 'e2e/.out/graded-teacher.png' });
});
