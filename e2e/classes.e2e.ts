/*
 * Drives the class screens as teacher, student and pupil, checking what each role sees after
 * creating a class, enrolling, or answering homework. The page objects do the pressing, while the
 * flows compare codes, counts and card texts. The sandbox is reset once before the first flow, so
 * classes, enrolments and answers made in one flow are still there in the next. The first flow
 * uses the session's own page as well as a second one; the others each open a page of their own in
 * the same browser.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import {
  flow,
  openApp,
  postAsUser,
  resetSandbox,
  sandboxToken,
  shownNotifications,
  signIn,
  type Session,
} from './helpers';
import {
  ClassListPage,
  DAYS_LEFT,
  GradingPages,
  SUBMISSIONS,
  openSecondPage,
  TODAYS,
} from './pages/ClassPages';
import { inView, press } from './pages/reach';

let s: Session;

before(async () => {
  await resetSandbox();
  s = await openApp();
});
after(async () => {
  await s?.close();
});

const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `e2e/.out/${name}.png` }) : undefined;

flow('a teacher creates a class; a student hears of it and enrols with its code', async () => {
  const teacherPage = s.page;
  // Both users are signed in before the class is made, so the student's page is already open when
  // the notification is due.
  const studentPage = await openSecondPage(s.browser);
  await signIn(teacherPage, 'teacher', 'teacher123');
  await signIn(studentPage, 'student', 'student123');
  const teacherList = new ClassListPage(teacherPage);
  await teacherList.open();
  await teacherList.createClass('Poetry');
  await teacherPage.getByText(/^Poetry \([A-Z0-9]{6}\)$/).waitFor();
  await shot(teacherPage, 'classes-teacher');
  const codes = await teacherList.codes();
  // The code isn't known beforehand, so it is found by leaving out the two the teacher already
  // has: from ENG101, MTH201 and a new one, only the new one remains.
  const code = codes.find((c) => !['ENG101', 'MTH201'].includes(c));
  assert.ok(code, `a new class code among ${codes.join(', ')}`);
  await studentPage.getByTestId('push-notification').first().waitFor();
  assert.ok((await shownNotifications(studentPage)).includes('Zelbo: New Class Added'));

  const studentList = new ClassListPage(studentPage);
  await studentList.open();
  await studentList.enrolWithCode(code);
  await studentList.row(code).waitFor();
  // The comparison covers order as well as content: the newly enrolled class must come last, with
  // no duplicate row.
  assert.deepEqual(await studentList.codes(), ['ENG101', 'MTH201', code]);
});

flow('a student sees the current homework with its days left and the graded answer', async () => {
  const page = await openSecondPage(s.browser);
  const list = new ClassListPage(page);
  await signIn(page, 'student', 'student123');
  await list.open();
  const english = await list.openClass('ENG101');
  await english.currentCard(1).waitFor();
  assert.equal(await english.daysLeftOf(1), `9${DAYS_LEFT}`);
  await shot(page, 'view-class-student');
  await press(page.getByLabel(/back/i).first());
  const calculus = await list.openClass('MTH201');
  await calculus.currentCard(4).waitFor();
  assert.equal(await calculus.daysLeftOf(4), TODAYS);
  await calculus.showSubmitted();
  await calculus.submittedCard(0).getByText('A-').waitFor();
  await shot(page, 'view-class-submitted');
});

flow('a teacher enrols a student by user name and sees the avatar row grow', async () => {
  const page = await openSecondPage(s.browser);
  await signIn(page, 'teacher', 'teacher123');
  const list = new ClassListPage(page);
  await list.open();
  const calculus = await list.openClass('MTH201');
  await page.getByTestId('class-avatar').first().waitFor();
  // The starting count is pinned at 1 so that the wait for exactly 2 below proves one avatar was
  // added, not that two were there already.
  assert.equal(await calculus.avatarCount(), 1);
  await calculus.enrolStudent('pupil');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="class-avatar"]').length === 2,
  );
  await shot(page, 'view-class-teacher');
});

const PHONE = { width: 360, height: 640 };
/**
 * The height of one text line in pixels. Four lines make 80, and the check below allows 80.5 to
 * leave room for fractional layout.
 */
const LINE = 20;

flow(
  'a pupil reads four lines of the task on its card, and the whole of it over the class',
  async () => {
    const page = await openSecondPage(s.browser);
    await page.setViewportSize(PHONE);
    await signIn(page, 'pupil', 'pupil123');
    const list = new ClassListPage(page);
    await list.open();
    const numbers = await list.openClass('MTH001');
    const preview = numbers.description(3);
    await preview.getByText('aloud').waitFor();
    const box = await preview.boundingBox();
    assert.ok(box && box.height <= 4 * LINE + 0.5, `four lines high: ${JSON.stringify(box)}`);
    // Content taller than its box means text is hidden. Without this check a task short enough to
    // fit would pass the height limit and prove nothing about the cut.
    assert.ok(
      await preview.evaluate((el) => el.scrollHeight > el.clientHeight),
      'the rest of the task is cut off',
    );
    // The computed weight comes back as a numeric string such as "700", hence the conversion
    // before it is compared with 600.
    const weight = await preview
      .getByText('aloud')
      .evaluate((el) => getComputedStyle(el).fontWeight);
    assert.ok(Number(weight) >= 600, `bold, not ${weight}`);
    await shot(page, 'homework-card');

    const dialog = await numbers.openDescription(3);
    // The whole task at a glance, nothing to scroll for.
    assert.ok(await inView(dialog.getByText(/Ask at home if you get stuck\./)));
    await dialog.getByText(/circle each one that ends in 5\./).waitFor();
    assert.equal(await dialog.locator('img').count(), 0);
    await shot(page, 'homework-description-dialog');
    await numbers.closeDescription();
    assert.ok(await inView(numbers.descriptionButton(3)));
  },
);

flow('the submissions band counts an answer that came in after the class view loaded', async () => {
  const page = await openSecondPage(s.browser);
  await page.setViewportSize(PHONE);
  await signIn(page, 'hsteacher', 'teacher123');
  const list = new ClassListPage(page);
  await list.open();
  const numbers = await list.openClass('MTH001');
  // Waiting for "0 / 1" proves the class view loaded before the answer exists. If the answer were
  // posted earlier, the view could already hold the new count and the flow would miss a stale
  // band.
  await numbers
    .currentCard(3)
    .getByText(/^0 \/ 1 - /)
    .waitFor();

  // The answer goes straight to the server, not through this page, so the teacher's loaded view
  // has no part in sending it. The band must then read 1/1 where the card read 0 / 1.
  await postAsUser(await sandboxToken('pupil', 'pupil123'), '/api/student/submit-homework', {
    class_id: 3,
    homework_id: 3,
    homework_details: '<p>1 2 3</p>',
    submitted: 1,
  });

  const grading = new GradingPages(page);
  await grading.openSubmissions(numbers, 3);
  await grading.row(3).waitFor();
  await grading.band().getByText(`1/1 ${SUBMISSIONS}`).waitFor();
  await shot(page, 'submissions-band');
});
