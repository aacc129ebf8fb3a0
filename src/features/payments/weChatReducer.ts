import type { StoreAction } from '../../store/types';
import { PURCHASE_FORUM_STOP, PURCHASE_FORUM_SUCCESS } from './actionTypes';

// The lesson-plan and resource purchase flags live in their own slices.
export type WeChatState = {
  /** A question paid through WeChat Pay has gone through. */
  purchaseForumLoader: boolean;
};

export const weChatInitialState: WeChatState = { purchaseForumLoader: false };

export function weChatReducer(
  state: WeChatState = weChatInitialState,
  action: StoreAction,
): WeChatState {
  switch (action.type) {
    case PURCHASE_FORUM_SUCCESS:
      return { ...state, purchaseForumLoader: true };
    case PURCHASE_FORUM_STOP:
      return { ...state, purchaseForumLoader: false };
    default:
      return state;
  }
}
