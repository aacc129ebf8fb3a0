/*
 * Pins down the signatures, XML, nonces and trade numbers of WeChat payments. Where the nonce,
 * trade number, timestamp or random bytes are passed in, results are compared with exact strings;
 * where they are left out, the tests check form, bounds and freshness. The literal signatures also
 * depend on the default settings, since the app id, merchant id and key go into them.
 */
import { md5 } from 'js-md5';

import { defaultSettings } from '../../api/settingsSchema';
import type { RandomSource } from '../../platform/random/types';
import {
  buildAppPayRequest,
  buildUnifiedOrder,
  createNonceStr,
  createTradeNo,
  getSign,
  getSign_for_pay,
  getUnifiedorderXmlParams,
  UNIFIED_ORDER_FIELDS,
  type UnifiedOrder,
} from './wechatOrder';

const config = defaultSettings;
const KEY = config.WECHAT_MERCHANT_KEY;

/** A source that hands out the given bytes in a loop. */
const replay = (bytes: number[]): RandomSource => {
  // The position outlives a call, so a redraw gets the next bytes of the list instead of the ones
  // just rejected.
  let i = 0;
  return { bytes: (n) => Uint8Array.from({ length: n }, () => bytes[i++ % bytes.length]) };
};

/**
 * Builds a new order with the same fields at each call; the amount 550 arrives in total_fee
 * unchanged.
 */
const fixedOrder = () =>
  buildUnifiedOrder(550, { nonce: 'abc123', tradeNo: '17000000001234', config });

describe('the order signature', () => {
  it('matches the signature computed outside the app', () => {
    // A literal catches a mistake that the signing code and the recomputed md5 in the next test
    // might share.
    expect(fixedOrder().sign).toBe('9B743B750E8E62B1AEFFF3162C46B2AE');
  });

  it('signs the sorted non-empty fields, leaving sign out, and the key last', () => {
    const order = fixedOrder();
    // Signing sorts by field name, so fee_type stands between body and mch_id here, while the XML
    // puts it after total_fee.
    const expected =
      `appid=${config.WECHAT_APP_ID}&attach=position&body=function&fee_type=CNY` +
      `&mch_id=${config.WECHAT_MERCHANT_ID}&nonce_str=abc123&notify_url=${config.WECHAT_NOTIFY_URL}` +
      `&out_trade_no=17000000001234&spbill_create_ip=${config.WECHAT_CLIENT_IP}` +
      `&total_fee=550&trade_type=APP&key=${KEY}`;
    expect(getSign(order, KEY)).toBe(md5(expected).toUpperCase());
    // A filled-in sign does not take part: the signature is the same.
    expect(getSign({ ...order, sign: 'ANYTHING' }, KEY)).toBe(order.sign);
    // An empty field is left out rather than sent as "attach=".
    const noAttach: UnifiedOrder = { ...order, attach: '', sign: '' };
    expect(getSign(noAttach, KEY)).toBe(
      md5(expected.replace('&attach=position', '')).toUpperCase(),
    );
  });

  it.each<[string, Partial<UnifiedOrder>]>([
    ['the amount', { total_fee: 551 }],
    ['the nonce', { nonce_str: 'abc124' }],
    ['the trade number', { out_trade_no: '17000000001235' }],
  ])('changes with %s', (_, change) => {
    const order = fixedOrder();
    // The sign is cleared so that the changed field is the sole difference that can matter.
    expect(getSign({ ...order, ...change, sign: '' }, KEY)).not.toBe(order.sign);
  });

  it('depends on the key', () => {
    expect(getSign(fixedOrder(), '0'.repeat(32))).not.toBe(fixedOrder().sign);
  });
});

describe('the order XML', () => {
  it('lists the twelve fields in order, nothing between them, sign last', () => {
    const order = fixedOrder();
    const xml = getUnifiedorderXmlParams(order);
    expect(xml).toBe(
      `<xml><appid>${config.WECHAT_APP_ID}</appid><attach>position</attach><body>function</body>` +
        `<mch_id>${config.WECHAT_MERCHANT_ID}</mch_id><nonce_str>abc123</nonce_str>` +
        `<notify_url>${config.WECHAT_NOTIFY_URL}</notify_url><out_trade_no>17000000001234</out_trade_no>` +
        `<spbill_create_ip>${config.WECHAT_CLIENT_IP}</spbill_create_ip><total_fee>550</total_fee>` +
        `<fee_type>CNY</fee_type><trade_type>APP</trade_type>` +
        `<sign>9B743B750E8E62B1AEFFF3162C46B2AE</sign></xml>`,
    );
    // The back-reference pairs an opening tag with its own closing tag, and [^<]* bars nested
    // tags, so the outer xml element is skipped and just the fields are collected.
    const tags = [...xml.matchAll(/<(\w+)>[^<]*<\/\1>/g)].map((m) => m[1]);
    expect(tags).toEqual([...UNIFIED_ORDER_FIELDS]);
    expect(xml).not.toMatch(/>\s+</);
  });
});

