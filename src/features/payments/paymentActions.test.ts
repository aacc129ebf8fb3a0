/*
 * Runs start_wechat_pay end to end: each payment starts from a signed-in store, posts its order to
 * the sandbox platform through a recording proxy, and meets a mocked WeChat pay call. What comes
 * out is compared in several places: the promise's result, the order of dispatched actions, the
 * banners, the posted bodies and the sandbox's own order list. The tests share one log, which
 * signedIn replaces, so a test signs in before it runs a payment. The last block leaves the store
 * aside and calls prepayIdOf directly.
 */
import * as WeChatLib from 'react-native-wechat-lib';

import { bareClient, setAuthHeader } from '../../api/client';
import * as endpoints from '../../api/endpoints/payments';
import { WechatError } from '../../platform/wechat/wechatError';
import { recordBanners } from '../../../test/banners';
import {
  payThroughSimulator as payThroughSimulatorOf,
  useRequestsInFlight,
} from '../../../test/payments';
import { createRecordingStore, until } from '../../../test/recordingStore';
import { useRecordingProxy, useTestSandbox, type ProxyEvent } from '../../../test/sandbox';
import type { SandboxOrder } from '../../../sandbox/seeds/payments';
import type { UserProfile } from '../accounts/types';
import {
  start_wechat_pay,
  type PaymentEnd,
  type PaymentRequest,
  type PaymentType,
} from './paymentActions';
import { prepayIdOf } from './prepayId';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const banners = recordBanners();

/**
 * The expected balances below start from these two: 260.5 plus a 5.5 top-up gives 266, and 88 less
 * a 5.5 purchase gives 82.5.
 */
const teacher: UserProfile = { id: 1, username: 'teacher', user_type: '1', balance: 260.5 };
const student: UserProfile = { id: 2, username: 'student', user_type: '2', balance: 88 };

/**
 * jest.mocked changes only the type, so the library has to be mocked already for mockReset and the
 * other mock methods to exist.
 */
const pay = jest.mocked(WeChatLib.pay);

const payThroughSimulator = payThroughSimulatorOf(sandbox);

/**
 * outcomeTypes keeps only these types, so bookkeeping actions such as PAYMENT_PENDING and
 * PAYMENT_SETTLED stay out of the comparisons. A new outcome action has to be added here, or the
 * tests will not notice when it is dispatched.
 */
const PAYMENT_TYPES = [
  'PURCHASE_FORUM_SUCCESS',
  'PURCHASE_FORUM_STOP',
  'PURCHASE_LESSONPLAN_SUCCESS',
  'PURCHASE_LESSONPLAN_STOP',
  'PURCHASE_RESOURCE_SUCCESS',
  'PURCHASE_RESOURCE_STOP',
  'ADD_QUESTION_SUCCESS',
  'ADD_QUESTION_ERROR',
  'WECHAT_TOPUP_START',
  'WECHAT_TOPUP_SUCCESS',
  'WECHAT_TOPUP_STOP',
];

useRequestsInFlight();

let log: string[] = [];
/**
 * The ping mock and the request's then callback read this variable when they are called, not when
 * they are created, so they write to the log of the latest signedIn.
 */
let mark: (label: string) => void = () => undefined;
const ping = jest.spyOn(endpoints, 'paymentProcessing');

beforeEach(() => {
  // mockReset also drops the implementation, so a WeChat test must set its own; mockClear on the
  // ping forgets only its calls.
  pay.mockReset();
  ping.mockClear();
  ping.mockImplementation(() => {
    mark('ping');
    // The replacement still makes a real request to the sandbox, so the order can be settled there
    // as well as the ping being logged.
    return bareClient.get(`${sandbox.origin}/admin/orderpaymentprocess_public`);
  });
});

/**
 * Puts the sandbox's token for this user in the store and points log and mark at the new store's
 * recording. A test that signs in twice would lose sight of the first log.
 */
function signedIn(user: UserProfile) {
  const recording = createRecordingStore({
    auth: {
      user: { ...user, api_token: sandbox.tokenOf(user.id) },
      loading: false,
      forgotPasswordLoader: false,
    },
  });
  log = recording.log;
  mark = recording.mark;
  return recording.store;
}

