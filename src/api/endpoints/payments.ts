import type { AxiosResponse } from 'axios';

import { apiClient, bareClient, joinUrl } from '../client';
import type { ApiResponse } from '../replies';
import { withQuery } from '../replies';
import { settings } from '../settings';

/** The order details a payment carries besides the signed order, in the caller's order. */
export type PaymentOrderFields = {
  order_type: string;
  product_id: number | string;
  buyer_id: number | string;
  seller_id?: number | string;
  payment_status?: string;
  /** "1" pays from the wallet, anything else through WeChat Pay. */
  is_wallet: string;
};

/** The body of a payment: the order's XML encoded once more as a JSON text, then the details. */
export type PaymentOrderBody = {
  data: string;
  /** Yuan, rounded to the fen; the XML carries the same amount in fen. */
  total_fee: number;
  out_trade_no: string;
  is_wallet: string;
} & Omit<PaymentOrderFields, 'is_wallet'>;

/** POST /wechat_payment: hands the signed order to the platform (wallet) or on to WeChat. */
export const postWechatPayment = (
  body: PaymentOrderBody,
): Promise<AxiosResponse<ApiResponse<unknown>>> => apiClient.post('/wechat_payment', body);

/**
 * GET /orderpaymentprocess_public on the admin server: asks the platform to
 * settle paid orders. Sent bare (no session token); its answer means nothing.
 */
export const pingPaymentProcessing = (): Promise<AxiosResponse> =>
  bareClient.get(joinUrl(settings.ADMIN_BASE_URL, '/orderpaymentprocess_public'));

/** POST /payment_topup?total_fee=…: credits a top-up that WeChat has paid. */
export const postTopUpCredit = (amount: number): Promise<AxiosResponse<ApiResponse<unknown>>> =>
  apiClient.post(withQuery('/payment_topup', [['total_fee', String(amount)]]));

/** POST /payment/withdraw: asks for a withdrawal of the amount as the user typed it. */
export const postWithdrawal = (
  amount: string | number,
): Promise<AxiosResponse<ApiResponse<unknown>>> =>
  apiClient.post('/payment/withdraw', { formdata: { total_fee: amount } });