describe('the pay request signature', () => {
  const fields = {
    appid: config.WECHAT_APP_ID,
    partnerid: config.WECHAT_MERCHANT_ID,
    prepayid: 'wx201410272009395522657a690389285100',
    noncestr: 'xyz789',
    timestamp: '1700000000',
    package: 'Sign=WXPay',
  } as const;

  it('matches the signature computed outside the app', () => {
    expect(getSign_for_pay(fields, KEY)).toBe('F66E386558D174063ABC98461DCAD301');
    // The app id, the merchant id and the package text are filled in by the builder, so the
    // signature must agree with the one made from the hand-written fields.
    expect(
      buildAppPayRequest(fields.prepayid, { nonce: 'xyz789', timestamp: '1700000000', config }),
    ).toEqual({ ...fields, sign: 'F66E386558D174063ABC98461DCAD301' });
  });

  it('changes with every new nonce and timestamp for the same prepay id', () => {
    // A set drops duplicates, so a size of three means that all three signatures differ.
    const signs = new Set([
      getSign_for_pay(fields, KEY),
      getSign_for_pay({ ...fields, noncestr: 'xyz790' }, KEY),
      getSign_for_pay({ ...fields, timestamp: '1700000001' }, KEY),
    ]);
    expect(signs.size).toBe(3);
  });

  it('takes a fresh nonce and the current time', () => {
    // Rounded down like the timestamp, so a stamp taken within the same second is not below it.
    // The second clock reading below allows for a second that turns during the test.
    const before = Math.floor(Date.now() / 1000);
    const a = buildAppPayRequest('wx1', { config });
    const b = buildAppPayRequest('wx1', { config });
    expect(a.noncestr).not.toBe(b.noncestr);
    expect(Number(a.timestamp)).toBeGreaterThanOrEqual(before);
    expect(Number(a.timestamp)).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    expect(a.sign).toBe(getSign_for_pay(a, KEY));
  });
});

describe('the nonce', () => {
  it('is 32 characters of digits and lower-case letters, new every time', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const n = createNonceStr();
      expect(n).toMatch(/^[0-9a-z]{32}$/);
      seen.add(n);
    }
    expect(seen.size).toBe(200);
  });

  // There are 36 characters and 7 * 36 = 252, so bytes 252 to 255 would give "0" to "3" an extra
  // chance. The four bytes kept per loop make "0z0z", and eight loops fill the 32 characters.
  it('skips the bytes that would favour some characters', () => {
    // 252..255 are dropped; 0 → "0", 35 → "z", 36 → "0", 251 → "z".
    expect(createNonceStr(replay([255, 0, 252, 35, 36, 251]))).toBe('0z0z'.repeat(8));
  });

  it('is never empty, even from a source of zeros', () => {
    expect(createNonceStr(replay([0]))).toBe('0'.repeat(32));
  });
});

describe('the trade number', () => {
  // The 999 milliseconds show that the time is cut, not rounded: the prefix stays 1700000000
  // instead of becoming 1700000001.
  const now = 1_700_000_000_999;

  // Six bytes are read as one number, highest byte first, so 1, 0 at the end gives 256. The tail
  // is not padded with zeros, which makes the length of a trade number vary.
  it.each<[string, number[], string]>([
    ['the smallest tail', [0, 0, 0, 0, 0, 0], '17000000000'],
    ['a tail of one byte', [0, 0, 0, 0, 0, 7], '17000000007'],
    // 2^48 - 1 lies above the last whole range and is drawn again.
    ['a redrawn tail', [255, 255, 255, 255, 255, 255, 0, 0, 0, 0, 1, 0], '1700000000256'],
  ])('is the time in whole seconds followed by %s', (_, bytes, expected) => {
    expect(createTradeNo(now, replay(bytes))).toBe(expected);
  });

  // The largest tail is thus 999999999000, twelve digits, which after a ten-digit time keeps the
  // trade number within 22.
  it('never reaches 999999999001 in its tail', () => {
    // 999999999001 itself is 0xE8_D4_A5_0C_19: taken modulo the range it is 0.
    const bytes = [0x00, 0xe8, 0xd4, 0xa5, 0x0c, 0x19];
    expect(createTradeNo(now, replay(bytes))).toBe('17000000000');
  });

  it('shares the time part within one second; only the tail tells them apart', () => {
    const a = createTradeNo(now);
    const b = createTradeNo(now);
    expect(a.slice(0, 10)).toBe('1700000000');
    expect(b.slice(0, 10)).toBe('1700000000');
    // Both tails are drawn at random from almost 10^12 values, so an equal pair is possible in
    // theory but not to be expected.
    expect(a).not.toBe(b);
    expect(a).toMatch(/^1700000000(0|[1-9]\d{0,11})$/);
  });
});
