/*
 * Pins the money arithmetic: yuan amounts, as numbers or text, are turned into whole fen, and the
 * fee, total and wallet check are expected to agree to the fen. Unreadable amounts give NaN in the
 * conversions, false in the wallet check and null for typed input, so callers need a different
 * test for each.
 */
import {
  canPayFromWallet,
  parseTypedAmount,
  platformFee,
  roundToFen,
  toFen,
  totalWithFee,
} from './money';

describe('toFen', () => {
  it.each<[unknown, number]>([
    [5.5, 550],
    [1.16, 116],
    [0.29, 29],
    [19.99, 1999],
    // Halves go up, on the decimal value and not on its binary neighbour.
    [1.155, 116],
    [1.005, 101],
    [2.675, 268],
    [1.154999, 115],
    [100, 10000],
    [0, 0],
    [0.001, 0],
    [0.005, 1],
    [1e-7, 0],
    [123456.78, 12345678],
    // Prices and balances often arrive as text.
    ['12.3', 1230],
    [' 9.90 ', 990],
    ['1.155', 116],
    ['.5', 50],
    ['7.', 700],
    ['1e2', 10000],
  ])('%j yuan is %d fen', (yuan, fen) => {
    expect(toFen(yuan)).toBe(fen);
  });

  // Stricter than `Number()`, which would read '' and null as 0 and [5] as 5. '1e999999' overflows
  // to Infinity and is refused too.
  it.each<[unknown]>([
    [''],
    ['abc'],
    ['1.2.3'],
    ['12,5'],
    ['.'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [{}],
    [[5]],
    ['1e999999'],
  ])('%j is not an amount', (value) => {
    expect(toFen(value)).toBeNaN();
  });

  it('rounds to the fen the same way as a yuan amount', () => {
    expect(roundToFen(1.155)).toBe(1.16);
    expect(roundToFen('5.5')).toBe(5.5);
    expect(roundToFen(0.1 + 0.2)).toBe(0.3);
  });
});

describe('the platform fee', () => {
  // The fee is a tenth of the price, rounded to the fen before it is added: 12.34 gives 1.234, so
  // 1.23, and a total of 13.57. At 0.05 the half fen rounds up to 0.01.
  it.each<[unknown, number, number]>([
    // price, fee, total
    [12.3, 1.23, 13.53],
    ['5', 0.5, 5.5],
    [5, 0.5, 5.5],
    [9.5, 0.95, 10.45],
    [12.34, 1.23, 13.57],
    [1.1, 0.11, 1.21],
    [0.05, 0.01, 0.06],
    [0, 0, 0],
    ['19.99', 2, 21.99],
  ])('a price of %j costs %d in fees and %d in all', (price, fee, total) => {
    expect(platformFee(price)).toBe(fee);
    expect(totalWithFee(price)).toBe(total);
    // Compared in whole fen, because adding yuan as floating-point numbers can miss by a tiny
    // fraction.
    expect(toFen(totalWithFee(price))).toBe(toFen(price) + toFen(fee));
  });

  it('is NaN for a price that is not a number', () => {
    expect(totalWithFee('free')).toBeNaN();
    expect(platformFee(undefined)).toBeNaN();
  });
});

describe('the wallet check', () => {
  // The balance must reach price plus fee, and equality is enough: 12.3 costs 13.53, so 13.53
  // passes and 13.52 fails.
  it.each<[unknown, unknown, boolean]>([
    // balance, price, passes
    [11, 10, true],
    [11, '10', true],
    ['11.00', 10, true],
    [10.99, 10, false],
    // The fee counts: a balance of 10.5 does not cover a price of 10.
    [10.5, 10, false],
    [10, 10, false],
    [5.5, 5, true],
    [4.4, 4, true],
    [4.39, 4, false],
    [13.53, 12.3, true],
    [13.52, 12.3, false],
    [0, 0, true],
    [undefined, 1, false],
    ['lots', 1, false],
    [100, 'abc', false],
    [100, null, false],
  ])('a balance of %j for a price of %j: %s', (balance, price, passes) => {
    expect(canPayFromWallet(balance, price)).toBe(passes);
  });
});

describe('a typed wallet amount', () => {
  it.each<[string, number]>([
    ['5.5', 5.5],
    ['5.50', 5.5],
    ['100', 100],
    ['0.01', 0.01],
    [' 12.3 ', 12.3],
    ['.5', 0.5],
    ['12.', 12],
  ])('%j is %d yuan', (text, yuan) => {
    expect(parseTypedAmount(text)).toBe(yuan);
  });

  // Typed input is held to a narrower form than `toFen` accepts: no sign, no exponent, at most two
  // decimals, and more than zero. '12.345' is refused, not rounded.
  it.each<[unknown]>([
    [''],
    ['  '],
    ['0'],
    ['0.00'],
    ['abc'],
    ['-5'],
    ['+5'],
    ['12.345'],
    ['1e3'],
    ['1,5'],
    ['5 5'],
    ['.'],
    [0],
    [null],
  ])('%j is refused', (text) => {
    expect(parseTypedAmount(text)).toBeNull();
  });
});
