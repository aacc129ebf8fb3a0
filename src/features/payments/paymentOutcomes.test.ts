/*
 * Drives start_wechat_pay and resumePayments against a sandbox platform, with a proxy in between
 * that can refuse, delay or drop requests, and a mocked WeChat pay that can fail before or after
 * the money moves. A typical test spoils the first press, lets the peers behave again and, where
 * needed, presses once more. The result is judged from several sides: the orders in the sandbox,
 * the action types logged in marks, the requests the proxy recorded and the state left in the
 * store. timeLimits, settings and the pay mock are shared and changed in place, so hooks reset
 * them around the tests.
 */
import * as WeChatLib from 'react-native-wechat-lib';

import { bareClient, setAuthHeader, timeLimits } from '../../api/client';
import { settings, type Settings } from '../../api/settings';
import { WechatError } from '../../platform/wechat/wechatError';
import {
  payThroughSimulator as payThroughSimulatorOf,
  useRequestsInFlight,
} from '../../../test/payments';
import { createRecordingStore, until } from '../../../test/recordingStore';
import { useRecordingProxy, useTestSandbox } from '../../../test/sandbox';
import type { SandboxOrder } from '../../../sandbox/seeds/payments';
import { recordBanners } from '../../../test/banners';
import type { RootState } from '../../store';
import type { UserProfile } from '../accounts/types';
import { resumePayments, start_wechat_pay, type PaymentRequest } from './paymentActions';
import type { PaymentType } from './pendingPayments';

// Every kind of payment against every way its outcome can get lost. Each
// case ends with the purchase paid exactly once and the user holding it.

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const banners = recordBanners();

/**
 * The balance fixes the sums checked below: with 5.5 moved, a top-up ends at 266 and a wallet
 * purchase at 255.
 */
const teacher: UserProfile = { id: 1, username: 'teacher', user_type: '1', balance: 260.5 };
const pay = jest.mocked(WeChatLib.pay);
type PayCall = Parameters<typeof WeChatLib.pay>[0];

const payThroughSimulator = payThroughSimulatorOf(sandbox);

const requests = useRequestsInFlight();
/**
 * Kept before a test can shorten it, so that afterEach and peersBehave can both put the real limit
 * back.
 */
const limit = timeLimits.requestMs;
afterEach(() => {
  timeLimits.requestMs = limit;
});

const DATA: Record<PaymentType, PaymentRequest['data']> = {
  Forum: {
    order_type: 'Forum',
    product_id: 1,
    buyer_id: 1,
    payment_status: 'paid',
    is_wallet: '0',
  },
  LessonPlan: {
    order_type: 'Lesson-Plan',
    product_id: 2,
    buyer_id: 1,
    seller_id: 4,
    is_wallet: '0',
  },
  ResourcePurchase: {
    order_type: 'Resources',
    product_id: 2,
    buyer_id: 1,
    seller_id: 3,
    is_wallet: '0',
  },
  Wallet: { order_type: 'Top-up', product_id: 1, buyer_id: 1, seller_id: 1, is_wallet: '0' },
};

/** What shows the user holds the purchase. */
const HELD: Record<PaymentType, string> = {
  Forum: 'PURCHASE_FORUM_SUCCESS',
  LessonPlan: 'PURCHASE_LESSONPLAN_SUCCESS',
  ResourcePurchase: 'PURCHASE_RESOURCE_SUCCESS',
  Wallet: 'WECHAT_TOPUP_SUCCESS',
};

const requestFor = (type: PaymentType, isWallet: '0' | '1' = '0'): PaymentRequest => ({
  type,
  totalPayment: 5.5,
  data: { ...DATA[type], is_wallet: isWallet },
  topupPrice: type === 'Wallet' ? 5.5 : undefined,
  // marks is looked up when the callback runs, so 'then' lands in the log of the store signed in
  // last.
  then: () => marks.push('then'),
});

/**
 * signedIn points this at the newest store's log. After a simulated restart, count therefore
 * ignores whatever the first store dispatched.
 */
