import type { StoreAction } from '../src/store/types';

/**
 * Freezes a fixture all the way down, so that a reducer which writes into
 * the old state or into its payload throws instead of passing unnoticed.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** One row of a slice's table: an action, the state before it and the fields it changes. */
export type Transition<S> = [type: string, payload: unknown, from: S, changes: Partial<S>];

/**
 * Checks one row on frozen fixtures: the slice answers with a new record that
 * equals the old one but for `changes`.
 */
export function expectTransition<S>(reducer: (state: S, action: StoreAction) => S) {
  return (type: string, payload: unknown, from: S, changes: Partial<S>) => {
    const before = deepFreeze({ ...from });
    const after = reducer(before, { type, payload: deepFreeze(payload) });
    expect(after).not.toBe(before);
    expect(after).toStrictEqual({ ...before, ...changes });
  };
}
