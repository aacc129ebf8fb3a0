import type { Page } from 'playwright-core';

import { testIDs } from '../../src/testIDs';
import { press, typeInto } from './reach';

const ids = testIDs.profile;

/** The profile screen and the account deletion it leads to. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  /** Opens the profile from the name in the open drawer's header. */
  async openFromDrawer(firstName: string): Promise<void> {
    await press(this.page.getByText(firstName, { exact: true }));
    await this.page.getByTestId(ids.edit).waitFor();
  }

  async fullName(): Promise<string> {
    return this.page.getByTestId(ids.fullName).inputValue();
  }

  async changeFullName(name: string): Promise<void> {
    await press(this.page.getByTestId(ids.edit));
    await typeInto(this.page.getByTestId(ids.fullName), name);
    await press(this.page.getByTestId(ids.save));
    await this.page.getByTestId(ids.edit).waitFor();
  }

  /** Asks for the account's deletion and confirms. */
  async deleteAccount(): Promise<void> {
    await press(this.page.getByTestId(ids.deleteAccount));
    await press(this.page.getByTestId(ids.confirmDeletion));
    await press(this.page.getByTestId(testIDs.alert.confirm));
  }
}
