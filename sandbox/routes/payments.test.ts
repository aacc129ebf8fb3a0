/*
 * Runs the app's own order and pay-request builders against a sandbox server, so both sides of the
 * signing are tested together. A payment goes from `newOrder` through `body` to the order route,
 * and for WeChat on through `prepay` and `payStep`; top-up tests add the credit. Besides the
 * answers, the tests look at the sandbox's orders, transactions and user balance to prove that
 * refusals change nothing. State is reset before each test, and the sums rest on user 1 starting
 * with 260.5 yuan.
 */
import { defaultSettings } from '../../src/api/settingsSchema';
import {
  buildAppPayRequest,
  buildUnifiedOrder,
  getUnifiedorderXmlParams,
  type UnifiedOrder,
} from '../../src/features/payments/wechatOrder';
import { send } from '../../test/rawRequest';
import { startSandbox, type Sandbox } from '../server';
import { wechatSign } from '../wechatSign';

// The platform's payment routes and WeChat's steps, spoken to as the app does.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.store.reset());

const config = defaultSettings;
const json = (body: unknown) => JSON.stringify(body);
/**
 * The default token is fetched at each call. An empty text is still a given argument, so passing
 * `''` overrides the default and sends the request without a usable token.
 */
const api = (method: string, path: string, body?: unknown, token = sandbox.tokenOf(1)) =>
  send(sandbox.origin, method, path, body === undefined ? undefined : json(body), {
    Authorization: token,
  });

/** Signs any set of fields the way WeChat checks them, so a test can forge a consistent order. */
const signed = (fields: Record<string, string | number>) => {
  // Signing works on texts, the form in which the server gets the fields out of the XML. The
  // returned order keeps its original number types for `body`.
  const text = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  return { ...fields, sign: wechatSign(text) };
};

/**
 * Not reset between tests, so no two orders of this file share a trade number by accident.
 */
let tradeSeq = 0;
const newOrder = (fen: number, change: Partial<UnifiedOrder> = {}) => {
  tradeSeq += 1;
  const order = buildUnifiedOrder(fen, { config, tradeNo: `1700000000${tradeSeq}` });
  // A changed field needs a new signature. With the old one the server would stop at its signature
  // check, and the check of the field itself would go untested.
  return Object.keys(change).length
    ? (signed({ ...order, ...change, sign: '' }) as UnifiedOrder)
    : order;
};

/**
 * The XML is encoded as a JSON text here and once more with the whole body in `api`. The yuan
 * total is derived from the fen, 550 giving 5.5, and `extra` comes last so that a case can
 * override any field.
 */
const body = (order: UnifiedOrder, extra: Record<string, unknown> = {}) => ({
  data: json(getUnifiedorderXmlParams(order)),
  total_fee: order.total_fee / 100,
  out_trade_no: order.out_trade_no,
  is_wallet: '0',
  order_type: 'Top-up',
  product_id: 1,
  buyer_id: 1,
  seller_id: 1,
  ...extra,
});

const orders = () => sandbox.store.current.orders;
const teacher = () => sandbox.store.current.users.find((u) => u.id === 1)!;

