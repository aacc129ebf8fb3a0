import { isUnanswered } from '../../api/apiAction';
import { showBanner } from '../../api/banner';
import {
  paymentProcessing,
  wechatPayment,
  type PaymentOrderBody,
  type PaymentOrderFields,
} from '../../api/endpoints/payments';
import { errorTextOf, isBodyStatus200, outputOf } from '../../api/replies';
import { i18n } from '../../i18n';
import { wechat } from '../../platform/wechat';
import type { WeChatPayResult } from '../../platform/wechat/types';
import { ERR_USER_CANCEL, isWechatError } from '../../platform/wechat/wechatError';
import type { AppDispatch, AppThunk, RootState } from '../../store';
import { getProfileDetail } from '../accounts/profileActions';
import { ADD_QUESTION_ERROR, ADD_QUESTION_SUCCESS } from '../forum/actionTypes';
import {
  PAYMENT_PENDING,
  PAYMENT_SETTLED,
  PURCHASE_FORUM_STOP,
  PURCHASE_FORUM_SUCCESS,
  PURCHASE_LESSONPLAN_STOP,
  PURCHASE_LESSONPLAN_SUCCESS,
  PURCHASE_RESOURCE_STOP,
  PURCHASE_RESOURCE_SUCCESS,
  TOPUP_AWAITS_CREDIT,
} from './actionTypes';
import { fenToYuan, toFen } from './money';
import {
  moneyMoveOutcome,
  orderOutcome,
  walletBefore,
  type RecordedOutcome,
} from './paymentRecords';
import {
  pendingPaymentOf,
  pendingPaymentsOf,
  purchaseKey,
  type PaymentType,
  type PendingPayment,
  type QuestionAnnouncement,
} from './pendingPayments';
import { announceQuestion } from './questionAnnouncement';
import { getTransactionHistory } from './walletActions';
import { uncreditedTopUpOf } from './walletReducer';
import { creditPaidTopUp } from './walletTransferActions';
import type { AppPayRequest } from './wechatOrder';

// Every payment of the app: a question, a lesson plan, a resource or a
// wallet top-up. The signed order always goes to the platform; from the
// wallet it ends there, through WeChat it goes on to WeChat's pay page and
// its outcome is reported through the kind's store actions.
//
// One charge per purchase: from just before its order goes out until its
// outcome is known, a payment is kept in the stored copy. When an answer is
// lost on the way (or the app was closed meanwhile), the platform's records
// decide, and no new order starts for the same purchase until they have.

export type { PaymentType } from './pendingPayments';

export type PaymentRequest = {
  type: PaymentType;
  /** Yuan: the price with the platform fee, or the top-up amount. */
  totalPayment: number;
  data: PaymentOrderFields;
  /** Called only after a payment from the wallet, with { errCode: 0 }. */
  then?: (result: { errCode: 0 }) => void;
  /** The amount to credit once WeChat has paid a top-up. */
  topupPrice?: number;
  /** A paid question is announced with these. */
  announce?: QuestionAnnouncement;
  /** Aborted when the user gives the payment up before WeChat opens (the top-up dialog closed). */
  signal?: AbortSignal;
};

/**
 * How a payment ended; callers wait for it only to know that it is over.
 * "unknown": its outcome could not be learnt yet; the next press asks again.
 */
export type PaymentEnd = 'paid' | 'not-paid' | 'cancelled' | 'failed' | 'unknown';

type Step = (dispatch: AppDispatch, pending: PendingPayment) => void;
const send =
  (...types: string[]): Step =>
  (dispatch) =>
    types.forEach((type) => dispatch({ type }));

const announcing =
  (step: Step): Step =>
  (dispatch, pending) => {
    step(dispatch, pending);
    if (pending.announce) dispatch(announceQuestion(pending.announce));
  };

type Kind = {
  /** Once the platform accepted a payment from the wallet. */
  walletPaid: Step;
  /** Once WeChat, or the platform's records, show a WeChat payment paid. */
  wechatPaid: Step;
  /** The payment stopped unpaid, so that no screen waits for it. */
  stopped: Step;
};

