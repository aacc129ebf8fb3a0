/*
 * Walks through long screens in one small-phone browser and checks that controls starting below
 * the window can still be reached and used. Where a control should start out of sight, a flow
 * first asserts that it is not in view, then lets a page object press it. The flows share the
 * session and run in order: the second signs the teacher in, the third relies on that sign-in, and
 * the last clears it to enter as the student. Long lists are made by posting straight to the
 * sandbox rather than through the screens.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { CLASS_IDS, GRADING_IDS } from '../src/features/classes/testIDs';
import { MARKET_TEST_IDS } from '../src/features/payments/marketTestIds';
import { testIDs } from '../src/testIDs';
import {
  APP_URL,
  flow,
  openApp,
  postAsUser,
  resetSandbox,
  sandboxToken,
  screensOf,
  signIn,
  SMALL_PHONE,
  type Session,
} from './helpers';
import { ClassListPage, GradingPages } from './pages/ClassPages';
import { CataloguePage, MyMaterialsPage, PublishPage } from './pages/Market';
import { ProfilePage } from './pages/Profile';
import { inView, press } from './pages/reach';

// Every screen is used at a small phone's size with a finger: the page
// objects swipe each control into the window before they tap it, so a screen
// that does not scroll fails here.

let s: Session;
before(async () => {
  await resetSandbox();
  s = await openApp(SMALL_PHONE);
});
after(() => s?.close());

flow('a new teacher registers by swiping down to 登记', async () => {
  const { signIn: form, signUp } = screensOf(s.page);
  await form.openRegistration();
  await signUp.shown();
  // The button must start outside the window; otherwise the submit below would pass without any
  // scrolling.
  assert.equal(await inView(s.page.getByTestId(testIDs.signUp.submit)), false);
  await signUp.fill({
    role: 'teacher',
    level: 'University',
    fullName: 'Swiping Teacher',
    username: 'swiper',
    studentNumber: 'T-77',
    email: 'swiper@vistomo.example',
    password: 'secret1',
  });
  await signUp.pick('university', '选择大学', 'peking', 'Peking University');
  await signUp.pick('course', '选择课程', 'computer', /^Computer Science/);
  await signUp.acceptTerms();
  await signUp.submit();
  await form.shown();
});

flow('the last of eight homework cards opens its submissions', async () => {
  const teacher = await sandboxToken('teacher', 'teacher123');
  // Seven new homeworks join the one the class already has, which makes the eight cards the flow
  // needs.
  for (let n = 1; n <= 7; n++) {
    await postAsUser(teacher, '/api/homework/create', {
      class_id: 'ENG101',
      title: `Reading ${n}`,
      description: `<p>Chapter ${n}.</p>`,
      deadline_date: '01 12 2099',
      deadline_time: '05:00 PM',
      overtime: '06:00 PM',
    });
  }
  await signIn(s.page, 'teacher', 'teacher123');
  const classes = new ClassListPage(s.page);
  await classes.open();
  const view = await classes.openClass('ENG101');
  // `nth` counts from zero, so 7 is the eighth card. The locator matches by the prefix of the test
  // id, as the ids of the new homeworks are not known here.
  const last = s.page.locator(`[data-testid^="${CLASS_IDS.currentCard('')}"]`).nth(7);
  assert.equal(await inView(last.getByTestId(CLASS_IDS.submissionsLink)), false);
  // Takes the digits at the end of the card's test id as the homework id, so an id ending in "-12"
  // gives 12. Without a match this is NaN, not an error.
  const id = Number((await last.getAttribute('data-testid'))?.match(/(\d+)$/)?.[1]);
  await new GradingPages(s.page).openSubmissions(view, id);
});

flow('Profile scrolls to EDIT and Add Lesson Plan to PUBLISH', async () => {
  // Loading the app afresh leaves the submissions screen of the flow before; the tabs appear only
  // if the teacher is still signed in.
  await s.page.goto(APP_URL);
  await screensOf(s.page).tabs.shown();
  await screensOf(s.page).tabs.openMenu();
  await new ProfilePage(s.page).openFromDrawer('Li');
  await press(s.page.getByTestId(testIDs.profile.edit));
  await s.page.getByTestId(testIDs.profile.save).waitFor();
  await s.page.goto(APP_URL);
  await screensOf(s.page).tabs.shown();
  await new CataloguePage(s.page).openFromDrawer('lesson-plans');
  await new CataloguePage(s.page).openMine();
  await new MyMaterialsPage(s.page).openAdd();
  assert.equal(await inView(s.page.getByTestId(MARKET_TEST_IDS.publish)), false);
  // An empty form is refused field by field: the button was reached and pressed.
  await new PublishPage(s.page).publish();
  await s.page.getByText('Price is a required field').waitFor();
});

flow('a chat of thirty messages keeps its composer in view and sends', async () => {
  const student = await sandboxToken('student', 'student123');
  // Each post is awaited before the next, so the messages are stored in order and "Question 30" is
  // the newest.
  for (let n = 1; n <= 30; n++) {
    await postAsUser(student, '/api/homework-feedback/add-feedback', {
      homework_submission_id: 2,
      answer: `Question ${n} about the limits`,
      notification_id: '1',
    });
  }
  // A fresh session: nothing of the teacher's is kept.
  await s.page.evaluate(() => localStorage.clear());
  // Clearing the storage does not touch what the running app holds in memory; the reload makes it
  // start from the empty storage.
  await s.page.reload();
  await signIn(s.page, 'student', 'student123');
  const classes = new ClassListPage(s.page);
  await classes.open();
  const view = await classes.openClass('MTH201');
  await view.showSubmitted();
  await press(view.submittedCard(0).getByTestId(CLASS_IDS.gradedView));
  const chat = new GradingPages(s.page);
  // Waiting for the newest message means the long history is on screen before the composer's
  // position is measured.
  await chat.ownMessage('Question 30 about the limits').waitFor();
  // `inView` is asked without a press first, since a press would swipe the control into the window
  // and hide a composer that had been pushed out.
  for (const id of [GRADING_IDS.chatInput, GRADING_IDS.chatSend]) {
    assert.equal(await inView(s.page.getByTestId(id)), true, id);
  }
  await chat.send('one more');
  await chat.ownMessage('one more').waitFor();
  assert.equal(await inView(s.page.getByTestId(GRADING_IDS.chatInput)), true);
  // The error list belongs to the session, not to this flow, so an error from an earlier flow in
  // this file fails here as well. Turning the errors into strings makes the difference readable.
  assert.deepEqual(s.pageErrors.map(String), []);
});