/**
 * Dispatched types and the labels "ping" and "then" share one log, so a single array comparison
 * also checks their order relative to each other.
 */
const outcomeTypes = () =>
  log.filter((t) => t === 'ping' || t === 'then' || PAYMENT_TYPES.includes(t));

const orders = async () =>
  (await bareClient.get(`${sandbox.origin}/sandbox/orders`)).data.output as SandboxOrder[];

const paymentPosts = () =>
  proxy.requests().filter((e: ProxyEvent) => e.path === '/api/wechat_payment');

// The callers' requests, as the question, purchase and wallet screens fill them.
function requestFor(type: PaymentType, isWallet: '0' | '1', user: UserProfile): PaymentRequest {
  // All four bodies are built and one is picked by type. Only Forum carries payment_status, which
  // the field order test expects at the very end of the body.
  const data = {
    Forum: { order_type: 'Forum', product_id: 1, buyer_id: user.id, payment_status: 'paid' },
    LessonPlan: { order_type: 'Lesson-Plan', product_id: 2, buyer_id: user.id, seller_id: 4 },
    ResourcePurchase: { order_type: 'Resources', product_id: 2, buyer_id: user.id, seller_id: 3 },
    Wallet: { order_type: 'Top-up', product_id: 1, buyer_id: user.id, seller_id: 1 },
  }[type];
  return {
    type,
    totalPayment: 5.5,
    data: { ...data, is_wallet: isWallet },
    then: () => mark('then'),
    topupPrice: type === 'Wallet' ? 5.5 : undefined,
  };
}

async function run(store: ReturnType<typeof signedIn>, request: PaymentRequest) {
  // The token must be in place before the dispatch, since the order goes out during it. It is
  // taken from buyer_id, so the caller and the buyer are the same user.
  await setAuthHeader(sandbox.tokenOf(Number(request.data.buyer_id)));
  return store.dispatch(start_wechat_pay(request));
}

describe('the order the platform receives', () => {
  it('carries 550 fen in a valid signed XML and 5.5 in the body, fields in order', async () => {
    const store = signedIn(student);
    pay.mockImplementation(payThroughSimulator);
    expect(await run(store, requestFor('Forum', '0', student))).toBe('paid');
    const [post] = paymentPosts();
    const body = post.body as Record<string, unknown>;
    // is_wallet is the last key of the request's data, yet comes fourth here: paymentOrderBody
    // takes it out and puts it before the remaining details.
    expect(Object.keys(body)).toEqual([
      'data',
      'total_fee',
      'out_trade_no',
      'is_wallet',
      'order_type',
      'product_id',
      'buyer_id',
      'payment_status',
    ]);
    expect(body.total_fee).toBe(5.5);
    // The XML goes encoded twice: the body's field is a JSON text.
    const xml = JSON.parse(body.data as string) as string;
    expect(xml).toMatch(/^<xml><appid>.*<total_fee>550<\/total_fee>.*<\/sign><\/xml>$/);
    expect(xml).toContain(`<out_trade_no>${body.out_trade_no}</out_trade_no>`);
    const [order] = await orders();
    expect(order).toMatchObject({ total_fee: 550, body_total_fee: 5.5, status: 'paid' });
  });

  it('rounds the body total to the fen and the XML total to whole fen', async () => {
    const store = signedIn(teacher);
    // In binary fractions 12.3 * 1.1 is 13.530000000000001. toFen turns that into 1353 for the
    // XML, and fenToYuan turns 1353 back into 13.53 for the body.
    await run(store, { ...requestFor('LessonPlan', '1', teacher), totalPayment: 12.3 * 1.1 });
    const body = paymentPosts()[0].body as Record<string, unknown>;
    expect(body.total_fee).toBe(13.53);
    expect(JSON.parse(body.data as string)).toContain('<total_fee>1353</total_fee>');
  });

  it('sends a new trade number and nonce with every order', async () => {
    const store = signedIn(teacher);
    await run(store, requestFor('LessonPlan', '1', teacher));
    // The same purchase may be ordered again because the first payment ended as paid, which
    // removed its pending record; with the record still there, its outcome would be looked up
    // first.
    await run(store, requestFor('LessonPlan', '1', teacher));
    const [a, b] = paymentPosts().map((p) => JSON.parse((p.body as { data: string }).data));
    const nonce = (x: string) => /<nonce_str>(\w+)<\/nonce_str>/.exec(x)?.[1];
    expect(nonce(a)).toMatch(/^[0-9a-z]{32}$/);
    expect(nonce(a)).not.toBe(nonce(b));
    expect((await orders()).map((o) => o.status)).toEqual(['paid', 'paid']);
  });
});

