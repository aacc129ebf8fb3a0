/*
 * Pins who a notice reaches, as a table of notice fields, signed-in user and expected verdict.
 * Matching cases stand beside near misses, such as an id that differs by a leading zero or an
 * "all" meant for the other role. A last group passes payloads that are no notices at all.
 */
import type { UserProfile } from '../features/accounts/types';
import { isNotificationForUser } from './recipient';

const teacher: UserProfile = {
  id: 1,
  username: 'teacher',
  user_type: '1',
  referral_code: 'REF0001',
};
const student: UserProfile = { id: 7, username: 'lily', user_type: '2', referral_code: 'REF0007' };
/**
 * The base names no recipient, so the verdict rests on the fields that a row adds.
 */
const notice = (fields: Record<string, unknown>) => ({ message: '', receiverMsg: 'hi', ...fields });

describe('isNotificationForUser', () => {
  // Id 99 belongs to neither user, so rows using it test `type` or `ids` alone. A lone id is
  // compared as text, so '7' finds user 7 but '07' does not, while `ids` needs the exact type, so
  // ['7'] misses the numeric 7. A numeric user_type of 2 still counts as the student role, as it
  // is turned into text first.
  it.each<[string, Record<string, unknown>, UserProfile | null, boolean]>([
    ['the role and the id match', { for: 'teacher', id: 1 }, teacher, true],
    ['the id is the user id as text', { for: 'student', id: '7' }, student, true],
    ['the id is the user name', { for: 'student', id: 'lily' }, student, true],
    ['the id is a digit text with a leading zero', { for: 'student', id: '07' }, student, false],
    ["a teacher's notice carries a student's id", { for: 'teacher', id: 7 }, student, false],
    ['"all" for students, to a student', { for: 'student', type: 'all', id: 99 }, student, true],
    ['"all" for students, to a teacher', { for: 'student', type: 'all', id: 99 }, teacher, false],
    ['"all" spelt otherwise', { for: 'student', type: 'All', id: 99 }, student, false],
    ['`ids` holds the numeric id', { for: 'student', id: 99, ids: [3, 7] }, student, true],
    ['`ids` holds the id only as text', { for: 'student', id: 99, ids: ['7'] }, student, false],
    ['`ids` of the right role but another user', { for: 'student', ids: [8] }, student, false],
    ['no `ids`, no match on id or type', { for: 'student', id: 99 }, student, false],
    ['a notice without id', { for: 'student' }, student, false],
    ['"any" with the referral code, a student', { for: 'any', id: 'REF0007' }, student, true],
    ['"any" with the referral code, a teacher', { for: 'any', id: 'REF0001' }, teacher, true],
    ['"any" with the user id instead', { for: 'any', id: 7 }, student, false],
    [
      '"any" with an empty id, user without code',
      { for: 'any', id: '' },
      { ...student, referral_code: '' },
      false,
    ],
    ['"any" with "all" but no code match', { for: 'any', type: 'all', id: 'X' }, student, false],
    ['a role that is neither', { for: 'parent', id: 7 }, student, false],
    [
      'user_type given as a number',
      { for: 'student', id: 7 },
      { ...student, user_type: 2 as unknown as string },
      true,
    ],
    ['nobody signed in', { for: 'student', type: 'all', id: 7 }, null, false],
  ])('%s', (_, fields, user, expected) => {
    expect(isNotificationForUser(notice(fields), user)).toBe(expected);
  });

  // The empty array is an object and so passes the first check; it is turned away later because it
  // has no `for`.
  it.each([null, undefined, 'text', 7, []])(
    'ignores a payload that is not a notice: %p',
    (payload) => {
      expect(isNotificationForUser(payload, student)).toBe(false);
    },
  );
});
