import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type Storage } from 'redux-persist';

import { readStoredToken } from '../api/token';

// How long a burst of changes may pile up before the stored copy is written.
export const PERSIST_COALESCE_MS = 250;

const SECRET_FIELDS = ['api_token', 'token'] as const;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The session token never goes into the stored copy: it lives in its own store. */
export const withoutSecrets = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => {
    const user = inbound?.user;
    if (!isPlainObject(user) || !SECRET_FIELDS.some((f) => f in user)) return inbound;
    const rest = { ...user };
    for (const f of SECRET_FIELDS) delete rest[f];
    return { ...inbound, user: rest };
  },
  (outbound) => outbound,
  { whitelist: ['auth'] },
);

/**
 * Checks a stored copy before redux-persist reads it. A copy that is not
 * JSON or not an object is dropped whole; a slice that is not a record is
 * dropped alone, so it starts from its initial state. The signed-in user's
 * token is put back from where it is kept.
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
    if (key === 'auth' && isPlainObject(inner.user)) {
      const token = await readStoredToken();
      if (token) inner = { ...inner, user: { ...inner.user, api_token: token, token } };
      kept[key] = JSON.stringify(inner);
    } else {
      kept[key] = value;
    }
  }
  return JSON.stringify(kept);
}

type Backing = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The key-value storage as redux-persist sees it: reads are checked, and
 * writes are coalesced so that a burst of changes costs one write holding
 * the latest state.
 */
export function createPersistStorage(
  backing: Backing = AsyncStorage,
  delayMs = PERSIST_COALESCE_MS,
) {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight: Promise<void> = Promise.resolve();

  const flush = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    const batch = [...pending.entries()];
    pending.clear();
    inFlight = inFlight
      .then(() => Promise.all(batch.map(([k, v]) => backing.setItem(k, v))))
      .then(
        () => undefined,
        () => undefined,
      );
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
      await backing.removeItem(key);
    },
  };
}

export const persistStorage = createPersistStorage();
