import type { Page } from 'playwright-core';

import { testIDs } from '../../src/testIDs';
import { press, typeInto } from './reach';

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
    await press(this.page.getByTestId(ids.choice(ids.role, r.role)));
    await press(this.page.getByTestId(ids.choice(ids.level, r.level)));
    await typeInto(this.page.getByTestId(ids.field('fullName')), r.fullName);
    await typeInto(this.page.getByTestId(ids.field('username')), r.username);
    if (r.studentNumber !== undefined) {
      await typeInto(this.page.getByTestId(ids.field('studentNumber')), r.studentNumber);
    }
    await typeInto(this.page.getByTestId(ids.field('emailID')), r.email);
    await typeInto(this.page.getByTestId(ids.field('password')), r.password);
  }

  /** Opens a picker, types into its search field (labelled `searchLabel`) and picks an entry. */
  async pick(
    picker: 'university' | 'course',
    searchLabel: string,
    search: string,
    entry: string | RegExp,
  ): Promise<void> {
    await press(this.page.getByTestId(ids[picker]));
    await typeInto(this.page.getByLabel(searchLabel), search);
    await press(
      this.page
        .getByRole(
          'button',
          typeof entry === 'string' ? { name: entry, exact: true } : { name: entry },
        )
        .first(),
    );
  }

  /** Opens a picker's list. */
  async openPicker(picker: 'university' | 'course'): Promise<void> {
    await press(this.page.getByTestId(ids[picker]));
  }

  /** The retry offered by an open picker whose list could not be fetched. */
  retryButton() {
    return this.page.getByRole('button', { name: '重试', exact: true });
  }

  async acceptTerms(): Promise<void> {
    await press(this.page.getByTestId(ids.terms));
  }

  async submit(): Promise<void> {
    await press(this.page.getByTestId(ids.submit));
  }
}
