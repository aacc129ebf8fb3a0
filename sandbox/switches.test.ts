/*
 * Runs one sandbox for the whole suite and drives it over real HTTP, while reading its store and
 * switches directly in the same process. A test sets a switch, sends class creations and compares
 * the answer with what was stored. The reset before each test drops the classes and switches left
 * by the one before.
 */
import { send } from '../test/rawRequest';
import { startSandbox, type Sandbox } from './server';
import type { SwitchSetting } from './switches';

// The test switches: what the client sees, and what the sandbox stored.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => send(sandbox.origin, 'POST', '/sandbox/reset'));

const CREATE = '/api/class/create';
/**
 * A function because `sandbox` is assigned only in `beforeAll`, after this line has run.
 */
const teacher = () => sandbox.tokenOf(1);
/**
 * A failed connection resolves to status 0 with the error code instead of rejecting, so cut
 * connections fit the same table as ordinary answers.
 */
const createClass = (name: string) =>
  send(sandbox.origin, 'POST', CREATE, JSON.stringify({ name }), {
    Authorization: teacher(),
  }).then(
    (a) => ({ status: a.status, error: (a.json as { error?: string } | undefined)?.error }),
    (e: NodeJS.ErrnoException) => ({ status: 0, error: e.code }),
  );
/**
 * Goes through `store.current` on each call, since a reset replaces that object.
 */
const stored = (name: string) =>
  sandbox.store.current.classes.filter((c) => c.name === name).length;
const setSwitch = (s: unknown) =>
  send(sandbox.origin, 'POST', '/sandbox/switches', JSON.stringify(s));

describe('test switches', () => {
  // The last two columns are the number of classes stored and the least time in milliseconds.
  it.each<[string, SwitchSetting, { status: number; error?: string }, number, number]>([
    ['a delay answers late', { path: CREATE, delayMs: 300 }, { status: 200, error: '' }, 1, 300],
    [
      'a refusal answers at once and stores nothing',
      { path: CREATE, refuse: { status: 202, error: 'Not now' } },
      { status: 202, error: 'Not now' },
      0,
      0,
    ],
    [
      'a lost answer stores the class and cuts the connection',
      { path: CREATE, lose: true },
      { status: 0, error: 'ECONNRESET' },
      1,
      0,
    ],
    [
      'a dropped request stores nothing and gets no answer',
      { path: CREATE, drop: true },
      { status: 0, error: 'ECONNRESET' },
      0,
      0,
    ],
    [
      'a switch of another method leaves the request alone',
      { path: CREATE, method: 'GET', lose: true },
      { status: 200, error: '' },
      1,
      0,
    ],
  ])('%s', async (_, setting, seen, count, atLeastMs) => {
    expect((await setSwitch(setting)).status).toBe(200);
    const started = performance.now();
    expect(await createClass('Switched')).toEqual(seen);
    // Allows 5 ms of timer slack: 300 accepts 295, and 0 becomes -5, which sets no bound.
    expect(performance.now() - started).toBeGreaterThanOrEqual(atLeastMs - 5);
    expect(stored('Switched')).toBe(count);
  });

  it('applies to as many requests as it is set for, then to none', async () => {
    await setSwitch({ path: CREATE, refuse: { status: 500 }, times: 2 });
    const statuses = [];
    for (const name of ['a', 'b', 'c']) statuses.push((await createClass(name)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // The count includes the third request, which the used-up switch let through.
    expect(sandbox.switches.count(CREATE)).toBe(3);
  });

  it('is cleared by the reset', async () => {
    await setSwitch({ path: CREATE, lose: true });
    await send(sandbox.origin, 'POST', '/sandbox/reset');
    expect((await createClass('After reset')).status).toBe(200);
  });

  it.each([
    ['no path', { delayMs: 5 }],
    ['a path without its slash', { path: 'api/class/create' }],
    ['a negative delay', { path: CREATE, delayMs: -1 }],
    ['a refusal without a status', { path: CREATE, refuse: {} }],
  ])('turns away a setting with %s', async (_, setting) => {
    expect((await setSwitch(setting)).status).toBe(400);
    expect(sandbox.switches.list()).toEqual([]);
  });
});
