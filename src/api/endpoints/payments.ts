import { apiClient, bareClient, joinUrl } from '../client';
import { settings } from '../settings';
import type { ApiReply } from './types';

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

/**
 * POST /wechat_payment: hands the signed order to the platform, which
 * settles a wallet payment and passes any other on to WeChat; `output` is
 * then WeChat's XML answer as a JSON text.
 */
export const wechatPayment = (body: PaymentOrderBody): ApiReply =>
  apiClient.post('/wechat_payment', body);

/**
 * GET /orderpaymentprocess_public on the admin server: asks the platform to
 * settle paid orders. Sent bare (no session token); its answer means nothing.
 */
export const paymentProcessing = (): ApiReply =>
  bareClient.get(joinUrl(settings.ADMIN_BASE_URL, '/orderpaymentprocess_public'));
