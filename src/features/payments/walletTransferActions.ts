import { runApiAction, type ApiOutcome } from '../../api/apiAction';
import { showBanner } from '../../api/banner';
import { topUpCredit, withdraw } from '../../api/endpoints/wallet';
import type { AppDispatch } from '../../store';
import { getProfileDetail } from '../accounts/profileActions';
import { WECHAT_TOPUP_START, WECHAT_TOPUP_STOP, WECHAT_TOPUP_SUCCESS } from './actionTypes';
import { getTransactionHistory } from './walletActions';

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
      successBanner: { title: 'Top Up Successfully done!', description: '' },
      failureBanner: { title: 'Top Up Failed!' },
      onSuccess: () => void dispatch(getProfileDetail()),
    });
    if (outcome.kind === 'refusal') {
      showBanner({ title: 'Top Up Failed!', description: outcome.error, kind: 'danger' });
    }
    return outcome;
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
