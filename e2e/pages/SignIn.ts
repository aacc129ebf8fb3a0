import type { Page } from 'playwright-core';

import { testIDs } from '../../src/testIDs';
import { press, typeInto } from './reach';

const ids = testIDs.signIn;

/** The sign-in screen: what a user does on it. */
export class SignInPage {
  constructor(private readonly page: Page) {}

  /** Waits until the form is shown. */
  async shown(timeout = 30_000): Promise<void> {
    await this.page.getByTestId(ids.submit).waitFor({ timeout });
  }

  async isShown(): Promise<boolean> {
    return (await this.page.getByTestId(ids.submit).count()) > 0;
  }

  /** Fills both fields and presses LOGIN, without waiting for the outcome. */
  async submit(username: string, password: string): Promise<void> {
    await typeInto(this.page.getByTestId(ids.username), username);
    await typeInto(this.page.getByTestId(ids.password), password);
    await press(this.page.getByTestId(ids.submit));
  }

  async openRegistration(): Promise<void> {
    await press(this.page.getByTestId(ids.registerHere));
  }

  /** Waits for the logo of a language. */
  async logoShown(language: 'en' | 'ch'): Promise<void> {
    await this.page.getByTestId(ids.logo(language)).waitFor();
  }

  /** Switches the language through the row under the form. */
  async chooseLanguage(language: 'en' | 'ch'): Promise<void> {
    await press(this.page.getByTestId(testIDs.language.row));
    await press(
      this.page.getByTestId(
        language === 'en' ? testIDs.language.english : testIDs.language.chinese,
      ),
    );
  }

  async languageLabel(): Promise<string | null> {
    return this.page.getByTestId(testIDs.language.row).getAttribute('aria-label');
  }
}
