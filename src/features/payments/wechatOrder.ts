import { md5 } from 'js-md5';

import { settings, type Settings } from '../../api/settings';
import { random as secureRandom } from '../../platform/random';
import type { RandomSource } from '../../platform/random/types';

// WeChat Pay (API v2) orders, built and signed on the phone: the platform's
// server passes the order on to WeChat, which checks the MD5 signature with
// the merchant key. Everything here is a pure function of its inputs, the
// settings and the random source. The key is only ever hashed, never logged,
// stored or sent.

export type WeChatOrderSettings = Pick<
  Settings,
  | 'WECHAT_APP_ID'
  | 'WECHAT_MERCHANT_ID'
  | 'WECHAT_MERCHANT_KEY'
  | 'WECHAT_NOTIFY_URL'
  | 'WECHAT_CLIENT_IP'
>;

/** A WeChat Pay unified order; the fields in the order the XML lists them. */
export type UnifiedOrder = {
  appid: string;
  attach: string;
  body: string;
  mch_id: string;
  nonce_str: string;
  notify_url: string;
  out_trade_no: string;
  spbill_create_ip: string;
  /** Whole fen. */
  total_fee: number;
  fee_type: string;
  trade_type: string;
  /** "" while the signature is computed. */
  sign: string;
};

export const UNIFIED_ORDER_FIELDS = [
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
] as const satisfies readonly (keyof UnifiedOrder)[];

/** The request WeChat's pay call receives once the server has answered a prepay id. */
export type AppPayRequest = {
  appid: string;
  partnerid: string;
  prepayid: string;
  noncestr: string;
  /** Unix time in whole seconds, as decimal text. */
  timestamp: string;
  package: 'Sign=WXPay';
  sign: string;
};

export const PAY_PACKAGE = 'Sign=WXPay';

const NONCE_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const NONCE_LENGTH = 32;
// The largest multiple of 36 below 256: bytes above it would favour the first letters.
const NONCE_BYTE_LIMIT = 252;

/** 32 characters of "0"–"9" and "a"–"z", from the secure random source. */
export function createNonceStr(source: RandomSource = secureRandom): string {
  let out = '';
  while (out.length < NONCE_LENGTH) {
    for (const b of source.bytes(NONCE_LENGTH * 2)) {
      if (b >= NONCE_BYTE_LIMIT) continue;
      out += NONCE_ALPHABET[b % 36];
      if (out.length === NONCE_LENGTH) break;
    }
  }
  return out;
}

/** The random tail of a trade number lies in [0, TRADE_TAIL_RANGE). */
export const TRADE_TAIL_RANGE = 999999999001;
const TWO_POW_48 = 2 ** 48;
const TAIL_LIMIT = Math.floor(TWO_POW_48 / TRADE_TAIL_RANGE) * TRADE_TAIL_RANGE;

function randomBelow(range: number, source: RandomSource): number {
  for (;;) {
    const b = source.bytes(6);
    let n = 0;
    for (const byte of b) n = n * 256 + byte;
    if (n < TAIL_LIMIT) return n % range;
  }
}

/**
 * A new trade number: the Unix time in whole seconds, then a random whole
 * number below 999999999001, both in decimal with nothing between them.
 */
export function createTradeNo(nowMs: number = Date.now(), source = secureRandom): string {
  return `${Math.floor(nowMs / 1000)}${randomBelow(TRADE_TAIL_RANGE, source)}`;
}

/** The current Unix time in whole seconds, as text. */
export function unixSeconds(nowMs: number = Date.now()): string {
  return String(Math.floor(nowMs / 1000));
}

const md5Upper = (text: string): string => md5(text).toUpperCase();

/**
 * The order's signature: its non-empty fields but `sign`, sorted by name,
 * as name=value joined by "&", then "&key=" and the merchant key; the MD5
 * of that in upper-case hexadecimal. Nothing is escaped.
 */
export function getSign(order: UnifiedOrder, key: string = settings.WECHAT_MERCHANT_KEY): string {
  const pairs = Object.entries(order)
    .filter(([name, value]) => name !== 'sign' && value !== '' && value != null)
    .map(([name, value]) => [name, String(value)] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`);
  return md5Upper(`${pairs.join('&')}&key=${key}`);
}

/** The XML form of a signed order: one element per field, in order, nothing between them. */
export function getUnifiedorderXmlParams(order: UnifiedOrder): string {
  const elements = UNIFIED_ORDER_FIELDS.map((f) => `<${f}>${String(order[f])}</${f}>`);
  return `<xml>${elements.join('')}</xml>`;
}

/** The pay request's signature: its six fields in their fixed (sorted) order, then the key. */
export function getSign_for_pay(
  request: Omit<AppPayRequest, 'sign'>,
  key: string = settings.WECHAT_MERCHANT_KEY,
): string {
  return md5Upper(
    `appid=${request.appid}&noncestr=${request.noncestr}&package=${request.package}` +
      `&partnerid=${request.partnerid}&prepayid=${request.prepayid}` +
      `&timestamp=${request.timestamp}&key=${key}`,
  );
}

/** A signed unified order for `totalFen`, with a fresh nonce and trade number unless given. */
export function buildUnifiedOrder(
  totalFen: number,
  options: { nonce?: string; tradeNo?: string; config?: WeChatOrderSettings } = {},
): UnifiedOrder {
  const config = options.config ?? settings;
  const order: UnifiedOrder = {
    appid: config.WECHAT_APP_ID,
    attach: 'position',
    body: 'function',
    mch_id: config.WECHAT_MERCHANT_ID,
    nonce_str: options.nonce ?? createNonceStr(),
    notify_url: config.WECHAT_NOTIFY_URL,
    out_trade_no: options.tradeNo ?? createTradeNo(),
    spbill_create_ip: config.WECHAT_CLIENT_IP,
    total_fee: totalFen,
    fee_type: 'CNY',
    trade_type: 'APP',
    sign: '',
  };
  return { ...order, sign: getSign(order, config.WECHAT_MERCHANT_KEY) };
}

/** The signed pay request for a prepay id, with a fresh nonce and the current time unless given. */
export function buildAppPayRequest(
  prepayId: string,
  options: { nonce?: string; timestamp?: string; config?: WeChatOrderSettings } = {},
): AppPayRequest {
  const config = options.config ?? settings;
  const request = {
    appid: config.WECHAT_APP_ID,
    partnerid: config.WECHAT_MERCHANT_ID,
    prepayid: prepayId,
    noncestr: options.nonce ?? createNonceStr(),
    timestamp: options.timestamp ?? unixSeconds(),
    package: PAY_PACKAGE,
  } as const;
  return { ...request, sign: getSign_for_pay(request, config.WECHAT_MERCHANT_KEY) };
}
