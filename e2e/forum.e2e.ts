/*
 * Drives the forum from two browsers at once, one signed in as a student and one as a teacher,
 * over a sandbox that is reset a single time before the first flow. Both sessions and the
 * sandbox's data carry over from flow to flow. The first flow expects an exact set of question
 * ids, so it has to run before the flows that add questions. Page objects work the screens, while
 * questionsTitled asks the sandbox directly what was stored.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import {
  flow,
  openApp,
  resetSandbox,
  SANDBOX_URL,
  shownNotifications,
  signIn,
  type Session,
} from './helpers';
import { FORUM_IDS } from '../src/features/forum/testIDs';
import { AskQuestionPage, ForumPage, type QuestionDraft } from './pages/Forum';

let student: Session;
let teacher: Session;

before(async () => {
  await resetSandbox();
  [student, teacher] = await Promise.all([openApp(), openApp()]);
  await signIn(student.page, 'student', 'student123');
  await signIn(teacher.page, 'teacher', 'teacher123');
});
after(async () => {
  // Both are still undefined if the reset or a launch failed, and the optional calls let cleanup
  // pass over them.
  await Promise.all([student?.close(), teacher?.close()]);
});

/**
 * Matches the whole title in the sandbox's own list, so a question stored twice gives a length of
 * 2 even if the screen shows one.
 */
const questionsTitled = async (title: string) => {
  const r = await fetch(`${SANDBOX_URL}/sandbox/questions`);
  const all = ((await r.json()) as { output: { title: string }[] }).output;
  return all.filter((q) => q.title === title);
};

const draft = (title: string): QuestionDraft => ({
  audience: 'teacher',
  length: 'long',
  price: '6',
  title,
  subject: 'Calculus',
  description: 'Why is 0/0 undefined?',
});

flow('each side sees the open questions meant for it and the closed ones', async () => {
  const mine = new ForumPage(student.page);
  await mine.open();
  assert.deepEqual(await mine.openQuestionIds(), ['1', '2', '4']);
  assert.deepEqual(await mine.closedQuestionIds(), ['3']);

  const theirs = new ForumPage(teacher.page);
  await theirs.open();
  assert.deepEqual(await theirs.openQuestionIds(), ['2', '5']);
  assert.deepEqual(await theirs.closedQuestionIds(), ['3']);
});

flow('a student asks a teacher, pays from the wallet, and the teacher is told', async () => {
  const forum = new ForumPage(student.page);
  const ask = new AskQuestionPage(student.page);
  await forum.startAsking();
  await ask.choose(draft('Limits at zero'));
  await ask.write(draft('Limits at zero'));
  await ask.openPayDialog();
  // The draft's price of 6 becomes a total of 6.6, a tenth more. The pattern stops at the space,
  // leaving the currency open.
  assert.match(await ask.total(), /^6\.6 /);
  await ask.tickWallet();
  await ask.pay();
  await forum.waitForTopOpenQuestion('Limits at zero');
  assert.equal((await questionsTitled('Limits at zero')).length, 1);

  await teacher.page.getByTestId('push-notification').first().waitFor();
  assert.ok((await shownNotifications(teacher.page)).includes('Zelbo: You have a new question'));
});

flow('a cancelled WeChat payment keeps the form; paying again pays the same question', async () => {
  const forum = new ForumPage(student.page);
  const ask = new AskQuestionPage(student.page);
  await forum.startAsking();
  await ask.choose(draft('Series test'));
  await ask.write(draft('Series test'));
  await ask.openPayDialog();
  // Without tickWallet before it, this payment goes to WeChat, which the next step answers.
  await ask.pay();
  await ask.answerWeChat('cancel');
  await ask.closePayDialog();
  assert.equal(await ask.titleValue(), 'Series test');

  await ask.openPayDialog();
  await ask.pay();
  await ask.answerWeChat('pay');
  await forum.waitForTopOpenQuestion('Series test');
  // Two payment attempts were made, so a count of 1 shows that the second did not store another
  // question.
  assert.equal((await questionsTitled('Series test')).length, 1);
});

flow("the price row's help icon opens the pricing guide", async () => {
  const ask = new AskQuestionPage(student.page);
  await new ForumPage(student.page).startAsking();
  await ask.toPrice('student');
  const lines = await ask.priceGuideLines();
  assert.deepEqual(lines.slice(0, 3), ['学生问题', '小问题 = 0.5 - 3 元', '长问题 = 3 元起']);
  assert.equal(lines.at(-1), 'KET和PET = 17.50 元');
  assert.equal(await student.page.getByTestId(FORUM_IDS.price).inputValue(), '3');
});
