// Whom a question is put to, its type, length and price: the choices of the
// two screens before the question form.

export type Audience = 'student' | 'teacher';
export type QuestionKind = 'normal' | 'academic_english';
export type QuestionLengthChoice = 'short' | 'long';

/** The types each audience is offered, the first being the one chosen on a switch. */
export const TYPES_FOR: Record<Audience, readonly QuestionKind[]> = {
  student: ['normal'],
  teacher: ['normal', 'academic_english'],
};

export type AcademicExam = { title: string; minPrice: string; price: string; key: string };

export const ACADEMIC_EXAMS: readonly AcademicExam[] = [
  { title: 'ielts', minPrice: '50', price: '50', key: 'ielts' },
  { title: 'toefl', minPrice: '50', price: '50', key: 'toefl' },
  { title: 'cet 4', minPrice: '25', price: '25', key: 'cet4' },
  { title: 'cet 6', minPrice: '35', price: '35', key: 'cet6' },
  { title: 'tem 4', minPrice: '25', price: '25', key: 'tem4' },
  { title: 'tem 8', minPrice: '35', price: '35', key: 'tem8' },
  { title: 'ket', minPrice: '17.50', price: '17.50', key: 'ket' },
  { title: 'pet', minPrice: '17.50', price: '17.50', key: 'pet' },
];

/** What a length choice fixes: the time limit with its unit, the minimum and the preset price. */
export type LengthPreset = {
  question_length: QuestionLengthChoice;
  time_limit: 15 | 1;
  unit: 'min' | 'hour';
  minPrice: number | string;
  price: number | string;
};

const LONG = { question_length: 'long', time_limit: 1, unit: 'hour' } as const;
const SHORT = { question_length: 'short', time_limit: 15, unit: 'min' } as const;

// A teacher's short question is preset to 1 with a minimum of 1, so that the
// preset passes its own check.
const NORMAL_PRESETS: Record<Audience, Record<QuestionLengthChoice, LengthPreset>> = {
  student: {
    short: { ...SHORT, minPrice: 0.5, price: 0.5 },
    long: { ...LONG, minPrice: 3, price: 3 },
  },
  teacher: {
    short: { ...SHORT, minPrice: 1, price: 1 },
    long: { ...LONG, minPrice: 5, price: 5 },
  },
};

/**
 * The preset of a length. Academic English is always a long question; it
 * opens on the first exam, and choosing an exam sets its price.
 */
export function lengthPreset(
  audience: Audience,
  kind: QuestionKind,
  length: QuestionLengthChoice,
): LengthPreset {
  if (kind === 'academic_english') {
    return { ...LONG, minPrice: ACADEMIC_EXAMS[0].minPrice, price: 50 };
  }
  return NORMAL_PRESETS[audience][length];
}

/**
 * The NEXT check: "empty" stops without a word, "low" shows the alert. An
 * exam's price is compared in whole numbers, a normal one as a decimal; a
 * price that is not a number is refused like one below the minimum.
 */
export function checkPrice(
  kind: QuestionKind,
  price: unknown,
  minPrice: number | string,
): 'ok' | 'empty' | 'low' {
  const text = price == null ? '' : String(price).trim();
  if (text === '') return 'empty';
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return 'low';
  if (kind === 'academic_english') {
    return Math.trunc(Number(text)) < Math.trunc(Number(minPrice)) ? 'low' : 'ok';
  }
  return Number(text) < Number(minPrice) ? 'low' : 'ok';
}

/** One line of the pricing guide: its words (a key of the tables), the amount, whether it is open-ended. */
export type GuideLine = { key: string; amount: string; andUp: boolean };
export type GuideSection = {
  /** A key of the tables, or the one title that reads the same in both languages. */
  title: 'for_students_questions' | 'for_teachers_questions' | 'Academic English';
  lines: GuideLine[];
};

// A normal question's guide: a short one costs from its own minimum up to a
// long one's, and a long one from its minimum up.
function lengthLines(audience: Audience): GuideLine[] {
  const { short, long } = NORMAL_PRESETS[audience];
  return [
    { key: 'guide_small_question', amount: `${short.minPrice} - ${long.minPrice}`, andUp: false },
    { key: 'guide_long_question', amount: String(long.minPrice), andUp: true },
  ];
}

/** The exams grouped by price, in the order of the exam list. */
export function examPriceGroups(): { exams: AcademicExam[]; price: string }[] {
  const groups = new Map<string, AcademicExam[]>();
  for (const exam of ACADEMIC_EXAMS) {
    groups.set(exam.price, [...(groups.get(exam.price) ?? []), exam]);
  }
  return [...groups].map(([price, exams]) => ({ exams, price }));
}

// Exams of one price share a line.
const examLines = (): GuideLine[] =>
  examPriceGroups().map(({ exams, price }) => ({
    key: `guide_${exams.map((e) => e.key).join('_and_')}`,
    amount: price,
    andUp: false,
  }));

/** What the price row's help icon shows: the minimums above, by audience and by exam. */
export const PRICE_GUIDE: readonly GuideSection[] = [
  { title: 'for_students_questions', lines: lengthLines('student') },
  { title: 'for_teachers_questions', lines: lengthLines('teacher') },
  { title: 'Academic English', lines: examLines() },
];