describe('paid from the wallet', () => {
  // For Forum the success action precedes "then" because paid runs the kind's walletPaid step
  // before the callback. The other two kinds have an empty walletPaid step.
  it.each<[PaymentType, string[]]>([
    ['Forum', ['ADD_QUESTION_SUCCESS', 'then']],
    ['LessonPlan', ['then']],
    ['ResourcePurchase', ['then']],
  ])('%s dispatches %j, then reloads the balance and the history', async (type, expected) => {
    const store = signedIn(student);
    const end = await run(store, requestFor(type, '1', student));
    expect(end).toBe<PaymentEnd>('paid');
    expect(outcomeTypes()).toEqual(expected);
    expect(pay).not.toHaveBeenCalled();
    expect(ping).not.toHaveBeenCalled();
    // The reloads are started without being awaited, so they may still be running when the
    // payment's promise settles; hence the polling.
    await until(() => store.getState().auth.user?.balance === 82.5);
    await until(() => store.getState().wallet.transactionHistory.length > 0);
    expect(store.getState().wallet.transactionHistory[0]).toMatchObject({ total_fee: 5.5 });
  });

  it('is refused when the balance is short, with the reason shown and the kind stopped', async () => {
    const store = signedIn(student);
    // 88.01 is one fen above the student's 88. A refusal from the wallet is not final by itself:
    // afterUnknown reads the records first, and only an unpaid outcome leads to the banner and the
    // stop actions.
    const end = await run(store, { ...requestFor('Forum', '1', student), totalPayment: 88.01 });
    expect(end).toBe<PaymentEnd>('failed');
    expect(outcomeTypes()).toEqual(['ADD_QUESTION_ERROR', 'PURCHASE_FORUM_STOP']);
    expect(banners).toEqual([
      expect.objectContaining({
        title: 'Payment Failed',
        description: 'Insufficient balance in the wallet.',
        type: 'danger',
      }),
    ]);
  });

  it('counts a body status of "200" as success', async () => {
    const store = signedIn(student);
    proxy.rules.set('/api/wechat_payment', { reply: { status: 200, body: { status: '200' } } });
    expect(await run(store, requestFor('ResourcePurchase', '1', student))).toBe('paid');
    expect(outcomeTypes()).toEqual(['then']);
  });
});

