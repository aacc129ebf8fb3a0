import { secretStore } from '../platform/secureStore';

export const TOKEN_KEY = 'token';

/** Reads the stored session token; the stored value is the token's JSON text. */
export async function readStoredToken(): Promise<string> {
  let raw: string | null = null;
  try {
    raw = await secretStore.getItem(TOKEN_KEY);
  } catch {
    return '';
  }
  if (raw == null || raw === '') return '';
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'string' ? parsed : String(parsed ?? '');
  } catch {
    // A value written without JSON quoting is the token itself.
    return raw;
  }
}

export async function storeToken(token: string): Promise<void> {
  await secretStore.setItem(TOKEN_KEY, JSON.stringify(token));
}
