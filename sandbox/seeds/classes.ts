import type { Resvg as ResvgClass } from '@resvg/resvg-js';
import dayjs from 'dayjs';
import { create as createQr } from 'qrcode';

import type { StoredFile } from '../routes/upload';
import type { SeedClass, SeedHomework, SeedSubmission } from '../seed';

// Deadlines are counted from the day the sandbox starts, so that the
// days-left texts read the same whenever it runs.
const startDay = dayjs().startOf('day');
const dayFromStart = (days: number) => startDay.add(days, 'day').format('DD MM YYYY');
const timeFromStart = (days: number, at: string) =>
  `${startDay.add(days, 'day').format('YYYY-MM-DD')} ${at}`;

/** One message of a homework's feedback chat. */
export type SeedFeedback = {
  id: number;
  homework_id: number;
  homework_submission_id: number;
  /** The writer. */
  user_id: number;
  answer: string;
  /** Whom the writer asked the server to notify. */
  notification_id: string;
  dateTime: string;
};

/** The stored name of a class's QR picture under /files/. */
export const qrFileName = (classCode: string) => `qr-${classCode}.png`;

const drawn = new Map<string, StoredFile>();

/**
 * The SVG renderer is a native module, loaded the first time a picture is
 * drawn: a process that only starts the sandbox (a test worker) never loads
 * it, as a loaded native module can keep that process from exiting at once.
 */
function renderer(): typeof ResvgClass {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@resvg/resvg-js') as typeof import('@resvg/resvg-js')).Resvg;
}

function drawQr(classCode: string): Buffer {
  const { modules } = createQr(classCode, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = modules.size + 2 * quiet;
  let dots = '';
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (modules.get(row, col)) dots += `M${col + quiet} ${row + quiet}h1v1h-1z`;
    }
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path d="${dots}" fill="#000"/></svg>`;
  const Resvg = renderer();
  return Buffer.from(
    new Resvg(svg, { fitTo: { mode: 'width', value: side * 8 } }).render().asPng(),
  );
}

/**
 * A PNG of the QR code whose scan yields the class code: one record per code,
 * its picture drawn the first time it is read.
 */
export function qrPicture(classCode: string): StoredFile {
  const known = drawn.get(classCode);
  if (known) return known;
  let data: Buffer | null = null;
  const picture: StoredFile = {
    type: 'image/png',
    get data() {
      data ??= drawQr(classCode);
      return data;
    },
  };
  drawn.set(classCode, picture);
  return picture;
}

/** Classes with their teachers, enrolments, homework and answers. */
export function classSeed() {
  // `qr_image` holds the picture's name; the routes answer with its address.
  const classes: SeedClass[] = [
    { id: 1, class_id: 'ENG101', name: 'English Writing', user_id: 1, qr_image: '' },
    { id: 2, class_id: 'MTH201', name: 'Calculus', user_id: 1, qr_image: '' },
    { id: 3, class_id: 'MTH001', name: 'Numbers', user_id: 4, qr_image: '' },
  ].map((c) => ({ ...c, qr_image: qrFileName(c.class_id) }));

  // Which students sit in which class (by the class number).
  const enrolments: { class_id: number; student_id: number }[] = [
    { class_id: 1, student_id: 2 },
    { class_id: 2, student_id: 2 },
    { class_id: 3, student_id: 3 },
  ];

  const homeworks: SeedHomework[] = [
    {
      id: 1,
      class_id: 'ENG101',
      title: 'Essay: my home town',
      description: '<p>Write 300 words about your home town.</p>',
      deadline_date: dayFromStart(10),
      deadline_time: '05:00 PM',
      overtime: '06:00 PM',
      status: 1,
    },
    {
      id: 2,
      class_id: 'MTH201',
      title: 'Limits, sheet 1',
      description: '<p>Solve exercises 1 to 10.</p>',
      deadline_date: dayFromStart(-12),
      deadline_time: '09:00 AM',
      overtime: '10:00 AM',
      status: 0,
    },
    {
      id: 3,
      class_id: 'MTH001',
      title: 'Counting to one hundred',
      // Long enough to run past the card, with what the editors write.
      description:
        '<p>Count <b>aloud</b> from one to one hundred, then:</p>' +
        '<ol><li>write the numbers down in rows of ten;</li><li>circle each one that ends in 5.</li></ol>' +
        '<p>Bring the sheet on Monday.<br>Ask at home if you get stuck.</p>' +
        '<p><img src="/files/avatar.png"></p>',
      deadline_date: dayFromStart(6),
      deadline_time: '08:00 AM',
      overtime: '08:30 AM',
      status: 1,
    },
    {
      id: 4,
      class_id: 'MTH201',
      title: 'Derivatives, sheet 2',
      description: '<p>Differentiate the ten functions.</p>',
      deadline_date: dayFromStart(0),
      deadline_time: '11:00 PM',
      overtime: '11:30 PM',
      status: 1,
    },
  ];

  const submissions: SeedSubmission[] = [
    {
      id: 1,
      class_id: 1,
      homework_id: 1,
      student_id: 2,
      user_id: 1,
      homework_details: '<p>My home town is Hangzhou, by the West Lake.</p>',
      submitted: 1,
      checked: 0,
      grade: '',
      grade_detail: '',
      created_at: timeFromStart(-2, '16:40:00'),
    },
    {
      id: 2,
      class_id: 2,
      homework_id: 2,
      student_id: 2,
      user_id: 1,
      homework_details: '<p>1. 0 &nbsp; 2. 1 &nbsp; 3. does not exist</p>',
      submitted: 1,
      checked: 1,
      grade: 'A-',
      grade_detail: '<p>1. 0 &nbsp; 2. 1 &nbsp; 3. <b>does not exist</b></p>',
      created_at: timeFromStart(-13, '20:10:00'),
    },
  ];

  const files = new Map<string, StoredFile>(
    classes.map((c) => [c.qr_image, qrPicture(c.class_id)] as const),
  );

  // The feedback chats about answers, oldest first.
  const homeworkFeedback: SeedFeedback[] = [
    {
      id: 1,
      homework_id: 2,
      homework_submission_id: 2,
      user_id: 1,
      answer: 'Exercise 3 needs the limit from both sides.',
      notification_id: '2',
      dateTime: timeFromStart(-11, '09:30:00'),
    },
  ];

  return {
    classes,
    enrolments,
    homeworks,
    submissions,
    nextClassId: 4,
    homeworkFeedback,
    nextFeedbackId: 2,
    files,
  };
}
