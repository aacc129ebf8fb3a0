/*
 * Drives the notification list and the question chat with three browsers side by side, one student
 * and two teachers, each signed in once and shared by both flows. The first flow checks the list,
 * opens one notice and steps back; the second carries a question from its notice through
 * acceptance to a chat. What one user does is checked on another user's screen or against the
 * sandbox's own record, so both flows build on the data the reset leaves.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { flow, openApp, resetSandbox, SANDBOX_URL, signIn, type Session } from './helpers';
import { ForumPage } from './pages/Forum';
import { NotificationsPage, QuestionChatPage } from './pages/QuestionChat';
import { press } from './pages/reach';

let student: Session;
let teacher: Session;
let teacher2: Session;

before(async () => {
  await resetSandbox();
  [student, teacher, teacher2] = await Promise.all([openApp(), openApp(), openApp()]);
  await Promise.all([
    signIn(student.page, 'student', 'student123'),
    signIn(teacher.page, 'teacher', 'teacher123'),
    signIn(teacher2.page, 'teacher2', 'teacher123'),
  ]);
});
after(async () => {
  await Promise.all([student?.close(), teacher?.close(), teacher2?.close()]);
});

const readInSandbox = async (): Promise<unknown[]> => {
  const r = await fetch(`${SANDBOX_URL}/sandbox/read-notifications`);
  return ((await r.json()) as { output: unknown[] }).output;
};

flow('the list shows the seeded notices with their times; homework opens the classes', async () => {
  const notices = new NotificationsPage(teacher.page);
  await notices.open();
  const texts = await notices.cardTexts();
  assert.equal(texts.length, 4, texts.join(' | '));
  // Newest first, as the server sends them.
  assert.match(texts[0], /NEW MESSAGE[\s\S]*07:20 - 31\/12\/2026/);
  // `[\s\S]*` also spans line breaks, so the kind, title and time may stand on separate lines of
  // the card, but must come in this order.
  assert.match(texts[1], /NEW QUESTION[\s\S]*Proof by induction[\s\S]*09:15 - 30\/12\/2026/);
  assert.match(texts[2], /HOMEWORK SUBMITTED[\s\S]*16:40 - 29\/12\/2026/);
  assert.ok(!texts.some((t) => /MAINTENANCE/.test(t)));
  await notices.tap(2);
  await teacher.page.getByText('Classes', { exact: true }).first().waitFor();
  // The sandbox must hold exactly the one number given to `tap`; showing the other cards in the
  // list must not mark them read.
  assert.deepEqual(await readInSandbox(), [2]);
  await press(teacher.page.getByLabel('back').first());
});

flow(
  'a teacher accepts from the notice, a second is told it is taken, and the two chat',
  async () => {
    // The second teacher opens the same offer before the first accepts it.
    const late = new NotificationsPage(teacher2.page);
    await late.open();
    await late.tap(106);
    // Waits until the offer is on screen with its button, so the second teacher's later press acts
    // on a page loaded before the question was taken.
    await teacher2.page.getByTestId('question-accept').waitFor();

    const notices = new NotificationsPage(teacher.page);
    await notices.open();
    await notices.tap(1);
    const teacherChat = new QuestionChatPage(teacher.page);
    await teacherChat.accept();
    await teacherChat.waitForBanner('Accepted');
    await teacherChat.composerShown();

    const lateChat = new QuestionChatPage(teacher2.page);
    await lateChat.accept();
    await lateChat.waitForBanner('This question has already been accepted.');

    const studentNotices = new NotificationsPage(student.page);
    await studentNotices.open();
    // The cards are read once below, without a retry, so the new notice has to be on screen first.
    await student.page.getByText('QUESTION ACCEPTED').first().waitFor();
    const texts = await studentNotices.cardTexts();
    assert.ok(
      texts.some((t) => /QUESTION ACCEPTED[\s\S]*Proof by induction/.test(t)),
      texts.join(' | '),
    );

    const forum = new ForumPage(student.page);
    await forum.open();
    await press(student.page.getByTestId('question-card-2'));
    const studentChat = new QuestionChatPage(student.page);
    await studentChat.composerShown();

    // Attached before the text is sent, so that both go out as one message: the "hello" message
    // must then hold exactly one picture.
    await teacherChat.attachPicture('sandbox/public/avatar.png');
    await teacherChat.send('hello');
    await teacherChat.waitForMessage('own', 'hello');
    assert.equal(await teacherChat.messagePictures('own', 'hello'), 1);
    // The student's chat was open before the message was sent and is not reloaded, so the message
    // has to arrive in the open screen.
    await studentChat.waitForMessage('theirs', 'hello');
  },
);