let marks: string[] = [];
function signedIn(preloaded?: Partial<RootState>) {
  const recording = createRecordingStore(
    preloaded ?? {
      auth: {
        user: { ...teacher, api_token: sandbox.tokenOf(teacher.id) },
        loading: false,
        forgotPasswordLoader: false,
      },
    },
  );
  marks = recording.log;
  return recording.store;
}
type Store = ReturnType<typeof signedIn>;

/**
 * Asks the sandbox directly and not through the proxy, so the check is neither hit by the proxy's
 * rules nor counted among its requests.
 */
const orders = async () =>
  (await bareClient.get(`${sandbox.origin}/sandbox/orders`)).data.output as SandboxOrder[];
const posts = (path: string) => proxy.requests().filter((e) => e.path === path);
/**
 * Polls up to 100 times with 20 ms pauses, about two seconds plus the reads, and then throws so
 * that a payment that never lands fails with a clear message.
 */
async function untilPaid() {
  for (let i = 0; i < 100; i += 1) {
    if ((await orders()).some((o) => o.status === 'paid')) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('no order was paid');
}
const count = (type: string) => marks.filter((t) => t === type).length;

/**
 * The order is paid in the sandbox before the error is thrown: the app sees the same failure as in
 * lostBeforePaying, and only the records can tell the two apart.
 */
const lostAfterPaying = async (r: PayCall) => {
  await payThroughSimulator(r);
  throw new Error('WeChat Pay could not be reached');
};
const lostBeforePaying = async () => {
  throw new Error('WeChat Pay could not be reached');
};

type Case = {
  name: string;
  /** Sets up how the first press goes wrong. */
  first: () => void;
  /** The user presses pay once more afterwards. */
  again: boolean;
  /** How many orders the purchase leaves in the platform's records. */
  orderCount: number;
};

/**
 * orderCount follows from what the first press leaves behind. A cancelled payment has already
 * created its order, so the second press makes two; a press whose outcome is found to be paid must
 * not create another, so the count stays at one.
 */
const CASES: Case[] = [
  {
    name: 'paid',
    first: () => pay.mockImplementation(payThroughSimulator),
    again: false,
    orderCount: 1,
  },
  {
    name: 'cancelled',
    first: () => pay.mockRejectedValueOnce(new WechatError(-2, 'cancelled')),
    again: true,
    orderCount: 2,
  },
  {
    name: 'failed before the order',
    // The proxy answers in the platform's place, so no order is recorded for this press and only
    // the second one counts.
    first: () =>
      proxy.rules.set('/api/wechat_payment', {
        reply: { status: 400, body: { status: 400, error: 'Refused' } },
      }),
    again: true,
    orderCount: 1,
  },
  {
    name: 'answer lost but paid',
    first: () => pay.mockImplementationOnce(lostAfterPaying),
    again: false,
    orderCount: 1,
  },
  {
    name: 'answer lost but paid, the records unreadable at first',
    // Two faults together: the payment goes through, but the purchase check that would show it is
    // dropped. The first press cannot learn the outcome, and the second must find the paid order
    // instead of making a new one.
    first: () => {
      pay.mockImplementationOnce(lostAfterPaying);
      proxy.rules.set('/api/purchaseChecker', { drop: true });
    },
    again: true,
    orderCount: 1,
  },
  {
    name: 'answer lost and unpaid',
    first: () => pay.mockImplementationOnce(lostBeforePaying),
    again: true,
    orderCount: 2,
  },
  {
    name: 'WeChat refused, not cancelled',
    first: () => pay.mockRejectedValueOnce(new WechatError(-1, 'refused')),
    again: true,
    orderCount: 2,
  },
  {
    name: 'no answer to the order',
    // The app gives up after 300 ms while the proxy holds the request for 600 ms. The order still
    // reaches the records, unpaid, which is why two are expected after the second press.
    first: () => {
      timeLimits.requestMs = 300;
      proxy.rules.set('/api/wechat_payment', { delayMs: 600 });
    },
    again: true,
    orderCount: 2,
  },
];

const KINDS: PaymentType[] = ['Forum', 'LessonPlan', 'ResourcePurchase', 'Wallet'];

/**
 * The store starts out signed in without a login having run, so the token is put on the client
 * here before the payment is dispatched.
 */
async function press(store: Store, request: PaymentRequest) {
  await setAuthHeader(sandbox.tokenOf(teacher.id));
  return store.dispatch(start_wechat_pay(request));
}

/** After the first press the peers behave again. */
function peersBehave() {
  proxy.rules.clear();
  timeLimits.requestMs = limit;
  pay.mockImplementation(payThroughSimulator);
}

/**
 * Waits for the first success, then for the requests to end, and only then expects exactly one.
 * Checking sooner would miss a second success that arrives late. The amount is in fen: 5.5 yuan is
 * 550.
 */
async function expectHeldOnce(store: Store, type: PaymentType) {
  await until(() => count(HELD[type]) >= 1);
  await until(() => requests.count() === 0);
  expect(count(HELD[type])).toBe(1);
  const paid = (await orders()).filter((o) => o.status === 'paid');
  expect(paid).toHaveLength(1);
  expect(paid[0]).toMatchObject({ order_type: DATA[type].order_type, total_fee: 550 });
  if (type === 'Wallet') {
    expect(paid[0].credited).toBe(true);
    // 260.5 + 5.5 = 266; a second credit would have given 271.5.
    await until(() => store.getState().auth.user?.balance === 266);
    expect(posts('/api/payment_topup').filter((e) => e.kind === 'request')).toHaveLength(1);
  }
  // An entry left here would keep the purchase marked as unknown although its outcome is settled.
  expect(Object.keys(store.getState().weChat.pendingPayments ?? {})).toEqual([]);
}

// The purchase check goes past the API client: it too goes through the proxy.
let apiBase = '';
beforeAll(() => {
  apiBase = settings.API_BASE_URL;
});
afterAll(() => {
  Object.assign(settings as Settings, { API_BASE_URL: apiBase });
});
beforeEach(() => {
  Object.assign(settings as Settings, { API_BASE_URL: `${proxy.origin}/api/` });
  // mockReset also drops one-time implementations a former test queued but did not use up; the
  // working simulator is then the default again.
  pay.mockReset();
  pay.mockImplementation(payThroughSimulator);
});

describe.each(KINDS)('%s through WeChat', (type) => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s: paid once, held', async (_, c) => {
    const store = signedIn();
    c.first();
    await press(store, requestFor(type));
    peersBehave();
    // Cases without a second press must have been settled by the first one alone, from the records
    // if the answer was lost.
    if (c.again) await press(store, requestFor(type));
    await expectHeldOnce(store, type);
    expect(await orders()).toHaveLength(c.orderCount);
  });

  it('restarted while WeChat was in front: paid once when the app starts again', async () => {
    const first = signedIn();
    // WeChat pays, and the app is gone before it answers.
    pay.mockImplementationOnce(async (r) => {
      await payThroughSimulator(r);
      return new Promise(() => undefined);
    });
    // Not awaited: the mocked pay never settles, so neither would this press.
    void press(first, requestFor(type));
    await until(() => pay.mock.calls.length === 1);
    await untilPaid();
    // The JSON round trip stands in for the stored copy: the new store gets plain data and shares
    // no objects with the first.
    const stored = JSON.parse(JSON.stringify(first.getState())) as RootState;
    const store = signedIn(stored);
    await store.dispatch(resumePayments());
    await expectHeldOnce(store, type);
    expect(await orders()).toHaveLength(1);
  });
});

