import { isRecord } from '../../api/payloads';
import type { StoreAction } from '../../store/types';
import {
  PAYMENT_PENDING,
  PAYMENT_SETTLED,
  PURCHASE_FORUM_STOP,
  PURCHASE_FORUM_SUCCESS,
} from './actionTypes';
import type { PendingPayment } from './pendingPayments';

// The lesson-plan and resource purchase flags live in their own slices.
export type WeChatState = {
  /** A question paid through WeChat Pay has gone through. */
  purchaseForumLoader: boolean;
  /** Payments whose outcome is not known yet, by purchase; absent means none. */
  pendingPayments?: Record<string, PendingPayment>;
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
    case PAYMENT_PENDING: {
      const p = action.payload;
      if (!isRecord(p) || typeof p.key !== 'string') return state;
      const pending = { ...state.pendingPayments, [p.key]: p as PendingPayment };
      return { ...state, pendingPayments: pending };
    }
    case PAYMENT_SETTLED: {
      const key = action.payload;
      if (typeof key !== 'string' || !state.pendingPayments?.[key]) return state;
      const { [key]: _settled, ...rest } = state.pendingPayments;
      return { ...state, pendingPayments: rest };
    }
    default:
      return state;
  }
}
