/*
 * Pins the lookups from a notice's type to its card and its target screen, and the formatting of
 * its time. The tables include unknown types and unreadable dates, which must give null or an
 * empty string instead of throwing.
 */
import { cardKindOf, targetOf, timeLine } from './notificationCards';
import type { NotificationEntry } from './types';

describe('notification cards', () => {
  // `toString` is a name every object inherits; the own-key check in `cardKindOf` keeps it from
  // passing as a known kind.
  it.each<[string, string | null, string | null]>([
    ['createQuestion', 'question', 'Feedback'],
    ['acceptQuestion', 'question', 'Forum'],
    ['writeFeedback', 'question', 'Forum'],
    ['createHomework', 'homework', 'Classes'],
    ['submitHomework', 'homework', 'Classes'],
    ['systemUpgrade', null, null],
    ['toString', null, null],
  ])('%s is a %s card leading to %s', (type, card, route) => {
    const entry: NotificationEntry = { id: 1, notificationType: type };
    expect(cardKindOf(type)).toBe(card);
    // A null target becomes undefined through `?.`, so `?? null` brings it back to the table's
    // value.
    expect(targetOf(entry)?.route ?? null).toBe(route);
  });

  it('hands the whole notice to the question screen', () => {
    const entry: NotificationEntry = { id: 9, notificationType: 'createQuestion', model_id: 2 };
    expect(targetOf(entry)).toEqual({ route: 'Feedback', params: { questionDetail: entry } });
  });

  it.each<[unknown, string]>([
    ['2026-12-30 09:15:00', '09:15 - 30/12/2026'],
    ['2026-12-30T23:05:00', '23:05 - 30/12/2026'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the time line of %p is %p', (createdAt, line) => {
    expect(timeLine(createdAt)).toBe(line);
  });
});