describe('paid through WeChat', () => {
  // The ping comes first because start_pay sends it before calling paid, without waiting for its
  // answer. On this path paid gets no callback, so "then" must be missing from the log.
  it.each<[PaymentType, string[]]>([
    ['Forum', ['ping', 'PURCHASE_FORUM_SUCCESS', 'ADD_QUESTION_SUCCESS']],
    ['LessonPlan', ['ping', 'PURCHASE_LESSONPLAN_SUCCESS']],
    ['ResourcePurchase', ['ping', 'PURCHASE_RESOURCE_SUCCESS']],
    ['Wallet', ['ping', 'WECHAT_TOPUP_START', 'WECHAT_TOPUP_SUCCESS']],
  ])(
    '%s pings the processing hook, then dispatches %j; `then` is not called',
    async (type, expected) => {
      const store = signedIn(teacher);
      pay.mockImplementation(payThroughSimulator);
      expect(await run(store, requestFor(type, '0', teacher))).toBe<PaymentEnd>('paid');
      // A top-up's credit follows once the history has been read.
      await until(() => expected.every((t) => outcomeTypes().includes(t)));
      expect(outcomeTypes()).toEqual(expected);
      const [order] = await orders();
      expect(order).toMatchObject({ status: 'paid', total_fee: 550 });
    },
  );

  it('credits a paid top-up once and shows it', async () => {
    const store = signedIn(teacher);
    pay.mockImplementation(payThroughSimulator);
    await run(store, requestFor('Wallet', '0', teacher));
    await until(() => log.includes('WECHAT_TOPUP_SUCCESS'));
    await until(() => store.getState().auth.user?.balance === 266);
    expect(log.filter((t) => t === 'WECHAT_TOPUP_START')).toHaveLength(1);
    // The amount travels in the query and the body stays empty. Comparing the whole filtered list
    // also proves that the credit was posted once, not merely that it was posted.
    expect(proxy.requests().filter((e) => e.path === '/api/payment_topup')).toEqual([
      expect.objectContaining({ method: 'POST', query: 'total_fee=5.5', body: undefined }),
    ]);
    expect((await orders())[0].credited).toBe(true);
    expect(banners.map((b) => b.title)).toEqual(['Top Up Successfully done!']);
  });

  // A cancel is a sure answer, so start_pay ends the pending record without reading the platform's
  // records, and no ping is logged. Wallet logs nothing because its stopped step is empty.
  it.each<[PaymentType, string[]]>([
    ['Forum', ['ADD_QUESTION_ERROR', 'PURCHASE_FORUM_STOP']],
    ['LessonPlan', ['PURCHASE_LESSONPLAN_STOP']],
    ['ResourcePurchase', ['PURCHASE_RESOURCE_STOP']],
    ['Wallet', []],
  ])(
    'cancelled in WeChat, %s dispatches %j, with no ping and no banner',
    async (type, expected) => {
      const store = signedIn(teacher);
      pay.mockRejectedValue(new WechatError(-2, 'cancelled'));
      expect(await run(store, requestFor(type, '0', teacher))).toBe<PaymentEnd>('cancelled');
      expect(outcomeTypes()).toEqual(expected);
      expect(banners).toEqual([]);
      // The order had already reached the platform before WeChat opened, so it exists there but
      // stays unpaid.
      expect((await orders())[0].status).toBe('created');
    },
  );

  it('pings but dispatches nothing when WeChat answers another errCode', async () => {
    const store = signedIn(teacher);
    // This is an answer, not a rejection, and neither 0 nor the cancel code, so the records
    // decide. They show the order unpaid, and as afterUnknown gets null for a description it
    // returns "not-paid" without a banner or stop action.
    pay.mockResolvedValue({ errCode: -3 });
    expect(await run(store, requestFor('Forum', '0', teacher))).toBe<PaymentEnd>('not-paid');
    expect(outcomeTypes()).toEqual(['ping']);
  });

  it('shows a pay call that fails for another reason, once the records show it unpaid', async () => {
    const store = signedIn(teacher);
    // An error that is not a WeChat cancel leaves the outcome open, so the ping and the reading of
    // the records come before the stop action. The error's own message becomes the banner's
    // description.
    pay.mockRejectedValue(new Error('WeChat is not installed'));
    expect(await run(store, requestFor('LessonPlan', '0', teacher))).toBe<PaymentEnd>('failed');
    expect(outcomeTypes()).toEqual(['ping', 'PURCHASE_LESSONPLAN_STOP']);
    expect(banners).toEqual([
      expect.objectContaining({ title: 'Payment Failed', description: 'WeChat is not installed' }),
    ]);
  });

  it('reaches WeChat with a pay request the sandbox accepts as signed', async () => {
    const store = signedIn(teacher);
    const answers: number[] = [];
    pay.mockImplementation(async (r) => {
      const a = await payThroughSimulator({
        ...r,
        sign: r.sign.replace(/^./, (c) => (c === 'A' ? 'B' : 'A')),
      });
      answers.push(a.errCode);
      return payThroughSimulator(r);
    });
    await run(store, requestFor('ResourcePurchase', '0', teacher));
    // A tampered signature is refused; the real one pays.
    expect(answers).toEqual([-1]);
    expect(outcomeTypes()).toEqual(['ping', 'PURCHASE_RESOURCE_SUCCESS']);
  });
});

