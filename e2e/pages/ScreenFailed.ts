import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { testIDs } from '../../src/testIDs';

const ids = testIDs.screenFailed;

/** What a screen that failed to draw shows in its place. */
export class ScreenFailedPage {
  constructor(private readonly page: Page) {}

  /** Waits for the message and returns its text. */
  async message(): Promise<string> {
    const box = this.page.getByTestId(ids.message);
    await box.waitFor();
    return (await box.innerText()).trim();
  }

  /** Presses the way back, which the user sees without scrolling. */
  async goBack(): Promise<void> {
    const back = this.page.getByTestId(ids.back);
    assert.ok(await back.isVisible(), 'the way back is shown');
    const box = await back.boundingBox();
    const view = this.page.viewportSize();
    assert.ok(box && view && box.y >= 0 && box.y + box.height <= view.height, 'in the viewport');
    await back.click();
    await back.waitFor({ state: 'detached' });
  }
}
