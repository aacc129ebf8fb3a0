/*
 * Checks the storage wrapper in three parts: what a stored copy becomes when read, how a burst of
 * writes is merged, and what becomes of a write the backing refuses. The reading tests call
 * `sanitiseStoredCopy` directly. The others give `createPersistStorage` a backing of their own, so
 * that writes can be counted, recorded or refused. They await `flush`, which settles only once its
 * batch has been tried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeToken } from '../api/token';
import { createPersistStorage, sanitiseStoredCopy } from './persistStorage';

/**
 * Encodes twice, the form `sanitiseStoredCopy` expects: each slice is a JSON text inside the outer
 * JSON object. A slice left as a plain object would be dropped, since its value is not a string.
 */
const copy = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

describe('reading the stored copy', () => {
  beforeEach(() => AsyncStorage.clear());

  // Only the first row fails to parse. The others are valid JSON whose top value is not a record,
  // and the text `null` gets past the early check for a missing copy.
  it.each([
    ['not JSON', '{"auth": '],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"root"'],
    ['null', 'null'],
  ])('drops a copy that is %s', async (_, raw) => {
    expect(await sanitiseStoredCopy(raw)).toBeNull();
  });

  // Each dropped slice fails differently: 42 is a number, `not json` does not parse and `[1]` is
  // an array.
  it('drops only the slices that are not records', async () => {
    const raw = JSON.stringify({
      auth: '{"user":null}',
      forum: '42',
      wallet: 'not json',
      classes: '[1]',
    });
    expect(JSON.parse((await sanitiseStoredCopy(raw))!)).toEqual({ auth: '{"user":null}' });
  });

  // The token comes back under both names, although the stored user held neither.
  it('puts the kept token back into the signed-in user', async () => {
    await storeToken('tok-1');
    const raw = copy({ auth: { user: { id: 1, username: 'teacher' } } });
    const auth = JSON.parse(JSON.parse((await sanitiseStoredCopy(raw))!).auth);
    expect(auth.user).toEqual({ id: 1, username: 'teacher', api_token: 'tok-1', token: 'tok-1' });
  });
});

describe('writing the stored copy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first write arms the 100 ms timer; the other 49 only replace the waiting value. The read
  // is answered from that value unchecked: `v49` is not JSON, so the checks would have made it
  // null.
  it('coalesces a burst of writes into one holding the last value', async () => {
    const setItem = jest.fn(async () => undefined);
    const storage = createPersistStorage(
      { getItem: async () => null, setItem, removeItem: async () => undefined },
      100,
    );
    for (let i = 0; i < 50; i++) await storage.setItem('persist:root', `v${i}`);
    expect(setItem).not.toHaveBeenCalled();
    expect(await storage.getItem('persist:root')).toBe('v49');
    // The timer has already emptied the waiting writes, so this `flush` adds none and just waits
    // for the one under way.
    jest.advanceTimersByTime(100);
    await storage.flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith('persist:root', 'v49');
  });
});

describe('a write that fails', () => {
  const backing = () => {
    const written: [string, string][] = [];
    let failures = 0;
    return {
      written,
      failNext: (n = 1) => (failures = n),
      storage: {
        getItem: async () => null,
        setItem: jest.fn(async (k: string, v: string) => {
          // Counts down per refused call; only accepted writes reach `written`.
          if (failures > 0) {
            failures -= 1;
            throw new Error('QuotaExceededError');
          }
          written.push([k, v]);
        }),
        removeItem: async () => undefined,
      },
    };
  };

  // A refused write waits without a timer of its own. The change of `other` makes the next batch,
  // which carries both keys.
  it('is reported and goes out again with the next change of another key', async () => {
    const b = backing();
    const report = jest.fn();
    const storage = createPersistStorage(b.storage, 0, report);
    b.failNext();
    await storage.setItem('persist:root', 'v1');
    await storage.flush();
    expect(report).toHaveBeenCalledWith('persist:root', expect.any(Error));
    expect(b.written).toEqual([]);

    await storage.setItem('other', 'x');
    await storage.flush();
    expect(b.written).toEqual(
      expect.arrayContaining([
        ['persist:root', 'v1'],
        ['other', 'x'],
      ]),
    );
  });

  // The refused `v1` waits under its key, so `v2` overwrites it there and `v1` is never written.
  it('gives way to a newer copy of the same key', async () => {
    const b = backing();
    const storage = createPersistStorage(b.storage, 0, () => undefined);
    b.failNext();
    await storage.setItem('persist:root', 'v1');
    await storage.flush();
    await storage.setItem('persist:root', 'v2');
    await storage.flush();
    expect(b.written).toEqual([['persist:root', 'v2']]);
  });

  // `flush` has already taken `v1` out of the waiting writes, so the first delete in `removeItem`
  // finds nothing. The failure then puts `v1` back, and only the delete after the wait clears it;
  // without that, the write of `other` would carry it along.
  it('is not brought back once the copy has been removed', async () => {
    const b = backing();
    const storage = createPersistStorage(b.storage, 0, () => undefined);
    b.failNext();
    await storage.setItem('persist:root', 'v1');
    // Log-out removes the copy while its write is still failing.
    const writing = storage.flush();
    await storage.removeItem('persist:root');
    await writing;
    await storage.setItem('other', 'x');
    await storage.flush();
    expect(b.written).toEqual([['other', 'x']]);
  });

  // With no third argument the default report is used. It may name the key and the reason, but not
  // the stored value.
  it('is told on the console when nobody else is told', async () => {
    const b = backing();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const storage = createPersistStorage(b.storage, 0);
      b.failNext();
      await storage.setItem('persist:root', 'v1');
      await storage.flush();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'));
      expect(warn.mock.calls.flat().join(' ')).not.toContain('v1');
    } finally {
      warn.mockRestore();
    }
  });
});
