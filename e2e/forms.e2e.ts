import assert from 'node:assert/strict';
import { afterEach, beforeEach } from 'node:test';

import type { Locator } from 'playwright-core';

import { EDITOR_TEST_IDS } from '../src/components/RichTextEditor/testIDs';
import { HOMEWORK_IDS } from '../src/features/classes/homeworkTestIDs';
import { CLASS_IDS, GRADING_IDS } from '../src/features/classes/testIDs';
import {
  flow,
  openApp,
  postAsUser,
  resetSandbox,
  SANDBOX_URL,
  sandboxToken,
  screensOf,
  signIn,
  SMALL_PHONE,
  type Session,
} from './helpers';
import { ClassListPage, GradingPages } from './pages/ClassPages';
import { AnswerEditorPage, CreateHomeworkPage } from './pages/HomeworkPages';
import { inView, press, typeInto } from './pages/reach';
import { requestsTo, setSwitch } from './switches';

// The homework forms on a phone-sized page against a slow, refusing or
// silent server, set up through the sandbox's test switches.

// Each flow in a fresh browser of its own, on a fresh sandbox.
let s: Session;
beforeEach(resetSandbox);

/** Opens the app in English on a page of 360×640. */
async function openInEnglish() {
  s = await openApp();
  await s.page.setViewportSize({ width: 360, height: 640 });
  await s.page.getByTestId('language-row').click();
  await s.page.getByTestId('language-english').click();
}

/** Opens the app in English on the small touch phone, choosing the language by finger. */
async function openSmallPhoneInEnglish() {
  s = await openApp(SMALL_PHONE);
  await screensOf(s.page).signIn.chooseLanguage('en');
}
let shots = 0;
afterEach(async () => {
  shots += 1;
  if (process.env.E2E_SHOTS) await s?.page.screenshot({ path: `e2e/.out/forms-${shots}.png` });
  await s?.close();
});

const SUBMIT = '/api/student/submit-homework';
const GRADE = '/api/teacher/add-grade-homework';
const CREATE_HOMEWORK = '/api/homework/create';

/** The header's back arrow of the screen in front (the screens below keep theirs). */
async function backArrow(): Promise<Locator> {
  const arrows = s.page.getByLabel(/back/i);
  for (let i = (await arrows.count()) - 1; i >= 0; i--) {
    if (await arrows.nth(i).isVisible()) return arrows.nth(i);
  }
  throw new Error('no back arrow is shown');
}

const busy = (testID: string) =>
  s.page.locator(`[data-testid="${testID}"][aria-busy="true"]`).last();
const banner = (text: string) => s.page.getByText(text, { exact: true }).first();

async function classListAs(username: string, password: string): Promise<ClassListPage> {
  await signIn(s.page, username, password);
  const list = new ClassListPage(s.page);
  await list.open();
  return list;
}

async function signedInAt(username: string, password: string, classCode = 'ENG101') {
  return (await classListAs(username, password)).openClass(classCode);
}

/** The stored answer to the first homework of a student (2 is the demo student). */
async function storedAnswer(
  studentId = 2,
): Promise<{ homework_details: string; grade: string } | undefined> {
  const r = await fetch(`${SANDBOX_URL}/sandbox/submissions`);
  const rows = ((await r.json()) as { output: Record<string, unknown>[] }).output;
  return rows.find((a) => a.homework_id === 1 && a.student_id === studentId) as never;
}

flow(
  'leaving the answer editor during a slow save keeps the student in the class view',
  async () => {
    await openInEnglish();
    await signedInAt('student', 'student123');
    const answer = await AnswerEditorPage.openFrom(s.page, 'Essay: my home town', 'view');
    await answer.editor.write(' And the hills.');
    await setSwitch({ path: SUBMIT, delayMs: 3000 });
    const answered = s.page.waitForResponse((r) => r.url().endsWith(SUBMIT));
    await press(s.page.getByTestId(EDITOR_TEST_IDS.save).last());
    await press(s.page.getByTestId(HOMEWORK_IDS.confirmYes));
    // While it waits, SAVE shows that it is busy.
    await busy(EDITOR_TEST_IDS.save)
      .waitFor({ timeout: 2500 })
      .catch(async (e: unknown) => {
        await s.page.screenshot({ path: 'e2e/.out/forms-busy.png' });
        throw e;
      });
    await press(await backArrow());
    await s.page.getByTestId(CLASS_IDS.currentTab).waitFor();
    await s.page.waitForFunction(async (url) => {
      const r = await fetch(`${url}/sandbox/submissions`);
      const rows = (await r.json()).output as { homework_id: number; homework_details: string }[];
      return rows.some((a) => a.homework_id === 1 && a.homework_details.includes('hills'));
    }, SANDBOX_URL);
    // The late reply has come (the sandbox holds it after storing) and gone:
    // the class view is still there.
    await answered;
    await s.page.waitForTimeout(1000);
    assert.ok(await inView(s.page.getByTestId(CLASS_IDS.currentTab).last()));
    assert.equal(await s.page.getByTestId(CLASS_IDS.addButton).isVisible(), false);
    assert.deepEqual(s.pageErrors, []);
  },
);

