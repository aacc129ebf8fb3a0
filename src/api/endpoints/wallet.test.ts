/*
 * Checks the three wallet requests, each of which carries its input differently: none, a query
 * value or a nested body.
 */
import { describeEndpoints } from '../../../test/endpoints';
import * as wallet from './wallet';

describeEndpoints('wallet endpoints', [
  {
    name: 'transactionHistory',
    call: wallet.transactionHistory,
    method: 'GET',
    path: '/api/transationHistory',
  },
  {
    name: 'topUpCredit puts the amount in the query and sends no body',
    call: () => wallet.topUpCredit(5.5),
    method: 'POST',
    path: '/api/payment_topup',
    query: 'total_fee=5.5',
    body: undefined,
  },
  {
    name: 'withdraw sends the typed text in formdata',
    // The text must arrive unchanged: as a number, '12.30' would lose its last zero.
    call: () => wallet.withdraw('12.30'),
    method: 'POST',
    path: '/api/payment/withdraw',
    body: { formdata: { total_fee: '12.30' } },
  },
]);
