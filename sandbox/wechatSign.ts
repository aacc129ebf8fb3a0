import { createHash, randomBytes } from 'node:crypto';

import { defaultSettings } from '../src/api/settingsSchema';

// WeChat Pay's side of the v2 MD5 scheme, as WeChat checks it: every
// non-empty parameter but `sign`, sorted by name, as name=value joined by
// "&", then "&key=" and the merchant key; MD5 in upper-case hexadecimal.

export const WECHAT_APP_ID = defaultSettings.WECHAT_APP_ID;
export const WECHAT_MERCHANT_ID = defaultSettings.WECHAT_MERCHANT_ID;
const MERCHANT_KEY = defaultSettings.WECHAT_MERCHANT_KEY;

export function wechatSign(params: Record<string, string>): string {
  const text = Object.keys(params)
    .filter((k) => k !== 'sign' && params[k] !== '')
    .sort()
    .map((k) => `${k}=${params[k]}`)
    .join('&');
  return createHash('md5')
    .update(`${text}&key=${MERCHANT_KEY}`, 'utf8')
    .digest('hex')
    .toUpperCase();
}

export const hasValidSign = (params: Record<string, string>): boolean =>
  typeof params.sign === 'string' && params.sign === wechatSign(params);

/** A prepay id in WeChat's form: "wx", the time to the second, then random hexadecimal digits. */
export function newPrepayId(now = new Date()): string {
  const stamp = now.toISOString().replace(/[-:T]/g, '').slice(0, 14);
  return `wx${stamp}${randomBytes(10).toString('hex')}`;
}

export const newNonce = (): string => randomBytes(16).toString('hex');

const cdata = (v: string) => `<![CDATA[${v.replace(/]]>/g, ']]]]><![CDATA[>')}]]>`;

/** WeChat's answer to a unified order, in its own XML form. */
export function unifiedOrderReply(prepayId: string): string {
  const fields: Record<string, string> = {
    return_code: 'SUCCESS',
    return_msg: 'OK',
    appid: WECHAT_APP_ID,
    mch_id: WECHAT_MERCHANT_ID,
    nonce_str: newNonce(),
    result_code: 'SUCCESS',
    prepay_id: prepayId,
    trade_type: 'APP',
  };
  const signed = { ...fields, sign: wechatSign(fields) };
  const elements = Object.entries(signed).map(([k, v]) => `<${k}>${cdata(v)}</${k}>`);
  return `<xml>\n${elements.join('\n')}\n</xml>`;
}
