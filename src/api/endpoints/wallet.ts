import { apiClient } from '../client';
import { withQuery } from '../replies';
import type { Transaction } from '../../features/payments/types';
import type { ApiReply } from './types';

/** GET /transationHistory: the wallet's transactions (the path is spelt so on the server). */
export const transactionHistory = (): ApiReply<Transaction[]> =>
  apiClient.get('/transationHistory');

/** POST /payment_topup?total_fee=…: credits a top-up that WeChat has paid; no body. */
export const topUpCredit = (amount: number): ApiReply =>
  apiClient.post(withQuery('/payment_topup', [['total_fee', String(amount)]]));

/** POST /payment/withdraw: asks for a withdrawal of the amount as the user typed it. */
export const withdraw = (amount: string | number): ApiReply =>
  apiClient.post('/payment/withdraw', { formdata: { total_fee: amount } });
