import { asList, isRecord } from '../../api/payloads';
import type { StoreAction } from '../../store/types';
import {
  GET_TRANSACTION_HISTORY,
  GET_TRANSACTION_HISTORY_FAILED,
  TOPUP_AWAITS_CREDIT,
  TOPUP_CREDITED,
  WITHDRAWAL_SETTLED,
  WITHDRAWAL_UNSETTLED,
  WECHAT_TOPUP_START,
  WECHAT_TOPUP_STOP,
  WECHAT_TOPUP_SUCCESS,
} from './actionTypes';
import type { MoneyMove, WalletBefore } from './paymentRecords';
import type { Transaction } from './types';

export type WalletState = {
  transactionHistory: Transaction[];
  /** True from a credited top-up until the wallet screen has handled it. */
  weChatTopUpLoader: boolean;
  /**
   * A top-up WeChat has paid whose credit is not confirmed: it is credited,
   * never paid again. An older stored copy without it has none.
   */
  uncreditedTopUp?: UncreditedTopUp | null;
  /** A withdrawal whose answer was lost: none is sent again until the wallet shows its outcome. */
  unsettledWithdrawal?: MoneyMove | null;
};

/** A paid top-up still to be credited: its order, its amount in yuan, when WeChat paid it. */
export type UncreditedTopUp = {
  out_trade_no: string;
  amount: number;
  paidAt: number;
  /** The wallet just before the first credit went out; absent until then. */
  before?: WalletBefore;
};

export const uncreditedTopUpOf = (s: { wallet: WalletState }): UncreditedTopUp | null =>
  s.wallet.uncreditedTopUp ?? null;

export const walletInitialState: WalletState = {
  transactionHistory: [],
  weChatTopUpLoader: false,
};

export function walletReducer(
  state: WalletState = walletInitialState,
  action: StoreAction,
): WalletState {
  switch (action.type) {
    case GET_TRANSACTION_HISTORY:
      return { ...state, transactionHistory: asList<Transaction>(action.payload) };
    case GET_TRANSACTION_HISTORY_FAILED:
      // The history shown stays as it was.
      return state;
    case WECHAT_TOPUP_START:
    case WECHAT_TOPUP_STOP:
      return { ...state, weChatTopUpLoader: false };
    case TOPUP_AWAITS_CREDIT: {
      const p = action.payload;
      if (!isRecord(p) || typeof p.amount !== 'number') return state;
      return { ...state, uncreditedTopUp: p as UncreditedTopUp };
    }
    case WITHDRAWAL_UNSETTLED:
      return isRecord(action.payload)
        ? { ...state, unsettledWithdrawal: action.payload as MoneyMove }
        : state;
    case WITHDRAWAL_SETTLED:
      return state.unsettledWithdrawal ? { ...state, unsettledWithdrawal: null } : state;
    case TOPUP_CREDITED:
      return state.uncreditedTopUp ? { ...state, uncreditedTopUp: null } : state;
    case WECHAT_TOPUP_SUCCESS:
      return { ...state, weChatTopUpLoader: true };
    default:
      return state;
  }
}
