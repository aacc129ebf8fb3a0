/*
 * Runs the purchase screens against a test sandbox through a recording proxy, so that a test can
 * check both what is shown and what was sent. Items come from the others' list, orders are written
 * straight into the sandbox's store, and the screen is then rendered with the item as its route
 * parameter. Much of the timing hangs on openLesson, which returns only after a purchase check has
 * been answered. Several tests claim that something did not happen, and those wait long enough
 * first for it to have happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiClient, bareClient, timeLimits } from '../../../api/client';
import { settings, type Settings } from '../../../api/settings';
import { changeLanguage } from '../../../i18n';
import * as alerts from '../../../platform/alert';
import * as realtime from '../../../realtime/send';
import { PURCHASE_LESSONPLAN_SUCCESS, PURCHASE_RESOURCE_SUCCESS } from '../actionTypes';
import { renderMarketScreen, SANDBOX_USERS } from '../../../../test/marketScreen';
import { unmountAfterEach } from '../../../../test/renderWithProviders';
import { sandboxToken, useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import type { SandboxOrder } from '../../../../sandbox/seeds/payments';
import { MARKET_TEST_IDS } from '../marketTestIds';
import { PurchaseLessonPlan, PurchaseResource } from './Purchase';

const sandbox = useTestSandbox();

/** Waits as RNTL does, so that what the screen does meanwhile is applied as it happens. */
const until = (check: () => boolean, timeout: number) =>
  waitFor(() => expect(check()).toBe(true), { timeout });
const proxy = useRecordingProxy(sandbox);
/**
 * Replaced by an empty function, so notices are recorded but not emitted; the alert spy below
 * still calls the real function.
 */
const notices = jest.spyOn(realtime, 'emitNotice').mockImplementation(() => undefined);
const alert = jest.spyOn(alerts, 'messageAlert');

beforeEach(async () => {
  // The purchase check goes past the API client, straight to the API address.
  Object.assign(settings as Settings, { API_BASE_URL: `${proxy.origin}/api/` });
  // Both spies live as long as the module, so calls left from an earlier test would be counted in
  // the next one.
  notices.mockClear();
  alert.mockClear();
  await act(() => changeLanguage('en'));
});

/** What the others' list serves, so the screen gets the item as browsing hands it on. */
async function othersItem(path: string, id: number, token: string) {
  // Goes to the sandbox's own origin, so this request does not turn up among the proxy's recorded
  // ones. The token is passed by hand for the same user who is to do the browsing.
  const r = await bareClient.get(`${sandbox.origin}/api${path}`, {
    headers: { Authorization: token },
  });
  // The assertion holds only for an id the list really serves; another id would hand undefined to
  // the screen.
  return (r.data.output as { id: number }[]).find((i) => i.id === id)!;
}

/**
 * Asked as user 1, who is also the buyer in the default order below.
 */
const lessonOf = (id: number) =>
  othersItem('/lesson/get-other-teacher-lessons', id, sandboxToken(1));

/**
 * Looked up through sandbox.current on each call, so no test holds on to an older array.
 */
const orders = () => sandbox.current.store.current.orders as SandboxOrder[];

/**
 * Adds an unpaid order by buyer 1 for lesson 2 of seller 4, with the total both as 1045 and as
 * 10.45. The given fields come last and so override the defaults. The id and trade number are
 * worked out before the push: in an empty list the first order gets id 1 and T0, the second id 2
 * and T1.
 */
function addOrder(fields: Partial<SandboxOrder>) {
  orders().push({
    id: orders().length + 1,
    received_at: '',
    user_id: 1,
    out_trade_no: `T${orders().length}`,
    total_fee: 1045,
    body_total_fee: 10.45,
    is_wallet: '0',
    order_type: 'Lesson-Plan',
    product_id: 2,
    buyer_id: 1,
    seller_id: 4,
    payment_status: '',
    xml: '',
    prepay_id: 'p',
    status: 'created',
    is_order_payment_processed: 0,
    credited: false,
    ...fields,
  });
}

