import type { Page } from 'playwright-core';

import { testIDs } from '../../src/testIDs';
import { press } from './reach';

const ids = testIDs.drawer;

/** The drawer beside the tabs, and the confirmation its log-out asks. */
export class DrawerPage {
  constructor(private readonly page: Page) {}

  async openLanguages(): Promise<void> {
    await press(this.page.getByTestId(ids.language));
  }

  async languageLabel(): Promise<string | null> {
    return this.page.getByTestId(ids.language).getAttribute('aria-label');
  }

  /** Presses log-out; the confirmation is then shown. */
  async pressLogout(): Promise<void> {
    await press(this.page.getByTestId(ids.logout));
  }

  async cancelAlert(): Promise<void> {
    await press(this.page.getByTestId(testIDs.alert.cancel));
  }

  async confirmAlert(): Promise<void> {
    await press(this.page.getByTestId(testIDs.alert.confirm));
  }
}
