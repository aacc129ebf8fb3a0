import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { Transaction } from './types';

dayjs.extend(advancedFormat);

/** "January 1st 2027, 9:05 AM"; "" for a date the library cannot read. */
export function transactionDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const d = dayjs(createdAt);
  return d.isValid() ? d.format('MMMM Do YYYY, h:mm A') : '';
}

const shown = (v: unknown) => (v == null ? '' : String(v));

/** A row's amount: a withdrawal goes out, so it carries a minus sign before the currency. */
export function rowAmount(t: Transaction, rmb: string): string {
  return `${t.status === 'withdrawn' ? '-' : ''}${rmb} ${shown(t.total_fee)}`;
}

/** A question payment's row names its status; every other row says where the money went. */
export function rowHeading(t: Transaction): string {
  return t.order_type === 'Forum' ? shown(t.status) : 'Paid To';
}
