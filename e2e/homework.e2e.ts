/*
 * Plays a homework from both sides, with teacher and student in separate browsers. The first flow
 * switches both to English, signs them in, fills in the form and publishes under TITLE. The second
 * finds the homework by that title, saves an answer as a draft, reopens it and submits it, so it
 * cannot run without the first. Each side's action is also checked by the notification it raises
 * in the other browser.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import {
  flow,
  openApp,
  resetSandbox,
  SANDBOX_URL,
  shownNotifications,
  signIn,
  type Session,
} from './helpers';
import { ClassListPage } from './pages/ClassPages';
import { AnswerEditorPage, CreateHomeworkPage } from './pages/HomeworkPages';
import { press } from './pages/reach';

// One story across the flows: the teacher sets a homework, the student answers it.
let teacher: Session;
let student: Session;
const TITLE = 'Ode to the West Lake';
// A one-pixel PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

before(async () => {
  await resetSandbox();
  [teacher, student] = await Promise.all([openApp(), openApp()]);
});
after(async () => {
  await Promise.all([teacher?.close(), student?.close()]);
});

/**
 * Works on the screen shown before sign-in. The later checks on word counts, card labels and
 * notices compare English text, so this has to come first.
 */
async function inEnglish(page: Page): Promise<void> {
  await press(page.getByTestId('language-row'));
  await press(page.getByTestId('language-english'));
}

/**
 * Gives undefined when E2E_SHOTS is unset, which the callers can await just the same.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `e2e/.out/${name}.png` }) : undefined;

/** Waits for the in-page notification "title: text". */
async function notified(page: Page, label: string): Promise<void> {
  // The label is placed between double quotes in the selector and must match in full, so it may
  // not contain a double quote itself.
  await page.locator(`[data-testid="push-notification"][aria-label="${label}"]`).first().waitFor();
  assert.ok((await shownNotifications(page)).includes(label));
}

const pad = (n: number) => String(n).padStart(2, '0');

flow('a teacher sets a homework through the whole form and the student hears of it', async () => {
  await Promise.all([inEnglish(teacher.page), inEnglish(student.page)]);
  await Promise.all([
    signIn(teacher.page, 'teacher', 'teacher123'),
    signIn(student.page, 'student', 'student123'),
  ]);
  const list = new ClassListPage(teacher.page);
  await list.open();
  await list.openClass('ENG101');
  const form = await CreateHomeworkPage.openFrom(teacher.page);

  await form.title(TITLE);
  await form.openDescription();
  await form.editor.write('Write **eight** lines');
  // The picture goes up under the editors' token and into the text at the cursor.
  await form.editor.insertPicture({ name: 'lake.png', mimeType: 'image/png', buffer: PIXEL });
  // The stored name starts with a number that differs between uploads, so the pattern takes any
  // digits before _lake.png.
  assert.match(
    await form.editor.html(),
    new RegExp(`<img src="${SANDBOX_URL}/files/\\d+_lake\\.png">`),
  );
  await shot(teacher.page, 'description-editor');
  // "Write eight lines" makes three words: neither the bold marks nor the picture adds to the
  // count.
  assert.equal(await form.editor.wordCount(), 'Wordcount : 3');
  await form.editor.back();
  // A dismissal keeps only what was committed before it.
  await form.openDescription();
  // This text is typed but never committed with back(), so the reopened editor must show the
  // earlier sentence without it.
  await form.editor.write(' and a title');
  await form.editor.dismiss();
  await form.openDescription();
  assert.equal(await form.editor.text(), 'Write eight lines');
  assert.match(await form.editor.html(), /<b>eight<\/b>/);
  await form.editor.back();

  const day = new Date();
  // setDate carries past the end of a month: the 29th of a 30-day month plus 5 is day 34, which
  // becomes the 4th of the next.
  day.setDate(day.getDate() + 5);
  await form.deadlineDate(day);
  await form.deadlineTime('12:30');
  await form.overtime('13:05');
  // getMonth counts from 0, hence the added 1: the 4th of May starts with "04 05".
  const shownDate = `${pad(day.getDate())} ${pad(day.getMonth() + 1)} ${day.getFullYear()}`;
  assert.equal(await form.cardText('deadlineDate'), `DEADLINE DATE: ${shownDate}`);
  // Noon is the edge case of the 12-hour clock: 12:30 stays 12:30 PM, while 13:05 below turns into
  // 01:05 PM.
  assert.equal(await form.cardText('deadlineTime'), 'DEADLINE TIME: 12:30 PM');
  assert.equal(await form.cardText('overtime'), 'OVERTIME: 01:05 PM');
  await shot(teacher.page, 'create-homework');
  await form.create();

  await teacher.page
    .getByTestId(/^current-homework-/)
    .filter({ hasText: TITLE })
    .waitFor();
  await notified(student.page, 'Zelbo: New homework Added');
});

flow('the student drafts an answer in bold, finds the draft again and submits it', async () => {
  const page = student.page;
  const list = new ClassListPage(page);
  await list.open();
  await list.openClass('ENG101');

  // Opened by 'view', the answer is sent as a draft; the later opening by 'submit' hands it in.
  // Each opening returns a new page object, hence the let.
  let answer = await AnswerEditorPage.openFrom(page, TITLE, 'view');
  assert.equal(await answer.editor.wordCount(), 'Wordcount : 0');
  await answer.editor.write('Hello **brave** new world');
  assert.match(await answer.editor.html(), /<b>brave<\/b>/);
  // Bold is active where the cursor stands, and only there.
  assert.equal(await answer.editor.isActive('bold'), false);
  await answer.editor.clickIntoBold();
  assert.equal(await answer.editor.becomesActive('bold'), true);
  assert.equal(await answer.editor.wordCount(), 'Wordcount : 4');
  await shot(page, 'answer-editor');
  await answer.sendAndConfirm();

  answer = await AnswerEditorPage.openFrom(page, TITLE, 'submit');
  assert.equal(await answer.editor.text(), 'Hello brave new world');
  assert.equal(await answer.editor.wordCount(), 'Wordcount : 4');
  // The returned confirmation text shows that this sending asks to submit.
  const question = await answer.sendAndConfirm();
  assert.match(question, /SUBMIT/);

  const held = (await (await fetch(`${SANDBOX_URL}/sandbox/submissions`)).json()) as {
    output: { student_id: number; submitted: number; homework_details: string }[];
  };
  // Narrows the list to this student and this text, since the sandbox may hold other submissions.
  // One match with submitted at 1 means the draft was turned into the submission and not kept
  // beside it.
  const mine = held.output.filter((s) => s.student_id === 2 && /brave/.test(s.homework_details));
  assert.equal(mine.length, 1);
  assert.equal(mine[0].submitted, 1);
  assert.match(mine[0].homework_details, /<b>brave<\/b>/);
  await notified(teacher.page, 'Zelbo: New homework submitted');
});
