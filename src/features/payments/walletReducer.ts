import type { StoreAction } from '../../store/types';

// Filled in with the slice's fields and transitions.
export type WalletState = Record<string, unknown>;

export const walletInitialState: WalletState = {};

export function walletReducer(state: WalletState = walletInitialState, action: StoreAction): WalletState {
  void action;
  return state;
}
