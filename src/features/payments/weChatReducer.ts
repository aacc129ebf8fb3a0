import type { StoreAction } from '../../store/types';

// Filled in with the slice's fields and transitions.
export type WeChatState = Record<string, unknown>;

export const weChatInitialState: WeChatState = {};

export function weChatReducer(state: WeChatState = weChatInitialState, action: StoreAction): WeChatState {
  void action;
  return state;
}
