/*
 * These tests pin down how untrusted request values are read, capped and measured before a route
 * stores anything. The field cases pass a body through fieldsFrom, call one reader on it and
 * compare either the value or the name of the refused field. The list cases push twelve entries
 * under small limits, and the depth cases build nested values and compare them with a maximum. No
 * state is shared between cases.
 */
import { FieldError, fieldsFrom, logLatest, remember, withinDepth } from './validate';

/**
 * Turns both outcomes into plain objects, so a read that yields undefined stays distinct from a
 * refusal. Any error other than FieldError is rethrown and fails the test.
 */
const reading = (body: unknown, read: (f: ReturnType<typeof fieldsFrom>) => unknown) => {
  try {
    return { value: read(fieldsFrom(body)) };
  } catch (e) {
    if (e instanceof FieldError) return { refused: e.field };
    throw e;
  }
};

describe('reading request fields', () => {
  it.each([
    ['a text', { name: 'teacher' }, 'teacher'],
    ['an absent text as ""', {}, ''],
    ['a null text as ""', { name: null }, ''],
    ['a list where a text belongs', { name: ['teacher'] }, undefined],
    ['an object where a text belongs', { name: { $ne: '' } }, undefined],
    ['a number where a text belongs', { name: 7 }, undefined],
    ['a boolean where a text belongs', { name: true }, undefined],
  ])('text: %s', (_, body, expected) => {
    const r = reading(body, (f) => f.text('name'));
    // Undefined can mark a refusal in this table because text returns "" for an absent field,
    // never undefined.
    expect(r).toEqual(expected === undefined ? { refused: 'name' } : { value: expected });
  });

  // The two rows take different paths: a missing name stops at the absent check, while "  " passes
  // the type and length checks and is caught by the trim.
  it.each([
    ['missing', {}],
    ['blank', { name: '  ' }],
  ])('a required text that is %s is refused', (_, body) => {
    expect(reading(body, (f) => f.text('name', { required: 'Name needed.' }))).toEqual({
      refused: 'name',
    });
  });

  it('refuses a text past its limit', () => {
    expect(reading({ name: 'x'.repeat(11) }, (f) => f.text('name', { max: 10 }))).toEqual({
      refused: 'name',
    });
  });

  it.each([
    ['a number', { price: 12.5 }, 12.5],
    ['a text of a number', { price: '12.50' }, 12.5],
    ['an absent number', {}, undefined],
    ['an empty text', { price: '' }, undefined],
    ['a text that is no number', { price: '12abc' }, 'refused'],
    ['a list', { price: [12] }, 'refused'],
    ['an infinite number', { price: Infinity }, 'refused'],
  ])('number: %s', (_, body, expected) => {
    const r = reading(body, (f) => f.number('price'));
    // Here undefined is a real result for an absent number, so refusals need their own marker.
    expect(r).toEqual(expected === 'refused' ? { refused: 'price' } : { value: expected });
  });

  it.each([
    ['a number', { id: 7 }, 7],
    ['a text', { id: '7' }, 7],
    ['a fraction', { id: 1.5 }, 'refused'],
    ['a negative number', { id: -1 }, 'refused'],
    ['an object', { id: { id: 7 } }, 'refused'],
  ])('id: %s', (_, body, expected) => {
    const r = reading(body, (f) => f.id('id'));
    expect(r).toEqual(expected === 'refused' ? { refused: 'id' } : { value: expected });
  });

  // One bad item refuses the whole list: 3 converts, then [4] throws.
  it.each([
    ['one id', { to: 3 }, [3]],
    ['a list of ids as numbers and texts', { to: [3, '4'] }, [3, 4]],
    ['nothing', {}, []],
    ['a list holding a list', { to: [3, [4]] }, 'refused'],
  ])('ids: %s', (_, body, expected) => {
    const r = reading(body, (f) => f.ids('to'));
    expect(r).toEqual(expected === 'refused' ? { refused: 'to' } : { value: expected });
  });

  it.each([
    ['a list', [{ name: 'x' }]],
    ['a text', 'name=x'],
    ['nothing', undefined],
  ])('a body that is %s has no fields', (_, body) => {
    expect(reading(body, (f) => f.text('name'))).toEqual({ value: '' });
  });

  it('does not read inherited properties as fields', () => {
    // A plain lookup on {} would find the inherited constructor function; the own-property check
    // yields undefined.
    expect(reading({}, (f) => f.raw('constructor'))).toEqual({ value: undefined });
  });
});

describe('lists that grow with requests', () => {
  it("take entries up to each owner's limit, and refuse that owner past it with a 429", () => {
    const list: number[] = [];
    const odd = (n: number) => n % 2 === 1;
    for (let i = 1; i <= 12; i += 1) {
      try {
        // Owners are odd and even numbers. With a limit of 3, 1 to 6 fill both shares and 7 to 12
        // each throw.
        remember(list, i, (n) => odd(n) === odd(i), 'full', 3);
      } catch (e) {
        expect(e).toMatchObject({ statusCode: 429, message: 'full' });
      }
    }
    expect(list).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("a log that holds no one's records keeps its newest entries", () => {
    const list: number[] = [];
    for (let i = 1; i <= 12; i += 1) logLatest(list, i, 5);
    expect(list).toEqual([8, 9, 10, 11, 12]);
  });
});

describe('the depth check', () => {
  const nested = (depth: number): unknown => {
    let v: unknown = 'x';
    for (let i = 0; i < depth; i += 1) v = [v];
    return v;
  };
  it.each([
    [0, 0, true],
    [3, 3, true],
    [4, 3, false],
    [5000, 8, false],
  ])('a value nested %i deep within %i: %s', (depth, max, expected) => {
    expect(withinDepth(nested(depth), max)).toBe(expected);
  });

  it('measures objects as deep as lists', () => {
    // The innermost object sits at depth 2, so its child would be at 3, past the limit.
    expect(withinDepth({ a: { b: { c: 1 } } }, 2)).toBe(false);
    expect(withinDepth({ a: { b: { c: 1 } } }, 3)).toBe(true);
  });
});
