/*
 * Loads the wallet's history through the shared action runner and puts the result in the store by
 * dispatch. A failed load is resolved as an outcome for the caller to inspect. creditPaidTopUp
 * awaits this before it takes its snapshot of the history.
 */
import { hasFailed, runApiAction, type ApiOutcome } from '../../api/apiAction';
import { transactionHistory } from '../../api/endpoints/wallet';
import type { AppDispatch } from '../../store';
import { LIST_KEYS } from '../../store/listKeys';
import { GET_TRANSACTION_HISTORY, GET_TRANSACTION_HISTORY_FAILED } from './actionTypes';
import type { Transaction } from './types';

/** Loads the wallet's transactions. A failure keeps the list and shows nothing. */
export const getTransactionHistory =
  () =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<Transaction[]>> => {
    const outcome = await runApiAction<Transaction[]>(dispatch, {
      request: transactionHistory,
      output: 'list',
      key: LIST_KEYS.wallet.transactionHistory,
      success: GET_TRANSACTION_HISTORY,
    });
    // The options above name no failure type, so it is sent here.
    if (hasFailed(outcome)) dispatch({ type: GET_TRANSACTION_HISTORY_FAILED });
    return outcome;
  };