describe('POST /api/wechat_payment', () => {
  it('answers a WeChat order with the prepay id inside WeChat XML, itself a JSON text', async () => {
    // The answer is wrapped twice as well: `output` is a JSON text, and parsing it yields the XML
    // that carries the prepay id.
    const r = await api('POST', '/api/wechat_payment', body(newOrder(550)));
    expect(r.status).toBe(200);
    const output = (r.json as { output: string }).output;
    const xml = JSON.parse(output) as string;
    expect(xml).toMatch(/<return_code><!\[CDATA\[SUCCESS\]\]><\/return_code>/);
    expect(xml).toMatch(/<result_code><!\[CDATA\[SUCCESS\]\]><\/result_code>/);
    const prepay = /<prepay_id><!\[CDATA\[(wx\w+)\]\]><\/prepay_id>/.exec(xml)?.[1];
    expect(prepay).toBe(orders()[0].prepay_id);
    expect(orders()[0]).toMatchObject({ total_fee: 550, body_total_fee: 5.5, status: 'created' });
  });

  // Each row names the refusal and a pattern for its message, so a request refused for another
  // reason fails the test. In the floating-point row the total has more than two decimals, which
  // `yuanToFen` rejects before any comparison with 1353.
  it.each<[string, () => Record<string, unknown>, RegExp]>([
    [
      'raw XML',
      () => ({ ...body(newOrder(550)), data: getUnifiedorderXmlParams(newOrder(550)) }),
      /JSON text/,
    ],
    ['no XML at all', () => ({ ...body(newOrder(550)), data: json({ a: 1 }) }), /JSON text/],
    [
      'a tampered amount',
      () => {
        // Keeps the signature made for 550 fen while the XML says 55, so the signature check must
        // catch it.
        const o = newOrder(550);
        return body(o, { data: json(getUnifiedorderXmlParams({ ...o, total_fee: 55 })) });
      },
      /signature/,
    ],
    ['another app id', () => body(newOrder(550, { appid: 'wx0000000000000000' })), /appid/],
    ['another merchant', () => body(newOrder(550, { mch_id: '1999999999' })), /mch_id/],
    ['0 fen', () => body(newOrder(0)), /total_fee/],
    ['a fraction of a fen', () => body(newOrder(5.5)), /total_fee/],
    ['a body total that differs', () => body(newOrder(550), { total_fee: 5.4 }), /does not match/],
    [
      'a body total in floating-point noise',
      () => body(newOrder(1353), { total_fee: 13.530000000000001 }),
      /does not match/,
    ],
    ['a nonce of 33 characters', () => body(newOrder(550, { nonce_str: 'a'.repeat(33) })), /nonce/],
    ['an empty nonce', () => body(newOrder(550, { nonce_str: '' })), /nonce/],
  ])('refuses %s with 400 and keeps nothing', async (_, make, error) => {
    const r = await api('POST', '/api/wechat_payment', make());
    expect(r.status).toBe(400);
    expect(r.json).toMatchObject({ status: 400, error: expect.stringMatching(error) });
    // A refused order must leave no trace, whichever check stopped it.
    expect(orders()).toEqual([]);
  });

  it('refuses a trade number used before, and accepts a second order for the same product', async () => {
    const o = newOrder(550);
    expect((await api('POST', '/api/wechat_payment', body(o))).status).toBe(200);
    const again = await api('POST', '/api/wechat_payment', body(o));
    expect(again.status).toBe(400);
    expect(again.json).toMatchObject({ error: 'The trade number has been used before.' });
    // The product is the same but `newOrder` draws a new trade number, so only the number counts
    // as used.
    expect((await api('POST', '/api/wechat_payment', body(newOrder(550)))).status).toBe(200);
    expect(orders()).toHaveLength(2);
  });

  it('debits the wallet and records a paid row, refusing when the balance is short', async () => {
    const pay = (fen: number) =>
      api(
        'POST',
        '/api/wechat_payment',
        body(newOrder(fen), { is_wallet: '1', order_type: 'Forum' }),
      );
    // 26050 fen is the whole seeded balance of 260.5 yuan. Spending it to exactly 0 is allowed,
    // and after that a single fen is too much.
    expect((await pay(26050)).status).toBe(200);
    expect(teacher().balance).toBe(0);
    const short = await pay(1);
    expect(short.status).toBe(400);
    expect(short.json).toMatchObject({ error: 'Insufficient balance in the wallet.' });
    // Read after the refused payment: the last row is still the one of 260.5, so the refusal added
    // none.
    expect(sandbox.store.current.transactions.at(-1)).toMatchObject({
      order_type: 'Forum',
      status: 'paid',
      total_fee: 260.5,
      buyer_id: 1,
    });
  });

  it('asks for a signed-in user', async () => {
    expect((await api('POST', '/api/wechat_payment', body(newOrder(550)), '')).status).toBe(401);
  });
});

/** Orders a top-up of `fen` through WeChat and returns its prepay id. */
async function prepay(fen: number): Promise<string> {
  // The status is not checked here; an order that was refused shows up as a failed parse or match
  // on the next lines.
  const r = await api('POST', '/api/wechat_payment', body(newOrder(fen)));
  return /<prepay_id><!\[CDATA\[(wx\w+)\]\]>/.exec(
    JSON.parse((r.json as { output: string }).output),
  )![1];
}

/**
 * No token is sent, as this step relies on the signature of the pay request.
 */
const payStep = (request: Record<string, unknown>) =>
  send(sandbox.origin, 'POST', '/wechat/sandbox/pay', json(request));

