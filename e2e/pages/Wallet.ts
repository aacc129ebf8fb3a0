import type { Page } from 'playwright-core';

import { testIDs } from '../../src/testIDs';
import { press, typeInto } from './reach';

const ids = testIDs.wallet;
const sheet = testIDs.wechatPay;

/** The wallet screen, its dialogs and the web's WeChat Pay sheet. */
export class WalletPage {
  constructor(private readonly page: Page) {}

  /** Opens the wallet from the drawer and waits for the history. */
  async openFromDrawer(): Promise<void> {
    await press(this.page.getByLabel('menu').first());
    await press(this.page.getByTestId(testIDs.drawer.entry('wallet')));
    await this.page.locator(`[data-testid^="${ids.rowPrefix}"]`).first().waitFor();
  }

  async balance(): Promise<string> {
    return (await this.page.getByTestId(ids.balance).innerText()).trim();
  }

  /** Waits until the balance card shows `amount` after the currency. */
  async balanceIs(amount: string): Promise<void> {
    await this.page.waitForFunction(
      ([id, want]) =>
        (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
          .trim()
          .endsWith(` ${want}`),
      [ids.balance, amount] as const,
      { timeout: 30_000 },
    );
  }

  async rowCount(): Promise<number> {
    return this.page.locator(`[data-testid^="${ids.rowPrefix}"]`).count();
  }

  /** Types a top-up amount and presses pay; the WeChat Pay sheet then shows. */
  async startTopUp(amount: string): Promise<void> {
    await press(this.page.getByTestId(ids.openTopUp));
    await typeInto(this.page.getByTestId(ids.amount), amount);
    await this.pay();
  }

  /** Presses the top-up dialog's pay button. */
  async pay(): Promise<void> {
    await press(this.page.getByTestId(ids.pay));
  }

  /** The amount field's text and the pay button's. */
  async topUpDialog(): Promise<[string, string]> {
    return [
      await this.page.getByTestId(ids.amount).inputValue(),
      (await this.page.getByTestId(ids.pay).innerText()).trim(),
    ];
  }

  /** The amount and the kind of order the WeChat Pay sheet shows. */
  async sheetOrder(): Promise<[string, string]> {
    const text = (id: string) => this.page.getByTestId(id).innerText();
    return [await text(sheet.amount), await text(sheet.kind)];
  }

  async payInSheet(): Promise<void> {
    await press(this.page.getByTestId(sheet.confirm));
  }

  async cancelInSheet(): Promise<void> {
    await press(this.page.getByTestId(sheet.cancel));
    await this.page.getByTestId(sheet.sheet).waitFor({ state: 'detached' });
  }

  async closeDialog(): Promise<void> {
    await press(this.page.getByTestId(ids.closeDialog));
  }

  /** Types a withdrawal amount and presses withdraw. */
  async withdraw(amount: string): Promise<void> {
    if ((await this.page.getByTestId(ids.withdraw).count()) === 0) {
      await this.page.getByTestId(ids.amount).waitFor({ state: 'detached' });
      await press(this.page.getByTestId(ids.openWithdrawal));
    }
    await typeInto(this.page.getByTestId(ids.amount), amount);
    await press(this.page.getByTestId(ids.withdraw));
  }

  /** The message of the alert in front, answered with its one button. */
  async dismissAlert(): Promise<string> {
    const alert = this.page.getByRole('alert').last();
    const text = await alert.innerText();
    await press(this.page.getByTestId(testIDs.alert.confirm));
    return text;
  }
}
