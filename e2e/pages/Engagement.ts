import type { Page } from 'playwright-core';
import { press, reach, swipe, typeInto } from './reach';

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

  /** The carousel's card whose tab button is marked selected, if one is. */
  async selectedCard(): Promise<Card | null> {
    const id = await this.page
      .locator('[data-testid^="performance-tab-"][aria-selected="true"]')
      .first()
      .getAttribute('data-testid', { timeout: 2_000 })
      .catch(() => null);
    return id === null ? null : (id.slice('performance-tab-'.length) as Card);
  }

  async pressTab(card: Card): Promise<void> {
    await press(this.page.getByTestId(`performance-tab-${card}`));
  }

  /**
   * The left edge of a card in the window once it stands still (a card
   * behind the current one is drawn smaller).
   */
  async cardLeft(card: Card): Promise<number> {
    let last = NaN;
    for (let look = 0; look < 50; look++) {
      const box = await this.page.getByTestId(CARD_IDS[card]).boundingBox();
      if (!box) throw new Error(`the ${card} card is not drawn`);
      if (Math.abs(box.x - last) < 0.5) return box.x;
      last = box.x;
      await this.page.waitForTimeout(80);
    }
    throw new Error(`the ${card} card does not stand still`);
  }

  /**
   * A finger's swipe across the shown card, by `dx` pixels: a negative `dx`
   * moves the cards to the left, bringing in the next one. The finger starts
   * on the side it moves away from, so it stays on the window.
   */
  async swipeCards(card: Card, dx: number): Promise<void> {
    const at = await reach(this.page.getByTestId(CARD_IDS[card]));
    const width = this.page.viewportSize()?.width ?? 360;
    await swipe(this.page, { x: dx < 0 ? width - 20 : 20, y: at.y }, -dx, 0);
  }

  /** A mouse wheel over the shown card: `dx` sideways, or `dy` turned sideways with Shift held. */
  async wheelCards(card: Card, { dx = 0, dy = 0, shift = false }): Promise<void> {
    const at = await reach(this.page.getByTestId(CARD_IDS[card]));
    await this.page.mouse.move(at.x, at.y);
    if (shift) await this.page.keyboard.down('Shift');
    try {
      await this.page.mouse.wheel(dx, dy);
    } finally {
      if (shift) await this.page.keyboard.up('Shift');
    }
  }

  /**
   * Waits until the carousel rests with `card` selected and its left edge at
   * `left`, then checks it stays so (nothing pulls it elsewhere afterwards).
   */
  async restsOn(card: Card, left: number): Promise<void> {
    const settled = async () =>
      (await this.selectedCard()) === card && Math.abs((await this.cardLeft(card)) - left) < 1;
    const until = Date.now() + 5_000;
    while (!(await settled())) {
      if (Date.now() > until) {
        throw new Error(
          `the carousel did not rest on ${card} at ${left}: ${await this.selectedCard()} is selected, ` +
            `the ${card} card's left edge is at ${await this.cardLeft(card)}`,
        );
      }
      await this.page.waitForTimeout(100);
    }
    await this.page.waitForTimeout(600);
    if (!(await settled())) throw new Error(`the carousel moved off ${card} after resting on it`);
  }
}

type Card = 'student' | 'teacher' | 'you';
const CARD_IDS: Record<Card, string> = {
  student: 'performance-student',
  teacher: 'performance-teacher',
  you: 'performance-own',
};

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
