/*
 * Holds the FLAGS table against the store's real initial state, then checks what reading a stored
 * copy does to each flag. A boolean added to a slice without an entry in the table fails here.
 */
import { FLAGS, type FlagKind } from './flags';
import { sanitiseStoredCopy } from './persistStorage';
import { rootReducer } from './store';

/**
 * An action that is meant for no reducer, with no earlier state, makes each slice return its
 * initial value.
 */
const initial = rootReducer(undefined, { type: '@@test/init' }) as unknown as Record<
  string,
  Record<string, unknown>
>;
const table = FLAGS as Record<string, Record<string, FlagKind>>;

/**
 * A flag is taken to be any field whose initial value is a boolean.
 */
const flagsOf = (slice: Record<string, unknown>) =>
  Object.keys(slice).filter((f) => typeof slice[f] === 'boolean');

describe('the flag table', () => {
  it.each(Object.keys(initial))('names every flag of the %s slice, and only those', (key) => {
    expect(Object.keys(table[key] ?? {}).sort()).toEqual(flagsOf(initial[key]).sort());
  });

  it('has no slice the store lacks', () => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(initial).sort());
  });
});

describe('flags in a stored copy', () => {
  // Every flag up, as in an app stopped in the middle of everything at once.
  const allUp = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      { ...slice, ...Object.fromEntries(flagsOf(slice).map((f) => [f, true])) },
    ]),
  );

  const cases = Object.entries(table).flatMap(([key, flags]) =>
    Object.entries(flags).map(([flag, kind]) => [`${key}.${flag}`, kind, key, flag] as const),
  );

  it.each(cases)('%s (%s) reads back as it should', async (_, kind, key, flag) => {
    // The stored copy is JSON twice over: a record whose values are themselves JSON texts, one per
    // slice. Reading a flag back therefore takes two parses.
    const raw = JSON.stringify(
      Object.fromEntries(Object.entries(allUp).map(([k, v]) => [k, JSON.stringify(v)])),
    );
    const read = JSON.parse((await sanitiseStoredCopy(raw))!) as Record<string, string>;
    // Every flag went in as true, so 'in flight' and 'timed' must come back false.
    expect(JSON.parse(read[key])[flag]).toBe(kind === 'outcome');
  });

  it('leaves a slice whose flags are all down as it was stored', async () => {
    const stored = JSON.stringify({ ...initial.forum, allOpenQuestionList: [{ id: 1 }] });
    const read = JSON.parse((await sanitiseStoredCopy(JSON.stringify({ forum: stored })))!);
    // Compares the text itself, so even a harmless rewrite of the slice would fail.
    expect(read.forum).toBe(stored);
  });
});
