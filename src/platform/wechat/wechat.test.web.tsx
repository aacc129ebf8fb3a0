/*
 * Drives the web pay sheet through clicks against a real HTTP server on a loopback port. The state
 * is shared at module level: a test sets `answer` or `order` before it opens the sheet, the server
 * reads them as it replies, and it records what it was sent in `received` and `orderAsks`.
 * beforeEach restores all four and registers the app id, so one test's requests never count in the
 * next. A test opens the sheet with startPay, presses a button and then awaits settled(), which
 * gives the outcome as a value whether the call resolved or rejected.
 */
import http from 'node:http';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { bareClient } from '../../api/client';
import { settings, type Settings } from '../../api/settings';
import { wechat, WeChatPayHost } from './index';
import { WECHAT_PAY_TEST_IDS } from './testIds';

// WeChat's stand-in, answering what each test tells it and keeping what it got.
let answer: unknown = { errCode: 0 };
let received: unknown[] = [];
/**
 * The total is in fen, so 1250 has to read as RMB 12.50 on the sheet.
 */
let order: unknown = { errCode: 0, total_fee: 1250, order_type: 'Lesson-Plan' };
let orderAsks: string[] = [];
let server: http.Server;

beforeAll(async () => {
  // The page's XMLHttpRequest is jsdom's here; the stand-in is reached over Node's http.
  bareClient.defaults.adapter = 'http';
  server = http.createServer((req, res) => {
    // A body may come in several pieces. They are joined as bytes before decoding, so a character
    // split between two pieces stays whole.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // The sheet asks first what the order is; only pay requests are kept.
      if (req.method === 'GET') {
        orderAsks.push(req.url ?? '');
        res.end(JSON.stringify(order));
        return;
      }
      received.push(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      res.end(JSON.stringify(answer));
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the setting below has to wait for this.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address() as { port: number };
  (settings as Settings).WECHAT_PAY_SIMULATOR_URL = `http://127.0.0.1:${address.port}/pay`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(async () => {
  answer = { errCode: 0 };
  received = [];
  order = { errCode: 0, total_fee: 1250, order_type: 'Lesson-Plan' };
  orderAsks = [];
  await wechat.registerApp('wx0123456789abcdef', 'https://example.com/app/');
});

const request = {
  partnerId: '1000000001',
  prepayId: 'wx201410272009395522657a690389285100',
  nonceStr: 'xyz789',
  timeStamp: '1700000000',
  package: 'Sign=WXPay',
  sign: 'F66E386558D174063ABC98461DCAD301',
};

/**
 * Opens the sheet for a pay call; the answer waits for the call's outcome,
 * kept whichever way it goes. The sheet closes as the call settles, on the
 * stand-in's reply, so the wait runs inside act.
 */
function startPay() {
  render(<WeChatPayHost />);
  let call!: Promise<unknown>;
  // The callback runs synchronously, so `call` is assigned by the time act returns, and the sheet
  // that the call opens has been rendered for the queries that follow.
  act(() => {
    call = wechat.pay(request);
  });
  // Both handlers are attached at once, so a call that rejects before the test awaits it does not
  // count as an unhandled rejection.
  const outcome = call.then(
    (result) => ({ result }),
    (error: Error & { errCode?: number }) => ({ error }),
  );
  // A function rather than a promise: act must start only when the test has made its click, not
  // when the sheet opens.
  return { settled: () => act(() => outcome) };
}

describe('the web WeChat Pay sheet', () => {
  it('pays through the stand-in with the registered app id and resolves its errCode', async () => {
    const pay = startPay();
    expect(screen.getByText('WeChat Pay')).toBeTruthy();
    fireEvent.click(screen.getByTestId(WECHAT_PAY_TEST_IDS.confirm));
    // toEqual treats an undefined property like an absent one, so this passes whether or not the
    // result has an errStr key.
    expect(await pay.settled()).toEqual({ result: { errCode: 0, errStr: undefined } });
    expect(received).toEqual([
      {
        appid: 'wx0123456789abcdef',
        partnerid: '1000000001',
        prepayid: 'wx201410272009395522657a690389285100',
        noncestr: 'xyz789',
        timestamp: '1700000000',
        package: 'Sign=WXPay',
        sign: 'F66E386558D174063ABC98461DCAD301',
      },
    ]);
    await waitFor(() => expect(screen.queryByText('WeChat Pay')).toBeNull());
  });

  it('sends one request however often Pay is pressed', async () => {
    const pay = startPay();
    const payButton = screen.getByTestId(WECHAT_PAY_TEST_IDS.confirm);
    fireEvent.click(payButton);
    fireEvent.click(payButton);
    // Nothing is awaited between the three clicks, so the reply cannot have arrived yet. Cancel
    // therefore hits a payment under way, and the call must still resolve.
    fireEvent.click(screen.getByTestId(WECHAT_PAY_TEST_IDS.cancel));
    expect(await pay.settled()).toHaveProperty('result');
    expect(received).toHaveLength(1);
  });

  it('rejects as WeChat does when the stand-in refuses the signature', async () => {
    answer = { errCode: -1, errStr: 'The pay request signature is invalid.' };
    const pay = startPay();
    fireEvent.click(screen.getByTestId(WECHAT_PAY_TEST_IDS.confirm));
    const { error } = (await pay.settled()) as { error: Error & { errCode: number } };
    expect(error.name).toBe('WechatError');
    expect(error.errCode).toBe(-1);
    expect(error.message).toBe('The pay request signature is invalid.');
  });

  it('cancels with a WechatError of errCode -2 and sends nothing', async () => {
    const pay = startPay();
    fireEvent.click(screen.getByTestId(WECHAT_PAY_TEST_IDS.cancel));
    const { error } = (await pay.settled()) as { error: Error & { errCode: number } };
    expect(error.name).toBe('WechatError');
    expect(error.errCode).toBe(-2);
    // Opening the sheet may already have asked for the order, but GET requests go to `orderAsks`,
    // so an empty list here means that no pay request was sent.
    expect(received).toEqual([]);
    expect(screen.queryByText('WeChat Pay')).toBeNull();
  });

  // The server turns each reply into JSON, so 'paid' arrives as valid JSON that is a bare string:
  // the request itself succeeds and only the missing errCode can make the call fail.
  it.each<[string, unknown]>([
    ['no errCode', { ok: true }],
    ['a text', 'paid'],
  ])('fails, but not as WeChat, on an answer with %s', async (_, reply) => {
    answer = reply;
    const pay = startPay();
    fireEvent.click(screen.getByTestId(WECHAT_PAY_TEST_IDS.confirm));
    const { error } = (await pay.settled()) as { error: Error };
    expect(error).toBeInstanceOf(Error);
    expect(error.name).not.toBe('WechatError');
  });

  it('fails, but not as WeChat, when the stand-in cannot be reached', async () => {
    const url = settings.WECHAT_PAY_SIMULATOR_URL;
    (settings as Settings).WECHAT_PAY_SIMULATOR_URL = 'http://127.0.0.1:1/pay';
    try {
      const pay = startPay();
      fireEvent.click(screen.getByTestId(WECHAT_PAY_TEST_IDS.confirm));
      const { error } = (await pay.settled()) as { error: Error };
      expect(error.name).not.toBe('WechatError');
    } finally {
      // beforeEach does not reset the URL, so without this a failed expectation would leave the
      // later tests pointing at the unreachable port.
      (settings as Settings).WECHAT_PAY_SIMULATOR_URL = url;
    }
  });
});

describe('the order the sheet shows', () => {
  it('gives the amount in RMB and the kind the stand-in answers for the prepay id', async () => {
    const pay = startPay();
    expect((await screen.findByTestId(WECHAT_PAY_TEST_IDS.amount)).textContent).toBe('RMB 12.50');
    expect(screen.getByTestId(WECHAT_PAY_TEST_IDS.kind).textContent).toBe('Lesson-Plan');
    // The configured URL ends in /pay, yet the question goes to /order on the same host, once and
    // with the prepay id as its only parameter.
    expect(orderAsks).toEqual([`/order?prepayid=${request.prepayId}`]);
    // Settles the call so that no payment is left pending when the test ends.
    fireEvent.click(screen.getByTestId(WECHAT_PAY_TEST_IDS.cancel));
    await pay.settled();
  });

  it.each([
    ['an unknown prepay id', { errCode: -1, errStr: 'The prepay id is unknown.' }],
    ['a total in yuan', { errCode: 0, total_fee: 12.5, order_type: 'Top-up' }],
    ['no total', { errCode: 0, order_type: 'Top-up' }],
  ])('leaves the amount out on %s and still pays', async (_, reply) => {
    // 12.5 is no whole number of fen, so it must not be shown as an amount. A failed order lookup
    // must not block paying either, as `answer` still reports success.
    order = reply;
    const pay = startPay();
    await waitFor(() => expect(orderAsks).toHaveLength(1));
    fireEvent.click(screen.getByTestId(WECHAT_PAY_TEST_IDS.confirm));
    expect(await pay.settled()).toEqual({ result: { errCode: 0, errStr: undefined } });
    expect(screen.queryByTestId(WECHAT_PAY_TEST_IDS.amount)).toBeNull();
  });
});
