/** One payment order the platform received, as `GET /sandbox/orders` lists it. */
export type SandboxOrder = {
  id: number;
  received_at: string;
  /** Who posted it. */
  user_id: number;
  out_trade_no: string;
  /** The order's amount in fen, from its XML. */
  total_fee: number;
  /** The same amount in yuan, as the body carried it. */
  body_total_fee: number;
  is_wallet: string;
  order_type: string;
  product_id: number | null;
  buyer_id: number | null;
  seller_id: number | null;
  payment_status: string;
  /** The XML as it arrived (its signature was valid). */
  xml: string;
  /** WeChat's prepay id; null for a wallet payment. */
  prepay_id: string | null;
  /** "created" until WeChat (or the wallet) has paid it, then "paid". */
  status: 'created' | 'paid';
  /** 1 once the processing hook has settled the paid order. */
  is_order_payment_processed: 0 | 1;
  /** A paid top-up that has been credited to the wallet. */
  credited: boolean;
};

export function paymentsSeed() {
  return {
    orders: [] as SandboxOrder[],
    nextOrderId: 1,
    // Every trade number ever accepted: WeChat refuses one used before.
    tradeNumbers: new Set<string>(),
  };
}
