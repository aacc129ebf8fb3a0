/*
 * Drives the marketplace of lesson plans and resources in a browser: finding an item, buying it,
 * publishing one and managing one's own. Each class holds nothing but the Playwright page, so the
 * state lives on screen and a method works only once the screen or dialog with its control is
 * open. The ids returned by the card lists are the ones that the methods opening, viewing or
 * deleting a card take. Several methods return right after a press, so a caller waits for the
 * effect before reading it.
 */
import type { Page } from 'playwright-core';

import { EDITOR_TEST_IDS } from '../../src/components/RichTextEditor/testIDs';
import { MARKET_TEST_IDS as ids } from '../../src/features/payments/marketTestIds';
import { PAY_DIALOG_TEST_IDS } from '../../src/features/payments/components/payDialogTestIDs';
import { PDF_VIEWER_TEST_IDS } from '../../src/platform/pdfViewer/testIds';
import { WECHAT_PAY_TEST_IDS } from '../../src/platform/wechat/testIds';
import { testIDs } from '../../src/testIDs';
import { press, typeInto } from './reach';

/**
 * Lists the numeric ids of the cards on display. offsetParent is null under display: none, so
 * cards of a hidden screen drop out, and the digits test drops longer test ids with the same
 * prefix: with the prefix "p-", "p-12" gives "12" and "p-12-x" gives nothing. It does not wait, so
 * a list not yet drawn gives an empty array. The prefix is passed in because the callback runs in
 * the page and cannot see this scope.
 */
const visibleIds = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (els, p) =>
      els
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .map((e) => (e.getAttribute('data-testid') ?? '').slice(p.length))
        .filter((id) => /^\d+$/.test(id)),
    prefix,
  );

/** Lesson Plans or Resources: others' items, the way to one's own and the search. */
export class CataloguePage {
  constructor(private readonly page: Page) {}

  /** Opens the catalogue from the drawer entry of the role. */
  async openFromDrawer(entry: 'lesson-plans' | 'resources'): Promise<void> {
    await press(this.page.getByLabel('menu').first());
    await press(this.page.getByTestId(testIDs.drawer.entry(entry)));
    await this.page.getByTestId(ids.openMine).waitFor();
  }

  async cardIds(): Promise<string[]> {
    return visibleIds(this.page, ids.cardPrefix);
  }

  /** How far a card's cover picture runs past the card's own edges, in pixels, at most. */
  async coverOverflow(id: string): Promise<number> {
    return this.page.getByTestId(ids.card(id)).evaluate((card) => {
      const box = card.getBoundingClientRect();
      const pictures = [...card.querySelectorAll('img, [style*="background-image"]')];
      // Compares the left, right and top sides. A card from x = 10 to 110 with a picture from 6 to
      // 113 gives 4 and 3, so 4 is returned. The leading 0 is the result when the pictures lie
      // inside or there are none.
      return Math.max(
        0,
        ...pictures.map((p) => {
          const r = p.getBoundingClientRect();
          return Math.max(box.left - r.left, r.right - box.right, box.top - r.top);
        }),
      );
    });
  }

  async openCard(id: string): Promise<void> {
    await press(this.page.getByTestId(ids.card(id)));
  }

  async search(text: string): Promise<void> {
    const field = this.page.getByTestId(ids.search);
    await typeInto(field, text);
    await field.press('Enter');
  }

  async openMine(): Promise<void> {
    await press(this.page.getByTestId(ids.openMine));
  }
}

/** One item on sale: the sample, the pay dialog and, once bought, the download. */
export class PurchasePage {
  constructor(private readonly page: Page) {}

  /** The header's back arrow of the screen in front. */
  async back(): Promise<void> {
    const arrows = this.page.getByLabel(/back/i);
    // Goes from the last match to the first, so the visible arrow latest in the document wins over
    // those of earlier screens. The count is taken once, without waiting: the screen must already
    // be drawn, or this throws at once.
    for (let i = (await arrows.count()) - 1; i >= 0; i--) {
      if (await arrows.nth(i).isVisible()) {
        await press(arrows.nth(i));
        return;
      }
    }
    throw new Error('no back arrow is shown');
  }

  async openPreview(): Promise<void> {
    await press(this.page.getByTestId(ids.preview));
    await this.page.getByTestId(PDF_VIEWER_TEST_IDS.pageNumber).waitFor({ timeout: 30_000 });
  }

  /** "2 / 4": the page shown and the PDF's length. */
  async previewPage(): Promise<string> {
    // Waits for the element but not for a page turn, so a read straight after nextPage may still
    // give the old number.
    return (await this.page.getByTestId(PDF_VIEWER_TEST_IDS.pageNumber).textContent()) ?? '';
  }

  async nextPage(): Promise<void> {
    await press(this.page.getByTestId(PDF_VIEWER_TEST_IDS.next));
  }

  async alertText(): Promise<string> {
    return (await this.page.getByRole('alert').textContent()) ?? '';
  }

  async answerAlert(): Promise<void> {
    await press(this.page.getByTestId(testIDs.alert.confirm));
  }

  async waitForPreviewClosed(): Promise<void> {
    // "hidden" is also met by an element that is not in the page at all.
    await this.page.getByTestId(ids.pdfPreview).waitFor({ state: 'hidden' });
  }

