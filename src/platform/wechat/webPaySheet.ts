import { bareClient } from '../../api/client';
import { settings } from '../../api/settings';
import type { WeChatPayRequest, WeChatPayResult } from './types';
import { ERR_COMM, ERR_USER_CANCEL, WechatError } from './wechatError';

// The browser has no WeChat app to hand the pay request to. In its place the
// page shows a sheet (WeChatPayHost) where the user pays or cancels; "Pay"
// sends the signed request to WeChat's stand-in (WECHAT_PAY_SIMULATOR_URL),
// which checks it as WeChat would. One sheet at a time, like WeChat's page.

export type PendingPay = {
  request: WeChatPayRequest;
  settle: (outcome: { result: WeChatPayResult } | { error: Error }) => void;
};

/** The sheet in front, and whether its "Pay" press is being answered. */
export type ShownPay = { pay: PendingPay; busy: boolean };

let queue: PendingPay[] = [];
const busy = new Set<PendingPay>();
let shown: ShownPay | null = null;
const listeners = new Set<() => void>();
const changed = () => {
  const front = queue[0];
  shown = front ? { pay: front, busy: busy.has(front) } : null;
  listeners.forEach((l) => l());
};

// The pay request carries no app id; WeChat takes the one the app registered.
let registeredAppId = '';

export function rememberAppId(appId: string): void {
  registeredAppId = appId;
}

export const getShownPay = (): ShownPay | null => shown;

export function subscribePay(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showPaySheet(request: WeChatPayRequest): Promise<WeChatPayResult> {
  return new Promise((resolve, reject) => {
    const entry: PendingPay = {
      request,
      settle: (outcome) => {
        queue = queue.filter((p) => p !== entry);
        busy.delete(entry);
        changed();
        if ('result' in outcome) resolve(outcome.result);
        else reject(outcome.error);
      },
    };
    queue = [...queue, entry];
    changed();
  });
}

export function cancelPay(entry: PendingPay): void {
  if (busy.has(entry)) return;
  entry.settle({ error: new WechatError(ERR_USER_CANCEL, 'The payment was cancelled') });
}

/** What WeChat's stand-in receives: the signed fields under WeChat's own names. */
export function simulatorBody(request: WeChatPayRequest, appid: string) {
  return {
    appid,
    partnerid: request.partnerId,
    prepayid: request.prepayId,
    noncestr: request.nonceStr,
    timestamp: request.timeStamp,
    package: request.package,
    sign: request.sign,
  };
}

export async function confirmPay(entry: PendingPay): Promise<void> {
  if (busy.has(entry) || !queue.includes(entry)) return;
  busy.add(entry);
  changed();
  if (!registeredAppId) {
    entry.settle({ error: new Error('The app is not registered with WeChat') });
    return;
  }
  let answer: unknown;
  try {
    const reply = await bareClient.post(
      settings.WECHAT_PAY_SIMULATOR_URL,
      simulatorBody(entry.request, registeredAppId),
    );
    answer = reply.data;
  } catch {
    entry.settle({ error: new Error('WeChat Pay could not be reached') });
    return;
  }
  const { errCode, errStr } = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    errCode?: unknown;
    errStr?: unknown;
  };
  const text = typeof errStr === 'string' ? errStr : undefined;
  if (errCode === ERR_COMM) {
    entry.settle({ error: new WechatError(ERR_COMM, text ?? 'WeChat refused the payment') });
  } else if (typeof errCode === 'number') {
    entry.settle({ result: { errCode, errStr: text } });
  } else {
    entry.settle({ error: new Error('WeChat Pay answered something unreadable') });
  }
}

/** What the pay sheet tells the user of the order: its amount in yuan and its kind. */
export type OrderSummary = { amount: string; kind: string };

/** A whole number of fen as yuan with two decimals, exact: 1250 is "12.50". */
export function yuanOfFen(fen: number): string {
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/**
 * The order behind a prepay id, as WeChat's stand-in describes it beside
 * its pay step; null when it cannot say (the sheet then pays without it).
 */
export async function orderSummary(prepayId: string): Promise<OrderSummary | null> {
  try {
    const url = new URL('order', settings.WECHAT_PAY_SIMULATOR_URL).toString();
    const { data } = await bareClient.get(url, { params: { prepayid: prepayId } });
    const { total_fee: fen, order_type: kind } = (data ?? {}) as {
      total_fee?: unknown;
      order_type?: unknown;
    };
    if (typeof fen !== 'number' || !Number.isSafeInteger(fen) || fen < 1) return null;
    return { amount: yuanOfFen(fen), kind: typeof kind === 'string' ? kind : '' };
  } catch {
    return null;
  }
}