// The kinds differ only here.
export const PAYMENT_KINDS: Record<PaymentType, Kind> = {
  Forum: {
    walletPaid: announcing(send(ADD_QUESTION_SUCCESS)),
    wechatPaid: announcing(send(PURCHASE_FORUM_SUCCESS, ADD_QUESTION_SUCCESS)),
    stopped: send(ADD_QUESTION_ERROR, PURCHASE_FORUM_STOP),
  },
  LessonPlan: {
    walletPaid: () => undefined,
    wechatPaid: (dispatch) => {
      dispatch({ type: PURCHASE_LESSONPLAN_SUCCESS });
      void dispatch(getProfileDetail());
    },
    stopped: send(PURCHASE_LESSONPLAN_STOP),
  },
  ResourcePurchase: {
    walletPaid: () => undefined,
    wechatPaid: send(PURCHASE_RESOURCE_SUCCESS),
    stopped: send(PURCHASE_RESOURCE_STOP),
  },
  Wallet: {
    walletPaid: () => undefined,
    // Kept until the credit is confirmed, so that it is credited and never paid again.
    wechatPaid: (dispatch, pending) => {
      dispatch({
        type: TOPUP_AWAITS_CREDIT,
        payload: {
          out_trade_no: pending.out_trade_no,
          amount: pending.topupPrice ?? fenToYuan(pending.totalFen),
          paidAt: Date.now(),
        },
      });
      void dispatch(creditPaidTopUp());
      void dispatch(getProfileDetail());
    },
    stopped: () => undefined,
  },
};

function paymentFailed(dispatch: AppDispatch, type: PaymentType, description: string): PaymentEnd {
  showBanner({ title: 'Payment Failed', description, kind: 'danger' });
  PAYMENT_KINDS[type].stopped(dispatch, {} as PendingPayment);
  return 'failed';
}

function stillChecking(): PaymentEnd {
  showBanner({
    title: 'Payment Not Confirmed',
    description: i18n.t('checking_last_payment'),
    kind: 'warning',
    icon: 'info',
  });
  return 'unknown';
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

/** What the platform's records say of a pending payment. */
const recordedOutcome =
  (p: PendingPayment): AppThunk<Promise<RecordedOutcome>> =>
  (dispatch) =>
    p.is_wallet === '1' && p.walletBefore
      ? dispatch(
          moneyMoveOutcome({
            before: p.walletBefore,
            takenFen: p.totalFen,
            rowKind: { order_type: p.order_type },
          }),
        )
      : orderOutcome({ ...p });

/** What follows a paid payment, by its path; the pending record ends. */
function paid(dispatch: AppDispatch, p: PendingPayment, then?: PaymentRequest['then']): PaymentEnd {
  dispatch({ type: PAYMENT_SETTLED, payload: p.key });
  if (p.is_wallet === '1') {
    PAYMENT_KINDS[p.type].walletPaid(dispatch, p);
    void dispatch(getTransactionHistory());
    void dispatch(getProfileDetail());
    then?.({ errCode: 0 });
  } else {
    PAYMENT_KINDS[p.type].wechatPaid(dispatch, p);
  }
  return 'paid';
}

// Purchases being checked right now: a press meanwhile starts nothing.
const checking = new Set<string>();

/**
 * Learns a pending payment's outcome from the records and goes on from it:
 * paid, as after a paid answer; unpaid, the record ends; otherwise it stays.
 */
const settlePending =
  (p: PendingPayment, then?: PaymentRequest['then']): AppThunk<Promise<RecordedOutcome>> =>
  async (dispatch) => {
    if (checking.has(p.key)) return 'unknown';
    checking.add(p.key);
    try {
      const outcome = await dispatch(recordedOutcome(p));
      if (outcome === 'paid') paid(dispatch, p, then);
      if (outcome === 'unpaid') dispatch({ type: PAYMENT_SETTLED, payload: p.key });
      return outcome;
    } finally {
      checking.delete(p.key);
    }
  };

/**
 * Before anything new for a purchase: learns the outcome of its payment
 * that is still unknown, if there is one ("none"). While it stays unknown
 * the user is told so, and nothing new may start.
 */
export const settleEarlierPayment =
  (
    type: PaymentType,
    data: { product_id: number | string; buyer_id: number | string },
    then?: PaymentRequest['then'],
  ): AppThunk<Promise<RecordedOutcome | 'none'>> =>
  async (dispatch, getState) => {
    const earlier = pendingPaymentOf(getState(), purchaseKey(type, data));
    if (!earlier) return 'none';
    const outcome = await dispatch(settlePending(earlier, then));
    if (outcome === 'unknown') stillChecking();
    return outcome;
  };

/**
 * Resolves the payments left unknown, for instance by a restart while
 * WeChat was in front, and credits a paid top-up still waiting. Run when the
 * signed-in app starts and when the wallet opens.
 */
export const resumePayments = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const pending = Object.values(pendingPaymentsOf(getState()));
  await Promise.all(pending.map((p) => dispatch(settlePending(p))));
  await dispatch(creditPaidTopUp());
};