flow(
  'a grade takes one press while it is sent, and the teacher is back once it is stored',
  async () => {
    // A second pupil has answered too.
    await postAsUser(await sandboxToken('teacher', 'teacher123'), '/api/student/enroll', {
      class_id: 1,
      username: 'pupil',
    });
    await postAsUser(await sandboxToken('pupil', 'pupil123'), SUBMIT, {
      class_id: 1,
      homework_id: 1,
      homework_details: '<p>Rivers and rice fields.</p>',
      submitted: 1,
    });
    await openInEnglish();
    await signedInAt('teacher', 'teacher123');
    const grading = new GradingPages(s.page);
    await s.page.getByTestId(CLASS_IDS.submissionsLink).first().click();
    await grading.band().waitFor();
    await press(grading.row(2).getByTestId(GRADING_IDS.gradeButton));
    await s.page.getByTestId(EDITOR_TEST_IDS.area).waitFor();
    await press(s.page.getByTestId(EDITOR_TEST_IDS.save).last());
    // The dialog's placeholder shows whole on a narrow phone.
    const input = s.page.getByTestId(GRADING_IDS.gradeInput);
    await input.waitFor();
    assert.equal(await input.getAttribute('placeholder'), 'Enter Grade');
    assert.ok(await input.evaluate((e) => e.scrollWidth <= e.clientWidth), 'the placeholder fits');
    await input.fill('B+');
    await setSwitch({ path: GRADE, delayMs: 4000 });
    const submit = s.page.getByTestId(GRADING_IDS.gradeSubmit);
    await press(submit);
    await busy(GRADING_IDS.gradeSubmit).waitFor();
    await submit.click({ force: true }).catch(() => undefined);
    await s.page.getByTestId(EDITOR_TEST_IDS.area).waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal((await storedAnswer())?.grade, 'B+');
    assert.equal(await requestsTo(GRADE), 1);

    // The next answer graded as soon as the list is back: its grade goes out,
    // and the screen and its dialog leave once it is stored.
    await setSwitch({ path: GRADE, delayMs: 1000 });
    await press(grading.row(3).getByTestId(GRADING_IDS.gradeButton));
    await s.page.getByTestId(EDITOR_TEST_IDS.area).waitFor();
    await press(s.page.getByTestId(EDITOR_TEST_IDS.save).last());
    await typeInto(input, 'A');
    await press(submit);
    await input.waitFor({ state: 'detached', timeout: 8000 });
    await s.page.getByTestId(EDITOR_TEST_IDS.area).waitFor({ state: 'detached' });
    await grading.row(3).getByText(/\bA\b/).waitFor();
    assert.equal((await storedAnswer(3))?.grade, 'A');
    assert.equal(await requestsTo(GRADE), 2);
  },
);

flow('a refused homework and a failed grade keep what the teacher wrote', async () => {
  await openInEnglish();
  await signedInAt('teacher', 'teacher123');
  const form = await CreateHomeworkPage.openFrom(s.page);
  await form.title('Poem about rain');
  await form.openDescription();
  await form.editor.write('Eight lines');
  await form.editor.back();
  const day = new Date();
  day.setDate(day.getDate() + 5);
  await form.deadlineDate(day);
  await form.deadlineTime('12:30');
  await form.overtime('13:05');
  await setSwitch({ path: CREATE_HOMEWORK, refuse: { status: 201, error: 'Deadline too far' } });
  await press(s.page.getByTestId(HOMEWORK_IDS.create));
  await banner('Create Homework Failed').waitFor();
  await banner('Deadline too far').waitFor();
  assert.equal(await s.page.getByTestId(HOMEWORK_IDS.title).inputValue(), 'Poem about rain');
  assert.equal(await form.cardText('deadlineTime'), 'DEADLINE TIME: 12:30 PM');
  // Pressed again, the same homework goes out and the form closes.
  await press(s.page.getByTestId(HOMEWORK_IDS.create));
  await s.page
    .getByTestId(/^current-homework-/)
    .filter({ hasText: 'Poem about rain' })
    .waitFor();

  await s.page.getByTestId(CLASS_IDS.submissionsLink).first().click();
  const grading = new GradingPages(s.page);
  await press(grading.row(2).getByTestId(GRADING_IDS.gradeButton));
  const area = s.page.getByTestId(EDITOR_TEST_IDS.area);
  await area.click();
  await s.page.keyboard.press('Control+End');
  await s.page.keyboard.type(' Well argued.');
  await press(s.page.getByTestId(EDITOR_TEST_IDS.save).last());
  await s.page.getByTestId(GRADING_IDS.gradeInput).fill('A');
  await setSwitch({ path: GRADE, refuse: { status: 500, error: 'Server busy' } });
  await press(s.page.getByTestId(GRADING_IDS.gradeSubmit));
  // The banner comes and goes; what stays is the work, on the grading screen.
  await s.page.getByTestId(GRADING_IDS.gradeInput).waitFor({ state: 'detached' });
  assert.match(await area.innerText(), /Well argued\./);
  await press(s.page.getByTestId(EDITOR_TEST_IDS.save).last());
  assert.equal(await s.page.getByTestId(GRADING_IDS.gradeInput).inputValue(), 'A');
  assert.equal((await storedAnswer())?.grade, '');
});

