// Slices keep server replies as they come, with one exception: a field that
// screens iterate or read into must hold a list or a record, whatever the
// reply carried, so that a missing or malformed `output` shows as empty
// instead of crashing the screen that reads it. Scalars are stored as sent.

/** Any non-null object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload when it is a list, else the empty list. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The payload when it is a record, else the empty record. */
export function asRecord<T extends object>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}

/** A field for display: its text when it holds a text or a number, else "". */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
