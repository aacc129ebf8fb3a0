import { showBanner } from '../../api/banner';
import {
  paymentProcessing,
  wechatPayment,
  type PaymentOrderBody,
  type PaymentOrderFields,
} from '../../api/endpoints/payments';
import { errorTextOf, isBodyStatus200, outputOf } from '../../api/replies';
import { wechat } from '../../platform/wechat';
import type { WeChatPayResult } from '../../platform/wechat/types';
import { isWechatError } from '../../platform/wechat/wechatError';
import type { AppDispatch } from '../../store';
import { getProfileDetail } from '../accounts/profileActions';
import { ADD_QUESTION_ERROR, ADD_QUESTION_SUCCESS } from '../forum/actionTypes';
import {
  PURCHASE_FORUM_STOP,
  PURCHASE_FORUM_SUCCESS,
  PURCHASE_LESSONPLAN_STOP,
  PURCHASE_LESSONPLAN_SUCCESS,
  PURCHASE_RESOURCE_STOP,
  PURCHASE_RESOURCE_SUCCESS,
} from './actionTypes';
import { fenToYuan, toFen } from './money';
import { getTransactionHistory } from './walletActions';
import { topUp } from './walletTransferActions';
import type { AppPayRequest } from './wechatOrder';

// Every payment of the app: a question, a lesson plan, a resource or a
// wallet top-up. The signed order always goes to the platform; from the
// wallet it ends there, through WeChat it goes on to WeChat's pay page and
// its outcome is reported through the kind's store actions.

export type PaymentType = 'Forum' | 'LessonPlan' | 'ResourcePurchase' | 'Wallet';

export type PaymentRequest = {
  type: PaymentType;
  /** Yuan: the price with the platform fee, or the top-up amount. */
  totalPayment: number;
  data: PaymentOrderFields;
  /** Called only after a payment from the wallet, with { errCode: 0 }. */
  then?: (result: { errCode: 0 }) => void;
  /** The amount to credit once WeChat has paid a top-up. */
  topupPrice?: number;
};

/** How a payment ended; callers wait for it only to know that it is over. */
export type PaymentEnd = 'paid' | 'not-paid' | 'cancelled' | 'failed';

type Step = (dispatch: AppDispatch, topupPrice: number | undefined) => void;
const send =
  (...types: string[]): Step =>
  (dispatch) =>
    types.forEach((type) => dispatch({ type }));

// What each kind dispatches once the platform accepted a wallet payment.
// The balance and the history are reloaded after every wallet payment.
export const WALLET_PAID: Record<PaymentType, Step> = {
  ResourcePurchase: () => undefined,
  LessonPlan: () => undefined,
  Forum: send(ADD_QUESTION_SUCCESS),
  Wallet: () => undefined,
};

// What each kind dispatches when WeChat reports a paid payment.
export const WECHAT_PAID: Record<PaymentType, Step> = {
  Forum: send(PURCHASE_FORUM_SUCCESS, ADD_QUESTION_SUCCESS),
  Wallet: (dispatch, topupPrice) => {
    void dispatch(topUp(topupPrice ?? 0));
    void dispatch(getProfileDetail());
  },
  LessonPlan: (dispatch) => {
    dispatch({ type: PURCHASE_LESSONPLAN_SUCCESS });
    void dispatch(getProfileDetail());
  },
  ResourcePurchase: send(PURCHASE_RESOURCE_SUCCESS),
};

// What each kind dispatches when the payment stops unpaid: WeChat's own
// refusal or cancellation, and every failure on the way, so that no screen
// waits for an outcome that will not come.
export const PAYMENT_STOPPED: Record<PaymentType, Step> = {
  Forum: send(ADD_QUESTION_ERROR, PURCHASE_FORUM_STOP),
  LessonPlan: send(PURCHASE_LESSONPLAN_STOP),
  ResourcePurchase: send(PURCHASE_RESOURCE_STOP),
  Wallet: () => undefined,
};

