/*
 * Checks the days-left text against a fixed clock, so the results do not depend on the day the
 * tests run.
 */
import type { TFunction } from 'i18next';

import { daysLeftText } from './daysLeftText';

/**
 * The blank at the start of ' days left' is needed, since the number and the text are joined
 * without one.
 */
const t = ((key: string) =>
  ({ days_left: ' days left', todays: 'Todays' })[key] ?? key) as TFunction;

// 15 January 2027, 10:30 local time.
const now = new Date(2027, 0, 15, 10, 30);

describe('daysLeftText', () => {
  // From 15 January 10:30 to the start of the 17th is 37.5 hours, or 1.56 days, which is cut to 1;
  // the 16th is 13.5 hours away and gives 0.
  it.each([
    ['today', '15 01 2027', 'Todays'],
    ['tomorrow, less than a day ahead', '16 01 2027', 'Todays'],
    ['two days ahead', '17 01 2027', '1 days left'],
    ['ten days ahead', '25 01 2027', '9 days left'],
    ['yesterday', '14 01 2027', 'Todays'],
    ['a month past', '15 12 2026', 'Todays'],
    ['across a year end', '02 01 2028', '351 days left'],
    ['written with slashes', '17/01/2027', '1 days left'],
    ['written with dots and single digits', '7.2.2027', '22 days left'],
    ['with blanks around', '  17 01 2027 ', '1 days left'],
    ['a day that does not exist', '31 02 2027', 'Todays'],
    ['month 13', '01 13 2027', 'Todays'],
    ['year first', '2027 01 17', 'Todays'],
    ['a two-digit year', '17 01 27', 'Todays'],
    ['empty', '', 'Todays'],
    ['not a text', 20270117, 'Todays'],
    ['absent', undefined, 'Todays'],
  ])('%s: %p reads %p', (_, deadline, expected) => {
    expect(daysLeftText(deadline, t, now)).toBe(expected);
  });

  // At midnight exactly 2 days remain; one minute later the fraction is dropped and 1 is left.
  it('counts from the start of the deadline day, whatever the time now', () => {
    expect(daysLeftText('17 01 2027', t, new Date(2027, 0, 15, 0, 0))).toBe('2 days left');
    expect(daysLeftText('17 01 2027', t, new Date(2027, 0, 15, 0, 1))).toBe('1 days left');
  });
});