describe('a top-up whose credit is refused', () => {
  it('is credited by the next press, with no new WeChat order', async () => {
    const store = signedIn();
    proxy.rules.set('/api/payment_topup', {
      reply: { status: 400, body: { status: 400, error: 'No' } },
    });
    await press(store, requestFor('Wallet'));
    // The rule refuses the credit until peersBehave, so this press ends with the top-up paid in
    // WeChat but not credited.
    await until(() => count('WECHAT_TOPUP_STOP') >= 1);
    // The refusal is read back from the wallet before the next press can go.
    await until(() => requests.count() === 0);
    peersBehave();
    expect(store.getState().wallet.uncreditedTopUp).toMatchObject({ amount: 5.5 });
    await press(store, requestFor('Wallet'));
    await until(() => count('WECHAT_TOPUP_SUCCESS') === 1);
    await until(() => requests.count() === 0);
    // One order, paid and credited, shows that the second press repeated the credit and did not
    // charge again.
    expect(await orders()).toEqual([expect.objectContaining({ status: 'paid', credited: true })]);
    expect(store.getState().auth.user?.balance).toBe(266);
    expect(store.getState().wallet.uncreditedTopUp ?? null).toBeNull();
  });

  it('whose copy is refused after the first was credited is reported credited, not failed', async () => {
    const store = signedIn();
    // The credit lands, and the answer the app gets is the refusal of a copy.
    proxy.rules.set('/api/payment_topup', {
      forward: true,
      reply: { status: 400, body: { status: 400, error: 'No paid top-up waits' } },
    });
    await press(store, requestFor('Wallet'));
    await until(() => count('WECHAT_TOPUP_SUCCESS') === 1);
    await until(() => requests.count() === 0);
    peersBehave();
    expect(banners.map((b) => b.title)).toEqual(['Top Up Successfully done!']);
    expect(store.getState().wallet.uncreditedTopUp ?? null).toBeNull();
    expect(store.getState().auth.user?.balance).toBe(266);
    expect(posts('/api/payment_topup')).toHaveLength(1);
    expect(await orders()).toEqual([expect.objectContaining({ status: 'paid', credited: true })]);
  });

  // The flag says whether the wallet's history and profile are also out of reach during the first
  // press.
  it.each<[string, boolean]>([
    ['looked up at once', false],
    ['looked up by the next press when the wallet cannot be read at first', true],
  ])('whose answer was lost is %s, never credited twice', async (_, historyDown) => {
    const store = signedIn();
    timeLimits.requestMs = 300;
    proxy.rules.set('/api/payment_topup', { delayMs: 600 });
    // Both reads are dropped because either could settle the question: moneyMoveOutcome accepts a
    // balance moved by the amount as well as a new history row.
    if (historyDown) {
      proxy.rules.set('/api/transationHistory', { drop: true });
      proxy.rules.set('/api/profile', { drop: true });
    }
    await press(store, requestFor('Wallet'));
    await until(() => count('WECHAT_TOPUP_START') >= 1);
    await until(() => requests.count() === 0, 5000);
    // The app stopped waiting at 300 ms but the proxy holds the credit until 600 ms. These 400 ms
    // carry the test past that point before the rules are cleared.
    await new Promise((r) => setTimeout(r, 400));
    peersBehave();
    expect(store.getState().wallet.uncreditedTopUp != null).toBe(historyDown);
    if (historyDown) await press(store, requestFor('Wallet'));
    // Strictly null, since a wallet slice that never held a top-up has the field undefined and
    // must not end the wait.
    await until(() => store.getState().wallet.uncreditedTopUp === null);
    await until(() => requests.count() === 0);
    expect(posts('/api/payment_topup')).toHaveLength(1);
    expect(posts('/api/wechat_payment')).toHaveLength(1);
    expect(count('WECHAT_TOPUP_SUCCESS')).toBe(1);
    expect(await orders()).toEqual([expect.objectContaining({ credited: true })]);
  });
});

describe.each<PaymentType>(['Forum', 'LessonPlan', 'ResourcePurchase'])(
  '%s from the wallet',
  (type) => {
    it('with no answer to the order is read from the history, not paid again', async () => {
      const store = signedIn();
      timeLimits.requestMs = 300;
      proxy.rules.set('/api/wechat_payment', { delayMs: 600 });
      const first = await press(store, requestFor(type, '1'));
      await new Promise((r) => setTimeout(r, 400));
      peersBehave();
      // The first press may already have found the charge. If not, the second must report it as
      // paid, still with a single order request and a single call of then.
      const second = first === 'paid' ? 'paid' : await press(store, requestFor(type, '1'));
      expect(second).toBe('paid');
      expect(posts('/api/wechat_payment')).toHaveLength(1);
      expect(count('then')).toBe(1);
      await until(() => store.getState().auth.user?.balance === 255);
    });
  },
);