function paymentFailed(dispatch: AppDispatch, type: PaymentType, description: string): PaymentEnd {
  showBanner({ title: 'Payment Failed', description, kind: 'danger' });
  PAYMENT_STOPPED[type](dispatch, undefined);
  return 'failed';
}

// The order signing and WeChat's XML answer are only needed once a payment
// starts: their code (the digest, the XML parser) stays out of the first load.
const loadSigning = () =>
  Promise.all([import('./wechatOrder'), import('./prepayId')]).then(([order, prepay]) => ({
    ...order,
    ...prepay,
  }));

/** The payment's body: the order, the amounts, then the caller's details in their order. */
export function paymentOrderBody(
  xml: string,
  totalFen: number,
  tradeNo: string,
  data: PaymentOrderFields,
): PaymentOrderBody {
  const { is_wallet, ...details } = data;
  return {
    data: JSON.stringify(xml),
    total_fee: fenToYuan(totalFen),
    out_trade_no: tradeNo,
    is_wallet,
    ...details,
  };
}

/**
 * The WeChat stage: hands the signed pay request to WeChat and reports what
 * WeChat answered. Settles when the payment is over.
 */
export async function start_pay(
  payParams: AppPayRequest,
  dispatch: AppDispatch,
  type: PaymentType,
  topupPrice?: number,
): Promise<PaymentEnd> {
  let result: WeChatPayResult;
  try {
    result = await wechat.pay({
      partnerId: payParams.partnerid,
      prepayId: payParams.prepayid,
      nonceStr: payParams.noncestr,
      timeStamp: payParams.timestamp,
      package: payParams.package,
      sign: payParams.sign,
    });
  } catch (e) {
    if (isWechatError(e)) {
      PAYMENT_STOPPED[type](dispatch, topupPrice);
      return 'cancelled';
    }
    return paymentFailed(dispatch, type, e instanceof Error ? e.message : '');
  }
  // The platform settles orders when asked; nobody waits for it.
  paymentProcessing().catch(() => undefined);
  if (result.errCode !== 0) return 'not-paid';
  WECHAT_PAID[type](dispatch, topupPrice);
  return 'paid';
}

/**
 * Runs one payment. It reports through the kind's dispatches and `then`;
 * the promise settles once the payment has ended, so that a screen can
 * keep its pay button disabled until then.
 */
export const start_wechat_pay =
  (request: PaymentRequest) =>
  async (dispatch: AppDispatch): Promise<PaymentEnd> => {
    const { type, data, topupPrice } = request;
    const totalFen = toFen(request.totalPayment);
    if (!Number.isSafeInteger(totalFen) || totalFen < 1) {
      return paymentFailed(dispatch, type, 'The amount must be at least 0.01 RMB.');
    }
    let signing;
    try {
      signing = await loadSigning();
    } catch (e) {
      return paymentFailed(dispatch, type, errorTextOf(e));
    }
    const { buildAppPayRequest, buildUnifiedOrder, getUnifiedorderXmlParams, prepayIdOf } = signing;
    const order = buildUnifiedOrder(totalFen);
    const body = paymentOrderBody(
      getUnifiedorderXmlParams(order),
      totalFen,
      order.out_trade_no,
      data,
    );

    let reply;
    try {
      reply = await wechatPayment(body);
    } catch (e) {
      return paymentFailed(dispatch, type, errorTextOf(e));
    }
    if (!isBodyStatus200(reply)) return paymentFailed(dispatch, type, errorTextOf(reply));

    if (data.is_wallet === '1') {
      WALLET_PAID[type](dispatch, topupPrice);
      void dispatch(getTransactionHistory());
      void dispatch(getProfileDetail());
      request.then?.({ errCode: 0 });
      return 'paid';
    }

    const prepayId = prepayIdOf(outputOf(reply));
    if (!prepayId) return paymentFailed(dispatch, type, errorTextOf(reply));
    return start_pay(buildAppPayRequest(prepayId), dispatch, type, topupPrice);
  };