describe('POST /wechat/sandbox/pay', () => {
  it('pays a signed request once', async () => {
    const request = buildAppPayRequest(await prepay(550), { config });
    expect((await payStep(request)).json).toEqual({ errCode: 0, errStr: '' });
    expect(orders()[0].status).toBe('paid');
    // The same request is still validly signed and in time, so this refusal comes from the order
    // being paid already.
    expect((await payStep(request)).json).toMatchObject({ errCode: -1 });
  });

  // The builders receive the id of a real, unpaid order, so each request is wrong in one respect
  // only. The timestamp of 301 seconds ago lies one second past the limit of 300.
  it.each<[string, (id: string) => Record<string, unknown>, RegExp]>([
    [
      'a bad signature',
      (id) => ({ ...buildAppPayRequest(id, { config }), sign: 'A'.repeat(32) }),
      /signature/,
    ],
    ['an unknown prepay id', () => buildAppPayRequest('wx1', { config }), /prepay/],
    [
      'a timestamp over five minutes old',
      (id) =>
        buildAppPayRequest(id, { config, timestamp: String(Math.floor(Date.now() / 1000) - 301) }),
      /expired/,
    ],
    [
      'fields that are not texts',
      (id) => ({ ...buildAppPayRequest(id, { config }), timestamp: 1 }),
      /texts/,
    ],
  ])('refuses %s with errCode -1', async (_, make, error) => {
    const answer = (await payStep(make(await prepay(550)))).json;
    expect(answer).toMatchObject({ errCode: -1, errStr: expect.stringMatching(error) });
    expect(orders()[0].status).toBe('created');
  });
});

describe('the processing hook and the top-up credit', () => {
  // The amount travels in the query string and the request has no body.
  const credit = (amount: string, token = sandbox.tokenOf(1)) =>
    send(sandbox.origin, 'POST', `/api/payment_topup?total_fee=${amount}`, undefined, {
      Authorization: token,
    });

  it('settles paid orders only', async () => {
    // The first order stays unpaid, so the hook must count 1 and mark only the second, in the
    // order they were made.
    await prepay(100);
    await payStep(buildAppPayRequest(await prepay(550), { config }));
    const r = await send(sandbox.origin, 'GET', '/admin/orderpaymentprocess_public');
    expect(r.json).toMatchObject({ status: 200, output: 1 });
    expect(orders().map((o) => o.is_order_payment_processed)).toEqual([0, 1]);
  });

  it('credits a paid top-up once, for its own amount and user', async () => {
    // An unpaid top-up of 3 is not credited.
    await prepay(300);
    await payStep(buildAppPayRequest(await prepay(550), { config }));
    // Three refusals come before the credit: 3 was ordered but not paid, 5.4 was never ordered,
    // and 5.5 belongs to another user. None may use up the paid order, since the credit after them
    // must still work.
    expect((await credit('3')).status).toBe(400);
    expect((await credit('5.4')).status).toBe(400);
    expect((await credit('5.5', sandbox.tokenOf(2))).status).toBe(400);
    const ok = await credit('5.5');
    expect(ok.status).toBe(200);
    // 260.5 plus 5.5 makes 266, and the second try below must leave it there.
    expect(teacher().balance).toBe(266);
    const twice = await credit('5.5');
    expect(twice.status).toBe(400);
    expect(twice.json).toMatchObject({ error: expect.stringMatching(/credited/) });
    expect(teacher().balance).toBe(266);
  });
});

describe('POST /api/payment/withdraw', () => {
  // The amount sits inside `formdata`, one level deeper than in the other requests.
  const withdraw = (total_fee: unknown) =>
    api('POST', '/api/payment/withdraw', { formdata: { total_fee } });

  it('debits the typed amount and records a withdrawn row', async () => {
    expect((await withdraw('60.25')).status).toBe(200);
    // 260.5 minus 60.25 leaves 200.25, sums that binary fractions hold exactly.
    expect(teacher().balance).toBe(200.25);
    expect(sandbox.store.current.transactions.at(-1)).toMatchObject({
      status: 'withdrawn',
      total_fee: 60.25,
      buyer_id: 1,
    });
  });

  // `260.51` is one fen above the balance and `1.234` has a decimal too many. `[5]` would read as
  // 5 if it were turned into a text, so it checks that only texts and numbers are taken.
  it.each<[unknown]>([['260.51'], ['0'], ['-5'], ['abc'], ['1.234'], [''], [null], [[5]]])(
    'refuses %j and keeps the balance',
    async (amount) => {
      const r = await withdraw(amount);
      expect(r.status).toBe(400);
      expect(teacher().balance).toBe(260.5);
    },
  );
});
