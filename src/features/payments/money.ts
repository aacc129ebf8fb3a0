// Money is RMB. Prices and balances arrive in yuan, as numbers or as text;
// WeChat Pay counts whole fen. Every sum here is done on the exact decimal
// value the number or text stands for, never on binary fractions, so 1.155
// yuan is 116 fen (not 115) and 12.3 plus 10% is 13.53 (not 13.530000000000001).

/** The platform's share of every purchase and question, in percent of the price. */
export const PLATFORM_FEE_PERCENT = 10;

/** A decimal value: `units / 10^scale`. */
type Decimal = { units: bigint; scale: number };

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Far beyond any amount of money, and keeps a hostile "1e999999" cheap.
const MAX_SCALE = 400;

const TEN = BigInt(10);
const pow10 = (n: number): bigint => TEN ** BigInt(n);

function parseDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The shortest text that reads back as this number: what a person typed.
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = DECIMAL.exec(text);
  if (!m) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = m;
  if (whole === '' && fraction === '') return null;
  const exp = Number(exponent);
  let scale = fraction.length - exp;
  if (!Number.isSafeInteger(scale) || Math.abs(scale) > MAX_SCALE) return null;
  let units = BigInt(`${whole}${fraction}` || '0');
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

/** `num / den` rounded to a whole number, a half going up. `den` is positive. */
function roundHalfUp(num: bigint, den: bigint): bigint {
  const twice = num * BigInt(2) + den;
  const d = den * BigInt(2);
  // BigInt division truncates toward zero; this floors.
  const q = twice / d;
  return twice % d !== BigInt(0) && twice < BigInt(0) ? q - BigInt(1) : q;
}

/** `value × factor`, rounded to a whole number (halves up), or NaN when unreadable. */
function scaledWhole(value: unknown, factor: number): number {
  const d = parseDecimal(value);
  if (!d) return NaN;
  const n = Number(roundHalfUp(d.units * BigInt(factor), pow10(d.scale)));
  return Number.isSafeInteger(n) ? n : NaN;
}

/**
 * An amount in yuan (a number or numeric text) as whole fen: rounded to two
 * decimal places, a half going up, then times 100. NaN when it is not a number.
 */
export function toFen(yuan: unknown): number {
  return scaledWhole(yuan, 100);
}

/** Whole fen back to yuan. */
export function fenToYuan(fen: number): number {
  return fen / 100;
}

/** An amount in yuan rounded to the fen (halves up); NaN when it is not a number. */
export function roundToFen(yuan: unknown): number {
  return fenToYuan(toFen(yuan));
}

/** The platform fee on a price, in yuan, rounded to the fen. */
export function platformFee(price: unknown): number {
  return fenToYuan(scaledWhole(price, PLATFORM_FEE_PERCENT));
}

/** What a buyer pays: the price plus the platform fee, in yuan, rounded to the fen. */
export function totalWithFee(price: unknown): number {
  return fenToYuan(scaledWhole(price, 100 + PLATFORM_FEE_PERCENT));
}

/**
 * Whether the wallet's balance covers a purchase at `price`: the total with
 * the fee must not be above the balance (equal is enough). An unreadable
 * price or balance never passes.
 */
export function canPayFromWallet(balance: unknown, price: unknown): boolean {
  const have = toFen(balance);
  const owe = scaledWhole(price, 100 + PLATFORM_FEE_PERCENT);
  return Number.isFinite(have) && Number.isFinite(owe) && owe <= have;
}

/**
 * A typed amount for the wallet: positive, at most two decimals, digits
 * only. Returns the amount in yuan, or null when the text is not one.
 */
export function parseTypedAmount(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  if (!/^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/.test(t)) return null;
  const fen = toFen(t);
  return Number.isFinite(fen) && fen > 0 ? fenToYuan(fen) : null;
}