/** An unknown outcome right after it happened: the records are read at once. */
async function afterUnknown(
  dispatch: AppDispatch,
  p: PendingPayment,
  request: PaymentRequest,
  /** What to show when the records show it unpaid; null shows nothing. */
  description: string | null,
): Promise<PaymentEnd> {
  const outcome = await dispatch(settlePending(p, request.then));
  if (outcome === 'paid') return 'paid';
  if (outcome === 'unknown') return stillChecking();
  return description === null ? 'not-paid' : paymentFailed(dispatch, p.type, description);
}

/**
 * The WeChat stage: hands the signed pay request to WeChat and reports what
 * WeChat answered. Settles when the payment is over.
 */
export async function start_pay(
  payParams: AppPayRequest,
  dispatch: AppDispatch,
  p: PendingPayment,
  request: PaymentRequest,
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
    const cancelled = isWechatError(e) && (e as { errCode?: unknown }).errCode === ERR_USER_CANCEL;
    if (!cancelled) {
      return afterUnknown(dispatch, p, request, e instanceof Error ? e.message : '');
    }
    dispatch({ type: PAYMENT_SETTLED, payload: p.key });
    PAYMENT_KINDS[p.type].stopped(dispatch, p);
    return 'cancelled';
  }
  if (result.errCode === 0) {
    // The platform settles orders when asked; nobody waits for it.
    paymentProcessing().catch(() => undefined);
    return paid(dispatch, p);
  }
  if (result.errCode === ERR_USER_CANCEL) {
    paymentProcessing().catch(() => undefined);
    dispatch({ type: PAYMENT_SETTLED, payload: p.key });
    return 'not-paid';
  }
  // Any other answer says nothing sure: the records decide (the ping goes with them).
  return afterUnknown(dispatch, p, request, null);
}

/**
 * Runs one payment. It reports through the kind's dispatches and `then`;
 * the promise settles once the payment has ended, so that a screen can
 * keep its pay button busy until then.
 */
export const start_wechat_pay =
  (request: PaymentRequest) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<PaymentEnd> => {
    const { type, data } = request;
    // A top-up WeChat has paid is credited, never paid again.
    if (type === 'Wallet' && uncreditedTopUpOf(getState())) {
      await dispatch(creditPaidTopUp());
      return uncreditedTopUpOf(getState()) ? 'failed' : 'paid';
    }
    const earlier = await dispatch(settleEarlierPayment(type, data, request.then));
    if (earlier === 'paid') return 'paid';
    if (earlier === 'unknown') return 'unknown';
    const key = purchaseKey(type, data);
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
    if (request.signal?.aborted) return 'cancelled';
    const { buildAppPayRequest, buildUnifiedOrder, getUnifiedorderXmlParams, prepayIdOf } = signing;
    const order = buildUnifiedOrder(totalFen);
    const state = getState();
    const pending: PendingPayment = {
      key,
      type,
      order_type: data.order_type,
      product_id: String(data.product_id),
      buyer_id: String(data.buyer_id),
      is_wallet: data.is_wallet,
      totalFen,
      out_trade_no: order.out_trade_no,
      startedAt: Date.now(),
      topupPrice: request.topupPrice,
      announce: request.announce,
      walletBefore:
        data.is_wallet === '1'
          ? walletBefore(state.auth.user?.balance, state.wallet.transactionHistory)
          : undefined,
    };
    dispatch({ type: PAYMENT_PENDING, payload: pending });
    const settled = () => dispatch({ type: PAYMENT_SETTLED, payload: key });
    const fromWallet = data.is_wallet === '1';

    let reply;
    try {
      reply = await wechatPayment(
        paymentOrderBody(getUnifiedorderXmlParams(order), totalFen, order.out_trade_no, data),
      );
    } catch (e) {
      // From the wallet even a refusal is read back: a browser may send a
      // post again on its own after a cut connection, and have the copy refused.
      if (isUnanswered(e) || fromWallet) {
        return afterUnknown(dispatch, pending, request, errorTextOf(e));
      }
      settled();
      return paymentFailed(dispatch, type, errorTextOf(e));
    }
    if (!isBodyStatus200(reply)) {
      if (fromWallet) return afterUnknown(dispatch, pending, request, errorTextOf(reply));
      settled();
      return paymentFailed(dispatch, type, errorTextOf(reply));
    }
    if (data.is_wallet === '1') return paid(dispatch, pending, request.then);

    const prepayId = prepayIdOf(outputOf(reply));
    // Without a prepay id, or given up by the user, the order is never paid.
    if (!prepayId || request.signal?.aborted) settled();
    if (!prepayId) return paymentFailed(dispatch, type, errorTextOf(reply));
    if (request.signal?.aborted) return 'cancelled';
    return start_pay(buildAppPayRequest(prepayId), dispatch, pending, request);
  };
