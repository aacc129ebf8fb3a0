/*
 * Takes orders, settles them from the wallet or through a simulated WeChat step, and moves money
 * in and out of the user's balance. A WeChat order starts as `created`, turns `paid` in the pay
 * step, and is then marked processed by the hook; a paid top-up is credited by a separate request.
 * The routes share the orders, the transactions, the used trade numbers and the users of the
 * current state. Amounts are compared and added as whole fen and turned into yuan only when stored
 * as a balance or a transaction. Checks and cap tests run before the first change, so a refusal
 * leaves no half-finished payment.
 */
import { XMLParser } from 'fast-xml-parser';

import type { RouteModule } from '../context';
import { fail, ok, requireUser } from '../envelope';
import type { SandboxOrder } from '../seeds/payments';
import type { SandboxState, SandboxUser } from '../state';
import { FieldError, fieldsFrom, fieldsOf, remember, roomFor } from '../validate';
import {
  hasValidSign,
  newPrepayId,
  unifiedOrderReply,
  WECHAT_APP_ID,
  WECHAT_MERCHANT_ID,
} from '../wechatSign';

// The platform's payment routes and WeChat Pay's two steps. The platform
// receives the client-signed unified order (its XML encoded as a JSON text)
// and checks it as WeChat would; a wallet payment is settled at once, a
// WeChat one gets a prepay id that the WeChat stand-in (the web's pay sheet
// posts to it) then pays.

const ORDER_FIELDS = [
  'appid',
  'attach',
  'body',
  'mch_id',
  'nonce_str',
  'notify_url',
  'out_trade_no',
  'spbill_create_ip',
  'total_fee',
  'fee_type',
  'trade_type',
  'sign',
];

/**
 * The pay step copies just these fields and checks the signature over the copy, so the list has to
 * match what the client signs.
 */
const PAY_FIELDS = ['appid', 'partnerid', 'prepayid', 'noncestr', 'timestamp', 'package', 'sign'];

/**
 * Applies in both directions: a timestamp too far ahead is refused like one too old.
 */
const PAY_TIME_LIMIT_S = 5 * 60;

/**
 * The signature covers the exact characters, so values must come through unchanged. With tag
 * parsing on, `550` would arrive as a number and `readOrder` would refuse it; trimming or decoding
 * entities would alter the signed text.
 */
const xml = new XMLParser({ parseTagValue: false, trimValues: false, processEntities: false });

const refuse = (field: string, message: string) => new FieldError(field, message);

/** A yuan amount with at most two decimals, as whole fen; undefined otherwise. */
export function yuanToFen(v: unknown): number | undefined {
  // Works on the text because it shows the decimals: 5.5 passes, while 13.530000000000001 has too
  // many and is refused. Negative numbers, exponents and blanks fail the pattern too.
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  // Rounding removes binary noise: 1.1 * 100 gives 110.00000000000001 and becomes 110.
  const fen = Math.round(Number(text) * 100);
  return Number.isSafeInteger(fen) ? fen : undefined;
}

/**
 * A missing balance counts as 0. Sums are done on the rounded fen, so repeated payments don't pile
 * up fractions.
 */
const balanceFen = (u: SandboxUser) => Math.round(Number(u.balance ?? 0) * 100);
const setBalance = (u: SandboxUser, fen: number) => {
  u.balance = fen / 100;
};

const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

// Orders and transactions are capped per user: the payer's own, never anyone else's.
const ORDERS_FULL = 'You have too many orders.';
const TRANSACTIONS_FULL = 'You have too many transactions.';
/**
 * Returns a predicate, which `roomFor` and `remember` both take, so the early test and the actual
 * insert count the same rows.
 */
const ordersOf = (userId: number) => (o: SandboxOrder) => o.user_id === userId;
const paidBy = (userId: number) => (t: SandboxState['transactions'][number]) =>
  t.buyer_id === userId;

/** Refuses, before anything changes, a payer whose transactions are at their cap. */
const transactionRoom = (state: SandboxState, userId: number) =>
  roomFor(state.transactions, paidBy(userId), TRANSACTIONS_FULL);

