/*
 * Pins the market's small rules with tables of inputs and results: halving a description, matching
 * an author, reading orders and page limits, building a viewer address, ordering the publish
 * checks and limiting upload size. The functions take plain values and are called directly, so no
 * store or screen is set up. Many rows feed missing or wrongly typed values, since several of
 * these rules accept `unknown` and must answer rather than throw.
 */
import {
  boughtFromOrders,
  halveDescription,
  isAuthor,
  officeViewerAddress,
  pageLimitOf,
  publishProblem,
} from './materialRules';
import { isOverUploadLimit } from '../../api/uploadLimit';

describe('halveDescription', () => {
  // Lengths are in UTF-16 code units, so an emoji counts as two. 'ab😀cd' has 6 units and a first
  // cut at 3, between the emoji's two units, so the cut moves to 4. In '😀abcd' the cut at 3 falls
  // after 'a' and stays.
  it.each<[string, unknown, [string, string]]>([
    ['7 characters cut 4 and 3', 'abcdefg', ['abcd', 'efg']],
    ['an even length in two equal halves', 'abcdef', ['abc', 'def']],
    ['markup counted like text, even inside a tag', 'a<br/>', ['a<b', 'r/>']],
    ['an emoji at the cut goes whole to the first half', 'ab😀cd', ['ab😀', 'cd']],
    ['an emoji wholly before the cut stays', '😀abcd', ['😀a', 'bcd']],
    ['one character', 'a', ['a', '']],
    ['empty', '', ['', '']],
    ['absent', undefined, ['', '']],
    ['not a text', 42, ['', '']],
  ])('%s', (_, html, halves) => {
    expect(halveDescription(html)).toEqual(halves);
  });
});

describe('isAuthor', () => {
  // Both ids are turned into text before comparing, so 7 and '7' match. Two missing ids both
  // become '', and that must not count as a match, or an item without an author would belong to a
  // user without an id.
  it.each<[unknown, unknown, boolean]>([
    [7, 7, true],
    [7, '7', true],
    ['7', 7, true],
    [7, 8, false],
    [undefined, undefined, false],
    ['', '', false],
    [7, null, false],
  ])('user %p, author %p: %p', (user, author, expected) => {
    expect(isAuthor(user, author)).toBe(expected);
  });
});

describe('boughtFromOrders', () => {
  const paid = { status: 'paid', is_order_payment_processed: 1 };
  const unpaid = { status: 'created', is_order_payment_processed: 0 };
  // False and null differ: false means orders were listed and none counts, null means the reply
  // settles nothing. Position in the list is irrelevant, but both fields are compared strictly, so
  // a processed flag of '1' fails.
  it.each<[string, unknown, boolean | null]>([
    ['one paid and processed order', [paid], true],
    ['a paid order followed by an abandoned retry', [paid, unpaid], true],
    ['an abandoned order followed by a paid one', [unpaid, paid], true],
    ['paid but not processed yet', [{ status: 'paid', is_order_payment_processed: 0 }], false],
    ['processed as text', [{ status: 'paid', is_order_payment_processed: '1' }], false],
    ['only unpaid orders', [unpaid, unpaid], false],
    ['entries that are not orders', [null, 'paid'], false],
    ['an empty list changes nothing', [], null],
    ['no list', undefined, null],
    ['a record instead of a list', paid, null],
  ])('%s', (_, data, expected) => {
    expect(boughtFromOrders(data)).toBe(expected);
  });
});

describe('pageLimitOf', () => {
  // Zero is a real limit and null means no limit, so callers must compare with null rather than
  // test for truthiness. Only whole digits pass after trimming, which is why '2.5' gives null
  // instead of 2.
  it.each<[unknown, number | null]>([
    ['3', 3],
    [3, 3],
    [' 2 ', 2],
    ['0', 0],
    ['', null],
    [undefined, null],
    ['two', null],
    ['2.5', null],
  ])('%p reads as %p', (value, limit) => {
    expect(pageLimitOf(value)).toBe(limit);
  });
});

describe('officeViewerAddress', () => {
  const viewer = 'https://view.example/op/view.aspx';
  it.each<[string, string, string]>([
    ['a plain file', viewer, `${viewer}?src=https%3A%2F%2Ff.example%2Fa.pdf`],
    [
      'a viewer with a query joins with "&"',
      `${viewer}?lang=en`,
      `${viewer}?lang=en&src=https%3A%2F%2Ff.example%2Fa.pdf`,
    ],
    ['a viewer ending in "?"', `${viewer}?`, `${viewer}?src=https%3A%2F%2Ff.example%2Fa.pdf`],
  ])('%s', (_, base, expected) => {
    expect(officeViewerAddress(base, 'https://f.example/a.pdf')).toBe(expected);
  });

  // Parsing the result back proves the encoding. Left raw, '&y=2' would become a parameter of the
  // viewer and '#page=2' would become its fragment, cutting the file's address short.
  it.each([
    ['"&"', 'https://f.example/a.pdf?x=1&y=2'],
    ['"#"', 'https://f.example/a.pdf#page=2'],
    ['"?"', 'https://f.example/what?.pdf'],
  ])('a file address holding %s reaches the viewer whole as src', (_, file) => {
    const url = new URL(officeViewerAddress(`${viewer}?lang=en`, file));
    expect(url.searchParams.get('src')).toBe(file);
    expect(url.searchParams.get('lang')).toBe('en');
    expect(url.hash).toBe('');
  });
});

describe('publishProblem', () => {
  // Passes every check, so each row below overrides only the fields it wants to fail.
  const good = {
    description: '<p>Why a longer arm lifts more.</p>',
    paperUrl: 'https://f.example/a.pdf',
    level: 'Elementary',
    price: '0.5',
  };
  // Rows with several faults fix the order of the checks, as only the first failure is reported.
  // Prices are compared in fen: '0.4' is 40 and refused, '0.45' is 45 and accepted. 'cheap'
  // becomes NaN, which needs its own test because NaN <= 40 is false.
  it.each<[string, Partial<typeof good>, string | null]>([
    ['everything given', {}, null],
    [
      'no description, no paper, no level: the description first',
      { description: '', paperUrl: '', level: '' },
      'please_enter_description',
    ],
    ['a description of blanks', { description: '   ' }, 'please_enter_description'],
    ['no paper nor level: the paper next', { paperUrl: '', level: '' }, 'please_upload_paper'],
    ['no level', { level: '' }, 'please_select_education_level'],
    [
      'no level and a low price: the level first',
      { level: '', price: '0.1' },
      'please_select_education_level',
    ],
    ['a price of 0.4', { price: '0.4' }, 'minimum_price_should_start_from_05_rmb'],
    ['a price of 0', { price: '0' }, 'minimum_price_should_start_from_05_rmb'],
    ['a price that is not a number', { price: 'cheap' }, 'minimum_price_should_start_from_05_rmb'],
    ['a price of 0.45', { price: '0.45' }, null],
    ['a price of 10', { price: '10' }, null],
  ])('%s', (_, change, problem) => {
    expect(publishProblem({ ...good, ...change })).toBe(problem);
  });
});

describe('isOverUploadLimit', () => {
  const MiB = 1024 * 1024;
  // The limit is inclusive: exactly 10 MiB passes and one byte more does not. An unknown size is
  // let through.
  it.each<[unknown, boolean]>([
    [10 * MiB, false],
    [10 * MiB + 1, true],
    [10 * MiB - 1, false],
    [100 * MiB, true],
    [0, false],
    [undefined, false],
  ])('%p bytes: %p', (size, over) => {
    expect(isOverUploadLimit(size)).toBe(over);
  });
});
