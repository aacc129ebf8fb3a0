import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { SandboxOrder } from '../sandbox/seeds/payments';
import type { SwitchSetting } from '../sandbox/switches';
import { MARKET_TEST_IDS } from '../src/features/payments/marketTestIds';
import {
  flow,
  openApp,
  resetSandbox,
  SANDBOX_URL,
  sandboxToken,
  signIn,
  SMALL_PHONE,
  type Session,
} from './helpers';
import { CataloguePage, PurchasePage } from './pages/Market';
import { press } from './pages/reach';
import { WalletPage } from './pages/Wallet';
import { setSwitch } from './switches';

// Payments whose answers get lost on the way: each ends with the purchase
// paid once, the user holding it, and the balance moved by exactly its amount.

/** WeChat marks the order paid, and its answer never reaches the page. */
const PAY_ANSWER_LOST: SwitchSetting = { path: '/wechat/sandbox/pay', lose: true };

let s: Session;
before(async () => {
  await resetSandbox();
  s = await openApp(SMALL_PHONE);
  await signIn(s.page, 'teacher', 'teacher123');
});
after(() => s?.close());

/** A look at the screen, for a person checking the flows (E2E_SHOTS=1). */
const shot = (page: Session['page'], name: string) =>
  process.env.E2E_SHOTS
    ? page.screenshot({ path: `e2e/.out/payments-${name}.png` })
    : Promise.resolve(undefined);

/** A flow whose screen is kept when it fails, to see where it stood. */
function payFlow(name: string, fn: () => Promise<void>) {
  flow(name, async () => {
    try {
      await fn();
    } catch (e) {
      await shot(s.page, `failed-${name.slice(0, 20).replace(/\W+/g, '-')}`).catch(() => undefined);
      throw e;
    }
  });
}

const orders = async () =>
  ((await (await fetch(`${SANDBOX_URL}/sandbox/orders`)).json()) as { output: SandboxOrder[] })
    .output;
const paidOrders = async (orderType: string, productId?: number) =>
  (await orders()).filter(
    (o) =>
      o.status === 'paid' &&
      o.order_type === orderType &&
      (productId === undefined || o.product_id === productId),
  );

/** Opens a lesson plan of the catalogue, which is opened from the drawer unless it is shown. */
async function openLesson(page: Session['page'], id: string, fromDrawer: boolean) {
  const catalogue = new CataloguePage(page);
  if (fromDrawer) await catalogue.openFromDrawer('lesson-plans');
  await page.getByTestId(`material-card-${id}`).waitFor();
  await catalogue.openCard(id);
  return new PurchasePage(page);
}

payFlow(
  'a lesson plan whose WeChat answer is lost is read from the records: paid once, held',
  async () => {
    const item = await openLesson(s.page, '2', true);
    await item.openPayDialog();
    await setSwitch(PAY_ANSWER_LOST);
    await item.payWithWeChat();
    const href = await item.waitForDownload();
    assert.equal(href, `${SANDBOX_URL}/files/samples/fractions-with-pizza.pdf`);
    await shot(s.page, 'lesson-held-after-lost-answer');
    const paid = await paidOrders('Lesson-Plan', 2);
    assert.equal(paid.length, 1);
    assert.equal(paid[0].total_fee, 1045);
    assert.equal(await s.page.getByText('Payment Failed').count(), 0);
    await item.back();
  },
);

payFlow(
  'a wallet purchase whose answer is lost is read from the history, and its document opens',
  async () => {
    const item = await openLesson(s.page, '3', false);
    await item.openPayDialog();
    await setSwitch({ path: '/api/wechat_payment', lose: true });
    await item.payFromWallet();
    // The browser blocks a tab opened without a tap: the app's viewer shows it, whole.
    await s.page.getByTestId(MARKET_TEST_IDS.pdfPreview).waitFor({ timeout: 45_000 });
    await item.waitForDownload();
    await shot(s.page, 'wallet-purchase-viewer');
    const paid = await paidOrders('Lesson-Plan', 3);
    assert.equal(paid.length, 1);
    assert.equal(paid[0].total_fee, 1357);
    await press(s.page.getByTestId(MARKET_TEST_IDS.pdfClose));
    await item.back();
  },
);

flow(
  'a withdrawal answered after the time limit is reported once it shows, never sent twice',
  async () => {
    const student = await openApp(SMALL_PHONE);
    try {
      // This one in English.
      await press(student.page.getByTestId('language-row'));
      await press(student.page.getByTestId('language-english'));
      await signIn(student.page, 'student', 'student123');
      const wallet = new WalletPage(student.page);
      await wallet.openFromDrawer();
      await wallet.balanceIs('88');
      await setSwitch({ path: '/api/payment/withdraw', delayMs: 35_000 });
      await wallet.withdraw('5');
      // Slow records, to see the button while the app reads them.
      await setSwitch({ path: '/api/transationHistory', delayMs: 3000 });
      await student.page.getByText('Checking your last payment…').waitFor({ timeout: 45_000 });
      await shot(student.page, 'withdrawal-checking-en');
      await student.page
        .getByText('Withdrawal Successfully done!')
        .first()
        .waitFor({ timeout: 60_000 });
      assert.equal(await student.page.getByText('Withdrawal Failed!').count(), 0);
      await wallet.balanceIs('83');
      const history = await fetch(`${SANDBOX_URL}/api/transationHistory`, {
        headers: { Authorization: await sandboxToken('student', 'student123') },
      });
      const rows = ((await history.json()) as { output: { status: string }[] }).output;
      assert.equal(rows.filter((r) => r.status === 'withdrawn').length, 1);
    } finally {
      await student.close();
    }
  },
);
