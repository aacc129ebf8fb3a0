import { describeEndpoints } from '../../../test/endpoints';
import * as wallet from './wallet';

describeEndpoints('wallet endpoints', [
  {
    name: 'transactionHistory',
    call: wallet.transactionHistory,
    method: 'GET',
    path: '/api/transationHistory',
  },
]);