describe('payments that cannot start or go on', () => {
  // Each reply has body status 200, so the payment passes the status check and fails only when
  // prepayIdOf finds no id. The banner then shows the reply's own error text.
  it.each<[string, unknown]>([
    ['no prepay id', JSON.stringify('<xml><return_code>FAIL</return_code></xml>')],
    ['XML that is not a JSON text', '<xml><prepay_id>wx1</prepay_id></xml>'],
    ['nothing', undefined],
    ['a list', ['wx1']],
  ])('a reply with %s shows "Payment Failed" and stops the kind', async (_, output) => {
    const store = signedIn(student);
    proxy.rules.set('/api/wechat_payment', {
      reply: { status: 200, body: { status: 200, output, error: 'No prepay id' } },
    });
    expect(await run(store, requestFor('Forum', '0', student))).toBe<PaymentEnd>('failed');
    expect(pay).not.toHaveBeenCalled();
    expect(outcomeTypes()).toEqual(['ADD_QUESTION_ERROR', 'PURCHASE_FORUM_STOP']);
    expect(banners.map((b) => [b.title, b.description])).toEqual([
      ['Payment Failed', 'No prepay id'],
    ]);
  });

  // These amounts stop at the check for at least one fen: 0 gives 0 fen, -5 gives -500, and NaN
  // and "five" both give NaN. That check comes before the order is built, so nothing is posted and
  // no pending record is made.
  it.each<[string, unknown]>([
    ['0', 0],
    ['NaN', NaN],
    ['a text', 'five'],
    ['a negative amount', -5],
  ])('an amount of %s sends nothing', async (_, totalPayment) => {
    const store = signedIn(teacher);
    const request = {
      ...requestFor('ResourcePurchase', '0', teacher),
      totalPayment,
    } as PaymentRequest;
    expect(await run(store, request)).toBe<PaymentEnd>('failed');
    expect(paymentPosts()).toEqual([]);
    expect(outcomeTypes()).toEqual(['PURCHASE_RESOURCE_STOP']);
    expect(banners[0]).toMatchObject({ title: 'Payment Failed', type: 'danger' });
  });

  it('a post that gets no answer stops the payment with a banner', async () => {
    const store = signedIn(student);
    proxy.rules.set('/api/wechat_payment', { drop: true });
    // "failed" here means that the records were read after the lost answer and showed the payment
    // unpaid; had they left it open, the result would be "unknown" and the stop actions would not
    // run.
    expect(await run(store, requestFor('Forum', '1', student))).toBe<PaymentEnd>('failed');
    expect(outcomeTypes()).toEqual(['ADD_QUESTION_ERROR', 'PURCHASE_FORUM_STOP']);
    expect(banners.map((b) => b.title)).toEqual(['Payment Failed']);
  });
});

describe('reading the prepay id', () => {
  // The id must be plain text directly under an xml root: surrounding whitespace is trimmed, CDATA
  // is unwrapped and the first of two ids wins. Another root, an empty or nested element, or
  // output that is not a JSON text gives null instead of throwing.
  it.each<[unknown, string | null]>([
    [JSON.stringify('<xml><prepay_id><![CDATA[wx123]]></prepay_id></xml>'), 'wx123'],
    [JSON.stringify('<xml>\n  <prepay_id>\n  wx123\n  </prepay_id>\n</xml>'), 'wx123'],
    [JSON.stringify('<xml><prepay_id>wx1</prepay_id><prepay_id>wx2</prepay_id></xml>'), 'wx1'],
    [JSON.stringify('<root><prepay_id>wx1</prepay_id></root>'), null],
    [JSON.stringify('<xml><prepay_id></prepay_id></xml>'), null],
    [JSON.stringify('<xml><prepay_id><a>1</a></prepay_id></xml>'), null],
    ['not json', null],
    [JSON.stringify(42), null],
    [null, null],
  ])('%j gives %j', (output, expected) => {
    expect(prepayIdOf(output)).toBe(expected);
  });
});
