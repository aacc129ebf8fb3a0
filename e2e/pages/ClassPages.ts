import type { Browser, Page } from 'playwright-core';

import { EDITOR_TEST_IDS } from '../../src/components/RichTextEditor/testIDs';
import { CLASS_IDS, GRADING_IDS } from '../../src/features/classes/testIDs';
import { APP_URL } from '../helpers';
import { inView, press, reach, typeInto } from './reach';

// The app opens in Chinese; the translation tables cannot be loaded outside it.
export const DAYS_LEFT = ' 还剩几天';
export const TODAYS = '今天';
export const SUBMISSIONS = '份提交';
export const GRADE = '评分';

/** A second user's page in its own browser context: its own storage, its own session. */
export async function openSecondPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(APP_URL);
  return page;
}

/** The class tab's list, its create and enrol dialogs. */
export class ClassListPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await press(this.page.getByTestId('tab-Class'));
    await this.page.getByTestId(CLASS_IDS.addButton).waitFor();
  }

  row(classCode: string) {
    return this.page.getByTestId(CLASS_IDS.row(classCode));
  }

  /** The codes of the listed classes, in list order. */
  async codes(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="class-row-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('class-row-', ''));
  }

  async createClass(name: string): Promise<void> {
    await press(this.page.getByTestId(CLASS_IDS.addButton));
    await typeInto(this.page.getByTestId(CLASS_IDS.className), name);
    await press(this.page.getByTestId(CLASS_IDS.createClass));
  }

  async enrolWithCode(code: string): Promise<void> {
    await press(this.page.getByTestId(CLASS_IDS.addButton));
    await typeInto(this.page.getByTestId(CLASS_IDS.classCode), code);
    await press(this.page.getByTestId(CLASS_IDS.enrolClass));
  }

  async openClass(classCode: string): Promise<ClassViewPage> {
    await press(this.row(classCode));
    const view = new ClassViewPage(this.page);
    await this.page.getByTestId(CLASS_IDS.currentTab).waitFor();
    return view;
  }
}

/** One class: the sliding header, the two tabs and the teacher's enrol dialog. */
export class ClassViewPage {
  constructor(private readonly page: Page) {}

  currentCard(homeworkId: number) {
    return this.page.getByTestId(CLASS_IDS.currentCard(homeworkId));
  }

  async daysLeftOf(homeworkId: number): Promise<string> {
    return this.currentCard(homeworkId).getByTestId(CLASS_IDS.daysLeft).innerText();
  }

  /** The first lines of a current homework's task, as its card shows them. */
  description(homeworkId: number) {
    return this.currentCard(homeworkId).getByTestId(CLASS_IDS.descriptionPreview);
  }

  /** What takes the tap on the task, laid over its lines. */
  descriptionButton(homeworkId: number) {
    return this.currentCard(homeworkId).getByTestId(CLASS_IDS.descriptionOpen);
  }

  /** Taps the task on its card and waits for the whole of it, come to rest over the class. */
  async openDescription(homeworkId: number) {
    await press(this.descriptionButton(homeworkId));
    const dialog = this.page.getByTestId(CLASS_IDS.descriptionDialog);
    await reach(dialog.getByTestId(CLASS_IDS.closeDialog));
    return dialog;
  }

  async closeDescription(): Promise<void> {
    const dialog = this.page.getByTestId(CLASS_IDS.descriptionDialog);
    await press(dialog.getByTestId(CLASS_IDS.closeDialog));
    await dialog.waitFor({ state: 'detached' });
  }

  async showSubmitted(): Promise<void> {
    await press(this.page.getByTestId(CLASS_IDS.submittedTab));
  }

  submittedCard(index: number) {
    return this.page.getByTestId(CLASS_IDS.submittedCard(index));
  }

  async avatarCount(): Promise<number> {
    return this.page.getByTestId(CLASS_IDS.avatar).count();
  }

  async enrolStudent(username: string): Promise<void> {
    await press(this.page.getByTestId(CLASS_IDS.headerPlus).last());
    await typeInto(this.page.getByTestId(CLASS_IDS.studentName), username);
    await press(this.page.getByTestId(CLASS_IDS.enrolStudent));
  }
}

