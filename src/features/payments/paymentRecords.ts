import { checkPurchaseOrders } from '../../api/endpoints/materials';
import { paymentProcessing } from '../../api/endpoints/payments';
import { isRecord } from '../../api/payloads';
import type { AppThunk } from '../../store';
import { getProfileDetail } from '../accounts/profileActions';
import { toFen } from './money';
import type { Transaction } from './types';
import { getTransactionHistory } from './walletActions';

// When the app cannot tell whether money moved (an answer lost on the way,
// the app closed while WeChat was in front), the platform's records decide.
// Nothing is charged or paid out again until they have.

/** What the records say: it happened, it did not, or they could not be read. */
export type RecordedOutcome = 'paid' | 'unpaid' | 'unknown';

/** One WeChat Pay order, as the purchase check is asked about it. */
export type OrderQuery = {
  order_type: string;
  product_id: number | string;
  buyer_id: number | string;
  out_trade_no: string;
};

/**
 * The outcome of a WeChat Pay order from the purchase check, the order found
 * by its trade number. The processing hook is pinged first so that a paid
 * order is settled before it is read. An order the platform does not list
 * was never created, so nothing can have been paid for it.
 */
export async function orderOutcome(q: OrderQuery): Promise<RecordedOutcome> {
  await paymentProcessing().catch(() => undefined);
  let data: unknown;
  try {
    const reply = await checkPurchaseOrders(q);
    data = isRecord(reply.data) ? reply.data.data : undefined;
  } catch {
    return 'unknown';
  }
  if (!Array.isArray(data)) return 'unknown';
  const order = data.find((o) => isRecord(o) && String(o.out_trade_no) === q.out_trade_no);
  if (!isRecord(order)) return 'unpaid';
  return order.status === 'paid' ? 'paid' : 'unpaid';
}

/** The wallet as it stood when a money request went out. */
export type WalletBefore = { balanceFen: number; rowIds: string[] };

/** A request that moves money in or out of the wallet, and how its row looks in the history. */
export type MoneyMove = {
  before: WalletBefore;
  /** Fen taken from the wallet (negative when paid in). */
  takenFen: number;
  /** The history row the request leaves, amount aside. */
  rowKind: { order_type?: string; status?: string };
};

export const walletBefore = (
  balance: unknown,
  history: readonly Transaction[] | undefined,
): WalletBefore => ({
  balanceFen: toFen(balance),
  rowIds: (history ?? []).map((t) => String(t.id)),
});

const isRowOf = (move: MoneyMove) => (t: Transaction) =>
  !move.before.rowIds.includes(String(t.id)) &&
  toFen(t.total_fee) === Math.abs(move.takenFen) &&
  (move.rowKind.order_type === undefined || t.order_type === move.rowKind.order_type) &&
  (move.rowKind.status === undefined || t.status === move.rowKind.status);

/**
 * Whether a wallet request happened, from the balance and the history read
 * again: a new row of its kind and amount, or the balance moved by it.
 */
export const moneyMoveOutcome =
  (move: MoneyMove): AppThunk<Promise<RecordedOutcome>> =>
  async (dispatch, getState) => {
    const [history] = await Promise.all([
      dispatch(getTransactionHistory()),
      dispatch(getProfileDetail()),
    ]);
    const balanceFen = toFen(getState().auth.user?.balance);
    if (
      Number.isFinite(balanceFen) &&
      Number.isFinite(move.before.balanceFen) &&
      move.before.balanceFen - balanceFen === move.takenFen
    ) {
      return 'paid';
    }
    if (history.kind !== 'success') return 'unknown';
    return (history.output ?? []).some(isRowOf(move)) ? 'paid' : 'unpaid';
  };