function addTransaction(
  state: SandboxState,
  t: { order_type: string; status: string; fen: number; buyer_id: number; seller_id: number },
) {
  // One above the highest id in use; the leading 0 makes the first id 1 when the list is empty.
  const id = Math.max(0, ...state.transactions.map((x) => x.id)) + 1;
  // Applies the same cap as `transactionRoom`. Callers run that test first, because a refusal at
  // this point would come after the balance has changed.
  remember(
    state.transactions,
    {
      id,
      order_type: t.order_type,
      status: t.status,
      total_fee: t.fen / 100,
      created_at: now(),
      buyer_id: t.buyer_id,
      seller_id: t.seller_id,
    },
    paidBy(t.buyer_id),
    TRANSACTIONS_FULL,
  );
}

/** The order's fields from its double-encoded XML; a FieldError says what is wrong. */
function readOrder(data: unknown): { fields: Record<string, string>; text: string } {
  if (typeof data !== 'string') throw refuse('data', 'The data field must be a text.');
  let text: unknown;
  try {
    // Fastify has already decoded the body; this undoes the second encoding. Raw XML fails to
    // parse, and a text such as `{"a":1}` parses to an object, so both end in the same refusal
    // below.
    text = JSON.parse(data);
  } catch {
    text = undefined;
  }
  if (typeof text !== 'string') {
    throw refuse('data', 'The data field must hold the order XML encoded as a JSON text.');
  }
  let root: unknown;
  try {
    // The second argument turns on validation, so malformed XML throws here and is not read as far
    // as it goes.
    root = (xml.parse(text, true) as { xml?: unknown }).xml;
  } catch {
    root = undefined;
  }
  if (typeof root !== 'object' || root === null) {
    throw refuse('data', 'The order is not WeChat Pay XML.');
  }
  const fields: Record<string, string> = {};
  for (const [k, v] of Object.entries(root)) {
    // A nested tag parses to an object and a repeated one to an array. Refusing both means that
    // each field has exactly one value to sign and check.
    if (typeof v !== 'string') throw refuse('data', `The order field ${k} must be a text.`);
    fields[k] = v;
  }
  // Tests presence only; the contents are left to `checkOrder`.
  for (const f of ORDER_FIELDS) {
    if (fields[f] === undefined) throw refuse('data', `The order has no ${f}.`);
  }
  return { fields, text };
}

/** Checks an order as WeChat does; returns the amount in fen. */
function checkOrder(o: Record<string, string>, state: SandboxState): number {
  // Comes first, so the later messages speak about fields the signer really sent. An amount
  // altered after signing is reported as a bad signature, not as a wrong total.
  if (!hasValidSign(o)) throw refuse('sign', 'The order signature is invalid.');
  if (o.appid !== WECHAT_APP_ID) throw refuse('appid', 'The order appid is unknown.');
  if (o.mch_id !== WECHAT_MERCHANT_ID) throw refuse('mch_id', 'The order mch_id is unknown.');
  // Refuses `0`, `5.5` and `007`, so the conversion at the end can only meet plain whole numbers.
  if (!/^[1-9]\d*$/.test(o.total_fee)) {
    throw refuse('total_fee', 'The order total_fee must be a whole number of fen, at least 1.');
  }
  if (o.nonce_str.length === 0 || o.nonce_str.length > 32) {
    throw refuse('nonce_str', 'The order nonce_str must hold 1 to 32 characters.');
  }
  if (o.out_trade_no === '' || o.out_trade_no.length > 32) {
    throw refuse('out_trade_no', 'The order out_trade_no must hold 1 to 32 characters.');
  }
  // Only looks the number up. The route records it once the order is accepted, so an order refused
  // for another reason may be sent again with the same number.
  if (state.tradeNumbers.has(o.out_trade_no)) {
    throw refuse('out_trade_no', 'The trade number has been used before.');
  }
  if (o.fee_type !== 'CNY' || o.trade_type !== 'APP') {
    throw refuse('trade_type', 'The order must be an APP payment in CNY.');
  }
  return Number(o.total_fee);
}