/** A homework's answers, the grading of one and the graded answer with its chat. */
export class GradingPages {
  constructor(private readonly page: Page) {}

  async openSubmissions(view: ClassViewPage, homeworkId: number): Promise<void> {
    await press(view.currentCard(homeworkId).getByTestId(CLASS_IDS.submissionsLink));
    await this.page.getByTestId(GRADING_IDS.band).waitFor();
  }

  band() {
    return this.page.getByTestId(GRADING_IDS.band);
  }

  row(studentId: number) {
    return this.page.getByTestId(GRADING_IDS.row(studentId));
  }

  /** Makes the whole answer bold and gives it the grade. */
  async gradeInBold(studentId: number, grade: string): Promise<void> {
    await press(this.row(studentId).getByTestId(GRADING_IDS.gradeButton));
    const area = this.page.getByTestId(EDITOR_TEST_IDS.area);
    await area.waitFor();
    await press(area);
    await this.page.keyboard.press('Control+A');
    await press(this.page.getByTestId(EDITOR_TEST_IDS.action('bold')));
    await press(this.page.getByTestId(EDITOR_TEST_IDS.save));
    await typeInto(this.page.getByTestId(GRADING_IDS.gradeInput), grade);
    await press(this.page.getByTestId(GRADING_IDS.gradeSubmit));
  }

  /** A row's Grade button, to the grading screen with its editor. */
  async openGrading(studentId: number): Promise<void> {
    await press(this.row(studentId).getByTestId(GRADING_IDS.gradeButton));
    await this.page.getByTestId(EDITOR_TEST_IDS.area).waitFor();
  }

  /** The text the grading editor shows. */
  async editorText(): Promise<string> {
    return (await this.page.getByTestId(EDITOR_TEST_IDS.area).innerText()).trim();
  }

  /** Text a style sheet adds around the editor's parts (none on a normal screen). */
  async addedContent(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="editor-"]')].flatMap((el) =>
        ['::before', '::after']
          .map((at) => getComputedStyle(el, at).content)
          .filter((c) => c !== 'none' && c !== 'normal'),
      ),
    );
  }

  /** Whether the Grade button under the editor stands in the window, uncovered. */
  gradeButtonInView(): Promise<boolean> {
    return inView(this.page.getByTestId(EDITOR_TEST_IDS.save));
  }

  /** The Grade button under the editor, then the grade and its send. */
  async giveGrade(grade: string): Promise<void> {
    await press(this.page.getByTestId(EDITOR_TEST_IDS.save));
    await typeInto(this.page.getByTestId(GRADING_IDS.gradeInput), grade);
    await press(this.page.getByTestId(GRADING_IDS.gradeSubmit));
  }

  async openGraded(studentId: number): Promise<void> {
    await press(this.row(studentId).getByTestId(GRADING_IDS.viewButton));
    await this.page.getByTestId(GRADING_IDS.chatInput).waitFor();
  }

  /** Waits until the read-only view above the chat shows this text in bold type. */
  async waitForBoldInView(text: string): Promise<void> {
    await this.page.waitForFunction(
      ([id, wanted]) => {
        const view = document.querySelector(`[data-testid="${id}"]`);
        if (!view) return false;
        return [...view.querySelectorAll('*')].some(
          (el) =>
            el.childElementCount === 0 &&
            (el.textContent ?? '').includes(wanted) &&
            Number(getComputedStyle(el).fontWeight) >= 600,
        );
      },
      [GRADING_IDS.gradedView, text] as const,
    );
  }

  async send(text: string): Promise<void> {
    await typeInto(this.page.getByTestId(GRADING_IDS.chatInput), text);
    await press(this.page.getByTestId(GRADING_IDS.chatSend));
  }

  ownMessage(text: string) {
    return this.page.getByTestId(GRADING_IDS.ownMessage).filter({ hasText: text });
  }

  otherMessage(text: string) {
    return this.page.getByTestId(GRADING_IDS.otherMessage).filter({ hasText: text });
  }
}
