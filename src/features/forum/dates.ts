import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The server's own form of a date and time, in local time. */
export const SERVER_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

// ISO dates with or without a time and an offset; without an offset the time is local.
const ISO =
  /^\d{4}-\d\d-\d\d(?:[T ](?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?(?:Z|[+-]\d\d:?\d\d)?)?$/;

/** A date-time text of the server, or null when it is not one. */
export function readServerDate(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  const strict = dayjs(t, SERVER_DATE_TIME, true);
  if (strict.isValid()) return strict;
  // The loose reading rolls a 13th month over into the next year: check the day first.
  if (!ISO.test(t) || !dayjs(t.slice(0, 10), 'YYYY-MM-DD', true).isValid()) return null;
  const loose = dayjs(t.replace(' ', 'T'));
  return loose.isValid() ? loose : null;
}

/**
 * A date in `format`; a text that is not a date shows as it came (never
 * "Invalid Date"), and a missing one as "".
 */
export function formatServerDate(text: unknown, format: string): string {
  const d = readServerDate(text);
  if (d) return d.format(format);
  return typeof text === 'string' ? text : '';
}

/** Now, in the server's form. */
export const serverNow = (): string => dayjs().format(SERVER_DATE_TIME);
