import { secretStore } from '../platform/secureStore';

export const TOKEN_KEY = 'token';

/** The session token a stored value holds: the stored value is the token's JSON text. */
export function tokenFromStored(raw: string | null): string {
  if (raw == null || raw === '') return '';
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'string' ? parsed : String(parsed ?? '');
  } catch {
    // A value written without JSON quoting is the token itself.
    return raw;
  }
}

/** Reads the stored session token. */
export async function readStoredToken(): Promise<string> {
  try {
    return tokenFromStored(await secretStore.getItem(TOKEN_KEY));
  } catch {
    return '';
  }
}

export async function storeToken(token: string): Promise<void> {
  await secretStore.setItem(TOKEN_KEY, JSON.stringify(token));
}