  async openPayDialog(): Promise<void> {
    await press(this.page.getByTestId(ids.buy));
    await this.page.getByTestId(PAY_DIALOG_TEST_IDS.dialog).waitFor();
  }

  async total(): Promise<string> {
    return (await this.page.getByTestId(PAY_DIALOG_TEST_IDS.total).textContent()) ?? '';
  }

  async payFromWallet(): Promise<void> {
    await press(this.page.getByTestId(PAY_DIALOG_TEST_IDS.wallet));
    await press(this.page.getByTestId(PAY_DIALOG_TEST_IDS.pay));
  }

  /** Pays through WeChat: the pay dialog's button, then the pay sheet's confirmation. */
  async payWithWeChat(): Promise<void> {
    // No payment method is chosen here, so this relies on WeChat being the one selected in the
    // open dialog; payFromWallet presses its method first.
    await press(this.page.getByTestId(PAY_DIALOG_TEST_IDS.pay));
    await press(this.page.getByTestId(WECHAT_PAY_TEST_IDS.confirm));
  }

  async waitForDownload(): Promise<string | null> {
    const link = this.page.getByTestId(ids.download);
    await link.waitFor({ timeout: 30_000 });
    return link.getAttribute('href');
  }
}

export type MaterialDraft = {
  subject: string;
  title: string;
  description: string;
  pages: string;
  grade: string;
  price: string;
  pdf: { name: string; buffer: Buffer };
};

/** The publishing form of a lesson plan or resource. */
export class PublishPage {
  constructor(private readonly page: Page) {}

  async fill(draft: MaterialDraft): Promise<void> {
    const { page } = this;
    await typeInto(page.getByTestId(ids.formField('subject')), draft.subject);
    await typeInto(page.getByTestId(ids.formField('title')), draft.title);
    await press(page.getByTestId(ids.formField('description')));
    await press(page.getByTestId(EDITOR_TEST_IDS.area));
    await page.keyboard.type(draft.description);
    await press(page.getByTestId(EDITOR_TEST_IDS.save));
    // The wait starts before the press and is awaited after it: started later it could miss the
    // event, and awaited here it would block the press that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByTestId(ids.formField('paper')));
    await (
      await chooser
    ).setFiles({ name: draft.pdf.name, mimeType: 'application/pdf', buffer: draft.pdf.buffer });
    // The form shows the uploaded file under a name ending in an underscore and the original one:
    // "plan.pdf" is awaited as /_plan\.pdf$/. The remaining fields are filled only after that.
    await page.getByText(new RegExp(`_${draft.pdf.name.replace('.', '\\.')}$`)).waitFor();
    await typeInto(page.getByTestId(ids.formField('page_limit_no')), draft.pages);
    await typeInto(page.getByTestId(ids.formField('grade')), draft.grade);
    await press(page.getByTestId(ids.formField('level')));
    await press(page.getByTestId(ids.level(1)));
    await this.setPrice(draft.price);
  }

  async setPrice(price: string): Promise<void> {
    await typeInto(this.page.getByTestId(ids.formField('price')), price);
  }

  async publish(): Promise<void> {
    await press(this.page.getByTestId(ids.publish));
  }

  async alertText(): Promise<string> {
    return (await this.page.getByRole('alert').textContent()) ?? '';
  }

  async closeAlert(): Promise<void> {
    await press(this.page.getByTestId(testIDs.alert.confirm));
  }
}

/** My Lesson Plans or My Resources: the own cards, their detail and deleting. */
export class MyMaterialsPage {
  constructor(private readonly page: Page) {}

  async cardIds(): Promise<string[]> {
    return visibleIds(this.page, ids.ownCardPrefix);
  }

  /**
   * Waits for an own card containing the title and returns its id without the prefix. hasText
   * matches any part of the text, ignoring case, so titles should be distinct; with several
   * matches the first card counts.
   */
  async cardWithTitle(title: string): Promise<string> {
    const card = this.page.locator(`[data-testid^="${ids.ownCardPrefix}"]`, { hasText: title });
    await card.first().waitFor({ timeout: 30_000 });
    const id = await card.first().getAttribute('data-testid');
    return (id ?? '').slice(ids.ownCardPrefix.length);
  }

  async openAdd(): Promise<void> {
    await press(this.page.getByTestId(ids.plus).last());
  }

  /** Opens the detail and presses "View My Paper"; resolves the address of the page it opened. */
  async viewInOfficeViewer(id: string): Promise<string> {
    await press(this.page.getByTestId(ids.ownCard(id)));
    // Listens before the press so that the new tab is not missed. Its address is read only after
    // loading, since a new tab can start out blank.
    const opened = this.page.context().waitForEvent('page');
    await press(this.page.getByTestId(ids.detailView));
    const viewer = await opened;
    await viewer.waitForLoadState();
    const url = viewer.url();
    await viewer.close();
    await this.page.keyboard.press('Escape');
    return url;
  }

  async closeDetail(): Promise<void> {
    await press(this.page.getByLabel('Close').first());
  }

  /**
   * Returns once the confirmation is pressed, so cardIds may still list the card for a moment.
   */
  async delete(id: string): Promise<void> {
    await press(this.page.getByTestId(ids.ownDelete(id)));
    await press(this.page.getByTestId(ids.deleteYes));
  }
}
