/*
 * Checks the chat rules as pure functions, mostly through tables whose rows are one situation
 * each. The first table puts one question and one user through four rules at once, so that
 * addressee, notice role, reading and writing are seen to agree. The rest cover the notice's
 * wording, whose message is whose, and what may be sent.
 */
import {
  canWrite,
  chatNoticeText,
  hasSomethingToSend,
  isOwnMessage,
  isTooLarge,
  noticeRoleFor,
  otherParty,
  showsMessages,
} from './chatRules';
import type { ForumQuestion } from './types';

const asker = { id: 2 };
const acceptor = { id: 1 };
/**
 * Neither `created_by` nor `accepted_by` in either question below, so this user can only match as
 * an outsider.
 */
const bystander = { id: 51 };
const taken: ForumQuestion = {
  id: 3,
  created_by: 2,
  accepted_by: 1,
  is_locked: 1,
  ask_whom: 'teacher',
};
const free: ForumQuestion = {
  id: 4,
  created_by: 2,
  accepted_by: null,
  is_locked: 0,
  ask_whom: 'student',
};

describe('the parties of a chat', () => {
  // For the bystander of the taken question, 51 is not the asker, so the other party is
  // `created_by`, 2, and the role is 'student'. The lock lets them read, but 51 is not
  // `accepted_by`, 1, either, so they may not write.
  it.each<[string, ForumQuestion, { id: number | string }, unknown, string, boolean, boolean]>([
    // who, question, user, other party, notice role, reads messages, writes
    ['the asker of a taken question', taken, asker, 1, 'teacher', true, true],
    ['the asker, id held as text', taken, { id: '2' }, 1, 'teacher', true, true],
    ['the acceptor', taken, acceptor, 2, 'student', true, true],
    ['a bystander of a taken question', taken, bystander, 2, 'student', true, false],
    ['the asker of a free question', free, asker, null, 'student', true, false],
    ['a possible acceptor of a free question', free, bystander, 2, 'student', false, false],
  ])('%s', (_, q, me, other, role, reads, writes) => {
    // The cast lets the row with the id '2' through the numeric type; ids must match whether they
    // are held as text or as numbers.
    const user = me as { id: number };
    expect(otherParty(q, user)).toBe(other);
    expect(noticeRoleFor(q, user)).toBe(role);
    expect(showsMessages(q, user)).toBe(reads);
    expect(canWrite(q, user)).toBe(writes);
  });

  it('words the notice with the answer in double quotes, unchanged', () => {
    expect(chatNoticeText('teacher', 'say "hi"', 'Limits')).toBe(
      'teacher sent you a message "say "hi"" in Limits',
    );
  });

  // An empty id marks a message this client has just sent, so it counts as own, while a missing id
  // does not.
  it.each<[unknown, boolean]>([
    ['', true],
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
  ])('a message from %p is drawn as the user’s own: %p', (user_id, own) => {
    expect(isOwnMessage({ user_id: user_id as string }, asker)).toBe(own);
  });
});

describe('sending', () => {
  it.each<[string, string, number, boolean]>([
    ['text alone', 'hello', 0, true],
    ['a picture alone', '', 1, true],
    ['nothing', '', 0, false],
    ['blanks only', '   \n', 0, false],
  ])('%s', (_, answer, attached, sends) => {
    expect(hasSomethingToSend(answer, attached)).toBe(sends);
  });

  // The limits are inclusive: 1,048,576 bytes pass for a picture and one byte more is refused. NaN
  // has its own row because `NaN > limit` is false, so without the finite check an unknown size
  // would pass.
  it.each<['image' | 'video' | 'document', number, boolean]>([
    ['image', 1024 * 1024, false],
    ['image', 1024 * 1024 + 1, true],
    ['image', 1100 * 1024, true],
    ['video', 10 * 1024 * 1024, false],
    ['video', 10 * 1024 * 1024 + 1, true],
    ['document', 10 * 1024 * 1024 + 1, true],
    ['document', 0, false],
    ['image', Number.NaN, true],
  ])('a %s of %d bytes is too large: %p', (kind, bytes, refused) => {
    expect(isTooLarge(kind, bytes)).toBe(refused);
  });
});