const routes: RouteModule = ({ app, store }) => {
  app.post('/api/wechat_payment', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const f = fieldsOf(req);
    const { fields: o, text } = readOrder(f.raw('data'));
    const fen = checkOrder(o, state);
    const bodyFen = yuanToFen(f.raw('total_fee'));
    // An unreadable yuan total is undefined and differs from any amount, so it is refused here as
    // well. Past this line `bodyFen` is known to be a number: `5.5` and an order of 550 fen agree.
    if (bodyFen !== fen) {
      throw refuse('total_fee', 'The total_fee in yuan does not match the order total_fee in fen.');
    }
    if (f.text('out_trade_no') !== o.out_trade_no) {
      throw refuse('out_trade_no', 'The out_trade_no differs from the order out_trade_no.');
    }
    const isWallet = f.text('is_wallet');
    // Caps are tested before any money moves. A wallet payment also writes a transaction, so it
    // needs room in both lists; otherwise the debit could stand without its row.
    roomFor(state.orders, ordersOf(user.id), ORDERS_FULL);
    if (isWallet === '1') transactionRoom(state, user.id);
    // Built in full before the state is touched, as reading its fields can still throw. The id is
    // only read here and counted up further down, so a refused order leaves no gap.
    const order: SandboxOrder = {
      id: state.nextOrderId,
      received_at: now(),
      user_id: user.id,
      out_trade_no: o.out_trade_no,
      total_fee: fen,
      body_total_fee: bodyFen / 100,
      is_wallet: isWallet,
      order_type: f.text('order_type', { required: 'The order_type field is required.' }),
      product_id: f.id('product_id') ?? null,
      buyer_id: f.id('buyer_id') ?? null,
      seller_id: f.id('seller_id') ?? null,
      payment_status: f.text('payment_status'),
      xml: text,
      prepay_id: null,
      status: 'created',
      is_order_payment_processed: 0,
      credited: false,
    };
    if (isWallet === '1') {
      // Paying the exact balance is allowed: 260.5 yuan covers 26050 fen and leaves 0. This return
      // comes before the trade number is recorded, so the same order can be tried again after a
      // top-up.
      if (balanceFen(user) < fen) return fail(reply, 400, 'Insufficient balance in the wallet.');
      setBalance(user, balanceFen(user) - fen);
      order.status = 'paid';
      // Marked as processed at once, so the processing hook below neither touches nor counts a
      // wallet payment.
      order.is_order_payment_processed = 1;
      addTransaction(state, {
        order_type: order.order_type,
        status: 'paid',
        fen,
        buyer_id: user.id,
        seller_id: order.seller_id ?? user.id,
      });
    } else {
      order.prepay_id = newPrepayId();
    }
    // From here on the order is accepted: the id and the trade number are spent and the order is
    // kept.
    state.nextOrderId += 1;
    state.tradeNumbers.add(o.out_trade_no);
    remember(state.orders, order, ordersOf(user.id), ORDERS_FULL);
    // Only a wallet payment still has no prepay id at this point; it is finished and needs no pay
    // step.
    if (order.prepay_id === null) return ok(reply, { out_trade_no: order.out_trade_no });
    // Encoded as a JSON text inside `output`, so the client has to parse it once more to reach the
    // XML.
    return ok(reply, JSON.stringify(unifiedOrderReply(order.prepay_id)));
  });

  // WeChat's pay step, as the web's pay sheet reaches it: answers in the
  // SDK's own terms, errCode 0 when paid and -1 when WeChat refuses.
  app.post('/wechat/sandbox/pay', async (req, reply) => {
    const f = fieldsOf(req);
    const params: Record<string, string> = {};
    try {
      // `f.text` throws on a value that is not a text. Catching it turns the failure into the
      // SDK's errCode form, which the pay sheet expects in place of a 400.
      for (const name of PAY_FIELDS) params[name] = f.text(name);
    } catch {
      return { errCode: -1, errStr: 'The pay request fields must be texts.' };
    }
    if (!hasValidSign(params))
      return { errCode: -1, errStr: 'The pay request signature is invalid.' };
    if (params.appid !== WECHAT_APP_ID || params.partnerid !== WECHAT_MERCHANT_ID) {
      return { errCode: -1, errStr: 'The app or the merchant is unknown.' };
    }
    if (params.package !== 'Sign=WXPay') return { errCode: -1, errStr: 'The package is wrong.' };
    // Up to 12 digits, meant as seconds; a current time in milliseconds has 13 and is refused.
    const stamp = /^\d{1,12}$/.test(params.timestamp) ? Number(params.timestamp) : NaN;
    // The comparison is negated on purpose to cover NaN: `NaN <= 300` is false, so a malformed
    // timestamp counts as expired. Written as `> 300` it would let NaN through.
    if (!(Math.abs(Date.now() / 1000 - stamp) <= PAY_TIME_LIMIT_S)) {
      return { errCode: -1, errStr: 'The pay request has expired.' };
    }
    // Wallet orders hold null as their prepay id and so can't match a text from the request.
    const order = store.current.orders.find((o) => o.prepay_id === params.prepayid);
    if (!order) return { errCode: -1, errStr: 'The prepay id is unknown.' };
    if (order.status === 'paid') return { errCode: -1, errStr: 'The order is paid already.' };
    // Changes the status only. Processing and the crediting of a top-up are separate requests that
    // look for this status.
    order.status = 'paid';
    return { errCode: 0, errStr: '' };
  });

  // What WeChat's pay page shows for a prepay id: the order's total in fen
  // and its kind, as the order gave them.
  app.get('/wechat/sandbox/order', async (req) => {
    // A repeated query parameter arrives as an array, which the type test below treats like an
    // unknown id.
    const prepayid = (req.query as { prepayid?: unknown }).prepayid;
    const order = store.current.orders.find(
      (o) => typeof prepayid === 'string' && o.prepay_id === prepayid,
    );
    if (!order) return { errCode: -1, errStr: 'The prepay id is unknown.' };
    return { errCode: 0, total_fee: order.total_fee, order_type: order.order_type };
  });

  // The platform's processing hook: settles every paid order.
  app.get('/admin/orderpaymentprocess_public', async () => {
    let settled = 0;
    // The processed flag makes repeated calls harmless: a second run right after the first settles
    // 0.
    for (const o of store.current.orders) {
      if (o.status === 'paid' && o.is_order_payment_processed === 0) {
        o.is_order_payment_processed = 1;
        settled += 1;
      }
    }
    return { status: 200, output: settled, error: '' };
  });

  app.post('/api/payment_topup', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // The amount comes from the query string, unlike the withdrawal, which reads it from the body.
    const fen = yuanToFen(fieldsFrom(req.query).raw('total_fee'));
    if (fen === undefined || fen < 1) {
      return fail(reply, 400, 'The total_fee must be a positive amount in yuan.');
    }
    // Picks the first match, so two paid top-ups of the same amount are credited one after the
    // other by two requests. Wallet orders are left out because their money came from this very
    // balance.
    const order = state.orders.find(
      (o) =>
        o.order_type === 'Top-up' &&
        o.user_id === user.id &&
        o.status === 'paid' &&
        o.is_wallet !== '1' &&
        !o.credited &&
        o.total_fee === fen,
    );
    if (!order) return fail(reply, 400, 'No paid top-up of this amount waits to be credited.');
    // Must come before the next two lines. If the cap were hit only in `addTransaction`, the order
    // would already be credited and the balance raised without a row.
    transactionRoom(state, user.id);
    // Takes the order out of the search above, so one payment can raise the balance only once.
    order.credited = true;
    setBalance(user, balanceFen(user) + fen);
    addTransaction(state, {
      order_type: 'Top-up',
      status: 'paid',
      fen,
      buyer_id: user.id,
      seller_id: user.id,
    });
    return ok(reply, { balance: user.balance });
  });

  app.post('/api/payment/withdraw', async (req, reply) => {
    const state = store.current;
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // The amount is nested: the body's `formdata` is read first, then `total_fee` within it.
    const fen = yuanToFen(fieldsFrom(fieldsOf(req).raw('formdata')).raw('total_fee'));
    if (fen === undefined || fen < 1) {
      return fail(
        reply,
        400,
        'The amount must be a positive number of yuan with at most two decimals.',
      );
    }
    // With a balance of 260.5 yuan, `260.5` empties the wallet and `260.51` is refused.
    if (fen > balanceFen(user)) return fail(reply, 400, 'The amount is more than the balance.');
    // As with the top-up, the room for the row is tested before the balance goes down.
    transactionRoom(state, user.id);
    setBalance(user, balanceFen(user) - fen);
    addTransaction(state, {
      order_type: 'Withdrawal',
      status: 'withdrawn',
      fen,
      buyer_id: user.id,
      seller_id: user.id,
    });
    return ok(reply, { balance: user.balance });
  });

  // Lets a test or a developer see the stored orders, including the decoded XML and the status
  // flags.
  app.get('/sandbox/orders', async () => ({ status: 200, output: store.current.orders }));
};
export default routes;
