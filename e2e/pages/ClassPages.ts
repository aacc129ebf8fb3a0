import type { Browser, Page } from 'playwright-core';

import { CLASS_IDS } from '../../src/features/classes/testIDs';
import { APP_URL } from '../helpers';

// The app opens in Chinese; the translation tables cannot be loaded outside it.
export const DAYS_LEFT = ' 还剩几天';
export const TODAYS = '今天';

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
    await this.page.getByTestId('tab-Class').click();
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
    await this.page.getByTestId(CLASS_IDS.addButton).click();
    await this.page.getByTestId(CLASS_IDS.className).fill(name);
    await this.page.getByTestId(CLASS_IDS.createClass).click();
  }

  async enrolWithCode(code: string): Promise<void> {
    await this.page.getByTestId(CLASS_IDS.addButton).click();
    await this.page.getByTestId(CLASS_IDS.classCode).fill(code);
    await this.page.getByTestId(CLASS_IDS.enrolClass).click();
  }

  async openClass(classCode: string): Promise<ClassViewPage> {
    await this.row(classCode).click();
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

  async showSubmitted(): Promise<void> {
    await this.page.getByTestId(CLASS_IDS.submittedTab).click();
  }

  submittedCard(index: number) {
    return this.page.getByTestId(CLASS_IDS.submittedCard(index));
  }

  async avatarCount(): Promise<number> {
    return this.page.getByTestId(CLASS_IDS.avatar).count();
  }

  async enrolStudent(username: string): Promise<void> {
    await this.page.getByTestId(CLASS_IDS.headerPlus).last().click();
    await this.page.getByTestId(CLASS_IDS.studentName).fill(username);
    await this.page.getByTestId(CLASS_IDS.enrolStudent).click();
  }
}
