import { runApiAction, type ApiOutcome, type Confirmation } from '../../api/apiAction';
import { showBanner } from '../../api/banner';
import { topUpCredit, withdraw } from '../../api/endpoints/wallet';
import { i18n } from '../../i18n';
import type { AppDispatch, AppThunk, RootState } from '../../store';
import { getProfileDetail } from '../accounts/profileActions';
import {
  TOPUP_AWAITS_CREDIT,
  TOPUP_CREDITED,
  WECHAT_TOPUP_START,
  WECHAT_TOPUP_STOP,
  WECHAT_TOPUP_SUCCESS,
  WITHDRAWAL_SETTLED,
  WITHDRAWAL_UNSETTLED,
} from './actionTypes';
import { toFen } from './money';
import { moneyMoveOutcome, walletBefore, type MoneyMove } from './paymentRecords';
import { getTransactionHistory } from './walletActions';
import { uncreditedTopUpOf } from './walletReducer';

type GetState = () => RootState;

const CREDITED_BANNER = { title: 'Top Up Successfully done!', description: '' };
const WITHDRAWN_BANNER = { title: 'Withdrawal Successfully done!', description: '' };

/** Whether a money request whose answer was lost went through, from the wallet read again. */
const confirmMove =
  (dispatch: AppDispatch, move: MoneyMove, onChecking?: () => void) =>
  async (): Promise<Confirmation<unknown>> => {
    onChecking?.();
    const outcome = await dispatch(moneyMoveOutcome(move));
    return outcome === 'unknown' ? undefined : { happened: outcome === 'paid' };
  };

/**
 * The banner after a money request: a refusal or a failure shows its text; an
 * answer that never came and that the wallet could not confirm is not a
 * failure, and says so.
 */
function reportUnsettled(outcome: ApiOutcome<unknown>, failedTitle: string, pendingTitle: string) {
  if (outcome.kind === 'refusal' || outcome.kind === 'failure') {
    showBanner({ title: failedTitle, description: outcome.error, kind: 'danger' });
  } else if (outcome.kind === 'unconfirmed') {
    showBanner({
      title: pendingTitle,
      description: i18n.t('checking_last_payment'),
      kind: 'warning',
      icon: 'info',
    });
  }
}

/** The wallet as it stands now, for reading a request's outcome afterwards. */
const walletNow = (): AppThunk<MoneyMove['before']> => (_, getState) =>
  walletBefore(getState().auth.user?.balance, getState().wallet.transactionHistory);

/** A credit the wallet, just read again, shows made. */
function creditedAfterAll(dispatch: AppDispatch): ApiOutcome<unknown> {
  dispatch({ type: WECHAT_TOPUP_SUCCESS });
  showBanner({ ...CREDITED_BANNER, kind: 'success' });
  return { kind: 'success', output: undefined };
}

/**
 * Credits a top-up that WeChat has paid. A refused credit is shown like a
 * failure: WeChat has taken the money, so the user must learn it was not
 * credited. With the wallet as it stood before, a credit whose answer is
 * lost is looked up in the history, and so is a refused one: a browser may
 * send a post again by itself after a cut connection, and have that copy
 * refused while the first one was credited.
 */
export const topUp =
  (amount: number, before?: MoneyMove['before']) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<unknown>> => {
    const move: MoneyMove | null = before
      ? { before, takenFen: -toFen(amount), rowKind: { order_type: 'Top-up' } }
      : null;
    let outcome = await runApiAction(dispatch, {
      start: WECHAT_TOPUP_START,
      request: () => topUpCredit(amount),
      success: WECHAT_TOPUP_SUCCESS,
      successPayload: () => undefined,
      error: WECHAT_TOPUP_STOP,
      errorWithoutPayload: true,
      successBanner: CREDITED_BANNER,
      onSuccess: () => void dispatch(getProfileDetail()),
      confirm: move ? confirmMove(dispatch, move) : undefined,
    });
    if (move && (outcome.kind === 'refusal' || outcome.kind === 'failure')) {
      if ((await dispatch(moneyMoveOutcome(move))) === 'paid') outcome = creditedAfterAll(dispatch);
    }
    reportUnsettled(outcome, 'Top Up Failed!', 'Top Up Not Confirmed');
    return outcome;
  };

// One credit at a time: the app's start, the wallet and a press may all ask.
let crediting: Promise<void> | null = null;

/**
 * Credits the paid top-up that waits for it, once. A credit sent before
 * whose answer never came may have landed: the history is read first, and
 * only a credit it does not show is sent again. The top-up stays waiting
 * until a credit is confirmed.
 */
export const creditPaidTopUp = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  crediting ??= (async () => {
    const waiting = uncreditedTopUpOf(getState());
    if (!waiting) return;
    let before = waiting.before;
    if (before) {
      const move: MoneyMove = {
        before,
        takenFen: -toFen(waiting.amount),
        rowKind: { order_type: 'Top-up' },
      };
      const outcome = await dispatch(moneyMoveOutcome(move));
      if (outcome === 'unknown') return;
      if (outcome === 'paid') {
        dispatch({ type: TOPUP_CREDITED });
        creditedAfterAll(dispatch);
        return;
      }
    } else {
      await dispatch(getTransactionHistory());
      before = dispatch(walletNow());
      dispatch({ type: TOPUP_AWAITS_CREDIT, payload: { ...waiting, before } });
    }
    const outcome = await dispatch(topUp(waiting.amount, before));
    if (outcome.kind === 'success') dispatch({ type: TOPUP_CREDITED });
  })().finally(() => {
    crediting = null;
  });
  return crediting;
};

/**
 * Asks for a withdrawal of `amount` as the user typed it. On success the
 * balance and the history (with its new "withdrawn" row) are reloaded. An
 * answer that never comes is looked up in the wallet (`onChecking` is told
 * meanwhile); while that cannot tell, no withdrawal is sent again: the next
 * press looks once more.
 */
export const withdrawal =
  (amount: string | number, onChecking?: () => void) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<ApiOutcome<unknown>> => {
    const reload = () => {
      void dispatch(getProfileDetail());
      void dispatch(getTransactionHistory());
    };
    const unsettled = getState().wallet.unsettledWithdrawal;
    if (unsettled) {
      onChecking?.();
      const earlier = await dispatch(moneyMoveOutcome(unsettled));
      if (earlier === 'unknown') {
        const still: ApiOutcome<unknown> = { kind: 'unconfirmed', error: '' };
        reportUnsettled(still, 'Withdrawal Failed!', 'Withdrawal Not Confirmed');
        return still;
      }
      dispatch({ type: WITHDRAWAL_SETTLED });
      if (earlier === 'paid') {
        showBanner({ ...WITHDRAWN_BANNER, kind: 'success' });
        return { kind: 'success', output: undefined };
      }
    }
    const move: MoneyMove = {
      before: dispatch(walletNow()),
      takenFen: toFen(amount),
      rowKind: { status: 'withdrawn' },
    };
    const outcome = await runApiAction(dispatch, {
      request: () => withdraw(amount),
      successBanner: WITHDRAWN_BANNER,
      onSuccess: reload,
      confirm: confirmMove(dispatch, move, onChecking),
    });
    if (outcome.kind === 'unconfirmed') dispatch({ type: WITHDRAWAL_UNSETTLED, payload: move });
    reportUnsettled(outcome, 'Withdrawal Failed!', 'Withdrawal Not Confirmed');
    return outcome;
  };
