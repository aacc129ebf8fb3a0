import { runApiAction, type ApiOutcome } from '../../api/apiAction';
import { showBanner } from '../../api/banner';
import { topUpCredit, withdraw } from '../../api/endpoints/wallet';
import type { AppDispatch, AppThunk } from '../../store';
import { getProfileDetail } from '../accounts/profileActions';
import {
  TOPUP_AWAITS_CREDIT,
  TOPUP_CREDITED,
  WECHAT_TOPUP_START,
  WECHAT_TOPUP_STOP,
  WECHAT_TOPUP_SUCCESS,
} from './actionTypes';
import { toFen } from './money';
import { moneyMoveOutcome, walletBefore } from './paymentRecords';
import { getTransactionHistory } from './walletActions';
import { uncreditedTopUpOf } from './walletReducer';

const CREDITED_BANNER = { title: 'Top Up Successfully done!', description: '' };

/**
 * Credits a top-up that WeChat has paid. A refused credit is shown like a
 * failure: WeChat has taken the money, so the user must learn it was not
 * credited.
 */
export const topUp =
  (amount: number) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<unknown>> => {
    const outcome = await runApiAction(dispatch, {
      start: WECHAT_TOPUP_START,
      request: () => topUpCredit(amount),
      success: WECHAT_TOPUP_SUCCESS,
      successPayload: () => undefined,
      error: WECHAT_TOPUP_STOP,
      errorWithoutPayload: true,
      successBanner: CREDITED_BANNER,
      failureBanner: { title: 'Top Up Failed!' },
      onSuccess: () => void dispatch(getProfileDetail()),
    });
    if (outcome.kind === 'refusal') {
      showBanner({ title: 'Top Up Failed!', description: outcome.error, kind: 'danger' });
    }
    return outcome;
  };

// One credit at a time: the app's start, the wallet and a press may all ask.
let crediting: Promise<void> | null = null;

/**
 * Credits the paid top-up that waits for it, once. A credit sent before
 * whose reply never came may have landed: the history is read first, and
 * only a credit it does not show is sent again. The top-up stays waiting
 * until a credit is confirmed.
 */
export const creditPaidTopUp = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  crediting ??= (async () => {
    const waiting = uncreditedTopUpOf(getState());
    if (!waiting) return;
    const fen = toFen(waiting.amount);
    if (waiting.before) {
      const outcome = await dispatch(
        moneyMoveOutcome({
          before: waiting.before,
          takenFen: -fen,
          rowKind: { order_type: 'Top-up' },
        }),
      );
      if (outcome === 'unknown') return;
      if (outcome === 'paid') {
        dispatch({ type: TOPUP_CREDITED });
        dispatch({ type: WECHAT_TOPUP_SUCCESS });
        showBanner({ ...CREDITED_BANNER, kind: 'success' });
        return;
      }
    } else {
      const history = await dispatch(getTransactionHistory());
      const rows =
        history.kind === 'success' ? history.output : getState().wallet.transactionHistory;
      const before = walletBefore(getState().auth.user?.balance, rows);
      dispatch({ type: TOPUP_AWAITS_CREDIT, payload: { ...waiting, before } });
    }
    const outcome = await dispatch(topUp(waiting.amount));
    if (outcome.kind === 'success') dispatch({ type: TOPUP_CREDITED });
  })().finally(() => {
    crediting = null;
  });
  return crediting;
};

/**
 * Asks for a withdrawal of `amount` as the user typed it. On success the
 * balance and the history (with its new "withdrawn" row) are reloaded.
 */
export const withdrawal =
  (amount: string | number) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<unknown>> => {
    const outcome = await runApiAction(dispatch, {
      request: () => withdraw(amount),
      successBanner: { title: 'Withdrawal Successfully done!', description: '' },
      failureBanner: { title: 'Withdrawal Failed!' },
      onSuccess: () => {
        void dispatch(getProfileDetail());
        void dispatch(getTransactionHistory());
      },
    });
    if (outcome.kind === 'refusal') {
      showBanner({ title: 'Withdrawal Failed!', description: outcome.error, kind: 'danger' });
    }
    return outcome;
  };
