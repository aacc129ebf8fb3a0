import type { Page } from 'playwright-core';

import { testIDs } from '../../src/testIDs';

const ids = testIDs.signUp;

export type Registration = {
  role: 'student' | 'teacher';
  level: 'University' | 'High Middle School' | 'Primary School';
  fullName: string;
  username: string;
  studentNumber?: string;
  email: string;
  password: string;
};

/** The registration screen. */
export class SignUpPage {
  constructor(private readonly page: Page) {}

  async shown(timeout = 30_000): Promise<void> {
    await this.page.getByTestId(ids.submit).waitFor({ timeout });
  }

  /** Waits until the form has left the page. */
  async gone(timeout = 10_000): Promise<void> {
    await this.page.getByTestId(ids.submit).waitFor({ state: 'detached', timeout });
  }

  /** Chooses the role and level and fills the text fields. */
  async fill(r: Registration): Promise<void> {
    await this.page.getByTestId(ids.choice(ids.role, r.role)).click();
    await this.page.getByTestId(ids.choice(ids.level, r.level)).click();
    await this.page.getByTestId(ids.field('fullName')).fill(r.fullName);
    await this.page.getByTestId(ids.field('username')).fill(r.username);
    if (r.studentNumber !== undefined) {
      await this.page.getByTestId(ids.field('studentNumber')).fill(r.studentNumber);
    }
    await this.page.getByTestId(ids.field('emailID')).fill(r.email);
    await this.page.getByTestId(ids.field('password')).fill(r.password);
  }

  /** Opens a picker, types into its search field (labelled `searchLabel`) and picks an entry. */
  async pick(
    picker: 'university' | 'course',
    searchLabel: string,
    search: string,
    entry: string | RegExp,
  ): Promise<void> {
    await this.page.getByTestId(ids[picker]).click();
    await this.page.getByLabel(searchLabel).fill(search);
    await this.page
      .getByRole(
        'button',
        typeof entry === 'string' ? { name: entry, exact: true } : { name: entry },
      )
      .first()
      .click();
  }

  /** Opens a picker's list. */
  async openPicker(picker: 'university' | 'course'): Promise<void> {
    await this.page.getByTestId(ids[picker]).click();
  }

  /** The retry offered by an open picker whose list could not be fetched. */
  retryButton() {
    return this.page.getByRole('button', { name: '重试', exact: true });
  }

  async acceptTerms(): Promise<void> {
    await this.page.getByTestId(ids.terms).click();
  }

  async submit(): Promise<void> {
    await this.page.getByTestId(ids.submit).click();
  }
}
