import { apiClient } from '../client';
import type { Transaction } from '../../features/payments/types';
import type { ApiReply } from './types';

/** GET /transationHistory: the wallet's transactions (the path is spelt so on the server). */
export const transactionHistory = (): ApiReply<Transaction[]> =>
  apiClient.get('/transationHistory');
