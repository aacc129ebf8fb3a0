import type { Page } from 'playwright-core';

import { testIDs } from '../../src/testIDs';

const ids = testIDs.profile;

/** The profile screen and the account deletion it leads to. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  /** Opens the profile from the name in the open drawer's header. */
  async openFromDrawer(firstName: string): Promise<void> {
    await this.page.getByText(firstName, { exact: true }).click();
    await this.page.getByTestId(ids.edit).waitFor();
  }

  async fullName(): Promise<string> {
    return this.page.getByTestId(ids.fullName).inputValue();
  }

  async changeFullName(name: string): Promise<void> {
    await this.page.getByTestId(ids.edit).click();
    await this.page.getByTestId(ids.fullName).fill(name);
    await this.page.getByTestId(ids.save).click();
    await this.page.getByTestId(ids.edit).waitFor();
  }

  /** Asks for the account's deletion and confirms. */
  async deleteAccount(): Promise<void> {
    await this.page.getByTestId(ids.deleteAccount).click();
    await this.page.getByTestId(ids.confirmDeletion).click();
    await this.page.getByTestId(testIDs.alert.confirm).click();
  }
}
