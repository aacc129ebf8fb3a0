import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { TFunction } from 'i18next';

dayjs.extend(customParseFormat);

const DAY_MS = 24 * 60 * 60 * 1000;

// Day, month and four-digit year in this order, whatever separates them: the
// homework form writes "DD MM YYYY", older records carry "DD/MM/YYYY".
const DAY_MONTH_YEAR = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/;

/** The start of the deadline's day in local time, or null when the text is not a real date. */
export function readDeadlineDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const parts = DAY_MONTH_YEAR.exec(text);
  if (!parts) return null;
  const [, day, month, year] = parts;
  // Strict reading refuses dates that do not exist (31 02 2027).
  const parsed = dayjs(`${Number(day)}-${Number(month)}-${year}`, 'D-M-YYYY', true);
  return parsed.isValid() ? parsed.startOf('day').toDate() : null;
}

/**
 * Whole days from now until the start of the deadline's day, the fraction
 * dropped: "n days left" while that is above 0, else "Todays" (also for a
 * date that cannot be read). Tomorrow therefore reads "Todays".
 */
export function daysLeftText(deadlineDate: unknown, t: TFunction, now: Date = new Date()): string {
  const day = readDeadlineDay(deadlineDate);
  const days = day ? Math.trunc((day.getTime() - now.getTime()) / DAY_MS) : 0;
  return days > 0 ? `${days}${t('days_left')}` : t('todays');
}
