import { asList } from '../../api/payloads';
import type { StoreAction } from '../../store/types';
import {
  GET_TRANSACTION_HISTORY,
  GET_TRANSACTION_HISTORY_FAILED,
  WECHAT_TOPUP_START,
  WECHAT_TOPUP_STOP,
  WECHAT_TOPUP_SUCCESS,
} from './actionTypes';
import type { Transaction } from './types';

export type WalletState = {
  transactionHistory: Transaction[];
  /** True from a credited top-up until the wallet screen has handled it. */
  weChatTopUpLoader: boolean;
};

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
    case WECHAT_TOPUP_SUCCESS:
      return { ...state, weChatTopUpLoader: true };
    default:
      return state;
  }
}
