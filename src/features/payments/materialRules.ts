import { isRecord } from '../../api/payloads';
import { toFen } from './money';

// The market's small rules, apart from the screens that show them.

const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
const isLow = (c: number) => c >= 0xdc00 && c <= 0xdfff;

/**
 * The description's two halves for a reader who has not bought the item:
 * the first ⌈n/2⌉ code units and the rest, the markup counted like text. A
 * character made of two code units (an emoji) at the cut goes whole to the
 * first half rather than being split into two broken halves.
 */
export function halveDescription(html: unknown): [string, string] {
  const text = typeof html === 'string' ? html : '';
  let cut = Math.ceil(text.length / 2);
  if (
    cut > 0 &&
    cut < text.length &&
    isHigh(text.charCodeAt(cut - 1)) &&
    isLow(text.charCodeAt(cut))
  ) {
    cut += 1;
  }
  return [text.slice(0, cut), text.slice(cut)];
}

/** Whether the user published the item; a number and its text count as one id. */
export function isAuthor(userId: unknown, createdBy: unknown): boolean {
  const text = (v: unknown) =>
    typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v.trim() : '';
  const a = text(userId);
  return a !== '' && a === text(createdBy);
}

/**
 * Whether the purchase check's orders show the item bought: any order paid
 * and processed counts, so an abandoned retry after a paid order does not
 * hide the purchase. Null when the reply says nothing (no list, or an empty one).
 */
export function boughtFromOrders(data: unknown): boolean | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  return data.some((o) => isRecord(o) && o.status === 'paid' && o.is_order_payment_processed === 1);
}

/** The last page a buyer may see before buying, or null when every page shows. */
export function pageLimitOf(value: unknown): number | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  return Number(text);
}

/**
 * The online viewer's address for a file: the file's address, encoded whole,
 * as the `src` query value, joined with "&" when the viewer's address
 * already holds a query.
 */
export function officeViewerAddress(viewer: string, file: string): string {
  const [base, fragment] = viewer.split('#', 2);
  const joiner = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
  const address = `${base}${joiner}src=${encodeURIComponent(file)}`;
  return fragment === undefined ? address : `${address}#${fragment}`;
}

export type PublishChecks = {
  description: string;
  /** The upload's address of the paper, or "" before one. */
  paperUrl: string;
  level: string;
  price: string;
};

export type PublishProblem =
  | 'please_enter_description'
  | 'please_upload_paper'
  | 'please_select_education_level'
  | 'minimum_price_should_start_from_05_rmb';

/**
 * The publishing form's checks after its fields are filled, in order: the
 * first that fails names its alert. A price of 0.4 or less, or one that is
 * not a number, is refused with the minimum-price alert.
 */
export function publishProblem({
  description,
  paperUrl,
  level,
  price,
}: PublishChecks): PublishProblem | null {
  if (description.trim() === '') return 'please_enter_description';
  if (paperUrl === '') return 'please_upload_paper';
  if (level === '') return 'please_select_education_level';
  const fen = toFen(price);
  if (!Number.isFinite(fen) || fen <= 40) return 'minimum_price_should_start_from_05_rmb';
  return null;
}
