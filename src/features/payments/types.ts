import type { UserId } from '../accounts/types';

/** What lesson plans and resources share; the server adds `id`, `created_by` and the rest below them. */
type MaterialItem = {
  /** Also the `product_id` of a purchase. */
  id: number;
  subject?: string;
  title?: string;
  /** HTML from the editor. */
  description?: string;
  /** Pages a buyer may view before buying, as text of digits. */
  page_limit_no?: string | number;
  /** At most four characters. */
  grade?: string;
  /** A level name, in the language the publisher's app showed. */
  level?: string;
  /** Yuan, usually as text: convert before any arithmetic. */
  price?: string | number;
  is_paid?: number;
  /** The publisher: seller of a purchase. */
  created_by?: UserId;
  created_at?: string | null;
  userName?: string | null;
  /** "" when the publisher has none. */
  profileImage?: string | null;
};

export type LessonPlanItem = MaterialItem & {
  /** Address of the PDF. */
  plan?: string;
  skill?: string;
  notes?: string;
};

export type ResourceItem = MaterialItem & {
  /** Address of the PDF. */
  paper?: string;
};

/** One item of the wallet's history. */
export type Transaction = {
  id: number | string;
  /** "Forum", "Lesson-Plan", "Resources", "Top-up", … */
  order_type?: string;
  /** "withdrawn" marks a withdrawal, "refund" a refunded question payment. */
  status?: string | null;
  /** Yuan, shown as it comes. */
  total_fee?: number | string | null;
  created_at?: string | null;
  buyer_id?: UserId | null;
};
