import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type Storage } from 'redux-persist';

import { readStoredToken } from '../api/token';
import { lowerStaleFlags } from './flags';
import { cleanStoredLists } from './listKeys';

// How long a burst of changes may pile up before the stored copy is written.
export const PERSIST_COALESCE_MS = 250;

const SECRET_FIELDS: readonly string[] = ['api_token', 'token'];

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The value without any secret field, at any depth: the same value when it
 * holds none, so that unchanged slices cost no copy.
 */
export function stripSecrets<T>(value: T): T {
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    value.forEach((item, i) => {
      const stripped = stripSecrets(item);
      if (stripped !== item) {
        copy ??= [...value];
        copy[i] = stripped;
      }
    });
    return (copy ?? value) as T;
  }
  if (!isPlainObject(value)) return value;
  let copy: Record<string, unknown> | null = null;
  for (const [k, v] of Object.entries(value)) {
    if (SECRET_FIELDS.includes(k)) {
      copy ??= { ...value };
      delete copy[k];
      continue;
    }
    const stripped = stripSecrets(v);
    if (stripped !== v) {
      copy ??= { ...value };
      copy[k] = stripped;
    }
  }
  return (copy ?? value) as T;
}

/**
 * No secret goes into the stored copy, from any slice: the session token
 * lives in its own store, and records from the server (the user, the
 * profile) carry it too.
 */
export const withoutSecrets = createTransform<unknown, unknown>(
  (inbound) => stripSecrets(inbound),
  (outbound) => outbound,
);

/**
 * Checks a stored copy before redux-persist reads it. A copy that is not
 * JSON or not an object is dropped whole; a slice that is not a record is
 * dropped alone, so it starts from its initial state. Flags of requests
 * that died with the app are lowered, lists lose the entries their screens
 * cannot show, and the signed-in user's token is put back from where it is
 * kept.
 */
export async function sanitiseStoredCopy(raw: string | null): Promise<string | null> {
  if (raw == null) return null;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isPlainObject(outer)) return null;
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(outer)) {
    if (typeof value !== 'string') continue;
    let inner: unknown;
    try {
      inner = JSON.parse(value);
    } catch {
      continue;
    }
    if (!isPlainObject(inner)) continue;
    let slice = cleanStoredLists(key, lowerStaleFlags(key, inner));
    if (key === 'auth' && isPlainObject(slice.user)) {
      const token = await readStoredToken();
      if (token) slice = { ...slice, user: { ...slice.user, api_token: token, token } };
    }
    kept[key] = slice === inner ? value : JSON.stringify(slice);
  }
  return JSON.stringify(kept);
}

type Backing = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** How a refused write is made known: it never passes silently. */
export type WriteFailureReport = (key: string, error: unknown) => void;

const warnWriteFailure: WriteFailureReport = (key, error) => {
  // The message only: the error of a storage never holds the state itself.
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(
    `The stored copy "${key}" could not be written (${reason}); the next change tries again.`,
  );
};

/**
 * The key-value storage as redux-persist sees it: reads are checked, and
 * writes are coalesced so that a burst of changes costs one write holding
 * the latest state. A write that fails (a full browser quota, a storage
 * error) is reported and kept, and goes out again with the next change
 * unless that change brings a newer copy of the same key.
 */
export function createPersistStorage(
  backing: Backing = AsyncStorage,
  delayMs = PERSIST_COALESCE_MS,
  onWriteFailure: WriteFailureReport = warnWriteFailure,
) {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight: Promise<void> = Promise.resolve();

  const write = async (key: string, value: string): Promise<void> => {
    try {
      await backing.setItem(key, value);
    } catch (error) {
      if (!pending.has(key)) pending.set(key, value);
      onWriteFailure(key, error);
    }
  };

  const flush = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    const batch = [...pending.entries()];
    pending.clear();
    inFlight = inFlight.then(async () => {
      await Promise.all(batch.map(([k, v]) => write(k, v)));
    });
    return inFlight;
  };

  return {
    flush,
    async getItem(key: string): Promise<string | null> {
      if (pending.has(key)) return pending.get(key) ?? null;
      // A read that fails starts clean; a slow one is waited for, since
      // starting without it would write the initial state over the copy.
      const raw = await Promise.resolve(backing.getItem(key)).catch(() => null);
      return sanitiseStoredCopy(raw);
    },
    setItem(key: string, value: string): Promise<void> {
      pending.set(key, value);
      if (!timer) timer = setTimeout(flush, delayMs);
      return Promise.resolve();
    },
    async removeItem(key: string): Promise<void> {
      pending.delete(key);
      await inFlight;
      // A write that failed meanwhile must not bring the copy back.
      pending.delete(key);
      await backing.removeItem(key);
    },
  };
}

export const persistStorage = createPersistStorage();
