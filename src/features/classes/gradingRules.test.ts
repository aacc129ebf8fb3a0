/*
 * Checks the grading rules as plain functions: which `checked` values count as graded, whom a chat
 * message is addressed to, which messages are the user's own, and the text of the push.
 */
import { feedbackRecipient, gradedPushText, isGraded, isOwnMessage } from './gradingRules';

describe('isGraded', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
    [null, false],
    [2, false],
    ['true', false],
  ])('%p reads as graded: %p', (checked, expected) => {
    expect(isGraded(checked)).toBe(expected);
  });
});

describe('the chat', () => {
  // Class 5 belongs to user 9, so a student's message about it goes to '9'. Class 7 is not listed,
  // and the answer's own user 1 is used.
  const classes = [
    { id: 2, class_id: 'MTH201', user_id: 1 },
    { id: 5, class_id: 'ART05', user_id: 9 },
  ];
  it.each([
    ['a student, class in the list', 'student', { class_id: 5, user_id: 1 }, '9'],
    ['a student, class not in the list', 'student', { class_id: 7, user_id: 1 }, '1'],
    ['a teacher', 'teacher', { class_id: 5, user_id: 2 }, '2'],
    ['a teacher, answer without user', 'teacher', { class_id: 5 }, ''],
  ])('addresses the message of %s', (_, module_type, answer, expected) => {
    expect(feedbackRecipient({ module_type }, answer, classes)).toBe(expected);
  });

  // An empty writer counts as own; otherwise 2 and '2' match, and an absent id on either side
  // never does.
  it.each([
    [{ user_id: '' }, 2, true],
    [{ user_id: 2 }, 2, true],
    [{ user_id: '2' }, 2, true],
    [{ user_id: 1 }, 2, false],
    [{}, 2, false],
    [{ user_id: 2 }, undefined, false],
  ])('%p is the own message of user %p: %p', (message, userId, expected) => {
    expect(isOwnMessage(message, userId)).toBe(expected);
  });

  it('tells the student which homework was graded', () => {
    expect(gradedPushText({ class_id: 2, homework_id: 4 })).toBe(
      'Your 2 class homework 4 is graded!',
    );
  });
});
