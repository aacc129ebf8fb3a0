import { parseTypedAmount, toFen } from './money';

export const AMOUNT_ALERT =
  'Please enter an amount of at least 0.01 RMB, with at most two decimals.';
export const OVER_BALANCE_ALERT = 'You cannot withdraw more than your balance.';

export type AmountCheck = { ok: true; amount: number } | { ok: false; alert: string };

/** A typed top-up: a positive amount with at most two decimals. */
export function checkTopUp(text: string): AmountCheck {
  const amount = parseTypedAmount(text);
  return amount === null ? { ok: false, alert: AMOUNT_ALERT } : { ok: true, amount };
}

/** A typed withdrawal: as a top-up, and no more than the balance. */
export function checkWithdrawal(text: string, balance: unknown): AmountCheck {
  const check = checkTopUp(text);
  if (!check.ok) return check;
  const have = toFen(balance);
  if (!Number.isFinite(have) || toFen(check.amount) > have) {
    return { ok: false, alert: OVER_BALANCE_ALERT };
  }
  return check;
}
