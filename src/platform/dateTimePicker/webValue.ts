import type { PickerMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser input's text for a moment: "YYYY-MM-DD" for a date, "HH:mm" for a time. */
export function inputTextOf(date: Date, mode: PickerMode): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The moment an input's text stands for, in the phone's own time zone: a
 * date keeps the base's time of day, a time the base's day. Null for a text
 * the input would not give.
 */
export function momentOf(text: string, mode: PickerMode, base: Date): Date | null {
  const found =
    mode === 'date'
      ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
      : /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text);
  if (!found) return null;
  const [a, b, c] = found.slice(1).map(Number);
  const d = new Date(base);
  if (mode === 'date') {
    d.setFullYear(a, b - 1, c);
    if (d.getFullYear() !== a || d.getMonth() !== b - 1 || d.getDate() !== c) return null;
  } else {
    if (a > 23 || b > 59) return null;
    d.setHours(a, b, 0, 0);
  }
  return d;
}
