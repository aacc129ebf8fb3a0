/*
 * Drives the app in a browser through top-up, withdrawal, profile edit and account deletion,
 * checking the screen and, for top-ups, the orders the sandbox recorded. The flows share one page
 * and one signed-in session and must run in this order: each starts on the screen, balance and
 * name the one before left behind. The sandbox is reset once, before the first flow, so later
 * numbers build on earlier steps.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { SandboxOrder } from '../sandbox/seeds/payments';
import { hasValidSign } from '../sandbox/wechatSign';
import { flow, openApp, resetSandbox, SANDBOX_URL, signIn, type Session } from './helpers';
import { ProfilePage } from './pages/Profile';
import { WalletPage } from './pages/Wallet';

let s: Session;
before(async () => {
  await resetSandbox();
  s = await openApp();
  await signIn(s.page, 'teacher', 'teacher123');
});
// The session stays undefined when the reset or the opening fails, hence the optional call.
after(() => s?.close());

const orders = async () =>
  ((await (await fetch(`${SANDBOX_URL}/sandbox/orders`)).json()) as { output: SandboxOrder[] })
    .output;

/** WeChat's check of an order's signature, by the sandbox's WeChat side rather than the app's code. */
function signatureHolds(xml: string): boolean {
  // Only elements holding plain text match, so the enclosing element is skipped:
  // <total_fee>550</total_fee> becomes total_fee: '550'.
  const fields = Object.fromEntries(
    [...xml.matchAll(/<(\w+)>([^<]*)<\/\1>/g)].map((m) => [m[1], m[2]] as const),
  );
  return hasValidSign(fields);
}

flow('a top-up cancelled in the WeChat sheet changes nothing', async () => {
  const wallet = new WalletPage(s.page);
  await wallet.openFromDrawer();
  const before = await wallet.balance();
  const rows = await wallet.rowCount();
  await wallet.startTopUp('3');
  await wallet.cancelInSheet();
  assert.equal(await wallet.balance(), before);
  assert.equal(await wallet.rowCount(), rows);
  // After the reset this flow makes the first order, so the cancelled one heads the list.
  const [order] = await orders();
  assert.ok(order, 'the order reached the platform');
  assert.equal(order.status, 'created');
  assert.equal(order.credited, false);
  await wallet.closeDialog();
});

flow('the teacher tops up 5.5 through the WeChat sheet and it is credited once', async () => {
  const wallet = new WalletPage(s.page);
  const rows = await wallet.rowCount();
  await wallet.startTopUp('5.5');
  assert.deepEqual(await wallet.sheetOrder(), ['RMB 5.50', 'Top-up']);
  await wallet.payInSheet();
  await s.page.getByText('Top Up Successfully done!').waitFor();
  // 266 is 260.5 plus 5.5; a second credit would show 271.5.
  await wallet.balanceIs('266');
  // The row may render later than the balance, so this polls. The function runs in the browser and
  // gets its values as arguments.
  await s.page.waitForFunction(
    ([prefix, n]) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length === n,
    ['wallet-row-', rows + 1] as const,
  );
  // The cancelled order is still listed as created, so only paid ones count.
  const paid = (await orders()).filter((o) => o.status === 'paid');
  assert.equal(paid.length, 1);
  // The order carries the amount in fen, 5.5 × 100 = 550, while the app's request gave yuan.
  assert.equal(paid[0].total_fee, 550);
  assert.equal(paid[0].body_total_fee, 5.5);
  assert.match(paid[0].xml, /<total_fee>550<\/total_fee>/);
  assert.ok(signatureHolds(paid[0].xml), 'the order signature holds');
  assert.equal(paid[0].credited, true);
});

flow('a withdrawal above the balance is refused before any request; a valid one goes', async () => {
  const wallet = new WalletPage(s.page);
  const rows = await wallet.rowCount();
  await wallet.withdraw('999');
  assert.match(await wallet.dismissAlert(), /more than your balance/);
  assert.equal(await wallet.rowCount(), rows);
  await wallet.withdraw('6');
  await s.page.getByText('Withdrawal Successfully done!').waitFor();
  // 266 less 6; the refused 999 took nothing.
  await wallet.balanceIs('260');
  await wallet.closeDialog();
  await s.page
    .getByText(/^-\S+ 6$/)
    .first()
    .waitFor();
});

flow('the profile edit saves and the drawer shows the new name', async () => {
  // Back to the drawer the wallet was opened from.
  await s.page.goBack();
  const profile = new ProfilePage(s.page);
  await profile.openFromDrawer('Li');
  assert.equal(await profile.fullName(), 'Li Wei');
  await profile.changeFullName('Wang Fang');
  await s.page.getByText('Profile Updated Successfully!').waitFor();
  await s.page.goBack();
  // The exact match needs an element reading just the first word, so the full name "Wang Fang"
  // does not satisfy it.
  await s.page.getByText('Wang', { exact: true }).waitFor();
});

flow('deleting the account lands on the sign-in with no way back', async () => {
  const profile = new ProfilePage(s.page);
  await profile.openFromDrawer('Wang');
  await profile.deleteAccount();
  await s.page.getByTestId('signin-button').waitFor();
  // Going back must end on the sign-in again, with no dashboard tab left in the page.
  await s.page.goBack();
  await s.page.waitForURL((url) => url.pathname === '/signin');
  await s.page.getByTestId('signin-button').first().waitFor();
  assert.equal(await s.page.getByTestId('tab-Dashboard').count(), 0);
});
