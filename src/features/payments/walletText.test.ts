/*
 * Checks the wallet's text and amount helpers with tables of inputs and expected results, without
 * a store or a rendered screen. In the amount tables the expected alert also tells which of the
 * two rules refused the input.
 */
import { rowAmount, rowHeading, transactionDate } from './transactionText';
import type { Transaction } from './types';
import { AMOUNT_ALERT, checkTopUp, checkWithdrawal, OVER_BALANCE_ALERT } from './walletAmounts';

describe('a history row', () => {
  const row = (fields: Partial<Transaction>): Transaction => ({ id: 1, ...fields });

  // The null row pins the empty case: the heading becomes "" and the amount keeps the space after
  // "RMB".
  it.each<[Partial<Transaction>, string, string]>([
    [{ order_type: 'Top-up', status: 'paid', total_fee: 20 }, 'Paid To', 'RMB 20'],
    [{ order_type: 'Top-up', status: 'withdrawn', total_fee: '50' }, 'Paid To', '-RMB 50'],
    [{ order_type: 'Forum', status: 'refund', total_fee: 8.8 }, 'refund', 'RMB 8.8'],
    [{ order_type: 'Forum', status: null, total_fee: null }, '', 'RMB '],
    [{ order_type: 'Lesson-Plan', total_fee: 22 }, 'Paid To', 'RMB 22'],
  ])('%j heads with %j and shows %j', (fields, heading, amount) => {
    expect(rowHeading(row(fields))).toBe(heading);
    expect(rowAmount(row(fields), 'RMB')).toBe(amount);
  });

  // These strings carry no zone, so dayjs reads them as local time and the expected hours do not
  // depend on the machine's zone. The number 42 is stopped by the type check before dayjs sees it.
  it.each<[unknown, string]>([
    ['2026-12-01 10:00:00', 'December 1st 2026, 10:00 AM'],
    ['2027-01-22 21:05:00', 'January 22nd 2027, 9:05 PM'],
    ['2026-11-03T00:30:00', 'November 3rd 2026, 12:30 AM'],
    ['not a date', ''],
    [null, ''],
    [42, ''],
  ])('dates %j as %j', (createdAt, text) => {
    expect(transactionDate(createdAt)).toBe(text);
  });
});

describe('typed wallet amounts', () => {
  it.each<[string]>([[''], ['0'], ['abc'], ['-5'], ['12.345'], ['0.00'], [' ']])(
    'a top-up of %j is refused with the amount alert',
    (text) => {
      expect(checkTopUp(text)).toEqual({ ok: false, alert: AMOUNT_ALERT });
    },
  );

  // Equal to the balance passes, one hundredth above it does not. A missing balance refuses the
  // withdrawal, while "abc" and "12.345" fail as amounts before the balance is looked at.
  it.each<[string, unknown, ReturnType<typeof checkWithdrawal>]>([
    ['5.5', 260.5, { ok: true, amount: 5.5 }],
    ['260.5', 260.5, { ok: true, amount: 260.5 }],
    ['260.51', 260.5, { ok: false, alert: OVER_BALANCE_ALERT }],
    ['10', '9.99', { ok: false, alert: OVER_BALANCE_ALERT }],
    ['10', undefined, { ok: false, alert: OVER_BALANCE_ALERT }],
    ['abc', 100, { ok: false, alert: AMOUNT_ALERT }],
    ['12.345', 100, { ok: false, alert: AMOUNT_ALERT }],
  ])('a withdrawal of %j from a balance of %j', (text, balance, expected) => {
    expect(checkWithdrawal(text, balance)).toEqual(expected);
  });
});
