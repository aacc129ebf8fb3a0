/*
 * Checks the order in which `loadSignedInLists` starts its loads, which ones it waits for, and
 * what it passes to each. Each gated load writes to a shared log and stays pending until its
 * `open` is called, so the test decides when a load settles.
 */
import type { AppDispatch } from '../../store';
import type { SignInLoad } from '../signInLoads';
import { loadSignedInLists } from './authActions';
import type { UserProfile } from './types';

/** A load that records when it starts and settles only when told. */
function gate(name: string, log: string[], fails = false) {
  let open: () => void = () => undefined;
  const done = new Promise<void>((r) => (open = r));
  const thunk = async () => {
    log.push(`start ${name}`);
    await done;
    log.push(`end ${name}`);
    if (fails) throw new Error(name);
  };
  return { thunk, open: () => open() };
}

/**
 * Runs the thunk at once and returns its promise; the gated thunks take no dispatch, so
 * `undefined` is enough.
 */
const dispatch = ((thunk: (d: unknown) => unknown) => thunk(undefined)) as unknown as AppDispatch;
const user = { id: 1, user_type: '1' } as UserProfile;
/**
 * `setImmediate` fires after the pending promise callbacks, so any load free to start has logged
 * by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('loadSignedInLists', () => {
  it('starts every load in order and goes on only once the waited ones settle', async () => {
    const log: string[] = [];
    const a = gate('a', log);
    const b = gate('b', log, true);
    const c = gate('c', log);
    const loads: SignInLoad[] = [
      { feature: 'accounts', waits: false, start: () => a.thunk },
      { feature: 'forum', waits: true, start: () => b.thunk },
      { feature: 'payments', waits: false, start: () => null },
      { feature: 'classes', waits: false, start: () => c.thunk },
    ];
    let finished = false;
    const run = loadSignedInLists(dispatch, user, loads).then(() => (finished = true));
    await flush();
    // `c` comes after the waited `b` and must not start yet, while `a`, still pending, held
    // nothing up.
    expect(log).toEqual(['start a', 'start b']);
    b.open(); // a waited load that fails does not stop the sign-in
    await run;
    expect(finished).toBe(true);
    expect(log).toEqual(['start a', 'start b', 'end b', 'start c']);
    a.open();
    c.open();
  });

  it('hands each load the signed-in user', async () => {
    const seen: unknown[] = [];
    await loadSignedInLists(dispatch, user, [
      { feature: 'classes', waits: true, start: (u) => (seen.push(u.user_type), null) },
    ]);
    expect(seen).toEqual(['1']);
  });
});
