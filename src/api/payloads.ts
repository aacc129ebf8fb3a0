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

/** A value rows can be keyed by: a text that is not empty, or a finite number. */
const isRowKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The records of a list as its screen can show them. Entries that are not
 * records are dropped; with a key (the field the rows go by), so are records
 * without one, and of records sharing one (7 and "7" alike) only the first is
 * kept. `null` for lists shown by position. A list with nothing to drop is
 * returned as it is; anything but a list gives the empty list.
 */
export function keyedList<T>(value: unknown, key: string | null): T[] {
  const list = asList<unknown>(value);
  const seen = new Set<string>();
  const kept = list.filter((entry) => {
    if (!isRecord(entry)) return false;
    if (key == null) return true;
    const k = entry[key];
    if (!isRowKey(k) || seen.has(String(k))) return false;
    seen.add(String(k));
    return true;
  });
  return (kept.length === list.length ? list : kept) as T[];
}
