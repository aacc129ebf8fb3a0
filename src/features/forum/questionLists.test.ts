/*
 * Checks which open questions a user is shown and how a card colour is drawn. One mixed list
 * serves nearly all the visibility rows, so the expected ids differ through the user alone. The
 * colour draw takes its random source as a parameter, which lets the rows fix its edges.
 */
import { CARD_COLOURS, randomCardColour, visibleOpenQuestions } from './questionLists';
import type { ForumQuestion } from './types';

/**
 * Fills just the fields the filter reads, and the cast covers the rest of the type. Status
 * defaults to open, so entries meant to be dropped for it name another.
 */
const q = (id: number, ask_whom: string, created_by: number | string, status = 'open') =>
  ({ id, ask_whom, created_by, status }) as ForumQuestion;

const list = [
  q(1, 'student', 7), // a student's own, put to students
  q(2, 'student', 9), // another student's, put to students
  q(3, 'teacher', 7), // the student's own, put to teachers
  q(4, 'teacher', 9), // another student's, put to teachers
  q(5, 'teacher', '7'), // own, id held as text
  q(6, 'student', 9, 'close'), // not open, though in the open list
  q(7, 'teacher', 9, 'Open'),
  null,
  undefined,
];

describe('visibleOpenQuestions', () => {
  // For student 7, ids 1 and 2 pass as put to students, 3 and 5 as the user's own, and 4 drops out
  // as another student's. Id 7 is missing from every row because 'Open' is not 'open'.
  it.each<[string, Parameters<typeof visibleOpenQuestions>[1], number[]]>([
    ['a student', { id: 7, module_type: 'student' }, [1, 2, 3, 5]],
    [
      'a student whose id is text',
      { id: '7' as unknown as number, module_type: 'student' },
      [1, 2, 3, 5],
    ],
    ['another student', { id: 9, module_type: 'student' }, [1, 2, 4]],
    ['a teacher', { id: 1, module_type: 'teacher' }, [3, 4, 5]],
    ['a user of no known role', { id: 1, module_type: undefined }, [3, 4, 5]],
    ['nobody signed in', null, [3, 4, 5]],
  ])('%s', (_, user, ids) => {
    expect(visibleOpenQuestions(list, user).map((x) => x.id)).toEqual(ids);
  });

  it('keeps nothing for a student when only others put questions to teachers', () => {
    expect(visibleOpenQuestions([q(4, 'teacher', 9)], { id: 7, module_type: 'student' })).toEqual(
      [],
    );
  });
});

describe('randomCardColour', () => {
  // There are 19 colours, so 0.999999 gives index 18, the last. Math.random stays below 1, but a
  // passed-in source may return it: 19 is then held down to 18.
  it.each([
    [0, '#a5f3fc'],
    [0.999999, '#fde68a'],
    [1, '#fde68a'],
  ])('a draw of %p gives %s', (r, colour) => {
    expect(randomCardColour(() => r)).toBe(colour);
  });

  // The set drops duplicates, so a repeated colour would lower the size. The draws use the default
  // source and test membership, not that each colour turns up.
  it('draws from the nineteen colours', () => {
    expect(new Set(CARD_COLOURS).size).toBe(19);
    for (let i = 0; i < 50; i += 1) expect(CARD_COLOURS).toContain(randomCardColour());
  });
});
