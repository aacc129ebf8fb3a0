import type { Page } from 'playwright-core';
import { press, typeInto } from './reach';

// The app opens in Chinese; the drawer's entries read so.
export const DRAWER_ENTRY = {
  helpGuide: '帮助指南',
  contact: '客户服务',
  referral: '发送推荐链接',
} as const;

/** Opens a drawer entry by its label. */
export async function openFromDrawer(page: Page, label: string): Promise<void> {
  const entry = page.getByRole('menuitem', { name: label });
  // Let a screen that is closing finish its animation first.
  await page.waitForTimeout(400);
  const box = (await entry.count()) > 0 ? await entry.boundingBox() : null;
  // A closed drawer keeps its entries beside the page, out of view.
  if (!box || box.x < 0) await press(page.getByLabel('menu').first());
  await press(entry);
}

/** The dashboard's carousel and the full ranking behind "VIEW ALL". */
export class DashboardPage {
  constructor(private readonly page: Page) {}

  async greeting(): Promise<string> {
    return (await this.page.getByTestId('dashboard-greeting').innerText()).trim();
  }

  /** The ranked rows of one card of the carousel. */
  async rows(card: 'student' | 'teacher'): Promise<number> {
    await this.page
      .getByTestId(`performance-${card}`)
      .locator('[data-testid^="performer-row-"]')
      .first()
      .waitFor();
    return this.page
      .getByTestId(`performance-${card}`)
      .locator('[data-testid^="performer-row-"]')
      .count();
  }

  async viewAll(card: 'student' | 'teacher'): Promise<void> {
    await press(this.page.getByTestId(`performance-${card}-view-all`));
  }
}

/** The contact form. */
export class ContactPage {
  constructor(private readonly page: Page) {}

  async send(name: string, email: string, message: string): Promise<void> {
    await typeInto(this.page.getByTestId('contact-fullName'), name);
    await typeInto(this.page.getByTestId('contact-email'), email);
    await typeInto(this.page.getByTestId('contact-message'), message);
    await press(this.page.getByTestId('contact-send'));
  }
}
