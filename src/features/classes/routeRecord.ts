import { isRecord } from '../../api/payloads';

/**
 * A record handed over as a route parameter, or undefined. A page reloaded
 * in the browser gets its parameters back from the address as text, so a
 * screen never takes one for granted.
 */
export const routeRecord = <T extends object>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;
