/*
 * Checks that server dates are reformatted, that unreadable text comes back unchanged, and that
 * missing or non-text values give an empty string.
 */
import { formatServerDate } from './dates';

describe('formatServerDate', () => {
  it.each<[unknown, string]>([
    ['2026-12-30 09:15:00', '30/12/2026'],
    ['2026-12-30', '30/12/2026'],
    ['2026-12-30T23:15:00', '30/12/2026'],
    ['not a date', 'not a date'],
    ['2026-13-45 10:00:00', '2026-13-45 10:00:00'],
    [null, ''],
    [undefined, ''],
    [20261230, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(formatServerDate(text, 'DD/MM/YYYY')).toBe(shown);
  });
});
