import type { RootState } from '../../store';
import type { WalletBefore } from './paymentRecords';

export type PaymentType = 'Forum' | 'LessonPlan' | 'ResourcePurchase' | 'Wallet';

/** What a paid question is announced with. */
export type QuestionAnnouncement = {
  ask_whom: 'student' | 'teacher';
  question_category: string;
};

/**
 * A payment whose outcome the app does not know yet, kept in the stored copy
 * from just before its order goes out until the outcome is known, so that
 * neither a lost answer nor a restart leads to a second charge.
 */
export type PendingPayment = {
  key: string;
  type: PaymentType;
  order_type: string;
  product_id: string;
  buyer_id: string;
  is_wallet: string;
  /** The total charged, in fen. */
  totalFen: number;
  out_trade_no: string;
  /** Milliseconds since the epoch. */
  startedAt: number;
  /** The top-up amount to credit once paid, in yuan. */
  topupPrice?: number;
  announce?: QuestionAnnouncement;
  /** A wallet payment: the wallet before it, to read its outcome from the history. */
  walletBefore?: WalletBefore;
};

/** One purchase: the same kind, product and buyer. A new order waits while one is unknown. */
export const purchaseKey = (
  type: PaymentType,
  data: { product_id: number | string; buyer_id: number | string },
): string => `${type}:${String(data.product_id)}:${String(data.buyer_id)}`;

/** The payments still unknown; an older stored copy without them has none. */
export const pendingPaymentsOf = (s: RootState): Record<string, PendingPayment> =>
  s.weChat.pendingPayments ?? {};

export const pendingPaymentOf = (s: RootState, key: string): PendingPayment | undefined =>
  pendingPaymentsOf(s)[key];
