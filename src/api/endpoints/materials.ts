import type { AxiosResponse } from 'axios';

import type { LessonPlanItem, ResourceItem } from '../../features/payments/types';
import { apiClient, bareClient, joinUrl } from '../client';
import { withQuery, type ApiResponse } from '../replies';
import { settings } from '../settings';

// The lesson-plan and resource catalogues: every path of the market, once.

export type CatalogueName = 'lesson' | 'resource';

type Reply<T> = Promise<AxiosResponse<ApiResponse<T>>>;

export type CatalogueEndpoints<Item> = {
  add: (item: Record<string, unknown>) => Reply<Item>;
  ownList: () => Reply<Item[]>;
  othersList: () => Reply<Item[]>;
  remove: (id: unknown) => Reply<unknown>;
  search: (text: string) => Reply<Item[]>;
};

export const lessonEndpoints: CatalogueEndpoints<LessonPlanItem> = {
  add: (item) => apiClient.post('/lesson/add', item),
  ownList: () => apiClient.get('/lesson/get-list'),
  othersList: () => apiClient.get('/lesson/get-other-teacher-lessons'),
  remove: (id) => apiClient.post('/lesson/delete', { id }),
  search: (text) => apiClient.get(withQuery('/lesson/search', [['search', text]])),
};

export const resourceEndpoints: CatalogueEndpoints<ResourceItem> = {
  add: (item) => apiClient.post('/resource/add', item),
  // The resource catalogue asks for its own list with a POST without body.
  ownList: () => apiClient.post('/resource/get-list'),
  othersList: () => apiClient.get('/resource/get-other-students-list'),
  remove: (id) => apiClient.post('/resource/delete', { id }),
  search: (text) => apiClient.get(withQuery('/resource/search', [['search', text]])),
};

/** One order of the purchase check's reply. */
export type PurchaseCheckOrder = {
  status?: unknown;
  is_order_payment_processed?: unknown;
  /** The order's trade number, which tells one payment's order from another. */
  out_trade_no?: unknown;
};

/** The purchase check's reply: its list is in `data`, not `output`. */
export type PurchaseCheckReply = { status?: unknown; data?: PurchaseCheckOrder[] };

export type PurchaseCheckQuery = {
  product_id: unknown;
  buyer_id: unknown;
  /** The platform answers for every kind of order: "Lesson-Plan", "Resources", "Forum", "Top-up". */
  order_type: string;
};

/** Asked outside the API client: no session token goes with it. */
export function checkPurchaseOrders(
  q: PurchaseCheckQuery,
): Promise<AxiosResponse<PurchaseCheckReply>> {
  return bareClient.get(
    withQuery(joinUrl(settings.API_BASE_URL, '/purchaseChecker'), [
      ['product_id', q.product_id],
      ['buyer_id', q.buyer_id],
      ['order_type', q.order_type],
    ]),
  );
}
