/*
 * Covers the two payment calls, which use different clients. The order goes through apiClient to
 * the API server, and the processing hook goes through bareClient to the admin address, observed
 * by a local recording server.
 */
import { apiClient } from '../client';
import { settings, type Settings } from '../settings';
import { describeEndpoints } from '../../../test/endpoints';
import { startRecordingProxy, type RecordingProxy } from '../../../test/sandbox';
import * as payments from './payments';

/**
 * The amounts agree: 5.5 yuan is 550 fen in the XML. JSON.stringify makes data a quoted JSON text,
 * which is encoded again with the body.
 */
const order: payments.PaymentOrderBody = {
  data: JSON.stringify('<xml><total_fee>550</total_fee></xml>'),
  total_fee: 5.5,
  out_trade_no: '17000000001234',
  is_wallet: '0',
  order_type: 'Top-up',
  product_id: 1,
  buyer_id: 1,
  seller_id: 1,
};

describeEndpoints('payment endpoints', [
  {
    name: 'wechatPayment',
    call: () => payments.wechatPayment(order),
    method: 'POST',
    path: '/api/wechat_payment',
    body: order,
  },
]);

describe('the processing hook', () => {
  let server: RecordingProxy;
  const saved = settings.ADMIN_BASE_URL;
  beforeAll(async () => {
    server = await startRecordingProxy(() => 'http://127.0.0.1:9');
    // The cast lifts Readonly. paymentProcessing reads the address at each call, so changing it
    // here takes effect.
    (settings as Settings).ADMIN_BASE_URL = `${server.origin}/admin`;
  });
  afterAll(async () => {
    (settings as Settings).ADMIN_BASE_URL = saved;
    await server.close();
  });

  it('goes to the admin server bare, without the session token', async () => {
    // With a token set on apiClient, an undefined authorization below shows that the hook did not
    // go through that client.
    apiClient.defaults.headers.common.Authorization = 'sandbox-token-1';
    server.rules.set('/admin/orderpaymentprocess_public', { reply: { status: 200, body: {} } });
    await payments.paymentProcessing();
    expect(server.requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/admin/orderpaymentprocess_public',
        query: '',
        authorization: undefined,
      }),
    ]);
  });
});
