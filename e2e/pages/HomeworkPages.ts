import type { Locator, Page } from 'playwright-core';

import { EDITOR_TEST_IDS } from '../../src/components/RichTextEditor/testIDs';
import { HOMEWORK_IDS } from '../../src/features/classes/homeworkTestIDs';
import { CLASS_IDS } from '../../src/features/classes/testIDs';
import { PICKER_TEST_IDS } from '../../src/platform/dateTimePicker/testIDs';
import { press, typeInto } from './reach';

/** The rich-text editor: the one on top when a full-screen editor stands over the screen. */
export class RichTextEditorPage {
  constructor(private readonly page: Page) {}

  area(): Locator {
    return this.page.getByTestId(EDITOR_TEST_IDS.area).last();
  }

  /** Types at the end of the text; `**word**` is typed in bold through the toolbar. */
  async write(text: string): Promise<void> {
    await press(this.area());
    await this.page.keyboard.press('Control+End');
    for (const [i, part] of text.split('**').entries()) {
      if (i > 0) await press(this.action('bold'));
      if (part) await this.page.keyboard.type(part);
    }
  }

  /** The image action with a picture picked from the device; waits for it in the text. */
  async insertPicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      press(this.action('image')),
    ]);
    await chooser.setFiles(file);
    await this.area().locator('img').last().waitFor();
  }

  /** Whether the toolbar shows the action as active where the cursor stands. */
  async isActive(name: string): Promise<boolean> {
    return (await this.action(name).getAttribute('aria-pressed')) === 'true';
  }

  /** Puts the cursor inside the first bold run. */
  async clickIntoBold(): Promise<void> {
    await press(this.area().locator('b').first());
  }

  /** Whether the action turns active within a moment (the page reports the cursor's moves late). */
  async becomesActive(name: string): Promise<boolean> {
    const active = this.page.locator(
      `[data-testid="${EDITOR_TEST_IDS.action(name)}"][aria-pressed="true"]`,
    );
    return active
      .first()
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
  }

  action(name: string): Locator {
    return this.page.getByTestId(EDITOR_TEST_IDS.action(name)).last();
  }

  async html(): Promise<string> {
    return this.area().evaluate((e) => e.innerHTML);
  }

  /** The text as a reader sees it (the browser keeps typed spaces as no-break spaces). */
  async text(): Promise<string> {
    return (await this.area().innerText()).replace(/\u00a0/g, ' ');
  }

  async wordCount(): Promise<string> {
    return this.page.getByTestId(EDITOR_TEST_IDS.wordCount).last().innerText();
  }

  async save(): Promise<void> {
    await press(this.page.getByTestId(EDITOR_TEST_IDS.save).last());
  }

  /** The full-screen editor's back control, which keeps the text. */
  async back(): Promise<void> {
    await press(this.page.getByTestId(EDITOR_TEST_IDS.back));
    await this.page.getByTestId(EDITOR_TEST_IDS.fullScreen).waitFor({ state: 'detached' });
  }

  /** The page's dismissal of the full-screen editor, which drops what was typed. */
  async dismiss(): Promise<void> {
    await this.page.keyboard.press('Escape');
    await this.page.getByTestId(EDITOR_TEST_IDS.fullScreen).waitFor({ state: 'detached' });
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The homework form. */
export class CreateHomeworkPage {
  readonly editor: RichTextEditorPage;
  constructor(private readonly page: Page) {
    this.editor = new RichTextEditorPage(page);
  }

  /** From the class view's set-homework button, once the students have loaded. */
  static async openFrom(page: Page): Promise<CreateHomeworkPage> {
    const enabled = page
      .locator(`[data-testid="${CLASS_IDS.setHomework}"]:not([aria-disabled="true"])`)
      .last();
    await enabled.waitFor();
    await press(enabled);
    await page.getByTestId(HOMEWORK_IDS.title).waitFor();
    return new CreateHomeworkPage(page);
  }

  async title(text: string): Promise<void> {
    await typeInto(this.page.getByTestId(HOMEWORK_IDS.title), text);
  }

  async openDescription(): Promise<void> {
    await press(this.page.getByTestId(HOMEWORK_IDS.description));
    await this.page.getByTestId(EDITOR_TEST_IDS.fullScreen).waitFor();
    // The dialog takes keys once its opening slide has ended.
    await this.page.waitForTimeout(400);
  }

  private async pick(card: string, value: string): Promise<void> {
    await press(this.page.getByTestId(card));
    await typeInto(this.page.getByTestId(PICKER_TEST_IDS.input), value);
    await press(this.page.getByTestId(PICKER_TEST_IDS.ok));
    await this.page.getByTestId(PICKER_TEST_IDS.input).waitFor({ state: 'detached' });
  }

  async deadlineDate(day: Date): Promise<void> {
    const text = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    await this.pick(HOMEWORK_IDS.deadlineDate, text);
  }

  /** A time of day as "HH:mm", 24-hour. */
  async deadlineTime(time: string): Promise<void> {
    await this.pick(HOMEWORK_IDS.deadlineTime, time);
  }

  async overtime(time: string): Promise<void> {
    await this.pick(HOMEWORK_IDS.overtime, time);
  }

  async cardText(card: 'deadlineDate' | 'deadlineTime' | 'overtime'): Promise<string> {
    // The first line: the card's icon is a glyph of its own.
    return (await this.page.getByTestId(HOMEWORK_IDS[card]).innerText()).split('\n')[0];
  }

  async create(): Promise<void> {
    await press(this.page.getByTestId(HOMEWORK_IDS.create));
    await this.page.getByTestId(HOMEWORK_IDS.title).waitFor({ state: 'detached' });
  }
}

/** The answer editor, opened from a current homework of the class view. */
export class AnswerEditorPage {
  readonly editor: RichTextEditorPage;
  constructor(private readonly page: Page) {
    this.editor = new RichTextEditorPage(page);
  }

  /** The current homework's card with this title: its "Submit" link, or its view link. */
  static async openFrom(
    page: Page,
    title: string,
    link: 'submit' | 'view',
  ): Promise<AnswerEditorPage> {
    const card = page.getByTestId(/^current-homework-/).filter({ hasText: title });
    await press(card.getByTestId(link === 'submit' ? CLASS_IDS.submitLink : CLASS_IDS.viewLink));
    await page.getByTestId(HOMEWORK_IDS.answerCard).waitFor();
    await page.getByTestId(EDITOR_TEST_IDS.area).waitFor();
    return new AnswerEditorPage(page);
  }

  /** The save slot, then YES; waits for the class view. */
  async sendAndConfirm(): Promise<string> {
    await this.editor.save();
    const question = await this.page.getByTestId(HOMEWORK_IDS.confirm).innerText();
    await press(this.page.getByTestId(HOMEWORK_IDS.confirmYes));
    await this.page.getByTestId(HOMEWORK_IDS.answerCard).waitFor({ state: 'detached' });
    return question;
  }
}
