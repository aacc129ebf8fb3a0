/*
 * Drives the notification tab and the question chat that a notice can lead to. A tapped card opens
 * a question, which can be accepted; the chat then takes text and pictures through its composer.
 * Both classes keep only the page, so each call relies on the screen left by the one before.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { FORUM_IDS, NOTIFICATION_IDS } from '../../src/features/forum/testIDs';
import { press, typeInto } from './reach';

/** The notification tab: its cards and where a tap leads. */
export class NotificationsPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await press(this.page.getByTestId('tab-Notification'));
    await this.page.getByTestId(NOTIFICATION_IDS.list).waitFor();
  }

  card(id: number | string) {
    return this.page.getByTestId(NOTIFICATION_IDS.card(id));
  }

  /** Every card's text, top first. */
  async cardTexts(): Promise<string[]> {
    // The role leaves out other elements whose test ids share the prefix. Nothing is waited for,
    // so a list still loading can give an empty array.
    return this.page
      .getByTestId(NOTIFICATION_IDS.list)
      .locator('[data-testid^="notification-"][role="button"]')
      .allInnerTexts();
  }

  async tap(id: number | string): Promise<void> {
    await press(this.card(id));
  }
}

/** A question opened from a notice, and a question's chat. */
export class QuestionChatPage {
  constructor(private readonly page: Page) {}

  async accept(): Promise<void> {
    const button = this.page.getByTestId(FORUM_IDS.accept);
    await button.waitFor();
    // Accept waits for the question's detail.
    await this.page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      FORUM_IDS.accept,
    );
    // press checks only that the button is in sight and uncovered, not that it is enabled, hence
    // the wait above.
    await press(button);
  }

  async waitForBanner(title: string): Promise<void> {
    await this.page.getByText(title, { exact: true }).first().waitFor();
  }

  /** Waits until the chat's composer shows. */
  async composerShown(): Promise<void> {
    await this.page.getByTestId(FORUM_IDS.answer).waitFor();
  }

  async attachPicture(file: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await press(this.page.getByTestId(FORUM_IDS.attach('image')));
    await (await chooser).setFiles(path.resolve(file));
    // Holds the caller until the picture is attached, so that a following send includes it.
    await this.page.getByTestId(FORUM_IDS.attached).waitFor();
  }

  async send(text: string): Promise<void> {
    await typeInto(this.page.getByTestId(FORUM_IDS.answer), text);
    await press(this.page.getByTestId(FORUM_IDS.send));
  }

  /** Waits for a message with `text` on the given side. */
  async waitForMessage(side: 'own' | 'theirs', text: string): Promise<void> {
    await this.page
      .getByTestId(FORUM_IDS.message(side))
      .filter({ hasText: text })
      .first()
      .waitFor();
  }

  /**
   * Counts without waiting and gives 0 when the message is absent, so call waitForMessage with the
   * same arguments first.
   */
  async messagePictures(side: 'own' | 'theirs', text: string): Promise<number> {
    return this.page
      .getByTestId(FORUM_IDS.message(side))
      .filter({ hasText: text })
      .first()
      .locator('img')
      .count();
  }
}
