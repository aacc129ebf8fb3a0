import type { Page } from 'playwright-core';

import { testIDs } from '../../src/testIDs';
import { press } from './reach';

const ids = testIDs.tabs;

/** The signed-in app's tab bar and tab headers. */
export class HomeTabsPage {
  constructor(private readonly page: Page) {}

  /** Waits until the tab bar is shown. */
  async shown(timeout = 30_000): Promise<void> {
    await this.page.getByTestId(ids.button('Dashboard')).waitFor({ timeout });
  }

  async isShown(): Promise<boolean> {
    return (await this.page.getByTestId(ids.button('Dashboard')).count()) > 0;
  }

  /** Waits until the tab bar is gone from the page. */
  async gone(timeout = 10_000): Promise<void> {
    await this.page
      .getByTestId(ids.button('Dashboard'))
      .first()
      .waitFor({ state: 'detached', timeout });
  }

  /** The tabs the bar shows, by route name. */
  async visible(): Promise<string[]> {
    const found = await this.page
      .locator(`[data-testid^="${ids.prefix}"]`)
      .evaluateAll((els) =>
        els
          .filter((e) => (e as HTMLElement).offsetParent !== null)
          .map((e) => e.getAttribute('data-testid') ?? ''),
      );
    return found.map((id) => id.slice(ids.prefix.length));
  }

  /** The tab whose button is marked selected. */
  async selected(): Promise<string | null> {
    const id = await this.page
      .locator(`[data-testid^="${ids.prefix}"][aria-selected="true"]`)
      .first()
      .getAttribute('data-testid');
    return id === null ? null : id.slice(ids.prefix.length);
  }

  async open(tab: string): Promise<void> {
    await press(this.page.getByTestId(ids.button(tab)));
  }

  /** The menu button of the shown tab's header. */
  async openMenu(): Promise<void> {
    await press(this.page.getByLabel('menu').first());
  }
}