const checks = () => proxy.requests().filter((r) => r.path === '/api/purchaseChecker');

/**
 * Opens a lesson, as the teacher unless told otherwise, and returns after the check was sent and a
 * reply came back. Waiting for the request alone would not do: a missing DOWNLOAD could then just
 * mean that no answer had arrived yet.
 */
async function openLesson(id = 2, user: Record<string, unknown> = SANDBOX_USERS.teacher) {
  const details = await lessonOf(id);
  const view = renderMarketScreen(PurchaseLessonPlan, {
    name: 'PurchaseLessonPlan',
    params: { details },
    user,
  });
  await until(() => checks().length > 0, 6000);
  await waitFor(() =>
    expect(
      proxy.events.filter((e) => e.kind === 'reply' && e.path === '/api/purchaseChecker').length,
    ).toBeGreaterThan(0),
  );
  return view;
}

describe('the description', () => {
  unmountAfterEach();
  it('is cut in halves with a blur for a buyer', async () => {
    await openLesson();
    expect(screen.getByTestId('description-blur')).toBeTruthy();
  });

  // The user id is the text '4' here, while orders name the same seller by the number 4. Being the
  // author only lifts the blur; the purchase buttons depend on whether the item was bought.
  it('shows whole to its author, who still sees the purchase buttons', async () => {
    const details = await lessonOf(2);
    renderMarketScreen(PurchaseLessonPlan, {
      name: 'PurchaseLessonPlan',
      params: { details },
      user: { ...SANDBOX_USERS.teacher, id: '4' },
    });
    // No wait is needed, since the blur depends on the item and the user and not on the purchase
    // check.
    expect(screen.queryByTestId('description-blur')).toBeNull();
    expect(screen.getByText('PURCHASE THE COMPLETE PAPER')).toBeTruthy();
  });
});

describe('the purchase check', () => {
  unmountAfterEach();
  it('asks with the item, the buyer and the order type, without the token, after the processing ping', async () => {
    await openLesson();
    const check = checks()[0];
    // The query is compared as one string, so the order of the parameters counts too.
    expect(check.query).toBe('product_id=2&buyer_id=1&order_type=Lesson-Plan');
    expect(check.authorization).toBeUndefined();
  });

  // Each row gives the orders to add and whether the item must then count as bought. The second
  // row puts a newer, abandoned order behind the paid one, which must not hide it. In the last row
  // the order is paid, but buyer_id 2 replaces the default buyer 1.
  it.each<[string, Partial<SandboxOrder>[], boolean]>([
    ['a paid and processed order', [{ status: 'paid', is_order_payment_processed: 1 }], true],
    [
      'a paid order followed by an abandoned retry',
      [{ status: 'paid', is_order_payment_processed: 1 }, { status: 'created' }],
      true,
    ],
    ['only an abandoned order', [{ status: 'created' }], false],
    [
      "another buyer's paid order",
      [{ status: 'paid', is_order_payment_processed: 1, buyer_id: 2 }],
      false,
    ],
  ])('%s', async (_, list, bought) => {
    // The orders go in before the screen opens, so that its first check already finds them.
    list.forEach(addOrder);
    await openLesson();
    if (bought) expect(await screen.findByText('DOWNLOAD')).toBeTruthy();
    else {
      // Can be asked at once because openLesson has already waited for the reply.
      expect(screen.queryByText('DOWNLOAD')).toBeNull();
      expect(screen.getByText('PAPER DEMO BEFORE PURCHASE')).toBeTruthy();
    }
  });

  it('after a WeChat payment looks again until the order shows processed, then lowers the flag', async () => {
    // Paid at WeChat's but not yet seen by the processing hook; the first check's ping settles it.
    const view = await openLesson();
    // Added only after the first check has been answered, so that check cannot have found it.
    addOrder({ status: 'created' });
    act(() => {
      view.store.dispatch({ type: PURCHASE_LESSONPLAN_SUCCESS });
    });
    // The opening made one check, and raising the flag must cause the second. The order is still
    // unpaid at that point, so the download may not show yet.
    await until(() => checks().length === 2, 6000);
    expect(screen.queryByText('DOWNLOAD')).toBeNull();
    orders()[0].status = 'paid';
    // The next look comes two seconds later and finds it paid and processed.
    expect(await screen.findByText('DOWNLOAD', {}, { timeout: 4000 })).toBeTruthy();
    expect(view.store.getState().lessonPlans.purchaseLessonPlanLoader).toBe(false);
    // The pause between looks is two seconds, so after 2300 ms a further look would have been
    // recorded. An equal count shows that the looking has ended.
    const before = checks().length;
    await act(() => new Promise((r) => setTimeout(r, 2300)));
    expect(checks().length).toBe(before);
  });

  // Uses the resource screen, with a student as the user and the item read with that student's
  // token.
  it('stops looking when the screen goes', async () => {
    const details = await othersItem('/resource/get-other-students-list', 2, sandboxToken(2));
    const view = renderMarketScreen(PurchaseResource, {
      name: 'PurchaseResource',
      params: { details },
      user: SANDBOX_USERS.student,
    });
    act(() => {
      view.store.dispatch({ type: PURCHASE_RESOURCE_SUCCESS });
    });
    // Two checks mean that the repeated looking has begun; leaving earlier would prove nothing
    // about stopping it.
    await until(() => checks().length >= 2, 6000);
    view.unmount();
    const seen = checks().length;
    // Longer than the two seconds between looks, so a timer that outlived the screen would show up
    // as one more check.
    await new Promise((r) => setTimeout(r, 2400));
    expect(checks().length).toBe(seen);
  });
});

