/*
 * Checks the pure helpers behind the homework form against fixed dates, so no result depends on
 * the clock. The first group turns dates into the deadline texts and time texts back into minutes.
 * The second feeds whole forms to `firstFailedCheck` and expects the key of the first check that
 * fails, or null. Its rows name just the fields that differ from one valid form, so a returned key
 * can be traced to those fields.
 */
import {
  EMPTY_HOMEWORK_FORM,
  firstFailedCheck,
  formatDeadlineDate,
  formatTimeOfDay,
  minutesOfDay,
  type HomeworkForm,
} from './homeworkForm';

// Today, on the phone: 17 March 2027, mid-afternoon.
const TODAY = new Date(2027, 2, 17, 15, 30);

/**
 * Valid as it stands on `TODAY`: 20 March is three days ahead, and 11:00 AM (minute 660) comes
 * before 01:00 PM (minute 780).
 */
const full: HomeworkForm = {
  title: 'Essay',
  description: '<p>Write it</p>',
  deadline_date: '20 03 2027',
  deadline_time: '11:00 AM',
  overtime: '01:00 PM',
};

describe('the deadline texts', () => {
  // `Date` counts months from 0, so 0 is January and 11 is December, while the text counts them
  // from 1.
  it.each([
    [new Date(2027, 0, 5), '05 01 2027'],
    [new Date(2027, 11, 31, 23, 59), '31 12 2027'],
  ])('%s is the date %s', (date, text) => {
    expect(formatDeadlineDate(date)).toBe(text);
  });

  // Hours 0 and 12 both print as 12, and the AM or PM alone tells them apart.
  it.each([
    [new Date(2027, 0, 5, 17, 0), '05:00 PM'],
    [new Date(2027, 0, 5, 0, 7), '12:07 AM'],
    [new Date(2027, 0, 5, 12, 30), '12:30 PM'],
    [new Date(2027, 0, 5, 9, 5), '09:05 AM'],
  ])('%s is the time %s', (date, text) => {
    expect(formatTimeOfDay(date)).toBe(text);
  });

  // 12:30 PM is (12 % 12 + 12) * 60 + 30 = 750. The null rows fail on an hour above 12, a
  // one-digit hour and an empty text.
  it.each([
    ['12:00 AM', 0],
    ['12:07 AM', 7],
    ['01:00 AM', 60],
    ['12:30 PM', 750],
    ['11:59 PM', 1439],
    ['13:00 PM', null],
    ['5:00 PM', null],
    ['', null],
  ])('%p is %p minutes after midnight', (text, minutes) => {
    expect(minutesOfDay(text)).toBe(minutes);
  });
});

describe('the checks of the homework form, in their order', () => {
  // Rows that break two rules at once fix which check comes first. Days are compared as YYYYMMDD
  // numbers: 5 April gives 20270405, above today's 20270317, though its day of the month is lower.
  it.each<[string, Partial<HomeworkForm>, string | null]>([
    ['every field empty: only the title', EMPTY_HOMEWORK_FORM, 'title_missing_alert'],
    [
      'a title alone: the description',
      { ...EMPTY_HOMEWORK_FORM, title: 'Essay' },
      'description_missing_alert',
    ],
    [
      'no date',
      { deadline_date: '', deadline_time: '', overtime: '' },
      'please_select_deadline_date',
    ],
    ['no deadline time', { deadline_time: '', overtime: '' }, 'please_select_deadline_time'],
    ['no overtime', { overtime: '' }, 'please_select_overtime'],
    [
      'overtime before the deadline time',
      { deadline_time: '09:00 PM', overtime: '10:00 AM' },
      'overtime_cant_be_past_time',
    ],
    ['yesterday', { deadline_date: '16 03 2027' }, 'selected_date_cant_be_past_date'],
    [
      'overtime before, and yesterday: the time first',
      { deadline_date: '16 03 2027', deadline_time: '09:00 PM', overtime: '10:00 AM' },
      'overtime_cant_be_past_time',
    ],
    ['a complete form', {}, null],
    ['a title of spaces passes', { title: '   ' }, null],
    ['a description of markup alone passes', { description: '<p><br></p>' }, null],
    ['11:00 AM to 01:00 PM passes', { deadline_time: '11:00 AM', overtime: '01:00 PM' }, null],
    ['12:30 PM is after 01:00 AM', { deadline_time: '01:00 AM', overtime: '12:30 PM' }, null],
    [
      '01:00 AM is before 12:30 PM',
      { deadline_time: '12:30 PM', overtime: '01:00 AM' },
      'overtime_cant_be_past_time',
    ],
    ['noon hour is after midnight hour', { deadline_time: '12:05 AM', overtime: '12:00 PM' }, null],
    ['equal times pass', { deadline_time: '05:00 PM', overtime: '05:00 PM' }, null],
    [
      'today passes, whatever the time now',
      { deadline_date: '17 03 2027', deadline_time: '08:00 AM', overtime: '08:00 AM' },
      null,
    ],
    ['a lower day of a later month passes', { deadline_date: '05 04 2027' }, null],
    [
      'a higher day of an earlier month fails',
      { deadline_date: '28 02 2027' },
      'selected_date_cant_be_past_date',
    ],
    [
      'a later day of an earlier year fails',
      { deadline_date: '31 12 2026' },
      'selected_date_cant_be_past_date',
    ],
  ])('%s', (_what, fields, key) => {
    // The later spread wins, so an empty `fields` tests `full` unchanged.
    expect(firstFailedCheck({ ...full, ...fields }, TODAY)).toBe(key);
  });
});
