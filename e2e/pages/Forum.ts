import type { Page } from 'playwright-core';

import { EDITOR_TEST_IDS } from '../../src/components/RichTextEditor/testIDs';
import { PAY_DIALOG_TEST_IDS } from '../../src/features/payments/components/payDialogTestIDs';
import { FORUM_IDS } from '../../src/features/forum/testIDs';
import { WECHAT_PAY_TEST_IDS } from '../../src/platform/wechat/testIds';

const visibleIds = (page: Page, prefix: string, within: string) =>
  page
    .getByTestId(within)
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (els, p) =>
        els
          .filter((e) => (e as HTMLElement).offsetParent !== null)
          .map((e) => (e.getAttribute('data-testid') ?? '').slice(p.length)),
      prefix,
    );

/** The forum tab: its two lists and the ask button. */
export class ForumPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.getByTestId('tab-Forum').click();
    await this.page.getByTestId(FORUM_IDS.openList).waitFor();
  }

  /** The ids of the open list's cards, top first. */
  async openQuestionIds(): Promise<string[]> {
    await this.page.getByTestId(FORUM_IDS.openTab).click();
    return visibleIds(this.page, 'question-card-', FORUM_IDS.openList);
  }

  async closedQuestionIds(): Promise<string[]> {
    await this.page.getByTestId(FORUM_IDS.closedTab).click();
    await this.page.getByTestId(FORUM_IDS.closedList).waitFor();
    return visibleIds(this.page, 'question-card-', FORUM_IDS.closedList);
  }

  /** The open list's first card text, once it shows `title`. */
  async waitForTopOpenQuestion(title: string): Promise<void> {
    await this.page.getByTestId(FORUM_IDS.openTab).click();
    await this.page
      .getByTestId(FORUM_IDS.openList)
      .locator('[data-testid^="question-card-"]')
      .first()
      .getByText(title)
      .waitFor();
  }

  async startAsking(): Promise<void> {
    await this.page.getByTestId(FORUM_IDS.askButton).click();
  }
}

export type QuestionDraft = {
  audience: 'student' | 'teacher';
  length: 'short' | 'long';
  price: string;
  title: string;
  subject: string;
  description: string;
};

/** The three asking steps: category, length and price, then the question form. */
export class AskQuestionPage {
  constructor(private readonly page: Page) {}

  async choose(draft: QuestionDraft): Promise<void> {
    const { page } = this;
    await page.getByTestId(FORUM_IDS.audience(draft.audience)).click();
    await page.getByTestId(FORUM_IDS.type('normal')).click();
    await page.getByTestId(FORUM_IDS.categoryNext).click();
    await page.getByTestId(FORUM_IDS.length(draft.length)).click();
    await page.getByTestId(FORUM_IDS.price).fill(draft.price);
    await page.getByTestId(FORUM_IDS.lengthNext).click();
  }

  async write(draft: QuestionDraft): Promise<void> {
    const { page } = this;
    await page.getByTestId(FORUM_IDS.title).fill(draft.title);
    await page.getByTestId(FORUM_IDS.subject).fill(draft.subject);
    await page.getByTestId(FORUM_IDS.description).click();
    await page.getByTestId(EDITOR_TEST_IDS.area).click();
    await page.keyboard.type(draft.description);
    await page.getByTestId(EDITOR_TEST_IDS.save).click();
  }

  async titleValue(): Promise<string> {
    return this.page.getByTestId(FORUM_IDS.title).inputValue();
  }

  async openPayDialog(): Promise<void> {
    await this.page.getByTestId(FORUM_IDS.post).click();
    await this.page.getByTestId(PAY_DIALOG_TEST_IDS.dialog).waitFor();
  }

  async total(): Promise<string> {
    return (await this.page.getByTestId(PAY_DIALOG_TEST_IDS.total).textContent()) ?? '';
  }

  async tickWallet(): Promise<void> {
    await this.page.getByTestId(PAY_DIALOG_TEST_IDS.wallet).click();
  }

  async pay(): Promise<void> {
    await this.page.getByTestId(PAY_DIALOG_TEST_IDS.pay).click();
  }

  async closePayDialog(): Promise<void> {
    await this.page.getByTestId(PAY_DIALOG_TEST_IDS.close).click();
  }

  /** WeChat's sheet on the web: pay or cancel. */
  async answerWeChat(answer: 'pay' | 'cancel'): Promise<void> {
    await this.page.getByTestId(WECHAT_PAY_TEST_IDS.sheet).waitFor();
    const id = answer === 'pay' ? WECHAT_PAY_TEST_IDS.confirm : WECHAT_PAY_TEST_IDS.cancel;
    await this.page.getByTestId(id).click();
    await this.page.getByTestId(WECHAT_PAY_TEST_IDS.sheet).waitFor({ state: 'detached' });
  }
}
