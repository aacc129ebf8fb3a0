import type { Page } from 'playwright-core';

import { testIDs } from '../../src/testIDs';

/** What the page shows above every screen: the offline band, in-page pushes, the badge. */
export class AppShell {
  constructor(private readonly page: Page) {}

  /** Waits until the root element shows any text: the first screen has drawn. */
  async drawn(timeout = 30_000): Promise<void> {
    await this.page.waitForFunction(
      () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
      null,
      { timeout },
    );
  }

  /** Waits until the offline band's top edge is at `top` (hidden: "-25px", shown: "0px"). */
  async offlineBandAt(top: string): Promise<void> {
    await this.page.waitForFunction(
      ([id, want]) =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).top === want,
      [testIDs.offlineBand, top] as const,
      { timeout: 10_000 },
    );
  }

  /** The in-page notifications the web push layer shows, as "title: content". */
  async notifications(): Promise<string[]> {
    return this.page
      .getByTestId(testIDs.pushNotification)
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  }

  /** The badge count the page's root element carries. */
  async badge(): Promise<string | null> {
    return this.page.evaluate(() => document.documentElement.getAttribute('data-zelbo-badge'));
  }
}
