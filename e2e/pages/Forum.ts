/*
 * Drives the forum from its question lists through the asking steps to payment, finding elements
 * by test id. ForumPage reads the lists and starts a question; AskQuestionPage then takes one
 * QuestionDraft through `choose` and `write`, opens the pay dialog and answers the WeChat sheet.
 * Many methods return right after their last press, so the caller waits for the result.
 */
import type { Page } from 'playwright-core';

import { EDITOR_TEST_IDS } from '../../src/components/RichTextEditor/testIDs';
import { PAY_DIALOG_TEST_IDS } from '../../src/features/payments/components/payDialogTestIDs';
import { FORUM_IDS } from '../../src/features/forum/testIDs';
import { WECHAT_PAY_TEST_IDS } from '../../src/platform/wechat/testIds';
import { press, typeInto } from './reach';

/**
 * Returns the ids of the drawn elements inside `within`, in document order, with the prefix cut
 * off: `question-card-12` gives `12`. An element under `display: none` has a null offsetParent and
 * is dropped. The prefix is passed in as `p` because the callback runs in the browser and cannot
 * see this scope. Nothing here waits, so a list without cards gives an empty array.
 */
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
    await press(this.page.getByTestId('tab-Forum'));
    // Waits for the list itself, not for a card in it.
    await this.page.getByTestId(FORUM_IDS.openList).waitFor();
  }

  /** The ids of the open list's cards, top first. */
  async openQuestionIds(): Promise<string[]> {
    await press(this.page.getByTestId(FORUM_IDS.openTab));
    return visibleIds(this.page, 'question-card-', FORUM_IDS.openList);
  }

  async closedQuestionIds(): Promise<string[]> {
    await press(this.page.getByTestId(FORUM_IDS.closedTab));
    // The closed list must be showing before its ids are read, since visibleIds would skip cards
    // that are still hidden.
    await this.page.getByTestId(FORUM_IDS.closedList).waitFor();
    return visibleIds(this.page, 'question-card-', FORUM_IDS.closedList);
  }

  /** The open list's first card text, once it shows `title`. */
  async waitForTopOpenQuestion(title: string): Promise<void> {
    await press(this.page.getByTestId(FORUM_IDS.openTab));
    // The locator is looked up afresh on each retry, so this passes only when the first card holds
    // the title; a match further down does not count.
    await this.page
      .getByTestId(FORUM_IDS.openList)
      .locator('[data-testid^="question-card-"]')
      .first()
      .getByText(title)
      .waitFor();
  }

  async startAsking(): Promise<void> {
    await press(this.page.getByTestId(FORUM_IDS.askButton));
  }
}

/**
 * `choose` uses the audience, length and price, and `write` the other three. The price is a string
 * because it is typed into a field.
 */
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

  /**
   * Starts on the category step and ends by leaving the length step, which is where `write` takes
   * over.
   */
  async choose(draft: QuestionDraft): Promise<void> {
    const { page } = this;
    await press(page.getByTestId(FORUM_IDS.audience(draft.audience)));
    await press(page.getByTestId(FORUM_IDS.type('normal')));
    await press(page.getByTestId(FORUM_IDS.categoryNext));
    await press(page.getByTestId(FORUM_IDS.length(draft.length)));
    await typeInto(page.getByTestId(FORUM_IDS.price), draft.price);
    await press(page.getByTestId(FORUM_IDS.lengthNext));
  }

  /** From the question types to the price: the audience chosen, a normal question. */
  async toPrice(audience: QuestionDraft['audience']): Promise<void> {
    await press(this.page.getByTestId(FORUM_IDS.audience(audience)));
    await press(this.page.getByTestId(FORUM_IDS.categoryNext));
  }

  /** Opens the pricing guide from the price row's help icon; its lines, top first, once it is closed again. */
  async priceGuideLines(): Promise<string[]> {
    const { page } = this;
    await press(page.getByTestId(FORUM_IDS.priceHelp));
    const guide = page.getByTestId(FORUM_IDS.priceGuide);
    await guide.waitFor();
    // The text is read while the guide is open. Blank lines are dropped, so "A", an empty line and
    // " B " give A and B.
    const lines = (await guide.innerText())
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    await press(page.getByTestId(FORUM_IDS.priceGuideClose));
    // The `hidden` state is also met when the guide is removed from the page altogether.
    await guide.waitFor({ state: 'hidden' });
    return lines;
  }

  async write(draft: QuestionDraft): Promise<void> {
    const { page } = this;
    await typeInto(page.getByTestId(FORUM_IDS.title), draft.title);
    await typeInto(page.getByTestId(FORUM_IDS.subject), draft.subject);
    await press(page.getByTestId(FORUM_IDS.description));
    // keyboard.type sends keys to whatever has focus, so the editor area has to be pressed before
    // typing.
    await press(page.getByTestId(EDITOR_TEST_IDS.area));
    await page.keyboard.type(draft.description);
    await press(page.getByTestId(EDITOR_TEST_IDS.save));
  }

  async titleValue(): Promise<string> {
    return this.page.getByTestId(FORUM_IDS.title).inputValue();
  }

  /**
   * Expects a filled form, and returns once the dialog is visible so that `total` and `tickWallet`
   * can follow.
   */
  async openPayDialog(): Promise<void> {
    await press(this.page.getByTestId(FORUM_IDS.post));
    await this.page.getByTestId(PAY_DIALOG_TEST_IDS.dialog).waitFor();
  }

  async total(): Promise<string> {
    // textContent can be null by type; an empty string keeps the return type plain.
    return (await this.page.getByTestId(PAY_DIALOG_TEST_IDS.total).textContent()) ?? '';
  }

  async tickWallet(): Promise<void> {
    await press(this.page.getByTestId(PAY_DIALOG_TEST_IDS.wallet));
  }

  async pay(): Promise<void> {
    await press(this.page.getByTestId(PAY_DIALOG_TEST_IDS.pay));
  }

  async closePayDialog(): Promise<void> {
    await press(this.page.getByTestId(PAY_DIALOG_TEST_IDS.close));
  }

  /** WeChat's sheet on the web: pay or cancel. */
  async answerWeChat(answer: 'pay' | 'cancel'): Promise<void> {
    await this.page.getByTestId(WECHAT_PAY_TEST_IDS.sheet).waitFor();
    const id = answer === 'pay' ? WECHAT_PAY_TEST_IDS.confirm : WECHAT_PAY_TEST_IDS.cancel;
    await press(this.page.getByTestId(id));
    // Waits for the sheet to leave the page after either answer, so the next press cannot land on
    // it.
    await this.page.getByTestId(WECHAT_PAY_TEST_IDS.sheet).waitFor({ state: 'detached' });
  }
}
