import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { TranslationKey } from '../../i18n';

dayjs.extend(customParseFormat);

// The server keeps a homework's deadline as two texts in these forms, the
// time always in English whatever the app's language.
export const DEADLINE_DATE_FORMAT = 'DD MM YYYY';
export const TIME_OF_DAY_FORMAT = 'hh:mm A';

/** "05 01 2027" for 5 January 2027. */
export const formatDeadlineDate = (date: Date): string => dayjs(date).format(DEADLINE_DATE_FORMAT);

/** "05:00 PM", "12:07 AM". */
export function formatTimeOfDay(date: Date): string {
  const h = date.getHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  const mm = String(date.getMinutes()).padStart(2, '0');
  return `${String(hour12).padStart(2, '0')}:${mm} ${h < 12 ? 'AM' : 'PM'}`;
}

/** Minutes after midnight of an "hh:mm A" text; null when it is not one. */
export function minutesOfDay(text: string): number | null {
  const m = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  return ((hour % 12) + (m[3] === 'PM' ? 12 : 0)) * 60 + minute;
}

/** The calendar day of a "DD MM YYYY" text, as YYYYMMDD for comparing; null when it is not one. */
export function dayNumberOf(text: string): number | null {
  const d = dayjs(text, DEADLINE_DATE_FORMAT, true);
  return d.isValid() ? d.year() * 10000 + (d.month() + 1) * 100 + d.date() : null;
}

const dayNumberOfDate = (date: Date): number =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

export type HomeworkForm = {
  title: string;
  description: string;
  deadline_date: string;
  deadline_time: string;
  overtime: string;
};

export const EMPTY_HOMEWORK_FORM: HomeworkForm = {
  title: '',
  description: '',
  deadline_date: '',
  deadline_time: '',
  overtime: '',
};

/**
 * The form's checks, in their order; the key of the first that fails, or
 * null when the homework may be created. Empty means a text of length 0: a
 * title of spaces passes, and so does a description of markup alone.
 */
export function firstFailedCheck(form: HomeworkForm, today: Date): TranslationKey | null {
  if (form.title.length === 0) return 'title_missing_alert';
  if (form.description.length === 0) return 'description_missing_alert';
  if (form.deadline_date.length === 0) return 'please_select_deadline_date';
  if (form.deadline_time.length === 0) return 'please_select_deadline_time';
  if (form.overtime.length === 0) return 'please_select_overtime';
  // Read as times of day, never compared as texts ("12:30 PM" < "01:00 AM" as text).
  const deadline = minutesOfDay(form.deadline_time);
  const overtime = minutesOfDay(form.overtime);
  if (deadline != null && overtime != null && overtime < deadline) {
    return 'overtime_cant_be_past_time';
  }
  const day = dayNumberOf(form.deadline_date);
  if (day != null && day < dayNumberOfDate(today)) return 'selected_date_cant_be_past_date';
  return null;
}