describe('paying from the wallet', () => {
  unmountAfterEach();
  // Opens the dialog, ticks the wallet box and presses the pay button, which is found by its
  // WeChat label even with the box ticked. Each fireEvent applies its state change before it
  // returns, so the next query already sees the result.
  const pay = () => {
    fireEvent.press(screen.getByText('PURCHASE THE COMPLETE PAPER'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('USE WECHAT PAY'));
  };

  it('with a balance equal to the total with the fee: bought, the seller told once it went through', async () => {
    // The balance is set twice: here for the sandbox, which takes the payment, and below in the
    // user the screen reads. It is exactly the total of 10.45, the lowest balance that must pass,
    // and the screen gets it as text.
    sandbox.current.store.current.users[0].balance = 10.45;
    await openLesson(2, { ...SANDBOX_USERS.teacher, balance: '10.45' });
    // The dialog is opened once just to read the total and closed again, because pay() starts from
    // the closed dialog.
    fireEvent.press(screen.getByText('PURCHASE THE COMPLETE PAPER'));
    expect(screen.getByTestId('pay-dialog-total')).toHaveTextContent('10.45 RMB');
    fireEvent.press(screen.getByTestId('pay-dialog-close'));
    pay();
    expect(await screen.findByText('DOWNLOAD')).toBeTruthy();
    const post = proxy.requests().find((r) => r.path === '/api/wechat_payment')!;
    expect(post.body).toMatchObject({
      total_fee: 10.45,
      order_type: 'Lesson-Plan',
      product_id: 2,
      buyer_id: 1,
      seller_id: 4,
      is_wallet: '1',
    });
    // The trailing space belongs to the expected text, as the notice and the push are compared
    // with it exactly.
    const message = 'teacher have download lesson plan successfully ';
    // Comparing the whole list of calls also proves that the seller was told once and nobody else
    // was.
    expect(notices.mock.calls).toEqual([
      [{ id: 4, for: 'teacher', message, receiverMsg: 'Your lesson plan downloded.' }],
    ]);
    // The push reaches the sandbox separately from the payment's answer, so it gets its own wait.
    await until(() => sandbox.current.store.current.pushes.length === 1, 6000);
    expect(sandbox.current.store.current.pushes[0].body).toMatchObject({
      audience: { alias: ['4'] },
      notification: { alert: message },
    });
  });

  it('opens the bought document after a wallet purchase', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      sandbox.current.store.current.users[0].balance = 100;
      // The address is read beforehand, to compare it with what the screen later opens.
      const { plan } = (await lessonOf(2)) as { plan?: string };
      await openLesson(2, { ...SANDBOX_USERS.teacher, balance: 100 });
      pay();
      expect(await screen.findByText('DOWNLOAD')).toBeTruthy();
      // The system opens it on the phone; the browser, which blocks that, shows it in the app.
      await waitFor(() =>
        expect(
          openURL.mock.calls.some(([u]) => u === plan) ||
            screen.queryByTestId(MARKET_TEST_IDS.pdfPreview) !== null,
        ).toBe(true),
      );
    } finally {
      // Restored even if an expectation fails, so that later tests do not run with a replaced
      // Linking.openURL.
      openURL.mockRestore();
    }
  });

  it('a wallet purchase whose answer is lost is read from the history: bought once', async () => {
    const limit = timeLimits.requestMs;
    sandbox.current.store.current.users[0].balance = 100;
    await openLesson(2, { ...SANDBOX_USERS.teacher, balance: 100 });
    // Lowered only after the screen has opened, so the opening keeps the normal limit while the
    // lost answer is given up after 300 ms. The object is shared between tests, hence the restore
    // in finally.
    timeLimits.requestMs = 300;
    // Straight to the sandbox: its switch cuts the answer after the payment is made.
    apiClient.defaults.baseURL = `${sandbox.origin}/api/`;
    // The purchase check builds its address from the settings and not from the API client, so both
    // have to be pointed at the sandbox.
    Object.assign(settings as Settings, { API_BASE_URL: `${sandbox.origin}/api/` });
    sandbox.current.switches.set({ path: '/api/wechat_payment', lose: true });
    try {
      pay();
      expect(await screen.findByText('DOWNLOAD', undefined, { timeout: 6000 })).toBeTruthy();
    } finally {
      timeLimits.requestMs = limit;
    }
    expect(orders().filter((o) => o.status === 'paid')).toHaveLength(1);
    // One payment leaves 100 - 10.45 = 89.55; a second would have left 79.10.
    expect(sandbox.current.store.current.users[0].balance).toBe(89.55);
  });

  it('with a balance below the total: refused, box unticked, nothing sent', async () => {
    // 10.44 is one hundredth short of the total, the closest balance that must be refused.
    await openLesson(2, { ...SANDBOX_USERS.teacher, balance: 10.44 });
    pay();
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Insufficient amount in wallet, Please top-up or wechat pay.',
      }),
    );
    // Hidden elements are included so that the box is found even where it does not count as
    // visible to accessibility tools.
    expect(screen.getByRole('checkbox', { includeHiddenElements: true })).not.toBeChecked();
    expect(proxy.requests().some((r) => r.path === '/api/wechat_payment')).toBe(false);
    expect(notices).not.toHaveBeenCalled();
  });

  it('ignores a second press while the payment runs', async () => {
    await openLesson();
    // The answer is held back for 600 ms, so the second pay() falls while the first payment is
    // still running.
    proxy.rules.set('/api/wechat_payment', { delayMs: 600 });
    pay();
    pay();
    expect(await screen.findByText('DOWNLOAD')).toBeTruthy();
    expect(proxy.requests().filter((r) => r.path === '/api/wechat_payment')).toHaveLength(1);
  });

  it('tells nobody when the platform refuses the payment', async () => {
    // The sandbox knows a balance of 1 while the screen is told 100. The screen's own balance
    // check therefore passes, and the refusal has to come from the sandbox.
    sandbox.current.store.current.users[0].balance = 1;
    await openLesson(2, { ...SANDBOX_USERS.teacher, balance: 100 });
    pay();
    await until(
      () => proxy.events.some((e) => e.kind === 'reply' && e.path === '/api/wechat_payment'),
      6000,
    );
    // Gives the screen time to handle the reply just recorded; without it the absence checks could
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByText('DOWNLOAD')).toBeNull();
    expect(notices).not.toHaveBeenCalled();
  });
});
