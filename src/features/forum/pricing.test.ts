/*
 * Pins the price rules of the question form: the preset for each audience, type and length, the
 * exam list, and the check a price must pass. The presets and exams are also run through that
 * check, so a table edit that puts a price below its own minimum fails here. The amounts are
 * written out rather than read from the tables, so a changed price needs a change in both places.
 */
import { ACADEMIC_EXAMS, checkPrice, lengthPreset } from './pricing';

describe('lengthPreset', () => {
  it.each([
    ['student', 'normal', 'long', { time_limit: 1, unit: 'hour', minPrice: 3, price: 3 }],
    ['student', 'normal', 'short', { time_limit: 15, unit: 'min', minPrice: 0.5, price: 0.5 }],
    ['teacher', 'normal', 'long', { time_limit: 1, unit: 'hour', minPrice: 5, price: 5 }],
    ['teacher', 'normal', 'short', { time_limit: 15, unit: 'min', minPrice: 1, price: 1 }],
    [
      'teacher',
      'academic_english',
      'long',
      { time_limit: 1, unit: 'hour', minPrice: '50', price: 50 },
    ],
    // Academic English has no length choice: it is always long.
    [
      'teacher',
      'academic_english',
      'short',
      { time_limit: 1, unit: 'hour', minPrice: '50', price: 50 },
    ],
  ] as const)('%s, %s, %s', (audience, kind, length, expected) => {
    // Matches the listed fields and lets question_length go unmentioned. Value types still count:
    // the exam minimum is the text '50', while the preset price is the number 50.
    expect(lengthPreset(audience, kind, length)).toMatchObject(expected);
  });

  it.each(['student', 'teacher'] as const)('every %s preset passes its own check', (audience) => {
    for (const length of ['short', 'long'] as const) {
      const p = lengthPreset(audience, 'normal', length);
      // Passes at equality, since the check refuses a price strictly below the minimum: for the
      // student's short question, 0.5 < 0.5 is false.
      expect(checkPrice('normal', p.price, p.minPrice)).toBe('ok');
    }
  });
});

describe('the exams', () => {
  it('lists the eight exams in order, each priced at its minimum', () => {
    // Prices are compared as text, so '17.50' must keep its trailing zero. The order matters too,
    // because the first exam supplies the minimum of the academic preset.
    expect(ACADEMIC_EXAMS.map((e) => [e.key, e.price])).toEqual([
      ['ielts', '50'],
      ['toefl', '50'],
      ['cet4', '25'],
      ['cet6', '35'],
      ['tem4', '25'],
      ['tem8', '35'],
      ['ket', '17.50'],
      ['pet', '17.50'],
    ]);
    for (const e of ACADEMIC_EXAMS) {
      // Exam prices lose their decimals before the comparison: '17.50' becomes 17 on both sides,
      // and 17 < 17 is false.
      expect(checkPrice('academic_english', e.price, e.minPrice)).toBe('ok');
    }
  });
});

describe('checkPrice', () => {
  // Text that is no plain decimal is refused by its form before any comparison. Without that step
  // 'abc' would become NaN, NaN < 3 is false, and the price would pass. The 0.4 row needs the
  // decimal comparison of normal questions: cut to whole numbers, 0.4 and 0.5 would both be 0 and
  // the price would be accepted.
  it.each<[string, 'normal' | 'academic_english', unknown, number | string, string]>([
    ['below the minimum', 'normal', '2', 3, 'low'],
    ['at the minimum', 'normal', '3', 3, 'ok'],
    ['above it', 'normal', '3.5', 3, 'ok'],
    ['half a yuan for a short question', 'normal', '0.5', 0.5, 'ok'],
    ['just below half', 'normal', '0.4', 0.5, 'low'],
    ['empty', 'normal', '', 3, 'empty'],
    ['blanks only', 'normal', '  ', 3, 'empty'],
    ['not a number', 'normal', 'abc', 3, 'low'],
    ['a minus sign', 'normal', '-5', 3, 'low'],
    ['a preset number', 'normal', 5, 5, 'ok'],
    ['an exam, in whole numbers', 'academic_english', '17.50', '17.50', 'ok'],
    ['an exam below its minimum', 'academic_english', '24', '25', 'low'],
    ['an exam price empty', 'academic_english', '', '25', 'empty'],
  ])('%s', (_, kind, price, min, expected) => {
    expect(checkPrice(kind, price, min)).toBe(expected);
  });
});