// A reply held past the client's 30 s limit: the server has done the work,
// the app hears nothing. The reading back that follows is held a little too,
// so the check can be watched while it runs.
const HELD_PAST_LIMIT_MS = 35_000;
const CHECK_HELD_MS = 4000;
const CHECKING = 'No answer from the server';
const CHECKING_MORE = 'Checking whether it went through…';

/**
 * From now on notes every text the page puts up, so a banner that comes and
 * goes between two looks is still known to have shown; returns the reader.
 */
async function noteTexts(): Promise<() => Promise<string>> {
  await s.page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'characterData') seen.push(r.target.textContent ?? '');
        for (const n of r.addedNodes) seen.push(n.textContent ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () =>
    s.page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'));
}

/** The check after the time limit shows, with the send button still busy and deaf to a press. */
async function checkingWhileBusy(send: Locator, sendID: string): Promise<void> {
  await banner(CHECKING).waitFor({ timeout: HELD_PAST_LIMIT_MS + 5000 });
  await banner(CHECKING_MORE).waitFor();
  assert.ok(await busy(sendID).isVisible(), 'the send button stays busy during the check');
  await press(send);
}

flow(
  'a class whose answer comes after the time limit is created once and reported created',
  async () => {
    await openSmallPhoneInEnglish();
    const list = await classListAs('teacher', 'teacher123');
    const seen = await noteTexts();
    await setSwitch({ path: '/api/class/create', delayMs: HELD_PAST_LIMIT_MS });
    await list.createClass('Night Owls');
    await busy(CLASS_IDS.createClass).waitFor();
    await setSwitch({ path: '/api/class/list', method: 'GET', delayMs: CHECK_HELD_MS });
    await checkingWhileBusy(s.page.getByTestId(CLASS_IDS.createClass), CLASS_IDS.createClass);

    await banner('Class Created Successfully').waitFor({ timeout: CHECK_HELD_MS + 5000 });
    await s.page.getByTestId(CLASS_IDS.className).waitFor({ state: 'hidden' });
    await s.page
      .getByTestId(CLASS_IDS.list)
      .getByText(/^Night Owls \(/)
      .waitFor();
    assert.equal(await requestsTo('/api/class/create'), 1);
    assert.doesNotMatch(await seen(), /Unable to create class/);
    const r = await fetch(`${SANDBOX_URL}/api/class/list`, {
      headers: { Authorization: await sandboxToken('teacher', 'teacher123') },
    });
    const rows = ((await r.json()) as { output: { name: string }[] }).output;
    assert.equal(rows.filter((c) => c.name === 'Night Owls').length, 1);
    assert.deepEqual(s.pageErrors, []);
  },
);

flow(
  'a grade whose answer comes after the time limit is stored once and the teacher goes back',
  async () => {
    await openSmallPhoneInEnglish();
    const grading = new GradingPages(s.page);
    await grading.openSubmissions(await signedInAt('teacher', 'teacher123'), 1);
    await grading
      .row(2)
      .getByText(/Hangzhou/)
      .waitFor();
    await grading.openGrading(2);
    await press(s.page.getByTestId(EDITOR_TEST_IDS.save).last());
    await typeInto(s.page.getByTestId(GRADING_IDS.gradeInput), 'A-');
    const seen = await noteTexts();
    await setSwitch({ path: GRADE, delayMs: HELD_PAST_LIMIT_MS });
    const submit = s.page.getByTestId(GRADING_IDS.gradeSubmit);
    await press(submit);
    await busy(GRADING_IDS.gradeSubmit).waitFor();
    await setSwitch({ path: '/api/teacher/submitted-homework-list', delayMs: CHECK_HELD_MS });
    await checkingWhileBusy(submit, GRADING_IDS.gradeSubmit);

    await banner('Homework Graded').waitFor({ timeout: CHECK_HELD_MS + 5000 });
    await grading.row(2).getByText(/A-/).waitFor();
    await s.page.getByTestId(GRADING_IDS.gradeInput).waitFor({ state: 'detached' });
    assert.equal((await storedAnswer())?.grade, 'A-');
    assert.equal(await requestsTo(GRADE), 1);
    assert.doesNotMatch(await seen(), /Unable to grade homework/);
    assert.deepEqual(s.pageErrors, []);
  },
);
