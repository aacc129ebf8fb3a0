/*
 * Three people trade here: a teacher and a seller whose browsers stay open throughout, and a
 * student who gets one for the last flow alone. The first three flows form a chain on the
 * teacher's page, from previewing an item to buying it, then leaving it to publish another.
 * Prices, download addresses and card ids are exact, so they depend on the reset at the start.
 * Page objects do the work on screen and return the texts and addresses that the flows compare.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { flow, openApp, resetSandbox, SANDBOX_URL, signIn, type Session } from './helpers';
import {
  CataloguePage,
  MyMaterialsPage,
  PublishPage,
  PurchasePage,
  type MaterialDraft,
} from './pages/Market';

// The market, end to end: a teacher buys a lesson plan from another teacher
// from the wallet and publishes one of their own; a student buys a resource
// through WeChat Pay.

// The app starts in Chinese.
const FULL_PAGES_ALERT = '请购买完整文件以查看全部页面';
const MINIMUM_PRICE_ALERT = '最低价0.5元起';
const RMB = '人民币';

let teacher: Session;
let seller: Session;

before(async () => {
  await resetSandbox();
  [teacher, seller] = await Promise.all([openApp(), openApp()]);
  await signIn(teacher.page, 'teacher', 'teacher123');
  await signIn(seller.page, 'hsteacher', 'teacher123');
});
after(async () => {
  await Promise.all([teacher?.close(), seller?.close()]);
});

/**
 * Serves the same sandbox PDF under the name asked for, which later shows up in the address of the
 * uploaded file.
 */
const samplePdf = async (name: string) => {
  const r = await fetch(`${SANDBOX_URL}/files/samples/times-tables.pdf`);
  return { name, buffer: Buffer.from(await r.arrayBuffer()) };
};

flow('a teacher previews a lesson plan up to its sample pages, then is stopped', async () => {
  const catalogue = new CataloguePage(teacher.page);
  await catalogue.openFromDrawer('lesson-plans');
  await teacher.page.getByTestId('material-card-2').waitFor();
  assert.deepEqual(await catalogue.cardIds(), ['2', '3']);
  // Each cover stays inside its card, within the screen's width.
  for (const id of ['2', '3']) assert.ok((await catalogue.coverOverflow(id)) < 1, `card ${id}`);
  await catalogue.openCard('2');

  const item = new PurchasePage(teacher.page);
  // pdf.js parses in a worker of its own, loaded from its own file.
  const workers: string[] = [];
  const warnings: string[] = [];
  // Both listeners must be in place before the preview opens, since the worker starts with it and
  // past events are not repeated. Keeping only the pathname makes the check independent of host
  // and port.
  teacher.page.on('worker', (w) => workers.push(new URL(w.url()).pathname));
  teacher.page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await item.openPreview();
  // The counter shows all 4 pages of the document, although the sample covers just the first 2.
  assert.equal(await item.previewPage(), '1 / 4');
  assert.ok(workers.includes('/pdf.worker.min.mjs'), workers.join());
  assert.deepEqual(warnings, []);
  await item.nextPage();
  assert.equal(await item.previewPage(), '2 / 4');
  // The sample ends at page 2: page 3 is never drawn.
  await item.nextPage();
  assert.match(await item.alertText(), new RegExp(FULL_PAGES_ALERT));
  // The refused step leaves the counter where it was, at 2 and not 3.
  assert.equal(await item.previewPage(), '2 / 4');
  await item.answerAlert();
  await item.waitForPreviewClosed();
});

flow('the teacher pays from the wallet, gets the download, and the seller is told', async () => {
  // Carries on from the item page that the preview flow left open.
  const item = new PurchasePage(teacher.page);
  await item.openPayDialog();
  assert.equal(await item.total(), `10.45 ${RMB}`);
  await item.payFromWallet();
  const href = await item.waitForDownload();
  assert.equal(href, `${SANDBOX_URL}/files/samples/fractions-with-pizza.pdf`);
  // The seller's page has not been touched since sign-in, so this text can appear only if the sale
  // reaches it by itself.
  await seller.page.getByText('Your lesson plan downloded.').first().waitFor({ timeout: 15_000 });
  assert.deepEqual(teacher.pageErrors.map(String), []);
});

flow(
  'the teacher publishes a lesson plan, views it in the office viewer and deletes it',
  async () => {
    const { page } = teacher;
    await new PurchasePage(page).back();
    const catalogue = new CataloguePage(page);
    await catalogue.openMine();
    const mine = new MyMaterialsPage(page);
    // Card 1 is the teacher's own material from the start, and the closing check expects it to be
    // the only one left.
    await page.getByTestId('own-card-1').waitFor();
    await mine.openAdd();

    const form = new PublishPage(page);
    // The price of 0.4 is below the 0.5 minimum on purpose, so the first attempt to publish ends
    // in the alert.
    const draft: MaterialDraft = {
      subject: 'Physics',
      title: 'Levers and pulleys',
      description: 'Why a longer arm lifts more.',
      pages: '2',
      grade: '9',
      price: '0.4',
      pdf: await samplePdf('levers.pdf'),
    };
    await form.fill(draft);
    await form.publish();
    assert.match(await form.alertText(), new RegExp(MINIMUM_PRICE_ALERT));
    await form.closeAlert();
    // Only the price is entered again; the other fields must have outlived the alert. Exactly 0.5
    // is accepted, so the minimum itself is allowed.
    await form.setPrice('0.5');
    await form.publish();

    await page.getByText('Lesson Plan added successfully').first().waitFor();
    // The id is not known beforehand, so the new card is found by its title.
    const id = await mine.cardWithTitle('Levers and pulleys');
    // The viewer gets the file's address in its src parameter, and searchParams returns it already
    // percent-decoded for the pattern below.
    const viewer = new URL(await mine.viewInOfficeViewer(id));
    assert.equal(viewer.pathname, '/office/op/view.aspx');
    assert.match(
      viewer.searchParams.get('src') ?? '',
      /^http:\/\/127\.0\.0\.1:\d+\/files\/\d+_levers\.pdf$/,
    );

    await mine.delete(id);
    await page.getByText('Lesson Plan removed').first().waitFor();
    // The message can come before the list is redrawn, so the card has to be gone before the ids
    // are read.
    await page.getByTestId(`own-card-${id}`).waitFor({ state: 'detached' });
    assert.deepEqual(await mine.cardIds(), ['1']);
  },
);

flow(
  'a student buys a resource through the WeChat pay sheet and gets the download once the order is processed',
  async () => {
    // This session is unknown to the after hook, so the finally block closes it even when a check
    // fails.
    const student = await openApp();
    try {
      await signIn(student.page, 'student', 'student123');
      const catalogue = new CataloguePage(student.page);
      await catalogue.openFromDrawer('resources');
      await student.page.getByTestId('material-card-2').waitFor();
      await catalogue.openCard('2');
      const item = new PurchasePage(student.page);
      await item.openPayDialog();
      assert.equal(await item.total(), `1.1 ${RMB}`);
      await item.payWithWeChat();
      // The link appears only once the order has been processed, so this wait covers the time
      // between payment and download.
      const href = await item.waitForDownload();
      assert.equal(href, `${SANDBOX_URL}/files/samples/times-tables.pdf`);
      assert.deepEqual(student.pageErrors.map(String), []);
    } finally {
      await student.close();
    }
  },
);
