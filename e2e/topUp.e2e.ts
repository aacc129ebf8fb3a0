import assert from 'node:assert/strict';
import { before } from 'node:test';

import type { SandboxOrder } from '../sandbox/seeds/payments';
import type { SwitchSetting } from '../sandbox/switches';
import { testIDs } from '../src/testIDs';
import {
  flow,
  openApp,
  resetSandbox,
  SANDBOX_URL,
  signIn,
  SMALL_PHONE,
  type Session,
  type Stored,
} from './helpers';
import { press } from './pages/reach';
import { WalletPage } from './pages/Wallet';
import { requestsTo, setSwitch } from './switches';

// Top-ups WeChat has paid whose credit goes wrong: each ends with one paid
// order, credited once, and the balance up by exactly its amount. Each flow
// has a browser of its own.

const CREDIT = '/api/payment_topup';

before(resetSandbox);

const topUpOrders = async () =>
  (
    (await (await fetch(`${SANDBOX_URL}/sandbox/orders`)).json()) as { output: SandboxOrder[] }
  ).output.filter((o) => o.order_type === 'Top-up');

/** The balance shown, in fen. */
const balanceFen = async (wallet: WalletPage) =>
  Math.round(Number((await wallet.balance()).split(' ').pop()) * 100);

/** The balance as the card shows it, `fen` after a top-up. */
const shown = (fen: number) => String(fen / 100);

/** Waits until the history shows `n` rows. */
const rowsAre = (s: Session, n: number) =>
  s.page.waitForFunction(
    ([prefix, want]) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length === want,
    [testIDs.wallet.rowPrefix, n] as const,
  );

/** Waits until the sandbox has seen `n` requests to `path`. */
async function requestsReach(path: string, n: number): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if ((await requestsTo(path)) >= n) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${path} was not requested ${n} time(s)`);
}

/** The one paid top-up of the run, which no other order joined. */
async function onePaidOrder(): Promise<SandboxOrder> {
  const orders = await topUpOrders();
  assert.equal(orders.length, 1, 'one WeChat order for the top-up');
  assert.equal(orders[0].status, 'paid');
  assert.equal(orders[0].total_fee, 200);
  return orders[0];
}

/** A signed-in teacher's wallet, in a browser of its own. */
async function openWallet(stored?: Stored) {
  const s = await openApp(SMALL_PHONE, stored);
  if (!stored) await signIn(s.page, 'teacher', 'teacher123');
  const wallet = new WalletPage(s.page);
  await wallet.openFromDrawer();
  return { s, wallet };
}

flow('a top-up whose credit is refused keeps its paid order and is credited by PAY', async () => {
  const { s, wallet } = await openWallet();
  try {
    const startFen = await balanceFen(wallet);
    const rows = await wallet.rowCount();
    await setSwitch({ path: CREDIT, refuse: { status: 500, error: 'The credit failed.' } });
    await wallet.startTopUp('2');
    await wallet.payInSheet();
    await s.page.getByText('Top Up Failed!').first().waitFor();
    await s.page.getByTestId(testIDs.wechatPay.sheet).waitFor({ state: 'detached' });

    // The dialog keeps the paid order: the amount stays 2 whatever is typed.
    const amount = s.page.getByTestId(testIDs.wallet.amount);
    await press(amount);
    await s.page.keyboard.press('Backspace');
    await s.page.keyboard.type('5');
    const [typed, button] = await wallet.topUpDialog();
    assert.equal(typed, '2');
    assert.match(button, /\b2\b/);
    assert.equal((await onePaidOrder()).credited, false);
    assert.equal(await requestsTo(CREDIT), 1);

    await wallet.pay();
    await s.page.getByText('Top Up Successfully done!').first().waitFor();
    await wallet.balanceIs(shown(startFen + 200));
    await rowsAre(s, rows + 1);
    assert.equal(await s.page.getByTestId(testIDs.wechatPay.sheet).count(), 0);
    assert.equal((await onePaidOrder()).credited, true);
    assert.equal(await requestsTo(CREDIT), 2);
    assert.equal(await requestsTo('/wechat/sandbox/pay'), 1);
  } finally {
    await s.close();
  }
});

/**
 * Pays a 2 RMB top-up with `hold` on its credit, then closes the browser
 * while the credit is held, keeping what the app stored.
 */
async function payAndCloseWhileHeld(hold: SwitchSetting) {
  const { s, wallet } = await openWallet();
  const startFen = await balanceFen(wallet);
  const rows = await wallet.rowCount();
  const credits = await requestsTo(CREDIT);
  try {
    await setSwitch(hold);
    await wallet.startTopUp('2');
    await wallet.payInSheet();
    await requestsReach(CREDIT, credits + 1);
    // The stored copy is written a moment after a change.
    await s.page.waitForTimeout(1000);
    return { startFen, rows, credits, stored: await s.storageState() };
  } finally {
    await s.close();
  }
}

type ClosedWhileHeld = {
  name: string;
  hold: SwitchSetting;
  /** Whether the held credit landed before the browser closed. */
  landed: boolean;
  /** The credits the sandbox sees in all, the held one among them. */
  sent: number;
};

const CLOSED_WHILE_HELD: ClosedWhileHeld[] = [
  {
    name: 'a paid top-up whose credit was cut off with the app is credited when it opens again',
    // The credit never lands: held, then its connection cut.
    hold: { path: CREDIT, delayMs: 60_000, drop: true },
    landed: false,
    sent: 2,
  },
  {
    name: 'a credit that landed while the app was closed is read from the history, not sent again',
    // The credit lands; its answer is held until the browser is gone.
    hold: { path: CREDIT, delayMs: 60_000 },
    landed: true,
    sent: 1,
  },
];

for (const c of CLOSED_WHILE_HELD) {
  flow(c.name, async () => {
    await resetSandbox();
    const held = await payAndCloseWhileHeld(c.hold);
    assert.equal((await onePaidOrder()).credited, c.landed);

    const { s, wallet } = await openWallet(held.stored);
    try {
      await wallet.balanceIs(shown(held.startFen + 200));
      await rowsAre(s, held.rows + 1);
      assert.equal((await onePaidOrder()).credited, true);
      assert.equal(await requestsTo(CREDIT), held.credits + c.sent);
      assert.equal(await s.page.getByText('Top Up Failed!').count(), 0);
    } finally {
      await s.close();
    }
  });
}

flow('a credit whose answer is lost is read from the history and reported credited', async () => {
  await resetSandbox();
  const { s, wallet } = await openWallet();
  try {
    const startFen = await balanceFen(wallet);
    const rows = await wallet.rowCount();
    // The credit lands and its connection is cut before the answer; the
    // browser may send the post again by itself, and have that copy refused.
    await setSwitch({ path: CREDIT, lose: true });
    await wallet.startTopUp('2');
    await wallet.payInSheet();
    await s.page.getByText('Top Up Successfully done!').first().waitFor({ timeout: 45_000 });
    await wallet.balanceIs(shown(startFen + 200));
    await rowsAre(s, rows + 1);
    assert.equal((await onePaidOrder()).credited, true);
    assert.equal(await s.page.getByText('Top Up Failed!').count(), 0);
    // The app's one credit, and at most the browser's own copy of it.
    assert.ok((await requestsTo(CREDIT)) <= 2);
  } finally {
    await s.close();
  }
});
